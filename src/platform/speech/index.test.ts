/** @jest-environment node */
import type { SpeechOptions, Voice } from 'expo-speech'
import { scriptAppState } from '../../../test/app_state'
import type { SpeechReport } from './types'

/**
 * What the mocked engine does with a probe. 'silent' calls nothing back, so the adapter has to run
 * into its own time limit.
 */
type ProbeOutcome = 'done' | 'error' | 'stopped' | 'silent'

/** expo-speech as the app uses it: it records each utterance, and the test plays its events. */
const mockEngine = {
  utterances: [] as { text: string; options: SpeechOptions }[],
  stops: 0,
  voices: [] as Voice[] | Error,
  /** How a probe at volume 0 ends, by voice or by language. */
  probes: {} as Record<string, ProbeOutcome>,
}

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The functions read `mockEngine` when called, so freshly loaded adapters
// all share this one record.
jest.mock('expo-speech', () => ({
  speak: (text: string, options: SpeechOptions) => {
    mockEngine.utterances.push({ text, options })
    // Only probes, told by their volume of 0, answer by themselves; a recital utterance waits
    // until the test plays its events.
    if (options.volume !== 0) return
    // The voice's own entry wins over its language's. `{ 'th-TH': 'error' }` therefore fails both
    // Thai voices at once, and a voice with no entry speaks.
    const outcome =
      mockEngine.probes[options.voice ?? ''] ?? mockEngine.probes[options.language ?? ''] ?? 'done'
    // The answer comes well inside the adapter's limit of 3000 ms per probe, so only a silent
    // probe times out.
    setTimeout(() => {
      if (outcome === 'done') options.onDone?.()
      // Android sends its error event without a message.
      if (outcome === 'error') options.onError?.(new Error(undefined))
      if (outcome === 'stopped') options.onStopped?.()
    }, 200)
  },
  stop: async () => {
    mockEngine.stops += 1
  },
  getAvailableVoicesAsync: async () => {
    // Storing an Error in place of a list makes the request for voices reject.
    if (mockEngine.voices instanceof Error) throw mockEngine.voices
    return mockEngine.voices
  },
}))

const mockReload = jest.fn(async (_reason: string) => undefined)
// The arrow looks up `mockReload` only when a reload is asked for, so the factory does not depend
// on that constant being set yet.
jest.mock('expo', () => ({ reloadAppAsync: (reason: string) => mockReload(reason) }))

const voice = (identifier: string, language: string): Voice =>
  ({ identifier, name: identifier, language, quality: 'Default' }) as Voice

// A Thai Android phone with Google's engine: some voices local, some on the network.
const THAI_PHONE = [
  voice('en-us-x-tpf-network', 'en-US'),
  voice('en-gb-x-gba-local', 'en-GB'),
  voice('en-us-x-tpf-local', 'en-US'),
  voice('th-th-x-mol-network', 'th-TH'),
  voice('th-th-x-mol-local', 'th-TH'),
]

/** The adapter as a new app process loads it. */
function freshAdapter() {
  let adapter: typeof import('./index') | undefined
  // The isolated registry gives the adapter new module state, above all its flag for already
  // watching the engine. The callback runs synchronously, so `adapter` is set by the time of the
  // return.
  jest.isolateModules(() => {
    adapter = require('./index')
  })
  return adapter as typeof import('./index')
}

function client(os: 'android' | 'ios' = 'android') {
  const speech = freshAdapter().createSpeechClient(os)
  const reports: string[] = []
  speech.onReport((report: SpeechReport) =>
    reports.push(report.kind === 'error' ? `error ${report.message}` : report.kind),
  )
  // No await is needed: the setting is made synchronously within the call, before a test can
  // speak.
  void speech.awaitSpeakCompletion(true)
  return { speech, reports }
}

/** The recital's utterances, not the probes. */
const spoken = () => mockEngine.utterances.filter((utterance) => utterance.options.volume !== 0)

beforeEach(() => {
  jest.useFakeTimers({ now: 0 })
  mockEngine.utterances = []
  mockEngine.stops = 0
  mockEngine.voices = THAI_PHONE
  mockEngine.probes = {}
  mockReload.mockClear()
})
afterEach(() => jest.useRealTimers())

