import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { adsService, hasBannerBoxes } from '@/ads/mobile_ads'
import { useFrameFit } from '@/components/screen_frame'
import { useSizeConfig } from '@/components/sizeconfig'

/** The banner's unit id, or none where the platform has no ads (the web). */
function createBannerAd(): string | null {
  return adsService()?.adUnits.bannerAdUnitId ?? null
}

/**
 * The screen's banner box, 100 H × 10 V from the start so nothing moves when the 320 × 50 banner
 * arrives. The banner shows once it has loaded, goes for good if it fails, and goes with the screen.
 * On the web there are no ads and the box stays empty; a phone without ads has no box at all.
 */
export function BannerSlot() {
  return hasBannerBoxes() ? <BannerBox /> : null
}

function BannerBox() {
  const size = useSizeConfig()
  // The ad is drawn at its own size, whatever the screen's frame is scaled by.
  const { scale } = useFrameFit()
  const unscaled = scale === 1 ? undefined : { transform: [{ scale: 1 / scale }] }
  const [_bottomBannerAd, setBottomBannerAd] = useState(createBannerAd)
  const [_isBottomBannerAdLoaded, setBottomBannerAdLoaded] = useState(false)
  const BannerView = adsService()?.BannerView

  return (
    <View
      testID="banner-slot"
      style={{ width: 100 * size.blockSizeHorizontal, height: 10 * size.blockSizeVertical }}
    >
      {BannerView && _bottomBannerAd ? (
        <View style={styles.centre}>
          <View
            testID="banner-ad"
            style={[styles.banner, unscaled, !_isBottomBannerAdLoaded && styles.waiting]}
          >
            <BannerView
              unitId={_bottomBannerAd}
              onLoaded={() => setBottomBannerAdLoaded(true)}
              onFailedToLoad={(error) => {
                console.log(`banner ad failed to load >> ${String(error)}`)
                setBottomBannerAd(null)
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { width: 320, height: 50, overflow: 'hidden' },
  // The banner view must be mounted to load; until it reports loaded it stays unseen.
  waiting: { opacity: 0, pointerEvents: 'none' },
})
