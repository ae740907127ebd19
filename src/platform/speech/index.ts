// The device's speech engine over expo-speech; web twin: index.web.ts.
import { reloadAppAsync } from 'expo'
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

type ProbeOutcome = 'spoke' | 'failed' | 'cut'

/** Speaks `text` with the given voice at volume 0 and tells how that went. */
function probe(voice: Speech.Voice, text: string): Promise<ProbeOutcome> {
  return new Promise((answer) => {
    const timer = setTimeout(() => answer('failed'), PROBE_WAIT_MS)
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
      // A stop for the recital cut it short: the voice is not to blame.
      onStopped: () => settle('cut'),
    })
  })
}

// Candidates tried per language before the voice counts as missing.
const PROBED_CANDIDATES = 3

/**
 * Android builds its locale from the language part of a tag only and falls back to the phone's
 * own language (Thai on a Thai phone) when that voice is missing, so there every utterance names
 * its installed voice. Its voice list also holds voices that are not downloaded: only a voice that
 * speaks a probe counts, and the recital then speaks with that one. iOS lists installed voices
 * only and reads the region.
 */
function nativeBackend(os: string): SpeechBackend {
  const choosesVoices = os === 'android'
  let installed: Promise<Speech.Voice[]> | undefined
  const installedVoices = () => {
    installed ??= Speech.getAvailableVoicesAsync().catch(() => [])
    return installed
  }
  // The voice that spoke its probe, by language: the recital speaks with it from then on.
  const proven = new Map<string, Speech.Voice>()
  // A speak still waiting for the voice list is dropped by a cancel made meanwhile.
  let cancels = 0

  const speak = (
    text: string,
    settings: UtteranceSettings,
    events: UtteranceEvents,
    voice?: string,
  ) =>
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

  return {
    utter: (text, settings, events) => {
      if (!choosesVoices) return speak(text, settings, events)
      const ticket = cancels
      void installedVoices().then((voices) => {
        if (ticket !== cancels) return
        const { language } = settings
        const voice = language && (proven.get(language) ?? voicesFor(voices, language)[0])
        speak(text, settings, events, voice ? voice.identifier : undefined)
      })
    },
    cancel: () => {
      cancels += 1
      return Speech.stop()
    },
    voices: async (): Promise<SpeechVoice[]> => {
      const voices = await Speech.getAvailableVoicesAsync()
      const named = (voice: Speech.Voice) => ({ name: voice.name, language: voice.language })
      if (!choosesVoices) return voices.map(named)
      const speaking = await Promise.all(
        PROBES.map(async ({ language, text }) => {
          for (const voice of voicesFor(voices, language).slice(0, PROBED_CANDIDATES)) {
            const outcome = await probe(voice, text)
            if (outcome === 'spoke') proven.set(language, voice)
            if (outcome !== 'failed') return [named(voice)]
          }
          return []
        }),
      )
      return speaking.flat()
    },
    // expo-speech does not tell which engine it speaks with.
    defaultEngine: async () => undefined,
  }
}

let watchingEngine = false

/**
 * Android shuts the speech engine down for good when the app's screen is destroyed while the app
 * lives on. When the app comes back and the engine no longer answers, the app starts afresh,
 * which makes a new engine; otherwise every word would fail in silence.
 */
function reviveShutDownEngine(os: string): void {
  if (os !== 'android' || watchingEngine) return
  watchingEngine = true
  onAppActivityChange((activity) => {
    if (activity !== 'on-screen') return
    Speech.getAvailableVoicesAsync().catch(() => {
      console.log('speech engine shut down >> restarting')
      reloadAppAsync('speech engine shut down').catch(() => undefined)
    })
  })
}

/** A new client of the one speech engine of the device. */
export function createSpeechClient(os: string = Platform.OS): SpeechClient {
  reviveShutDownEngine(os)
  return speechClient(nativeBackend(os))
}
