// Web twin of index.ts, written directly against speechSynthesis.
import { speechClient } from './client'
import type { createSpeechClient as nativeCreate } from './index'
import type { SpeechBackend, SpeechVoice } from './types'

// Browsers fill the voice list a moment after load and announce it; some never do.
const VOICES_WAIT_MS = 2000

// Chromium may collect an utterance nobody holds, and then its end never fires.
const speaking = new Set<SpeechSynthesisUtterance>()

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' ? window.speechSynthesis : undefined

/**
 * Resolves at once with an empty list when there is no engine, or with the voices already loaded;
 * otherwise the announcement and the timer race, so a silent browser cannot leave the caller
 * hanging.
 */
function installedVoices(): Promise<SpeechSynthesisVoice[]> {
  const engine = synthesis()
  if (!engine) return Promise.resolve([])
  const now = engine.getVoices()
  if (now.length > 0) return Promise.resolve(now)
  return new Promise((resolve) => {
    const done = () => {
      // Whichever comes first disarms the other. After a timeout the list may still be empty, and
      // the caller then gets it empty.
      clearTimeout(timer)
      engine.removeEventListener('voiceschanged', done)
      resolve(engine.getVoices())
    }
    const timer = setTimeout(done, VOICES_WAIT_MS)
    engine.addEventListener('voiceschanged', done)
  })
}

/** The voice for a language tag: the exact one first, then one of the same language. */
function voiceFor(engine: SpeechSynthesis, language: string | undefined) {
  if (!language) return undefined
  // Read without waiting, which keeps `utter` synchronous: while the list is still empty nothing
  // matches, and the utterance goes out with its `lang` alone.
  const voices = engine.getVoices()
  const tag = language.toLowerCase()
  const base = tag.split('-')[0]
  // Lets "en_US" compare equal to "en-us". For the tag "en-GB" with only "th-TH" and "en_US"
  // installed, the exact search fails and the base "en" finds "en_US".
  const named = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().replace('_', '-')
  return (
    voices.find((voice) => named(voice) === tag) ??
    voices.find((voice) => named(voice).split('-')[0] === base)
  )
}

const backend: SpeechBackend = {
  utter: (text, settings, events) => {
    const engine = synthesis()
    if (!engine) {
      events.onError('no speech synthesis')
      return
    }
    const utterance = new SpeechSynthesisUtterance(text)
    if (settings.language) utterance.lang = settings.language
    utterance.rate = settings.rate
    utterance.pitch = settings.pitch
    utterance.volume = settings.volume
    const voice = voiceFor(engine, settings.language)
    if (voice) utterance.voice = voice
    speaking.add(utterance)
    utterance.onstart = () => events.onStart()
    utterance.onend = () => {
      speaking.delete(utterance)
      events.onEnd()
    }
    utterance.onerror = (event) => {
      speaking.delete(utterance)
      // Speech cut short or dropped from the queue arrives as an error event, so these two codes
      // are reported as a cancellation, not as a failure.
      if (event.error === 'interrupted' || event.error === 'canceled') events.onCancel()
      else events.onError(event.error)
    }
    engine.speak(utterance)
  },
  cancel: async () => {
    synthesis()?.cancel()
    speaking.clear()
  },
  voices: async (): Promise<SpeechVoice[]> =>
    (await installedVoices()).map((voice) => ({ name: voice.name, language: voice.lang })),
  // Undefined when there are no voices or none is marked as the default.
  defaultEngine: async () => (await installedVoices()).find((voice) => voice.default)?.name,
}

export const createSpeechClient: typeof nativeCreate = () => speechClient(backend)
