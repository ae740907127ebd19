// Google Mobile Ads on the phones that carry ads; mobile_ads.tsx loads this module only there.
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

/**
 * No ad is requested before the children's settings have been accepted and the consent call has
 * gone out. If the settings are refused, the service never starts and no ad is ever requested.
 */
class ServiceStart {
  hasStarted = false
  private markStarted: () => void = () => undefined
  readonly started = new Promise<void>((resolve) => {
    this.markStarted = resolve
  })

  markAsStarted(): void {
    this.hasStarted = true
    this.markStarted()
  }
}

let start = new ServiceStart()

/** Forgets that the service has started, as a new start of the app has it; for tests. */
export function resetServiceStart(): void {
  start = new ServiceStart()
}

/**
 * Starts the ads service for a children's audience; nobody waits for it. The consent SDK is told
 * the user is under the age of consent, so it asks nobody and never puts up a form. A release
 * build without its own ads ids throws here and does not start.
 */
export function initializeAds(): void {
  checkReleaseAdIds()
  const starting = start
  // The library checks the configuration before it sends it and throws at once if it refuses it.
  Promise.resolve()
    .then(() => mobileAds().setRequestConfiguration(CHILD_AUDIENCE))
    .then(
      () => startService().then(() => starting.markAsStarted()),
      (error: unknown) => console.log(`ads off, children's settings refused >> ${String(error)}`),
    )
}

/**
 * Consent and initialisation, once the children's settings are in place. Either may fail (no
 * network): the settings hold for every later request all the same.
 */
function startService(): Promise<unknown> {
  return AdsConsent.requestInfoUpdate({ tagForUnderAgeOfConsent: true })
    .catch((error: unknown) => console.log(`ads consent >> ${String(error)}`))
    .then(() => mobileAds().initialize())
    .catch((error: unknown) => console.log(`ads init >> ${String(error)}`))
}

function BannerView({ unitId, onLoaded, onFailedToLoad }: BannerViewProps) {
  const [ready, setReady] = useState(start.hasStarted)
  useEffect(() => {
    if (!ready) void start.started.then(() => setReady(true))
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
      void start.started.then(() => {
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

export const adsService: AdsService = {
  adUnits: new AdHelper(),
  BannerView,
  createFullScreenAd,
}
