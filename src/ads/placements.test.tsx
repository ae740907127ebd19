/*
 * Runs the same tests over two screens that carry ads. A row of SCREENS supplies a renderer and
 * the ids to press, the fake full-screen ad is driven by reporting events to it, and the checks
 * read the requests it recorded and the route on top of the fake navigation. Before each test the
 * ads and players are reset and a mocked clock moves on.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ShowAnswer } from '@/views/quiz/checkanswer'
import { ReciteVocab } from '@/views/recite/recitevocab'
import { banners, fullScreenAds, resetAds, turnAdsOff } from '../../test/ads'
import { fakeNavigation, renderOnPhone } from '../../test/render'
import { resetPlayers } from '../../test/sound'
import { FULL_SCREEN_AD_INTERVAL_MS } from './interstitial'

/**
 * The added listener stub never calls back and returns an empty unsubscribe function, so the
 * screen can subscribe and clean up without a real navigator.
 */
function renderResult() {
  const navigation = {
    ...fakeNavigation(['/home', '/quiz_chapter', '/checkanswer']),
    addListener: jest.fn(() => () => undefined),
  }
  const view = renderOnPhone(
    <ShowAnswer
      correctAnswers={[]}
      selectedAnswers={[]}
      group={7}
      navigation={navigation}
      lessonWords={async () => []}
    />,
  )
  return { navigation, view }
}

const Stack = createNativeStackNavigator()

/** The vocabulary screen in a navigator, which its back handling needs; it moves in a fake. */
function renderVocabulary() {
  const navigation = fakeNavigation(['/home', '/recite_chapter', '/recite'])
  const view = renderOnPhone(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="/recite">
          {() => <ReciteVocab group="1" navigation={navigation} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
  return { navigation, view }
}

/**
 * The order within a row is the parameter order of describe.each below: screen name, renderer, id
 * that appears once the content is there, home control, route expected after it, other controls.
 * The home control need not lead to /home: on the result screen it leads to /quiz_chapter.
 */
const SCREENS = [
  ['vocabulary screen', renderVocabulary, 'word-19', 'home-button', '/home', ['back-button']],
  [
    'result screen',
    renderResult,
    'result-stars',
    'result-home',
    '/quiz_chapter',
    ['result-repeat', 'result-review'],
  ],
] as const

// The app-wide pacing outlives a test, so every test starts well after the one before.
let clock = Date.now()
// The mock reads the variable at each call, so time stands still within a test and jumps ten
// intervals between tests.
beforeEach(() => {
  resetAds()
  resetPlayers()
  clock += 10 * FULL_SCREEN_AD_INTERVAL_MS
  jest.spyOn(Date, 'now').mockImplementation(() => clock)
})

describe.each(SCREENS)('the %s', (_screen, open, shown, home, homeRoute, otherControls) => {
  it(`goes on to ${homeRoute} from home without waiting, and once only`, async () => {
    const { navigation } = open()
    // Checked before the content is awaited: the ad is requested as the screen mounts.
    expect(fullScreenAds.map((ad) => ad.requests)).toEqual([['load']])
    await screen.findByTestId(shown)
    fireEvent.press(screen.getByTestId(home))
    expect(navigation.top().name).toBe(homeRoute)

    // The ad becomes ready only after home has already navigated, so a late load must not bring it
    // up.
    act(() => fullScreenAds[0].report('loaded'))
    // Loaded now, the ad is not shown by the other controls, nor by a second home.
    for (const control of otherControls) fireEvent.press(screen.getByTestId(control))
    fireEvent.press(screen.getByTestId(home))
    expect(fullScreenAds[0].requests).toEqual(['load'])
  })

  it('shows its loaded full-screen ad from home, and goes on at once', async () => {
    const { navigation } = open()
    await screen.findByTestId(shown)
    act(() => fullScreenAds[0].report('loaded'))
    fireEvent.press(screen.getByTestId(home))
    // No dismissed event has been reported, so the route below changed without waiting for the ad
    // to close.
    expect(fullScreenAds[0].requests).toEqual(['load', 'show'])
    expect(navigation.top().name).toBe(homeRoute)
  })

  it('disposes its banner and its full-screen ad with the screen', async () => {
    const { view } = open()
    await screen.findByTestId(shown)
    act(() => fullScreenAds[0].report('loaded'))
    view.unmount()
    // Comparing the whole list also proves that the screen made exactly one banner, and the next
    // line does the same for its ad.
    expect(banners.map((banner) => banner.mounted)).toEqual([false])
    expect(fullScreenAds.map((ad) => ad.disposed)).toEqual([true])
  })

  it('keeps no banner box and loads no full-screen ad on a phone whose ads are off', async () => {
    // Must come before the screen opens, because useInterstitialAd asks for the ads service once,
    // on mount.
    turnAdsOff()
    const { navigation } = open()
    await screen.findByTestId(shown)
    expect(screen.queryByTestId('banner-slot')).toBeNull()
    fireEvent.press(screen.getByTestId(home))
    expect(navigation.top().name).toBe(homeRoute)
    expect([banners, fullScreenAds]).toEqual([[], []])
  })
})
