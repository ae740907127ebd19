/*
 * Renders the home menu on a simulated phone with a fake navigator, recorded sound players and
 * fake timers, presses its controls and compares pictures, cue requests and route names. A menu
 * press starts a 500 ms wait that passes only when a test advances the clock. The parents' corner
 * opens by a long press on the title area, and passGate must then tap the right digits before the
 * corner's own controls are on screen. Lesson results go through the same progressController the
 * page uses, so the tests record a quiz before they render.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { images } from '@/components/images'
import { progressController } from '@/holders'
import type { ScreenProps } from '@/navigation'
import { gateDigits } from '../../test/parents_gate'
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

/** Taps the parents gate's number, as a grown-up reads it. */
function passGate() {
  // The number's second child holds its English words, which gateDigits turns into the keys to
  // tap. They are read from the screen at each call, so this also works after a wrong digit has
  // brought up a new number.
  const [, english] = screen.getByTestId('gate-number').children as {
    props: { children: string }
  }[]
  for (const digit of gateDigits(english.props.children)) {
    fireEvent.press(screen.getByTestId(`gate-key-${digit}`))
  }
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

      // The menu asks useScreenCues for the 'button' cue alone, so players[0] is its one player;
      // the volume is set before the sound starts.
      expect(players[0].requests).toEqual(['volume 1', 'play press3.mp3'])
      expect([picture(1), picture(2)]).toEqual([first, second])
      // Stopping at 499 ms and then adding 1 ms pins the wait to exactly 500 ms from both sides.
      act(() => jest.advanceTimersByTime(499))
      expect(navigation.names()).toEqual(['/home'])
      act(() => jest.advanceTimersByTime(1))
      expect(navigation.names()).toEqual(['/home', route])
    },
  )

  it('takes no press once it has opened a chooser, and keeps the pressed picture when the child comes back', () => {
    const { navigation } = renderHome()
    fireEvent.press(screen.getByTestId('menu-1'))
    act(() => jest.advanceTimersByTime(500))
    fireEvent.press(screen.getByTestId('menu-2'))
    act(() => jest.advanceTimersByTime(500))
    expect(navigation.names()).toEqual(['/home', '/recite_chapter'])
    expect([picture(1), picture(2)]).toEqual([images.menu1_clicked, images.menu2])
    // The ignored press on button 2 must be silent too: one play request means it never reached
    // the cue.
    expect(players[0].requests.filter((request) => request.startsWith('play'))).toHaveLength(1)

    act(() => navigation.back())
    expect([picture(1), picture(2)]).toEqual([images.menu1_clicked, images.menu2])
    // Coming back must make the menu take presses again, and a new press has to return button 1 to
    // its normal picture, so that one button at a time looks pressed.
    fireEvent.press(screen.getByTestId('menu-2'))
    expect([picture(1), picture(2)]).toEqual([images.menu1, images.menu2_clicked])
    act(() => jest.advanceTimersByTime(500))
    expect(navigation.names()).toEqual(['/home', '/quiz_chapter'])
  })

  it('starts a new home menu with both pictures normal; once it goes, it pushes nothing and releases its player', () => {
    const { navigation, view } = renderHome()
    expect([picture(1), picture(2)]).toEqual([images.menu1, images.menu2])
    fireEvent.press(screen.getByTestId('menu-2'))
    // The menu goes while its 500 ms wait is still running. The timer must not push a chooser from
    // a screen that is gone, and the cleanup in useScreenCues releases the player.
    view.unmount()
    act(() => jest.advanceTimersByTime(500))
    expect(navigation.names()).toEqual(['/home'])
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

      // This is 300 + 499 = 799 ms after the first press, whose own wait would have ended at 500
      // ms, so an empty result shows that the second press cancelled it.
      act(() => jest.advanceTimersByTime(499))
      expect(navigation.names()).toEqual(['/home'])
      // Runs well past the due time, so that a second chooser opened late would show up in the
      // names as well.
      act(() => jest.advanceTimersByTime(1000))
      expect(navigation.names()).toEqual(['/home', route])
    },
  )

  it('sizes its areas in safe blocks: 60 % and 40 % of the height inside the insets', () => {
    renderHome()
    // The frame fills the room between the bars; the menu is drawn in it at 728 / 800 of its size.
    expect(StyleSheet.flatten(screen.getByTestId('screen-frame').props.style)).toMatchObject({
      top: 24,
      left: 0,
      width: 400,
      height: 728,
    })
    // The content is drawn at 728 / 800 = 0.91 of its size, so it must be laid out about 439.6
    // wide to fill the 400 of the screen.
    const frameWidth = (400 * 800) / 728
    expect(StyleSheet.flatten(screen.getByTestId('home-main').props.style)).toMatchObject({
      height: 60 * 8,
      width: frameWidth,
    })
    expect(StyleSheet.flatten(screen.getByTestId('home-bottom-bar').props.style)).toMatchObject({
      height: 40 * 8,
      width: frameWidth,
    })
  })
})