describe('the native speech adapter', () => {
  type Event = 'onStart' | 'onDone' | 'onStopped' | 'onError'
  /** Plays the engine's events for an utterance; its errors come without a message, as Android's. */
  const play = (options: SpeechOptions, events: readonly Event[]) => {
    for (const event of events) {
      // An Error made from undefined has an empty message, which the adapter replaces with 'speech
      // failed'.
      if (event === 'onError') options.onError?.(new Error(undefined))
      else options[event]?.()
    }
  }

  // Each row gives the events played, the reports expected and whether the speak completes. Only a
  // cancellation leaves it pending; failures and timeouts complete it so that the caller can go
  // on.
  it.each<[string, Event[], string[], boolean]>([
    ['done', ['onStart', 'onDone'], ['start', 'completion'], true],
    ['stopped', ['onStart', 'onStopped'], ['start', 'cancellation'], false],
    ['an error with no message', ['onStart', 'onError'], ['start', 'error speech failed'], true],
    ['an error before the start', ['onError'], ['error speech failed'], true],
    ['no start at all', [], ['error no start'], true],
    ['a start and no end', ['onStart'], ['start', 'error no end'], true],
  ])('reports an utterance that ends with %s', async (_case, events, reported, completes) => {
    const { speech, reports } = client()
    let completed = false
    void speech.speak('cat').then(() => (completed = true))
    await jest.advanceTimersByTimeAsync(0)
    play(spoken()[0].options, events)
    // Long enough for both watchdogs: 4000 ms without a start, or 4000 + 3 * 400 = 5200 ms from
    // the start of 'cat' without an end.
    await jest.advanceTimersByTimeAsync(60_000)
    expect(reports).toEqual(reported)
    expect(completed).toBe(completes)
  })

  it.each<[Event]>([['onDone'], ['onStopped'], ['onError'], ['onStart']])(
    'ignores a late %s of an utterance cut by stop',
    async (late) => {
      const { speech, reports } = client()
      void speech.speak('cat')
      await jest.advanceTimersByTimeAsync(0)
      play(spoken()[0].options, ['onStart'])
      expect(await speech.stop()).toBe(1)
      // Played on the options of the first utterance, which stop has settled, so the event must
      // not reach the reports or disturb 'dog'.
      play(spoken()[0].options, [late])

      let dogDone = false
      void speech.speak('dog').then(() => (dogDone = true))
      await jest.advanceTimersByTimeAsync(0)
      play(spoken()[1].options, ['onStart', 'onDone'])
      await jest.advanceTimersByTimeAsync(0)
      expect(reports).toEqual(['start', 'cancellation', 'start', 'completion'])
      expect(dogDone).toBe(true)
      expect(mockEngine.stops).toBe(1)
    },
  )

  it('sends nothing of a speak that was waiting for the voice list when stop came', async () => {
    const { speech } = client()
    void speech.speak('cat')
    // Neither call is awaited, so the stop arrives before any promise step has let 'cat' reach the
    // engine.
    void speech.stop()
    await jest.advanceTimersByTimeAsync(10_000)
    expect(spoken()).toEqual([])
  })

  const ENGLISH_IN_BRITAIN = [
    voice('en-gb-x-gba-local', 'en-GB'),
    voice('th-th-x-mol-local', 'th-TH'),
  ]
  // The last column is the voice identifier expected. For en-US on the Thai phone the local
  // American voice ranks 0, the network one 1 and the British one 2, so the third voice listed
  // wins. Undefined means that no voice is named: none fits, the list failed, or the platform is
  // iOS.
  it.each([
    ['android', 'en-US', 'a Thai phone', THAI_PHONE, 'en-us-x-tpf-local'],
    ['android', 'th-TH', 'a Thai phone', THAI_PHONE, 'th-th-x-mol-local'],
    ['android', 'en-US', 'British English only', ENGLISH_IN_BRITAIN, 'en-gb-x-gba-local'],
    [
      'android',
      'en-US',
      'a network voice only',
      [voice('en-us-x-tpf-network', 'en-US')],
      'en-us-x-tpf-network',
    ],
    ['android', 'th-TH', 'no Thai voice', [voice('en-us-x-tpf-local', 'en-US')], undefined],
    ['android', 'th-TH', 'no voice list', new Error('engine not ready'), undefined],
    ['ios', 'en-US', 'a Thai phone', THAI_PHONE, undefined],
  ] as const)(
    'on %s speaks %s on %s with the voice %s',
    async (os, language, _phone, voices, chosen) => {
      // The `as const` rows are readonly, while the mock holds a mutable array, hence the copy.
      mockEngine.voices = voices instanceof Error ? voices : [...voices]
      const { speech } = client(os)
      await speech.setLanguage(language)
      await speech.setSpeechRate(0.3)
      void speech.speak('word')
      await jest.advanceTimersByTimeAsync(0)
      expect(spoken()[0].options).toMatchObject({ language, voice: chosen, rate: 0.6, volume: 1 })
    },
  )

  const EN_LOCAL = 'en-us-x-tpf-local'
  const TH_LOCAL = 'th-th-x-mol-local'
  const TH_NETWORK = 'th-th-x-mol-network'
  // Each row gives the probe outcomes, the languages counted, the voices probed and the voice that
  // then speaks Thai. A failed probe moves on to the next candidate. A stopped one ends the search
  // and counts the language without proving the voice, so the recital falls back to the
  // best-ranked voice, as it does when every candidate fails.
  it.each<[string, Record<string, ProbeOutcome>, string[], string[], string | undefined]>([
    ['both voices speak', {}, ['en-US', 'th-TH'], [EN_LOCAL, TH_LOCAL], TH_LOCAL],
    [
      'the local Thai voice is not downloaded, the network one speaks',
      { [TH_LOCAL]: 'error' },
      ['en-US', 'th-TH'],
      [EN_LOCAL, TH_LOCAL, TH_NETWORK],
      TH_NETWORK,
    ],
    [
      'no Thai voice is downloaded',
      { 'th-TH': 'error' },
      ['en-US'],
      [EN_LOCAL, TH_LOCAL, TH_NETWORK],
      TH_LOCAL,
    ],
    [
      'no American voice ever answers, the British one speaks',
      { 'en-US': 'silent' },
      ['en-GB', 'th-TH'],
      [EN_LOCAL, 'en-us-x-tpf-network', 'en-gb-x-gba-local', TH_LOCAL],
      TH_LOCAL,
    ],
    [
      'a stop cuts the probes short',
      { 'en-US': 'stopped', 'th-TH': 'stopped' },
      ['en-US', 'th-TH'],
      [EN_LOCAL, TH_LOCAL],
      TH_LOCAL,
    ],
  ])(
    'on Android counts the voices that speak a silent probe, and speaks with them, when %s',
    async (_case, probes, languages, probed, thaiVoice) => {
      mockEngine.probes = probes
      const { speech } = client()
      const voices = speech.getVoices()
      // The slowest row needs two silent American probes of 3000 ms and a British answer after
      // 200, 6200 ms in all.
      await jest.advanceTimersByTimeAsync(20_000)
      expect((await voices).map((found) => found.language)).toEqual(languages)
      // The languages are probed side by side, so their probes interleave; sorting compares which
      // voices were tried, not the order.
      expect(mockEngine.utterances.map((probe) => probe.options.voice).sort()).toEqual(
        [...probed].sort(),
      )

      await speech.setLanguage('th-TH')
      void speech.speak('แมว')
      await jest.advanceTimersByTimeAsync(0)
      expect(spoken()[0].options.voice).toBe(thaiVoice)
    },
  )

  it('on iOS counts the listed voices, which are the installed ones, and speaks no probe', async () => {
    const { speech } = client('ios')
    // The whole list comes back, network voices and British English included, without the ranking
    // used on Android.
    expect(await speech.getVoices()).toHaveLength(THAI_PHONE.length)
    expect(mockEngine.utterances).toEqual([])
  })

  it.each([
    [
      'android',
      'has shut the engine down',
      new Error('Unable to get voices'),
      ['speech engine shut down'],
    ],
    ['android', 'still has a working engine', THAI_PHONE, []],
    ['ios', 'has no engine answer', new Error('Unable to get voices'), []],
  ] as const)(
    'on %s starts the app afresh on return only when the platform %s',
    async (os, _case, voices, reloads) => {
      const app = scriptAppState()
      // Both clients must come from one loaded adapter, because the flag that prevents a second
      // watcher lives in the module. The `client` helper would load a new one each time.
      const adapter = freshAdapter()
      // Every vocabulary screen makes a client; the engine is watched once.
      adapter.createSpeechClient(os)
      adapter.createSpeechClient(os)
      // Set after the clients exist: the watcher asks for the voices anew on each return and keeps
      // no earlier answer.
      mockEngine.voices = voices instanceof Error ? voices : [...voices]
      app.move('background')
      app.move('active')
      await jest.advanceTimersByTimeAsync(0)
      // Comparing the full list of reasons also checks the count: a second watcher would add a
      // second reload.
      expect(mockReload.mock.calls.map(([reason]) => reason)).toEqual(reloads)
    },
  )
})
