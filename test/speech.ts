// A scripted speech client for the recital's tests: it records every request, and the test
// decides when the waiting utterance has been spoken.
import type { SpeechClient, SpeechReport, SpeechVoice } from '@/platform/speech/types'

export const BOTH_VOICES: SpeechVoice[] = [
  { name: 'English', language: 'en-US' },
  { name: 'Thai', language: 'th-TH' },
]

export class ScriptedSpeech implements SpeechClient {
  readonly requests: string[] = []
  voices: SpeechVoice[] = BOTH_VOICES
  stopAnswer = 1
  private readonly handlers = new Set<(report: SpeechReport) => void>()
  private waiting: { text: string; complete: () => void } | undefined

  awaitSpeakCompletion = async (on: boolean) => void this.requests.push(`completion ${on}`)
  getDefaultEngine = async () => 'Scripted voice'
  getVoices = async () => this.voices
  setVolume = async (volume: number) => void this.requests.push(`volume ${volume}`)
  setSpeechRate = async (rate: number) => void this.requests.push(`rate ${rate}`)
  setPitch = async (pitch: number) => void this.requests.push(`pitch ${pitch}`)
  setLanguage = async (language: string) => void this.requests.push(`language ${language}`)
  setSilence = async (milliseconds: number) => void this.requests.push(`silence ${milliseconds}`)

  speak = (text: string): Promise<void> => {
    this.requests.push(`speak ${text}`)
    return new Promise((complete) => {
      this.waiting = { text, complete }
    })
  }

  stop = async (): Promise<number> => {
    this.requests.push('stop')
    if (this.waiting) this.report({ kind: 'cancellation' })
    this.waiting = undefined
    return this.stopAnswer
  }

  onReport = (handler: (report: SpeechReport) => void) => {
    this.handlers.add(handler)
    return () => void this.handlers.delete(handler)
  }

  /** The text of the utterance the recital waits for, if any. */
  get speaking(): string | undefined {
    return this.waiting?.text
  }

  /** Speaks the waiting utterance to its end, reporting its start and its completion. */
  finish(): string {
    const waiting = this.waiting
    if (!waiting) throw new Error('nothing is being spoken')
    this.waiting = undefined
    this.report({ kind: 'start' })
    this.report({ kind: 'completion' })
    waiting.complete()
    return waiting.text
  }

  /** Fails the waiting utterance, as an engine without a voice does: an error, then its end. */
  fail(message = 'synthesis-failed'): string {
    const waiting = this.waiting
    if (!waiting) throw new Error('nothing is being spoken')
    this.waiting = undefined
    this.report({ kind: 'error', message })
    waiting.complete()
    return waiting.text
  }

  report(report: SpeechReport): void {
    for (const handler of [...this.handlers]) handler(report)
  }
}

/** Lets every reply and step that is already due run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve))
}

/** Waits a turn of the timers at a time until `holds`: work asked ahead waits for a frame and an idle moment. */
export async function until(holds: () => boolean): Promise<void> {
  while (!holds()) await new Promise((resolve) => setTimeout(resolve, 1))
}
