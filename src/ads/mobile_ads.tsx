// The phone's ads service, or none where app.json turns ads off for the platform; web twin:
// mobile_ads.web.ts (the ads SDK is native-only).
import { adsOn } from './adshelper'
import type { AdsService } from './types'

// A platform without ads links no ads SDK, and loading the SDK's module there would fail at once,
// so it is loaded only where ads are on.
const googleAds: typeof import('./google_mobile_ads') | null = adsOn()
  ? require('./google_mobile_ads')
  : null

export const initializeAds: () => void = googleAds?.initializeAds ?? (() => undefined)

export const adsService: AdsService | null = googleAds?.adsService ?? null

/** A phone without ads keeps no empty banner boxes; the web keeps them (see mobile_ads.web.ts). */
export const hasBannerBoxes: boolean = googleAds !== null
