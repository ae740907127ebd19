import { Platform } from 'react-native'
import {
  type AdsIds,
  type AdsPlatform,
  adsIds,
  releaseIdProblems,
} from '../../plugins/ads_settings'
import { configuredAds, phoneAds } from './phone_ads'

const isPhone = (platform: string): platform is AdsPlatform =>
  platform === 'android' || platform === 'ios'

/**
 * Whether this phone carries ads. Where app.json turns them off the build links no ads SDK, so
 * nothing may load it; settings that cannot be read count as off.
 */
export function adsOn(platform: string = Platform.OS, ads: unknown = configuredAds()): boolean {
  return isPhone(platform) && phoneAds(ads)[platform]
}

/** The ad unit ids of the running platform; there are none outside Android and iOS. */
export class AdHelper {
  private readonly ids: AdsIds | null

  /** Any id that the settings leave out is Google's sample one, as in development builds. */
  constructor(platform: string = Platform.OS, ads: unknown = configuredAds()) {
    this.ids = isPhone(platform) ? adsIds(ads, platform) : null
  }

  get bannerAdUnitId(): string {
    return this.forPlatform().bannerAdUnitId
  }

  get interstitialAdUnitId(): string {
    return this.forPlatform().interstitialAdUnitId
  }

  private forPlatform(): AdsIds {
    if (!this.ids) throw new UnsupportedPlatformError()
    return this.ids
  }
}

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform')
    this.name = 'UnsupportedPlatformError'
  }
}

/** A development or preview build, marked by the ads config plugin: it serves Google's test ads. */
const isTestBuild = (ads: unknown): boolean =>
  typeof ads === 'object' && ads !== null && (ads as { testBuild?: unknown }).testBuild === true

/**
 * A release build must carry the app's own ads ids; the build refuses one without them, and this
 * second check, at start-up, refuses to start one that slipped through or whose settings it cannot
 * read. Any optimised build counts as a release unless its config marks it as a test build.
 * Development and preview builds and the tests keep Google's sample ids.
 */
export function checkReleaseAdIds(
  optimised: boolean = !__DEV__,
  ads: unknown = configuredAds(),
  platform: string = Platform.OS,
): void {
  if (!optimised || isTestBuild(ads) || !isPhone(platform)) return
  const problems = releaseIdProblems(ads, [platform])
  if (problems.length > 0) {
    throw new Error(`A release build needs its own ads ids: ${problems.join(', ')}`)
  }
}