describe('the parents corner behind the title area', () => {
  const cornerOpen = () => screen.queryByTestId('corner-close') !== null

  it('opens on a press held for 2 s above the menu, and not on a shorter one', async () => {
    renderHome()
    // The simulated press waits on timers between touch and release; with fake timers it would
    // hang unless it can advance them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    const titleArea = screen.getByTestId('home-title-area')
    expect(titleArea.props.accessibilityLabel).toBe(
      "มุมผู้ปกครอง กดค้างไว้ (Parents' corner: press and hold)",
    )

    // The two durations lie on either side of the 2000 ms that HomePage sets for the hold.
    await user.longPress(titleArea, { duration: 1500 })
    expect(cornerOpen()).toBe(false)
    await user.longPress(titleArea, { duration: 2100 })
    expect(cornerOpen()).toBe(false)
    expect(screen.getByTestId('gate-panel')).toBeTruthy()
    passGate()
    expect(cornerOpen()).toBe(true)
    expect(screen.getByTestId('corner-about').props.children).toBe('ภาพคำศัพท์: Twemoji (CC BY 4.0)')
  })

  it('lists the best of each lesson done, and closes by its close row, a tap outside and back', async () => {
    await progressController().recordQuiz({ score: { group: 4, right: 16 } })
    const { navigation } = renderHome()
    const systemBack = () => {
      let prevented = false
      // The mock keeps each registration ever made, so a listener left from an overlay that has
      // since closed is called here too, and must not prevent the removal.
      const listeners = navigation.addListener.mock.calls.filter(
        ([type]) => type === 'beforeRemove',
      ) as [string, (event: { preventDefault(): void }) => void][]
      act(() => {
        for (const [, listener] of listeners) listener({ preventDefault: () => (prevented = true) })
      })
      return prevented
    }
    const open = () => {
      // Fires the long press handler directly, without the 2 s hold, which has a test of its own.
      fireEvent(screen.getByTestId('home-title-area'), 'longPress')
      passGate()
    }

    open()
    expect(screen.getByTestId('corner-row-4').props.accessibilityLabel).toMatch(
      /^บทเรียนที่ 4, 2 ดาว, ถูก 16 จาก 20 ข้อ, /,
    )
    fireEvent.press(screen.getByTestId('corner-close'))
    expect(cornerOpen()).toBe(false)

    open()
    fireEvent(screen.getByTestId('corner-outside'), 'responderRelease')
    expect(cornerOpen()).toBe(false)

    open()
    // The first back is used up by closing the corner; the next one, with nothing open, must be
    // let through or the menu could not be left.
    expect(systemBack()).toBe(true)
    expect(cornerOpen()).toBe(false)
    expect(systemBack()).toBe(false)
  })

  it('clears the progress only after the confirmation', async () => {
    await progressController().recordQuiz({ score: { group: 6, right: 20 } })
    renderHome()
    fireEvent(screen.getByTestId('home-title-area'), 'longPress')
    passGate()

    fireEvent.press(screen.getByTestId('corner-clear'))
    fireEvent.press(screen.getByTestId('corner-cancel'))
    expect(screen.getByTestId('corner-row-6')).toBeTruthy()

    fireEvent.press(screen.getByTestId('corner-clear'))
    // The asynchronous act lets the promises started by the confirmation settle before the empty
    // list is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('corner-confirm-clear')))
    await waitFor(() => expect(screen.getByTestId('corner-empty')).toBeTruthy())
    // The controller is checked besides the view, since an empty list on screen alone would not
    // prove that the results are gone.
    expect(progressController().lessons.size).toBe(0)
  })

  it('asks the parents gate first: cancel keeps the corner shut, a tap outside nothing, a wrong digit asks a new number', () => {
    renderHome()
    const hold = () => fireEvent(screen.getByTestId('home-title-area'), 'longPress')
    const englishWords = () =>
      (screen.getByTestId('gate-number').children[1] as { props: { children: string } }).props
        .children

    hold()
    for (const digit of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      const key = screen.getByTestId(`gate-key-${digit}`)
      expect(key.props.role).toBe('button')
      expect(within(key).getByText(String(digit))).toBeTruthy()
      const { minWidth, minHeight } = StyleSheet.flatten(key.props.style)
      // Requires a square key. The any(Number) matcher is needed because two missing sizes would
      // otherwise count as equal.
      expect([minWidth, minHeight]).toEqual([expect.any(Number), minWidth])
      expect(minWidth).toBeGreaterThanOrEqual(48)
    }
    fireEvent.press(screen.getByTestId('gate-cancel'))
    expect(screen.queryByTestId('gate-panel')).toBeNull()
    expect(cornerOpen()).toBe(false)

    hold()
    // Unlike the corner, which a tap outside closes, the gate stays up until it is cancelled or
    // answered.
    fireEvent.press(screen.getByTestId('gate-outside'))
    expect(screen.getByTestId('gate-panel')).toBeTruthy()
    const first = englishWords()
    // Adding 1 modulo 10 gives a digit that differs from the right one and still has a key: 9
    // becomes 0.
    const wrong = (gateDigits(first)[0] + 1) % 10
    fireEvent.press(screen.getByTestId(`gate-key-${wrong}`))
    expect(screen.getByTestId('gate-retry').props.children).toMatch(/^ยังไม่ถูก/)
    expect(cornerOpen()).toBe(false)
    passGate()
    expect(cornerOpen()).toBe(true)
  })

  it('shows the privacy policy from its link, in Thai and English, and goes back to the lessons', () => {
    renderHome()
    fireEvent(screen.getByTestId('home-title-area'), 'longPress')
    passGate()
    const link = screen.getByTestId('corner-privacy')
    expect(link.props.accessibilityLabel).toBe('นโยบายความเป็นส่วนตัว (Privacy policy)')

    fireEvent.press(link)
    expect(screen.getByTestId('privacy-policy')).toBeTruthy()
    expect(screen.getByText(/^The app itself sends nothing/)).toBeTruthy()
    expect(screen.getByText(/^แอปเองไม่ส่งอะไรเลย/)).toBeTruthy()
    // The policy takes the place of the lesson list instead of lying over it, so the list must be
    // absent until the way back is pressed.
    expect(screen.queryByTestId('corner-list')).toBeNull()
    fireEvent.press(screen.getByTestId('corner-policy-back'))
    expect(screen.queryByTestId('privacy-policy')).toBeNull()
    expect(screen.getByTestId('corner-list')).toBeTruthy()
  })
})
