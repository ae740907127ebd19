/** @jest-environment node */
import type { AppActivity } from '@/platform/app_state'
import type { PlayerState } from '@/platform/sound/types'
import { QuizMusic } from './quiz_music'

/**
 * Starts a real `QuizMusic` on fake cues that log into one shared list, so a test can check order
 * across playback calls and unsubscribing. As the tune has already started, `requests` begins with
 * 'play'.
 */
function music() {
  const requests: string[] = []
  let report: (state: PlayerState) => void = () => undefined
  let activity: (activity: AppActivity) => void = () => undefined
  const record = (name: string) => () => void requests.push(name)
  const quiet = (name: string) => async () => record(name)()
  const redraws: PlayerState[] = []
  // The redraw callback reads `tune` inside its own initialiser, which is fine because it runs
  // only on a later report, after the assignment.
  const tune: QuizMusic = new QuizMusic(
    {
      playChoice: quiet('choice'),
      playHome: quiet('home'),
      playButton: quiet('button'),
      playMusic: quiet('play'),
      pauseMusic: record('pause'),
      resumeMusic: record('resume'),
      stopMusic: record('stop'),
      // The fake player never changes state by itself: a pause request leaves `state` as it was
      // until the test calls `report`.
      onMusicState: (listener) => {
        report = listener
        return record('unsubscribed')
      },
    },
    () => redraws.push(tune.state),
  )
  tune.start((listener) => {
    activity = listener
    return record('unwatched')
  })
  return {
    tune,
    requests,
    redraws,
    report: (state: PlayerState) => report(state),
    activity: (a: AppActivity) => activity(a),
  }
}

describe('a quiz’s music', () => {
  it('plays from the start, follows the player, and pauses and resumes at the child’s toggle', () => {
    const { tune, requests, redraws, report } = music()
    report('playing')
    expect([tune.isOn, redraws]).toEqual([true, ['playing']])
    tune.toggle()
    // `toggle` decides from the reported state, so without this report the second toggle would ask
    // for 'pause' again.
    report('paused')
    tune.toggle()
    expect(requests).toEqual(['play', 'choice', 'pause', 'choice', 'resume'])
  })

  it.each([
    ['playing', ['away', 'on-screen'], ['pause', 'resume']],
    ['paused by the child', ['away', 'on-screen'], []],
    ['playing, away twice', ['away', 'away', 'on-screen'], ['pause', 'resume']],
  ] as const)('while %s, pauses only for the time the app is away', (state, moves, wanted) => {
    const { tune, requests, report, activity } = music()
    report('playing')
    if (state === 'paused by the child') {
      tune.toggle()
      report('paused')
    }
    // Drops the setup's requests ('play', plus 'choice' and 'pause' in the second case), leaving
    // only what the moves cause.
    requests.length = 0
    for (const move of moves) activity(move)
    expect(requests).toEqual(wanted)
  })

  it('stops for good, never resuming when the app comes back, and lets go of its listeners', () => {
    const { tune, requests, report, activity } = music()
    report('playing')
    activity('away')
    tune.stop()
    activity('on-screen')
    tune.dispose()
    // No 'resume' follows 'stop', and `dispose` releases the listeners in the order `start` added
    // them.
    expect(requests).toEqual(['play', 'pause', 'stop', 'unsubscribed', 'unwatched'])
  })
})
