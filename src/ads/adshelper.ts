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
