/** @jest-environment node */
import { HomeMenuState, MENU_DELAY_MILLISECONDS } from './home_state'

/**
 * Builds a menu whose edges only record: routes land in `pushed`, cue names in `cues`. The
 * corner's `progress` throws, so a case fails if building or pressing the menu ever reads it.
 */
function homeMenu() {
  const pushed: string[] = []
  const cues: string[] = []
  const state = new HomeMenuState({
    navigation: { goTo: (route) => pushed.push(route) },
    cues: { playButton: () => cues.push('button') },
    corner: {
      progress: () => {
        throw new Error('the home menu asks nothing of the progress')
      },
    },
  })
  let redraws = 0
  state.subscribe(() => {
    redraws += 1
  })
  // `redraws` goes out as a function because a plain number would be copied here while it is still
  // 0.
  return { state, pushed, cues, redraws: () => redraws }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the home menu state', () => {
  it.each([
    [1, ['menu1_clicked', 'menu2'], '/recite_chapter'],
    [2, ['menu1', 'menu2_clicked'], '/quiz_chapter'],
  ] as const)(
    'menu %s swaps in its pressed picture at once and opens %s a moment later',
    (menu, pictures, route) => {
      const { state, pushed, cues, redraws } = homeMenu()
      state.pressMenu(menu)

      expect([state.menuImages, cues, redraws()]).toEqual([pictures, ['button'], 1])
      // Stepping 499 ms and then 1 ms pins the wait to exactly 500: a shorter or a longer one
      // fails.
      jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS - 1)
      expect(pushed).toEqual([])
      jest.advanceTimersByTime(1)
      expect(pushed).toEqual([route])
    },
  )

  it('opens only the screen pressed last, once, when a second press comes within the moment', () => {
    const { state, pushed, cues } = homeMenu()
    state.pressMenu(1)
    // The presses fall at 0 and 400 ms. Nothing opened by 899 shows that the first timer, due at
    // 500, was cleared; the second comes due at 900.
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS - 100)
    state.pressMenu(2)
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS - 1)
    expect(pushed).toEqual([])

    jest.advanceTimersByTime(1)
    expect([pushed, cues]).toEqual([['/quiz_chapter'], ['button', 'button']])
    jest.advanceTimersByTime(10 * MENU_DELAY_MILLISECONDS)
    expect(pushed).toEqual(['/quiz_chapter'])
  })

  it('the same button pressed twice restarts the wait and opens its screen once', () => {
    const { state, pushed } = homeMenu()
    state.pressMenu(1)
    // The press at 300 ms moves the opening from 500 to 800; the two advances below reach 800 and
    // then 1300.
    jest.advanceTimersByTime(300)
    state.pressMenu(1)
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS)
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS)
    expect(pushed).toEqual(['/recite_chapter'])
  })

  it('takes no press once it has opened a screen, until the child comes back to it', () => {
    const { state, pushed, cues } = homeMenu()
    state.pressMenu(1)
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS)
    state.pressMenu(2)
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS)
    // `pressMenu` returns at its `hasMoved` check, before the cue, the picture and the timer, so
    // all three stay as the first press left them.
    expect([pushed, cues, state.menuImages]).toEqual([
      ['/recite_chapter'],
      ['button'],
      ['menu1_clicked', 'menu2'],
    ])

    state.shown()
    // Coming back lifts the block on presses but does not restore the normal pictures.
    expect(state.menuImages).toEqual(['menu1_clicked', 'menu2'])
    state.pressMenu(2)
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS)
    expect(pushed).toEqual(['/recite_chapter', '/quiz_chapter'])
  })

  it('opens nothing once the menu has gone, and its corner no longer redraws', () => {
    const { state, pushed } = homeMenu()
    state.pressMenu(2)
    state.dispose()
    jest.advanceTimersByTime(MENU_DELAY_MILLISECONDS)
    expect(pushed).toEqual([])
    expect(state.corner.isDisposed).toBe(true)
  })
})
