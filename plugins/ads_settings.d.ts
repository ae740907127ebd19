/*
 * Types the ads id lookup, which fills gaps with sample ids, and the release check, which returns
 * its problems as texts instead of throwing.
 */
import type { AdsPlatform } from './ads_platforms'

export type { AdsPlatform } from './ads_platforms'
export { adsPlatforms } from './ads_platforms'

export interface AdsIds {
  readonly appId: string
  readonly bannerAdUnitId: string
  readonly interstitialAdUnitId: string
}

export const SAMPLE_IDS: { readonly [K in keyof AdsIds]: Readonly<Record<AdsPlatform, string>> }

export function adsIds(ads: unknown, platform: AdsPlatform): AdsIds

export function releaseIdProblems(ads: unknown, platforms: readonly AdsPlatform[]): string[]
