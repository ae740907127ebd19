/*
 * Mounts a small screen around useInterstitialAd to check that the ad's life follows the screen's:
 * it loads on mounting, shows on the home press once loaded, and is disposed on unmounting. Fake
 * timers drive both the pacing and the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'
import { fullScreenAds, resetAds } from '../../test/ads'
import { fakeNavigation, renderOnPhone } from '../../test/render'
import { FULL_SCREEN_AD_INTERVAL_MS } from './interstitial'
import { useInterstitialAd } from './use_interstitial_ad'

beforeEach(() => {
  resetAds()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/** A screen whose home control shows the full-screen ad and moves on, as the two ad screens do. */
function AdScreen({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  const interstitial = useInterstitialAd()
  return (
    <Pressable
      testID="home"
      onPress={() => {
        interstitial.showIfLoaded()
        navigation.push('/home')
      }}
    />
  )
}

describe('useInterstitialAd', () => {
  it('loads an ad with the screen, goes home without one until it has loaded, then with it', () => {
    // The app-wide pacing counts from its import, so a full interval must pass before it lets the
    // first ad through.
    jest.advanceTimersByTime(FULL_SCREEN_AD_INTERVAL_MS)
    const navigation = fakeNavigation()
    renderOnPhone(<AdScreen navigation={navigation} />)
    expect(fullScreenAds.map((ad) => [ad.unitId, ad.requests])).toEqual([
      ['ca-app-pub-3940256099942544/4411468910', ['load']],
    ])

    fireEvent.press(screen.getByTestId('home'))
    expect(navigation.push).toHaveBeenCalledTimes(1)

    // The slot keeps the loaded ad outside React state, so no render is needed before the next
    // press can show it.
    fullScreenAds[0].report('loaded')
    fireEvent.press(screen.getByTestId('home'))
    expect(fullScreenAds[0].requests).toEqual(['load', 'show'])
    expect(navigation.push).toHaveBeenCalledTimes(2)
  })

  it('disposes its ad with the screen and loads no other', () => {
    const view = renderOnPhone(<AdScreen navigation={fakeNavigation()} />)
    fullScreenAds[0].report('failed-to-load')
    view.unmount()
    // The failed load had armed a retry after one second; two minutes would bring a second ad if
    // unmounting had not cancelled it.
    jest.advanceTimersByTime(120_000)
    expect(fullScreenAds.map((ad) => ad.disposed)).toEqual([true])
  })
})
