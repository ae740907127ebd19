import type { SpeechClient } from '@/platform/speech/types'
import { ENGLISH_WORD_VOICE, hasEnglishVoice } from '../word_voice'

/**
 * The quiz's speaker button: a press reads the word in the recital's English voice, a press
 * while it speaks stops it. It shows only once the device is known to have an English voice.
 */
export class WordSpeaker {
  isAvailable = false
  isSpeaking = false
  private utterance = 0
  private disposed = false

  constructor(
    private readonly tts: SpeechClient,
    private readonly redraw: () => void,
  ) {}

  /** Settles once the device's voices are known. */
  start(): Promise<void> {
    void this.tts.awaitSpeakCompletion(true)
    return hasEnglishVoice(this.tts).then(
      (has) => this.change(() => (this.isAvailable = has)),
      (error: unknown) => console.log(`voices not listed >> ${String(error)}`),
    )
  }

  press(word: string): void {
    if (!this.isAvailable) return
    if (this.isSpeaking) this.stop()
    else void this.speak(word)
  }

  /** Ends the word being read, if any; a stopped utterance never reports its end. */
  stop(): void {
    if (!this.isSpeaking) return
    this.utterance += 1
    this.change(() => (this.isSpeaking = false))
    void this.tts.stop()
  }

  dispose(): void {
    this.stop()
    this.disposed = true
  }

  private async speak(word: string): Promise<void> {
    const mine = ++this.utterance
    this.change(() => (this.isSpeaking = true))
    const { language, rate, pitch, volume } = ENGLISH_WORD_VOICE
    void this.tts.setVolume(volume)
    void this.tts.setSpeechRate(rate)
    void this.tts.setPitch(pitch)
    void this.tts.setLanguage(language)
    console.log(`voice Text >> ${word}`)
    await this.tts.speak(word).catch(() => undefined)
    if (mine === this.utterance) this.change(() => (this.isSpeaking = false))
  }

  private change(apply: () => void): void {
    if (this.disposed) return
    apply()
    this.redraw()
  }
}
