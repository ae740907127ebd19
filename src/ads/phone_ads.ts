import Constants from 'expo-constants'
import { type AdsPlatform, adsPlatforms } from '../../plugins/ads_platforms'

/** The ads settings of app.json (`expo.extra.ads`) as the app was built with them. */
export const configuredAds = (): unknown => Constants.expoConfig?.extra?.ads

const NO_ADS: Readonly<Record<AdsPlatform, boolean>> = { android: false, ios: false }

/**
 * Which phone apps of this build carry ads. Settings that cannot be read count as none: a phone
 * that cannot tell must not load an ads SDK its build may not link. No ad unit id comes with this,
 * so the web build may ask it too.
 */
export function phoneAds(ads: unknown = configuredAds()): Readonly<Record<AdsPlatform, boolean>> {
  if (typeof ads !== 'object' || ads === null) return NO_ADS
  try {
    return adsPlatforms(ads)
  } catch {
    return NO_ADS
  }
}
