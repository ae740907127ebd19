/** @jest-environment node */
import type { SpeechOptions, Voice } from 'expo-speech'
import { scriptAppState } from '../../../test/app_state'
import { consoleLines } from '../../../test/process'
import * as speechAdapter from './index'
import type { SpeechReport } from './types'

/**
 * How the engine answers a probe. `silent` calls nothing back at all, while `stopped` reports a
 * stop that nobody asked for.
 */
type ProbeOutcome = 'done' | 'error' | 'stopped' | 'silent'

/**
 * expo-speech as the app uses it, over Android's engine as the app's patch leaves it: it records
 * each utterance, and the test plays the recital's events. An engine that does not answer (one
 * shut down before it was used) keeps every request waiting; making it again gives the next
 * engine of `engines`. Probes are said one after another, and a stop cuts the probe being said
 * and those queued behind it, as Android's flush does.
 */
const mockEngine = {
  utterances: [] as { text: string; options: SpeechOptions; engine: number }[],
  stops: 0,
  voices: [] as Voice[] | Error,
  /** How a probe at volume 0 ends, by voice or by language. */
  probes: {} as Record<string, ProbeOutcome>,
  /** Whether the first engine, and each one made again after it, answers; the last repeats. */
  engines: [true] as boolean[],
  current: 0,
  pendingProbes: new Set<SpeechOptions>(),
  // An index past the end reads the last entry: with `[false, true]`, engine 0 is silent and
  // engines 1, 2 and later ones answer.
  answers(): boolean {
    return this.engines[Math.min(this.current, this.engines.length - 1)]
  },
  /** Android queues each utterance behind the one being said: a silent one holds up the rest. */
  sayNextProbe(): void {
    // A Set keeps insertion order, so this is the probe that has waited longest. An empty set ends
    // the chain.
    const [options] = this.pendingProbes
    if (!options) return
    // The voice's own entry wins over its language's, and without either the probe is spoken. So
    // `{ 'th-TH': 'error' }` fails both Thai voices, while an entry for the local one leaves the
    // network one working.
    const outcome =
      this.probes[options.voice ?? ''] ?? this.probes[options.language ?? ''] ?? 'done'
    // No timer is set and the probe stays first in the set, so only a stop, which empties the set,
    // gets the queue moving again.
    if (outcome === 'silent') return
    setTimeout(() => {
      // False when a stop has already cleared the probe, so it gets no second answer and this
      // timer doesn't advance a queue that began after the stop. It also lets only the first of
      // two timers for the same probe count.
      if (!this.pendingProbes.delete(options)) return
      if (outcome === 'done') options.onDone?.()
      // Android sends its error event without a message.
      if (outcome === 'error') options.onError?.(new Error(undefined))
      if (outcome === 'stopped') options.onStopped?.()
      this.sayNextProbe()
    }, 200)
  },
}

// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`, hence `mockEngine`.
jest.mock('expo-speech', () => ({
  speak: (text: string, options: SpeechOptions) => {
    mockEngine.utterances.push({ text, options, engine: mockEngine.current })
    // Only utterances at volume 0 are answered by the fake. Words are just recorded, and the test
    // fires their events itself. An engine that doesn't answer still records what it was sent, so
    // tests can see which engine got a word.
    if (options.volume !== 0 || !mockEngine.answers()) return
    mockEngine.pendingProbes.add(options)
    // Starts the chain only for the first probe in the set; a later one is reached when those
    // before it have ended.
    if (mockEngine.pendingProbes.size === 1) mockEngine.sayNextProbe()
  },
  stop: async () => {
    mockEngine.stops += 1
    // Every waiting probe hears of the stop, the one being said and those behind it. Clearing the
    // set afterwards turns the running 200 ms timer into a no-op.
    for (const probe of mockEngine.pendingProbes) probe.onStopped?.()
    mockEngine.pendingProbes.clear()
  },
  getAvailableVoicesAsync: () => {
    // Never settles, so a caller without a time limit of its own would wait forever.
    if (!mockEngine.answers()) return new Promise(() => undefined)
    if (mockEngine.voices instanceof Error) return Promise.reject(mockEngine.voices)
    return Promise.resolve(mockEngine.voices)
  },
  renewEngineAsync: async () => {
    mockEngine.current += 1
  },
}))

