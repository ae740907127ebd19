// The device's speech engine over expo-speech; web twin: index.web.ts.
import * as Speech from 'expo-speech'
import { Platform } from 'react-native'
import { onAppActivityChange } from '../app_state'
import { speechClient } from './client'
import type {
  SpeechBackend,
  SpeechClient,
  SpeechVoice,
  UtteranceEvents,
  UtteranceSettings,
} from './types'

// A probe utterance per language the app speaks, said at volume 0: a voice that is listed but
// not downloaded fails it, and one that neither ends nor fails within the wait cannot speak.
const PROBES: readonly { language: string; text: string }[] = [
  { language: 'en-US', text: 'a' },
  { language: 'th-TH', text: 'ก' },
]
const PROBE_WAIT_MS = 3000
// Candidates tried per language before the voice counts as missing.
const PROBED_CANDIDATES = 3
// Stops that may cut one voice's probe before its outcome counts as unknown.
const PROBE_CUTS = 3
// An engine that has not listed its voices by then never will: it is made again.
const ENGINE_ANSWER_MS = 3000

const normalTag = (tag: string) => tag.toLowerCase().replace('_', '-')

/**
 * The installed voices for a language tag, best first: the same region before the same language,
 * and among those one that works offline before one that needs the network.
 */
export function voicesFor(voices: readonly Speech.Voice[], language: string): Speech.Voice[] {
  const tag = normalTag(language)
  const base = tag.split('-')[0]
  const rank = (voice: Speech.Voice) => {
    const own = normalTag(voice.language)
    const closeness = own === tag ? 0 : own.split('-')[0] === base ? 2 : undefined
    if (closeness === undefined) return undefined
    return closeness + (/network/i.test(voice.identifier) ? 1 : 0)
  }
  return voices
    .map((voice) => ({ voice, rank: rank(voice) }))
    .filter((ranked): ranked is { voice: Speech.Voice; rank: number } => ranked.rank !== undefined)
    .sort((one, other) => one.rank - other.rank)
    .map((ranked) => ranked.voice)
}

const named = (voice: Speech.Voice): SpeechVoice => ({ name: voice.name, language: voice.language })

/** The voice list, or undefined when the engine fails it or gives no answer in time. */
function voicesWithin(ask: () => Promise<Speech.Voice[]>): Promise<Speech.Voice[] | undefined> {
  return new Promise((answer) => {
    const timer = setTimeout(() => answer(undefined), ENGINE_ANSWER_MS)
    ask().then(
      (voices) => {
        clearTimeout(timer)
        answer(voices)
      },
      () => {
        clearTimeout(timer)
        answer(undefined)
      },
    )
  })
}

type ProbeOutcome = 'spoke' | 'failed' | 'cut'

/** Speaks `text` with the given voice at volume 0 and tells how that went. */
function probe(voice: Speech.Voice, text: string): Promise<ProbeOutcome> {
  return new Promise((answer) => {
    // Android says its utterances one after another: one that never ends would hold up every
    // probe behind it, so it is flushed.
    const timer = setTimeout(() => {
      answer('failed')
      void Speech.stop()
    }, PROBE_WAIT_MS)
    const settle = (outcome: ProbeOutcome) => {
      clearTimeout(timer)
      answer(outcome)
    }
    Speech.speak(text, {
      language: voice.language,
      voice: voice.identifier,
      volume: 0,
      onDone: () => settle('spoke'),
      onError: () => settle('failed'),
      onStopped: () => settle('cut'),
    })
  })
}

/** A probe said again after each stop that cut it, as a cut one tells nothing of the voice. */
async function probeThrough(voice: Speech.Voice, text: string): Promise<ProbeOutcome> {
  for (let cuts = 0; cuts < PROBE_CUTS; cuts++) {
    const outcome = await probe(voice, text)
    if (outcome !== 'cut') return outcome
  }
  return 'cut'
}

/**
 * What the app knows of Android's one speech engine: its voice list and which voices spoke
 * their probes, learnt once per engine. An engine made again starts from nothing.
 */
interface Engine {
  listed?: Promise<Speech.Voice[]>
  speaking?: Promise<SpeechVoice[]>
  /** The voice that spoke its probe, by language: utterances of the language use it. */
  readonly proven: Map<string, Speech.Voice>
  /** Some language found no voice that spoke: a voice may be downloaded meanwhile. */
  lacking: boolean
}

const newEngine = (): Engine => ({ proven: new Map(), lacking: false })
let engine = newEngine()

/** The voices the current engine lists; an engine that does not answer is made again. */
function listedVoices(): Promise<Speech.Voice[]> {
  const asked = engine
  asked.listed ??= voicesWithin(Speech.getAvailableVoicesAsync).then(
    (voices) => voices ?? renewEngine(asked),
  )
  return asked.listed
}

/** Makes a new engine in place of one that does not answer, and lists its voices. */
function renewEngine(dead: Engine): Promise<Speech.Voice[]> {
  if (engine !== dead) return listedVoices()
  console.log('speech engine not answering >> making it again')
  const renewed = newEngine()
  engine = renewed
  renewed.listed = voicesWithin(() =>
    Speech.renewEngineAsync().then(Speech.getAvailableVoicesAsync),
  ).then((voices) => {
    if (voices) return voices
    console.log('speech engine not answering >> no voices')
    // Asked again by the next request, which makes the engine again once more.
    if (engine === renewed) renewed.listed = undefined
    return []
  })
  return renewed.listed
}

