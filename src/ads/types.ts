import type { ComponentType } from 'react'
import type { AdHelper } from './adshelper'

/** What the screens' ad placements need of the ads service. */
export interface AdsService {
  readonly adUnits: Pick<AdHelper, 'bannerAdUnitId' | 'interstitialAdUnitId'>
  /** A 320 × 50 banner: it starts loading when mounted, reports once, and goes when unmounted. */
  readonly BannerView: ComponentType<BannerViewProps>
  createFullScreenAd(unitId: string): FullScreenAd
}

export interface BannerViewProps {
  readonly unitId: string
  onLoaded(): void
  onFailedToLoad(error: unknown): void
}

export type FullScreenAdEvent = 'loaded' | 'failed-to-load' | 'dismissed' | 'failed-to-show'

/** A full-screen (interstitial) ad, used once. */
export interface FullScreenAd {
  onEvent(listener: (event: FullScreenAdEvent, error?: unknown) => void): void
  load(): void
  /** Returns at once; the ad covers the app until it reports dismissed or failed to show. */
  show(): void
  /** Drops the listener and the native ad; no event follows. */
  dispose(): void
}
