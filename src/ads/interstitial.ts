import type { AdsService, FullScreenAd, FullScreenAdEvent } from './types'

/** Full-screen ads at least this far apart, counted from launch, so none comes at the start. */
export const FULL_SCREEN_AD_INTERVAL_MS = 60_000
const FIRST_RETRY_MS = 1_000
const LONGEST_RETRY_MS = 60_000

/** When the app last put up a full-screen ad; one clock for every screen. */
export class FullScreenAdPacing {
  constructor(
    private lastShownAt: number = Date.now(),
    private readonly now: () => number = () => Date.now(),
  ) {}

  mayShow(): boolean {
    return this.now() - this.lastShownAt >= FULL_SCREEN_AD_INTERVAL_MS
  }

  shown(): void {
    this.lastShownAt = this.now()
  }
}

/** Created with the first screen module, that is at launch. */
export const fullScreenAdPacing = new FullScreenAdPacing()

/**
 * A screen's full-screen ad: one is kept loaded from the screen's start to its disposal and shown
 * when the child leaves. A failed load is retried after a pause that doubles up to a minute,
 * so an offline phone does not spin.
 */
export class InterstitialAdSlot {
  private _interstitialAd: FullScreenAd | null = null
  private loading: FullScreenAd | null = null
  private showing: FullScreenAd | null = null
  private retryPause = FIRST_RETRY_MS
  private retry: ReturnType<typeof setTimeout> | undefined
  private disposed = false

  constructor(
    private readonly service: Pick<AdsService, 'createFullScreenAd'>,
    private readonly unitId: string,
    private readonly pacing: FullScreenAdPacing = fullScreenAdPacing,
  ) {}

  _createInterstitialAd(): void {
    if (this.disposed) return
    const ad = this.service.createFullScreenAd(this.unitId)
    this.loading = ad
    ad.onEvent((event, error) => this.onEvent(ad, event, error))
    ad.load()
  }

  /** Puts up the loaded ad, if there is one and the last was long enough ago; returns at once. */
  _showInterstitialAd(): void {
    const ad = this._interstitialAd
    if (!ad || this.disposed || !this.pacing.mayShow()) return
    this._interstitialAd = null
    this.showing = ad
    this.pacing.shown()
    ad.show()
  }

  dispose(): void {
    this.disposed = true
    clearTimeout(this.retry)
    for (const ad of [this.loading, this._interstitialAd, this.showing]) ad?.dispose()
    this.loading = this._interstitialAd = this.showing = null
  }

  private onEvent(ad: FullScreenAd, event: FullScreenAdEvent, error: unknown): void {
    if (this.disposed) return
    if (ad === this.loading && event === 'loaded') {
      this.loading = null
      this._interstitialAd = ad
      this.retryPause = FIRST_RETRY_MS
    } else if (ad === this.loading && event === 'failed-to-load') {
      console.log(`interstitial ad failed to load >> ${String(error)}`)
      this.loading = null
      ad.dispose()
      this.retry = setTimeout(() => this._createInterstitialAd(), this.retryPause)
      this.retryPause = Math.min(this.retryPause * 2, LONGEST_RETRY_MS)
    } else if (ad === this.showing && (event === 'dismissed' || event === 'failed-to-show')) {
      if (event === 'failed-to-show')
        console.log(`interstitial ad failed to show >> ${String(error)}`)
      this.showing = null
      ad.dispose()
      this._createInterstitialAd()
    }
  }
}
