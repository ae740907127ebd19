import type { SpeechClient } from '@/platform/speech/types'

/** How the English word is spoken wherever the app reads it: the recital's word voice. */
export const ENGLISH_WORD_VOICE = { language: 'en-US', rate: 0.3, pitch: 1.2, volume: 1.5 } as const

/** Whether the device lists a voice for English. */
export async function hasEnglishVoice(tts: SpeechClient): Promise<boolean> {
  const voices = await tts.getVoices()
  return voices.some((voice) => voice.language.toLowerCase().startsWith('en'))
}