/**
 * The name repeats the identifier, so a test can tell from a listed voice's name exactly which one
 * was chosen.
 */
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

/** The adapter as a new start of the app finds it: no engine known, nothing watched. */
function freshAdapter() {
  // The adapter is imported once for the whole file and remembers its engine between clients, so
  // without this a test would start with the answers of the one before.
  speechAdapter.forgetSpeechEngine()
  return speechAdapter
}

function client(os: 'android' | 'ios' = 'android') {
  const speech = freshAdapter().createSpeechClient(os)
  const reports: string[] = []
  // Flattens each report to a string, so that a whole sequence compares as one list: an error with
  // the message `no start` becomes `error no start`.
  speech.onReport((report: SpeechReport) =>
    reports.push(report.kind === 'error' ? `error ${report.message}` : report.kind),
  )
  // With this on, the promise of `speak` completes at the end of the utterance and not at once,
  // which the tests that wait for a word rely on.
  void speech.awaitSpeakCompletion(true)
  return { speech, reports }
}

/** The recital's utterances, not the probes. */
const spoken = () => mockEngine.utterances.filter((utterance) => utterance.options.volume !== 0)

beforeEach(() => {
  // Also fakes `performance.now`, which the client uses to time its silences, so clock and timers
  // move together and only when a test advances them.
  jest.useFakeTimers({ now: 0 })
  mockEngine.utterances = []
  mockEngine.stops = 0
  mockEngine.voices = THAI_PHONE
  mockEngine.probes = {}
  mockEngine.engines = [true]
  mockEngine.current = 0
  mockEngine.pendingProbes.clear()
})
afterEach(() => jest.useRealTimers())

