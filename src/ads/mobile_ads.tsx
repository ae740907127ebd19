// Google Mobile Ads on phones; web twin: mobile_ads.web.ts (the ads SDK is native-only).
import { useEffect, useState } from 'react'
import mobileAds, {
  AdEventType,
  AdsConsent,
  AgeRestrictedTreatment,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  type RequestConfiguration,
} from 'react-native-google-mobile-ads'
import { AdHelper, checkReleaseAdIds } from './adshelper'
import type { AdsService, BannerViewProps, FullScreenAd, FullScreenAdEvent } from './types'

/**
 * Every ad request is for a child: child-directed, under the age of consent, rated G. Both
 * platform modules read `ageRestrictedTreatment: 'child'`; iOS also reads the two tags, which
 * Android leaves aside whenever the treatment is given.
 */
export const CHILD_AUDIENCE: RequestConfiguration = {
  ageRestrictedTreatment: AgeRestrictedTreatment.CHILD,
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: MaxAdContentRating.G,
}

// No ad is requested before the children's settings and the consent call have gone out.
let markStarted: () => void = () => undefined
const started = new Promise<void>((resolve) => {
  markStarted = resolve
})
let hasStarted = false

/**
 * Starts the ads service for a children's audience; nobody waits for it. The consent SDK is told
 * the user is under the age of consent, so it asks nobody and never puts up a form. A release
 * build with Google's sample ids throws here and does not start.
 */
export function initializeAds(): void {
  checkReleaseAdIds()
  mobileAds()
    .setRequestConfiguration(CHILD_AUDIENCE)
    .then(() =>
      AdsConsent.requestInfoUpdate({ tagForUnderAgeOfConsent: true }).catch((error: unknown) =>
        console.log(`ads consent >> ${String(error)}`),
      ),
    )
    .then(() => mobileAds().initialize())
    .catch((error: unknown) => console.log(`ads init >> ${String(error)}`))
    .finally(() => {
      hasStarted = true
      markStarted()
    })
}

function BannerView({ unitId, onLoaded, onFailedToLoad }: BannerViewProps) {
  const [ready, setReady] = useState(hasStarted)
  useEffect(() => {
    if (!ready) void started.then(() => setReady(true))
  }, [ready])
  if (!ready) return null
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailedToLoad}
    />
  )
}

function createFullScreenAd(unitId: string): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(unitId)
  let report: (event: FullScreenAdEvent, error?: unknown) => void = () => undefined
  let disposed = false
  // The SDK reports failures to load and to show as one error event, told apart by the phase.
  let showRequested = false
  return {
    onEvent: (listener) => {
      report = listener
      ad.addAdEventListener(AdEventType.LOADED, () => report('loaded'))
      ad.addAdEventListener(AdEventType.CLOSED, () => report('dismissed'))
      ad.addAdEventListener(AdEventType.ERROR, (error) =>
        report(showRequested ? 'failed-to-show' : 'failed-to-load', error),
      )
    },
    load: () => {
      void started.then(() => {
        if (!disposed) ad.load()
      })
    },
    show: () => {
      showRequested = true
      const failed = (error: unknown) => report('failed-to-show', error)
      try {
        ad.show().catch(failed)
      } catch (error) {
        // show() throws at once when the ad is not loaded or already shown.
        failed(error)
      }
    },
    dispose: () => {
      disposed = true
      report = () => undefined
      ad.destroy()
    },
  }
}

export const adsService: AdsService | null = {
  adUnits: new AdHelper(),
  BannerView,
  createFullScreenAd,
}
