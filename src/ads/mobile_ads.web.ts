// Web twin of mobile_ads.tsx: the web build carries no ads, so the boxes stay empty.
import type {
  adsService as nativeAdsService,
  hasBannerBoxes as nativeHasBannerBoxes,
  initializeAds as nativeInitializeAds,
} from './mobile_ads'

export const initializeAds: typeof nativeInitializeAds = () => undefined

export const adsService: typeof nativeAdsService = () => null

// The empty boxes keep the screens laid out as on a phone with ads.
export const hasBannerBoxes: typeof nativeHasBannerBoxes = () => true
