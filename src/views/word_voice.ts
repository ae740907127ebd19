import type { SpeechClient, SpeechVoice } from '@/platform/speech/types'

/** How the English word is spoken wherever the app reads it: the recital's word voice. */
export const ENGLISH_WORD_VOICE = { language: 'en-US', rate: 0.3, pitch: 1.2, volume: 1.5 } as const

/** Whether one of the voices speaks the language ("en", "th"), whatever its region. */
export function hasVoiceFor(voices: readonly SpeechVoice[], language: string): boolean {
  return voices.some((voice) => voice.language.toLowerCase().startsWith(language))
}

/** Whether the device has a voice for English. */
export async function hasEnglishVoice(tts: SpeechClient): Promise<boolean> {
  return hasVoiceFor(await tts.getVoices(), 'en')
}
