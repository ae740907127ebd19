// The device's speech engine over expo-speech; web twin: index.web.ts.
import * as Speech from 'expo-speech'
import { speechClient } from './client'
import type { SpeechBackend, SpeechClient } from './types'

const backend: SpeechBackend = {
  utter: (text, settings, events) =>
    Speech.speak(text, {
      language: settings.language,
      rate: settings.rate,
      pitch: settings.pitch,
      volume: settings.volume,
      onStart: events.onStart,
      onDone: events.onEnd,
      onStopped: events.onCancel,
      onError: (error) => events.onError(error.message),
    }),
  cancel: () => Speech.stop(),
  voices: async () =>
    (await Speech.getAvailableVoicesAsync()).map((voice) => ({
      name: voice.name,
      language: voice.language,
    })),
  // expo-speech does not tell which engine it speaks with.
  defaultEngine: async () => undefined,
}

/** A new client of the one speech engine of the device. */
export function createSpeechClient(): SpeechClient {
  return speechClient(backend)
}
