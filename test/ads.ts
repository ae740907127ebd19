// Stands in for '@/ads/mobile_ads' under Jest: a scripted ads service that records every request.
import { createElement, useEffect, useRef } from 'react'
import { View } from 'react-native'
import { AdHelper } from '@/ads/adshelper'
import type { AdsService, BannerViewProps, FullScreenAd, FullScreenAdEvent } from '@/ads/types'

/**
 * Mounting a banner or creating a full-screen ad adds a handle to a shared array, and through it a
 * test sees what was requested and plays the outcome. No outcome comes by itself, so a load stays
 * pending until the test reports one. The arrays live as long as the module, so handles pile up
 * until resetAds empties them.
 */
export interface FakeBanner {
  readonly unitId: string
  mounted: boolean
  /** Plays the banner's one report, as the ads service would. */
  loaded(): void
  failedToLoad(error?: unknown): void
}

export interface FakeFullScreenAd extends FullScreenAd {
  readonly unitId: string
  readonly requests: string[]
  disposed: boolean
  report(event: FullScreenAdEvent, error?: unknown): void
}

export const banners: FakeBanner[] = []
export const fullScreenAds: FakeFullScreenAd[] = []

/** Mounting it starts a load, as the real banner does; the test plays the outcome. */
function BannerView(props: BannerViewProps) {
  const latest = useRef(props)
  // Refreshed on each render, so the handle made once at mount calls the current callbacks, not
  // those of the first render.
  latest.current = props
  useEffect(() => {
    const banner: FakeBanner = {
      unitId: latest.current.unitId,
      mounted: true,
      loaded: () => latest.current.onLoaded(),
      failedToLoad: (error = new Error('no fill')) => latest.current.onFailedToLoad(error),
    }
    banners.push(banner)
    return () => {
      banner.mounted = false
    }
  }, [])
  return createElement(View, { testID: 'banner-ad-view' })
}

export function createFullScreenAd(unitId: string): FakeFullScreenAd {
  let listener: ((event: FullScreenAdEvent, error?: unknown) => void) | undefined
  const ad: FakeFullScreenAd = {
    unitId,
    requests: [],
    disposed: false,
    onEvent: (next) => {
      listener = next
    },
    load: () => ad.requests.push('load'),
    show: () => ad.requests.push('show'),
    dispose: () => {
      ad.disposed = true
      listener = undefined
    },
    // Does nothing before onEvent has set a listener or after dispose has cleared it.
    report: (event, error) => listener?.(event, error),
  }
  fullScreenAds.push(ad)
  return ad
}

const service: AdsService = { adUnits: new AdHelper('ios'), BannerView, createFullScreenAd }

let adsAreOn = true

export const adsService = (): AdsService | null => (adsAreOn ? service : null)
export const hasBannerBoxes = (): boolean => adsAreOn

export const initializeAds = () => undefined

/** As on a phone whose app.json turns its ads off: no service and no banner boxes. */
export function turnAdsOff(): void {
  adsAreOn = false
}

export function resetAds(): void {
  banners.length = 0
  fullScreenAds.length = 0
  adsAreOn = true
}