/** The voices that speak their probe, one for each language of the app, probed once per engine. */
async function speakingVoices(): Promise<SpeechVoice[]> {
  const voices = await listedVoices()
  const probed = engine
  probed.speaking ??= probeLanguages(probed, voices)
  return probed.speaking
}

async function probeLanguages(
  probed: Engine,
  voices: readonly Speech.Voice[],
): Promise<SpeechVoice[]> {
  let unsure = false
  const speaking: SpeechVoice[] = []
  // One language after the other: the engine queues its utterances, so probes said side by side
  // would each wait out the others' time.
  for (const { language, text } of PROBES) {
    const found = await probeLanguage(probed, voices, language, text)
    if (found.voice) speaking.push(named(found.voice))
    unsure ||= found.cut
  }
  // Stops left a language without a voice that was heard out: the next request probes again.
  if (unsure) probed.speaking = undefined
  return speaking
}

/** The language's voice that speaks its probe; `cut` when stops left some voice unproven. */
async function probeLanguage(
  probed: Engine,
  voices: readonly Speech.Voice[],
  language: string,
  text: string,
): Promise<{ voice?: Speech.Voice; cut: boolean }> {
  // A voice heard out once is not probed again on this engine.
  const known = probed.proven.get(language)
  if (known) return { voice: known, cut: false }
  let cut = false
  for (const voice of voicesFor(voices, language).slice(0, PROBED_CANDIDATES)) {
    const outcome = await probeThrough(voice, text)
    if (outcome === 'spoke') {
      probed.proven.set(language, voice)
      return { voice, cut: false }
    }
    if (outcome === 'cut') cut = true
  }
  probed.lacking = true
  return { cut }
}

/** Makes the engine again unless it lists its voices in time. */
function checkEngine(): void {
  const checked = engine
  void voicesWithin(Speech.getAvailableVoicesAsync).then((voices) => {
    if (!voices) void renewEngine(checked)
  })
}

/**
 * Each time the app comes back on the screen the engine is checked. A language left without a
 * voice is probed again at the next request: the parent may have downloaded one meanwhile.
 */
function checkEngineOnReturn(): void {
  if (engine.lacking) {
    engine.lacking = false
    engine.speaking = undefined
  }
  checkEngine()
}

let stopWatchingEngine: (() => void) | undefined

function watchEngine(): void {
  stopWatchingEngine ??= onAppActivityChange((activity) => {
    if (activity === 'on-screen') checkEngineOnReturn()
  })
}

/** Forgets the engine and stops watching the app, as a new start of the app knows neither; for tests. */
export function forgetSpeechEngine(): void {
  stopWatchingEngine?.()
  stopWatchingEngine = undefined
  engine = newEngine()
}

function speakWith(
  text: string,
  settings: UtteranceSettings,
  events: UtteranceEvents,
  voice?: string,
): void {
  Speech.speak(text, {
    language: settings.language,
    voice,
    rate: settings.rate,
    pitch: settings.pitch,
    volume: settings.volume,
    onStart: events.onStart,
    onDone: events.onEnd,
    onStopped: events.onCancel,
    // Android reports a failure without a message.
    onError: (error) => events.onError(error?.message || 'speech failed'),
  })
}

/**
 * Android builds its locale from the language part of a tag only and falls back to the phone's
 * own language (Thai on a Thai phone) when that voice is missing, so there every utterance names
 * its installed voice. Its voice list also holds voices that are not downloaded: only a voice that
 * speaks a probe counts, and the recital then speaks with that one. Android also shuts its engine
 * down when the app's screen is destroyed; an engine that stops answering is made again.
 */
function androidBackend(): SpeechBackend {
  watchEngine()
  // A speak still waiting for the voice list is dropped by a cancel made meanwhile.
  let cancels = 0
  return {
    utter: (text, settings, events) => {
      const ticket = cancels
      void listedVoices().then((voices) => {
        if (ticket !== cancels) return
        const { language } = settings
        const voice = language && (engine.proven.get(language) ?? voicesFor(voices, language)[0])
        // An engine that lets an utterance wait this long may have stopped answering.
        const check = setTimeout(checkEngine, ENGINE_ANSWER_MS)
        const answered = () => clearTimeout(check)
        const watched: UtteranceEvents = {
          onStart: () => {
            answered()
            events.onStart()
          },
          onEnd: () => {
            answered()
            events.onEnd()
          },
          onCancel: () => {
            answered()
            events.onCancel()
          },
          onError: (message) => {
            answered()
            events.onError(message)
          },
        }
        speakWith(text, settings, watched, voice ? voice.identifier : undefined)
      })
    },
    cancel: () => {
      cancels += 1
      return Speech.stop()
    },
    voices: speakingVoices,
    // expo-speech does not tell which engine it speaks with.
    defaultEngine: async () => undefined,
  }
}

/** iOS lists installed voices only, reads the region, and keeps its engine. */
const iosBackend: SpeechBackend = {
  utter: (text, settings, events) => speakWith(text, settings, events),
  cancel: () => Speech.stop(),
  voices: async () => ((await voicesWithin(Speech.getAvailableVoicesAsync)) ?? []).map(named),
  defaultEngine: async () => undefined,
}

/** A new client of the one speech engine of the device. */
export function createSpeechClient(os: string = Platform.OS): SpeechClient {
  return speechClient(os === 'android' ? androidBackend() : iosBackend)
}
