/** @jest-environment node */
import type { AppStateStatus } from 'react-native'
import { speechClient } from '@/platform/speech/client'
import type { SpeechBackend, UtteranceEvents } from '@/platform/speech/types'
import { scriptAppState } from '../../../test/app_state'
import { _ReciteVocabState, TtsState } from './recital'
import { stopRecitalWhenAppLeaves } from './recital_lifecycle'

/** A device engine that records each utterance it is given; the test plays its events. */
function scriptedEngine() {
  // Utterances stay in the order they were given, each with its callbacks. Nothing plays by
  // itself, so a recital waits at an utterance until the test calls `onStart` or `onEnd` on its
  // entry.
  const utterances: { text: string; events: UtteranceEvents }[] = []
  let cancels = 0
  const engine: SpeechBackend = {
    utter: (text, _settings, events) => utterances.push({ text, events }),
    // Cancelling only counts; it reports no event, which leaves the test free to send the late
    // `onEnd` of a cut utterance itself.
    cancel: async () => {
      cancels += 1
    },
    voices: async () => [
      { name: 'English', language: 'en-US' },
      { name: 'Thai', language: 'th-TH' },
    ],
    defaultEngine: async () => undefined,
  }
  return { engine, utterances, cancels: () => cancels }
}

/** A vocabulary screen over the real speech client, spelling its words, with the app watched. */
async function openScreen() {
  const app = scriptAppState()
  const device = scriptedEngine()
  // With `spellEng` on, 'cat' reaches the engine letter by letter, so the expected texts hold 'c'
  // and not the word.
  const state = new _ReciteVocabState('3', {
    createSpeechClient: () => speechClient(device.engine),
    readingSettings: () => ({ spellEng: true, transThai: false }),
    getVocabByGroup: async () => [
      { vocabEng: 'cat', vocabTh: 'แมว' },
      { vocabEng: 'dog', vocabTh: 'สุนัข' },
    ],
    goTo: () => undefined,
    screenHeight: () => 800,
    recordLessonHeard: async () => undefined,
  })
  state.initState()
  const stopWatching = stopRecitalWhenAppLeaves(state)
  // Moving the clock by zero lets the promises begun in `initState` settle before a test presses
  // play.
  await jest.advanceTimersByTimeAsync(0)
  return { app, device, state, stopWatching }
}

type Screen = Awaited<ReturnType<typeof openScreen>>

/** Plays the first letter to its end, so the recital waits out the silence before the second. */
async function intoSilence({ device }: Screen) {
  // The first letter is expected within these 500 ms; `utterances[0]` is undefined until then.
  await jest.advanceTimersByTimeAsync(500)
  device.utterances[0].events.onStart()
  device.utterances[0].events.onEnd()
  // Long enough to be past the end of 'c', but short of the second letter: the list must still be
  // `['c']` when the app leaves.
  await jest.advanceTimersByTimeAsync(200)
}

/** Starts the first letter and leaves it speaking. */
async function intoWord({ device }: Screen) {
  await jest.advanceTimersByTimeAsync(500)
  device.utterances[0].events.onStart()
  await jest.advanceTimersByTimeAsync(100)
}

// The fake clock must be in place before a screen opens, or the recital's waits would run on real
// time.
beforeEach(() => jest.useFakeTimers({ now: 0 }))
afterEach(() => jest.useRealTimers())

describe('the recital when the app leaves the screen', () => {
  it.each([
    ['to the background in the middle of a letter', 'background', intoWord, ['c']],
    ['to the background in the silence after a letter', 'background', intoSilence, ['c']],
    ['covered by a call (iOS inactive) in the middle of a letter', 'inactive', intoWord, ['c']],
  ] as const)(
    'stops, %s, and starts nothing when the app is back',
    async (_case, away, into, given) => {
      const screen = await openScreen()
      const { app, device, state } = screen
      state.pressPlay()
      await into(screen)

      app.move(away as AppStateStatus)
      await jest.advanceTimersByTimeAsync(0)
      expect(state.ttsState).toBe(TtsState.stopped)
      expect(state.isReciting).toBe(false)
      expect(device.cancels()).toBeGreaterThan(0)
      // The engine's late report of the cut utterance changes nothing.
      device.utterances[0].events.onEnd()

      // Ten seconds away and ten more after the return give a leftover timer time to fire; it
      // would show up as a second utterance.
      await jest.advanceTimersByTimeAsync(10_000)
      app.move('active')
      await jest.advanceTimersByTimeAsync(10_000)
      expect(device.utterances.map((utterance) => utterance.text)).toEqual(given)
      expect(state.ttsState).toBe(TtsState.stopped)
      expect(state._currentIndex).toBe(0)

      // Play goes on with the same word, from its first letter.
      state.pressPlay()
      await jest.advanceTimersByTimeAsync(500)
      expect(device.utterances.map((utterance) => utterance.text)).toEqual([...given, 'c'])
    },
  )

  it('stops once when iOS passes through inactive on its way to the background', async () => {
    const { app, state } = await openScreen()
    // The spy works although the watch is already set up, because the listener looks `_stop` up on
    // the recital at each call.
    const stop = jest.spyOn(state, '_stop')
    // Both states count as one departure: a second report of leaving would bring the count to 2.
    app.move('inactive')
    app.move('background')
    app.move('active')
    expect(stop).toHaveBeenCalledTimes(1)
  })

  it('stops listening with the screen', async () => {
    const { app, stopWatching } = await openScreen()
    expect(app.listening()).toBe(1)
    stopWatching()
    expect(app.listening()).toBe(0)
  })
})
