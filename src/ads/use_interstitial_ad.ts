import { useEffect, useRef, useState } from 'react'
import { adsService } from '@/ads/mobile_ads'
import { InterstitialAdSlot } from './interstitial'

export interface InterstitialAd {
  /** Shows the screen's full-screen ad if one is ready; the caller navigates right after. */
  showIfLoaded(): void
}

/** A screen's full-screen ad: loaded with the screen, disposed with it; nothing on the web. */
export function useInterstitialAd(): InterstitialAd {
  const slot = useRef<InterstitialAdSlot | null>(null)
  useEffect(() => {
    const service = adsService()
    if (!service) return
    const ad = new InterstitialAdSlot(service, service.adUnits.interstitialAdUnitId)
    slot.current = ad
    ad._createInterstitialAd()
    return () => {
      ad.dispose()
      slot.current = null
    }
  }, [])
  const [api] = useState<InterstitialAd>(() => ({
    showIfLoaded: () => slot.current?._showInterstitialAd(),
  }))
  return api
}
