import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { images } from '@/components/images'
import type { ScreenProps } from '@/navigation'
import { fakeNavigation, renderOnPhone, screenProps } from '../../test/render'
import { players, resetPlayers } from '../../test/sound'
import { HomePage } from './home'

function renderHome() {
  const navigation = fakeNavigation()
  const view = renderOnPhone(<HomePage {...screenProps<ScreenProps<'/home'>>(navigation)} />, {
    top: 24,
    bottom: 48,
    left: 0,
    right: 0,
  })
  return { navigation, view }
}

const picture = (menu: 1 | 2) => screen.getByTestId(`menu-${menu}-image`).props.source

beforeEach(() => {
  resetPlayers()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the home menu', () => {
  it.each([
    [1, '/recite_chapter', images.menu1_clicked, images.menu2],
    [2, '/quiz_chapter', images.menu1, images.menu2_clicked],
  ] as const)(
    'button %s plays its cue and shows its pressed picture at once, then opens %s after 500 ms',
    (menu, route, first, second) => {
      const { navigation } = renderHome()

      fireEvent.press(screen.getByTestId(`menu-${menu}`))

      expect(players[0].requests).toEqual(['volume 1', 'play press3.mp3'])
      expect([picture(1), picture(2)]).toEqual([first, second])
      act(() => jest.advanceTimersByTime(499))
      expect(navigation.push).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(navigation.push).toHaveBeenCalledWith(route)
    },
  )

  it('keeps the pressed picture for the return, and swaps it when the other button is pressed', () => {
    const { navigation } = renderHome()
    fireEvent.press(screen.getByTestId('menu-1'))
    act(() => jest.advanceTimersByTime(500))
    expect([picture(1), picture(2)]).toEqual([images.menu1_clicked, images.menu2])

    fireEvent.press(screen.getByTestId('menu-2'))
    expect([picture(1), picture(2)]).toEqual([images.menu1, images.menu2_clicked])
    act(() => jest.advanceTimersByTime(500))
    expect(navigation.push.mock.calls).toEqual([['/recite_chapter'], ['/quiz_chapter']])
  })

  it('starts a new home menu with both pictures normal; once it goes, it pushes nothing and releases its player', () => {
    const { navigation, view } = renderHome()
    expect([picture(1), picture(2)]).toEqual([images.menu1, images.menu2])
    fireEvent.press(screen.getByTestId('menu-2'))
    view.unmount()
    act(() => jest.advanceTimersByTime(500))
    expect(navigation.push).not.toHaveBeenCalled()
    expect(players.map((player) => player.released)).toEqual([true])
  })

  // A child's double press must not stack two identical choosers: each press restarts the wait.
  it.each([
    ['the same button twice', 1, 1, '/recite_chapter'],
    ['button 1, then button 2', 1, 2, '/quiz_chapter'],
  ] as const)(
    'opens one chooser when a child presses %s within 500 ms, 500 ms after the last press',
    (_case, first, second, route) => {
      const { navigation } = renderHome()
      fireEvent.press(screen.getByTestId(`menu-${first}`))
      act(() => jest.advanceTimersByTime(300))
      fireEvent.press(screen.getByTestId(`menu-${second}`))

      act(() => jest.advanceTimersByTime(499))
      expect(navigation.push).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1000))
      expect(navigation.push.mock.calls).toEqual([[route]])
    },
  )

  it('sizes its areas in safe blocks: 60 % and 40 % of the height inside the insets', () => {
    renderHome()
    expect(StyleSheet.flatten(screen.getByTestId('home-main').props.style)).toMatchObject({
      height: 60 * 7.28,
      width: 400,
    })
    expect(StyleSheet.flatten(screen.getByTestId('home-bottom-bar').props.style)).toMatchObject({
      height: 40 * 7.28,
      width: 400,
    })
  })
})