describe('the native speech adapter', () => {
  type Event = 'onStart' | 'onDone' | 'onStopped' | 'onError'
  /** Plays the engine's events for an utterance; its errors come without a message, as Android's. */
  const play = (options: SpeechOptions, events: readonly Event[]) => {
    for (const event of events) {
      if (event === 'onError') options.onError?.(new Error(undefined))
      else options[event]?.()
    }
  }

  // Each row gives the events played, the reports expected and whether `speak` completes. A
  // stopped utterance is the only one whose promise stays open; an error completes it, so that the
  // caller can go on.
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
    // Advancing by 0 ms lets the pending promise steps run, after which the word has been handed
    // to the engine.
    await jest.advanceTimersByTimeAsync(0)
    play(spoken()[0].options, events)
    // Well past both watchdogs: 4000 ms for a missing start, and for a missing end 4000 + 3
    // letters * 400 / rate 1 = 5200 ms.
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
      // By now the stop has raised the client's generation, so this event belongs to an old one
      // and must neither report nor disturb the next word.
      play(spoken()[0].options, [late])

      let dogDone = false
      void speech.speak('dog').then(() => (dogDone = true))
      await jest.advanceTimersByTimeAsync(0)
      play(spoken()[1].options, ['onStart', 'onDone'])
      await jest.advanceTimersByTimeAsync(0)
      expect(reports).toEqual(['start', 'cancellation', 'start', 'completion'])
      expect(dogDone).toBe(true)
      // The one stop is the test's own; the late event must not make the client cancel again,
      // which would cut `dog`.
      expect(mockEngine.stops).toBe(1)
    },
  )

  it('sends nothing of a speak that was waiting for the voice list when stop came', async () => {
    const { speech } = client()
    void speech.speak('cat')
    // Called in the same tick as `speak`, so it takes effect before any of that request's
    // asynchronous steps. The 10 seconds that follow give a delayed send time to show up.
    void speech.stop()
    await jest.advanceTimersByTimeAsync(10_000)
    expect(spoken()).toEqual([])
  })

  const ENGLISH_IN_BRITAIN = [
    voice('en-gb-x-gba-local', 'en-GB'),
    voice('th-th-x-mol-local', 'th-TH'),
  ]
  // A local voice of the exact language comes before a network one, and another region's voice
  // serves when the exact one is missing. The Thai phone lists its American network voice first,
  // so taking the first match would fail. An undefined voice leaves only the language to go by, as
  // on iOS.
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
      mockEngine.voices = voices instanceof Error ? voices : [...voices]
      const { speech } = client(os)
      await speech.setLanguage(language)
      // The app's scale is doubled for the engine, so 0.3 arrives as 0.6.
      await speech.setSpeechRate(0.3)
      void speech.speak('word')
      await jest.advanceTimersByTimeAsync(0)
      expect(spoken()[0].options).toMatchObject({ language, voice: chosen, rate: 0.6, volume: 1 })
    },
  )

  const EN_LOCAL = 'en-us-x-tpf-local'
  const TH_LOCAL = 'th-th-x-mol-local'
  const TH_NETWORK = 'th-th-x-mol-network'
  // Each row gives how the probes end, the languages listed, the voices probed and the voice a
  // Thai word is then spoken with. A voice is tried only when the one before it in its language
  // failed or stayed unsure. When none proves itself the language isn't listed, but the word still
  // goes to the local voice.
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
      'the engine stops every probe, which proves nothing, three times for each voice',
      { 'en-US': 'stopped', 'en-GB': 'stopped', 'th-TH': 'stopped' },
      [],
      [EN_LOCAL, 'en-us-x-tpf-network', 'en-gb-x-gba-local', TH_LOCAL, TH_NETWORK].flatMap(
        (probed) => [probed, probed, probed],
      ),
      TH_LOCAL,
    ],
  ])(
    'on Android counts the voices that speak a silent probe, and speaks with them, when %s',
    async (_case, probes, languages, probed, thaiVoice) => {
      mockEngine.probes = probes
      const { speech } = client()
      const voices = speech.getVoices()
      // Enough for the longest rows: the stopped one sends 5 voices * 3 tries = 15 probes, which
      // at 200 ms each take 3 seconds.
      await jest.advanceTimersByTimeAsync(20_000)
      expect((await voices).map((found) => found.language)).toEqual(languages)
      // Both sides are sorted, so this checks which voices were probed and how often, not in what
      // order. The copy keeps the table's own array unchanged.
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
    // All five voices are listed, where Android lists at most one for each language it has proved.
    expect(await speech.getVoices()).toHaveLength(THAI_PHONE.length)
    expect(mockEngine.utterances).toEqual([])
  })

  it('says the probes a stop cut again, as a cut probe proves nothing of its voice', async () => {
    mockEngine.probes = { [TH_LOCAL]: 'error' }
    const { speech } = client()
    const voices = speech.getVoices()
    // Halfway through the first probe's 200 ms, so the stop is certain to cut it before it is
    // answered.
    await jest.advanceTimersByTimeAsync(100)
    await speech.stop()
    await jest.advanceTimersByTimeAsync(20_000)
    expect((await voices).map((found) => found.name)).toEqual([EN_LOCAL, TH_NETWORK])
    // The stop cut the English probe, the one being said; Thai is probed after English.
    expect(mockEngine.utterances.map((probe) => probe.options.voice)).toEqual([
      EN_LOCAL,
      EN_LOCAL,
      TH_LOCAL,
      TH_NETWORK,
    ])
  })

  it('keeps no answer that stops left unsure: the next request probes that language again', async () => {
    mockEngine.probes = { 'th-TH': 'stopped' }
    const { speech } = client()
    const probedVoices = async () => {
      // Emptied for each round, so the returned list holds only the probes that this request
      // caused.
      mockEngine.utterances = []
      const voices = speech.getVoices()
      await jest.advanceTimersByTimeAsync(20_000)
      expect((await voices).map((found) => found.language)).toEqual(['en-US'])
      return mockEngine.utterances.map((probe) => probe.options.voice)
    }
    // A stopped probe settles nothing, so each Thai voice gets its three tries before the next one
    // is taken.
    const thai = [TH_LOCAL, TH_LOCAL, TH_LOCAL, TH_NETWORK, TH_NETWORK, TH_NETWORK]
    expect((await probedVoices()).sort()).toEqual([EN_LOCAL, ...thai].sort())
    // English was proved in the first round and is not probed again. With a single language left
    // the order is fixed, so nothing needs sorting.
    expect(await probedVoices()).toEqual(thai)
  })

  it('on Android probes once per engine, for every client and request, until the engine is made again', async () => {
    const app = scriptAppState()
    const adapter = freshAdapter()
    const probesSent = () => mockEngine.utterances.filter((probe) => probe.options.volume === 0)
    // Two requests from each of two clients, all made before any is answered. The result is the
    // number of voices each one got, here one English and one Thai.
    const askTwice = async () => {
      const requests = [
        adapter.createSpeechClient('android'),
        adapter.createSpeechClient('android'),
      ].flatMap((speech) => [speech.getVoices(), speech.getVoices()])
      // The clock has to move before the requests are awaited, since their probes end on fake
      // timers.
      await jest.advanceTimersByTimeAsync(20_000)
      return (await Promise.all(requests)).map((voices) => voices.length)
    }
    expect(await askTwice()).toEqual([2, 2, 2, 2])
    expect(probesSent()).toHaveLength(2)

    // Back on the screen with a working engine whose voices all spoke: nothing to learn again.
    app.move('background')
    app.move('active')
    expect(await askTwice()).toEqual([2, 2, 2, 2])
    expect(probesSent()).toHaveLength(2)

    // The engine no longer answers when the app comes back: the new engine is probed anew.
    mockEngine.engines = [false, true]
    app.move('background')
    app.move('active')
    // Time for the adapter to find the engine silent and make it again before the next requests
    // come.
    await jest.advanceTimersByTimeAsync(10_000)
    expect(await askTwice()).toEqual([2, 2, 2, 2])
    expect(probesSent()).toHaveLength(4)
    // The first two probes went to the old engine and the last two to the new one, so nothing
    // learned from the old engine was carried over.
    expect(probesSent().map((probe) => probe.engine)).toEqual([0, 0, 1, 1])
  })

  it('on Android probes a language left without a voice again once the app comes back', async () => {
    const app = scriptAppState()
    mockEngine.probes = { 'th-TH': 'error' }
    const { speech } = client()
    const languages = async () => {
      const voices = speech.getVoices()
      await jest.advanceTimersByTimeAsync(20_000)
      return (await voices).map((found) => found.language)
    }
    expect(await languages()).toEqual(['en-US'])
    expect(await languages()).toEqual(['en-US'])
    // The parent downloads the Thai voice in the phone's settings.
    mockEngine.probes = {}
    app.move('background')
    // The engine is the same and still answers; coming back to the screen is enough for Thai,
    // which had no voice, to be tried again.
    app.move('active')
    expect(await languages()).toEqual(['en-US', 'th-TH'])
  })

  // The second column is either the engines in order or the error that listing the voices ends
  // with. The number is how often the engine is made again: never more than once, even if the new
  // one fails too.
  it.each<[string, boolean[] | Error, string[], number, string[]]>([
    ['answers at once', [true], ['en-US', 'th-TH'], 0, []],
    [
      'was shut down before it was used, so it never answers',
      [false, true],
      ['en-US', 'th-TH'],
      1,
      ['speech engine not answering >> making it again'],
    ],
    [
      'fails to list its voices, and so does the new one',
      new Error('Unable to get voices'),
      [],
      1,
      [
        'speech engine not answering >> making it again',
        'speech engine not answering >> no voices',
      ],
    ],
    [
      'stays silent when it is made again',
      [false, false],
      [],
      1,
      [
        'speech engine not answering >> making it again',
        'speech engine not answering >> no voices',
      ],
    ],
  ])(
    'on Android, when the engine %s, lists voices within 7 s and makes the engine again as needed',
    async (_case, engines, languages, renewals, lines) => {
      // An error leaves `engines` at `[true]`, so the engine takes requests but rejects the voice
      // list, also after it is made again.
      if (engines instanceof Error) mockEngine.voices = engines
      else mockEngine.engines = engines
      const { speech } = client()
      // Stays undefined until the list arrives, so an answer that takes longer than the 7 seconds
      // fails the comparison, even where an empty list is expected.
      let listed: string[] | undefined
      const logged = await consoleLines(async () => {
        void speech.getVoices().then((voices) => (listed = voices.map((found) => found.language)))
        await jest.advanceTimersByTimeAsync(7000)
      })
      expect(listed).toEqual(languages)
      // The counter starts at 0 and goes up by one with each new engine, so it equals the number
      // of renewals.
      expect(mockEngine.current).toBe(renewals)
      expect(logged).toEqual(lines)
    },
  )

  it.each([
    ['is made again and speaks the word', [false, true], ['start', 'completion']],
    ['gives up on the word when the new engine is silent too', [false, false], ['error no start']],
  ])(
    'on Android, a word sent to an engine that never answered: the engine %s',
    async (_case, engines, reported) => {
      mockEngine.engines = engines
      const { speech, reports } = client()
      await consoleLines(async () => {
        void speech.speak('cat')
        // Below the client's 4000 ms limit for a missing start, so the word must reach the new
        // engine before its own watchdog gives up on it.
        await jest.advanceTimersByTimeAsync(3500)
        const sent = spoken().at(-1)
        // Only an engine that answers gets to play the word; in the other row no event comes and
        // the watchdog ends it with `no start`.
        if (sent && sent.engine === 1 && engines[1]) play(sent.options, ['onStart', 'onDone'])
        await jest.advanceTimersByTimeAsync(20_000)
      })
      expect(reports).toEqual(reported)
      // A lower limit only: with a second silent engine the adapter may make yet another one, and
      // this test doesn't fix how many.
      expect(mockEngine.current).toBeGreaterThanOrEqual(1)
    },
  )

  it('on Android makes the engine again when a word gets no start from an engine that had answered', async () => {
    const { speech, reports } = client()
    const voices = speech.getVoices()
    // Covers the two probes, which take 400 ms one after the other, so the engine has proved
    // itself before it goes silent.
    await jest.advanceTimersByTimeAsync(1000)
    expect(await voices).toHaveLength(2)
    // The engine's service dies: from now on it keeps every request waiting.
    mockEngine.engines = [false, true]
    const lines = await consoleLines(async () => {
      void speech.speak('cat')
      // Past the 4000 ms start limit, so `cat` has failed and the engine has been made again
      // before `dog` is asked for.
      await jest.advanceTimersByTimeAsync(10_000)
      void speech.speak('dog')
      await jest.advanceTimersByTimeAsync(0)
      play(spoken().at(-1)?.options ?? {}, ['onStart', 'onDone'])
      await jest.advanceTimersByTimeAsync(0)
    })
    expect(lines).toEqual(['speech engine not answering >> making it again'])
    // `cat` isn't repeated on the new engine: its error was already reported, and only the next
    // word benefits.
    expect(spoken().map((word) => `${word.text} on engine ${word.engine}`)).toEqual([
      'cat on engine 0',
      'dog on engine 1',
    ])
    expect(reports).toEqual(['error no start', 'start', 'completion'])
  })

  it.each([
    ['android', 'the engine no longer answers', [false, true], 1],
    ['android', 'the engine still answers', [true], 0],
    ['ios', 'the engine does not answer', [false], 0],
  ] as const)(
    'on %s, back on the screen when %s, makes the engine again only as needed',
    async (os, _case, engines, renewals) => {
      const app = scriptAppState()
      const adapter = freshAdapter()
      // Every vocabulary screen makes a client; the engine is watched once.
      adapter.createSpeechClient(os)
      // If each client watched the engine for itself, one return to the screen could make it again
      // twice and the count would be 2.
      adapter.createSpeechClient(os)
      mockEngine.engines = [...engines]
      await consoleLines(async () => {
        app.move('background')
        app.move('active')
        await jest.advanceTimersByTimeAsync(10_000)
      })
      // On iOS the count stays 0 even though the engine is silent, as only Android's engine is
      // made again.
      expect(mockEngine.current).toBe(renewals)
    },
  )
})
