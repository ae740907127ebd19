// Web twin of mobile_ads.tsx: the web build carries no ads, so the boxes stay empty.
import type {
  adsService as nativeAdsService,
  initializeAds as nativeInitializeAds,
} from './mobile_ads'

export const initializeAds: typeof nativeInitializeAds = () => undefined

export const adsService: typeof nativeAdsService = null
