import Constants from 'expo-constants'
import { Platform } from 'react-native'

/** An ad unit id for each phone platform. */
export interface PlatformUnitIds {
  readonly android: string
  readonly ios: string
}

export interface AdUnitSettings {
  readonly bannerAdUnitId: PlatformUnitIds
  readonly interstitialAdUnitId: PlatformUnitIds
}

/** Google's sample units: they serve test ads, safe to load and tap while the app is built. */
export const SAMPLE_AD_UNITS: AdUnitSettings = {
  bannerAdUnitId: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  interstitialAdUnitId: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
}

type AdUnitOverrides = { readonly [K in keyof AdUnitSettings]?: Partial<PlatformUnitIds> }

/** The release ids come from `extra.ads` of the app config; any id left out stays the sample one. */
export function adUnitSettings(overrides: AdUnitOverrides = configuredAdUnits()): AdUnitSettings {
  return {
    bannerAdUnitId: { ...SAMPLE_AD_UNITS.bannerAdUnitId, ...overrides.bannerAdUnitId },
    interstitialAdUnitId: {
      ...SAMPLE_AD_UNITS.interstitialAdUnitId,
      ...overrides.interstitialAdUnitId,
    },
  }
}

function configuredAdUnits(): AdUnitOverrides {
  return (Constants.expoConfig?.extra?.ads as AdUnitOverrides | undefined) ?? {}
}

// Google's sample publisher: its units and app ids serve test ads and earn nothing.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544'

/** The ads app ids of the app config, from the ads plugin's entry. */
export function configuredAppIds(
  plugins: unknown[] = Constants.expoConfig?.plugins ?? [],
): Partial<PlatformUnitIds> {
  const entry = plugins.find(
    (plugin): plugin is [string, { androidAppId?: string; iosAppId?: string }] =>
      Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  )
  return { android: entry?.[1].androidAppId, ios: entry?.[1].iosAppId }
}

/**
 * A release build must carry the app's own ads ids: one that would quietly serve Google's test
 * ads instead refuses to start. Development builds and tests keep the sample ids.
 */
export function checkReleaseAdIds(
  release: boolean = !__DEV__,
  settings: AdUnitSettings = adUnitSettings(),
  appIds: Partial<PlatformUnitIds> = configuredAppIds(),
): void {
  if (!release) return
  const ids = {
    'extra.ads.bannerAdUnitId': settings.bannerAdUnitId,
    'extra.ads.interstitialAdUnitId': settings.interstitialAdUnitId,
    'the ads plugin app id': appIds,
  }
  const samples = Object.entries(ids).flatMap(([name, byPlatform]) =>
    Object.entries(byPlatform)
      .filter(([, id]) => id?.startsWith(SAMPLE_PUBLISHER))
      .map(([platform]) => `${name} (${platform})`),
  )
  if (samples.length > 0) {
    throw new Error(`release build with Google's sample ads ids: ${samples.join(', ')}`)
  }
}

/** The ad unit ids of the running platform; there are none outside Android and iOS. */
export class AdHelper {
  constructor(
    private readonly platform: string = Platform.OS,
    private readonly settings: AdUnitSettings = adUnitSettings(),
  ) {}

  get bannerAdUnitId(): string {
    return this.forPlatform(this.settings.bannerAdUnitId)
  }

  get interstitialAdUnitId(): string {
    return this.forPlatform(this.settings.interstitialAdUnitId)
  }

  private forPlatform(ids: PlatformUnitIds): string {
    if (this.platform === 'android') return ids.android
    if (this.platform === 'ios') return ids.ios
    throw new UnsupportedPlatformError()
  }
}

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform')
    this.name = 'UnsupportedPlatformError'
  }
}
