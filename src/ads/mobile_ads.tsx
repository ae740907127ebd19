// Google Mobile Ads on phones; web twin: mobile_ads.web.ts (the ads SDK is native-only).
import mobileAds, {
  AdEventType,
  AgeRestrictedTreatment,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads'
import { AdHelper } from './adshelper'
import type { AdsService, BannerViewProps, FullScreenAd, FullScreenAdEvent } from './types'

/** Starts the ads service with settings for a children's audience; nobody waits for it. */
export function initializeAds(): void {
  mobileAds()
    .setRequestConfiguration({
      ageRestrictedTreatment: AgeRestrictedTreatment.CHILD,
      maxAdContentRating: MaxAdContentRating.G,
    })
    .then(() => mobileAds().initialize())
    .catch((error: unknown) => console.log(`ads init >> ${String(error)}`))
}

function BannerView({ unitId, onLoaded, onFailedToLoad }: BannerViewProps) {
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
    load: () => ad.load(),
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
