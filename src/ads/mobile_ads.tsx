// The phone's ads service, or none where app.json turns ads off for the platform; web twin:
// mobile_ads.web.ts (the ads SDK is native-only).
import { adsOn } from './adshelper'
import type { AdsService } from './types'

type GoogleAds = typeof import('./google_mobile_ads')

// The ads of this build, chosen at their first use: null where ads are off.
let chosen: GoogleAds | null | undefined

function googleAds(): GoogleAds | null {
  // A platform without ads links no ads SDK, and loading the SDK's module there would fail at once,
  // so it is loaded only where ads are on.
  if (chosen === undefined) chosen = adsOn() ? (require('./google_mobile_ads') as GoogleAds) : null
  return chosen
}

export function initializeAds(): void {
  googleAds()?.initializeAds()
}

export function adsService(): AdsService | null {
  return googleAds()?.adsService ?? null
}

/** A phone without ads keeps no empty banner boxes; the web keeps them (see mobile_ads.web.ts). */
export function hasBannerBoxes(): boolean {
  return googleAds() !== null
}

/** Forgets the chosen ads and their start, as a new start of the app has neither; for tests. */
export function resetAds(): void {
  chosen?.resetServiceStart()
  chosen = undefined
}
