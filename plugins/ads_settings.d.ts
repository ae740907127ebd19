export type AdsPlatform = 'android' | 'ios'

export interface AdsIds {
  readonly appId: string
  readonly bannerAdUnitId: string
  readonly interstitialAdUnitId: string
}

export const SAMPLE_IDS: { readonly [K in keyof AdsIds]: Readonly<Record<AdsPlatform, string>> }

export function adsPlatforms(ads: unknown): Record<AdsPlatform, boolean>

export function adsIds(ads: unknown, platform: AdsPlatform): AdsIds

export function releaseIdProblems(ads: unknown, platforms: readonly AdsPlatform[]): string[]
