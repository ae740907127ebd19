/** What the speech engine reports about the utterance in progress. */
export type SpeechReport =
  | { kind: 'start' }
  | { kind: 'completion' }
  | { kind: 'cancellation' }
  | { kind: 'error'; message: string }

/** An installed voice: its name and its BCP 47 language tag ("en-US", "th-TH", "th"). */
export interface SpeechVoice {
  readonly name: string
  readonly language: string
}

/**
 * A screen's client of the device's speech engine, on the app's own scales: rate 0.5 is normal
 * speed, volume is clamped to what the engine can play. Requests take effect in the order they
 * are made, whether or not anyone waits for them.
 */
export interface SpeechClient {
  /** From now on `speak` completes only when its utterance has been spoken to the end. */
  awaitSpeakCompletion(on: boolean): Promise<void>
  /** The name of the engine (on the web, the default voice) in use, if it tells. */
  getDefaultEngine(): Promise<string | undefined>
  getVoices(): Promise<SpeechVoice[]>
  setVolume(volume: number): Promise<void>
  setSpeechRate(rate: number): Promise<void>
  setPitch(pitch: number): Promise<void>
  setLanguage(language: string): Promise<void>
  /** Milliseconds of silence before the next utterance. */
  setSilence(milliseconds: number): Promise<void>
  /** Completes when spoken (or failed); a `stop` abandons it, and then it never completes. */
  speak(text: string): Promise<void>
  /** Ends the utterance in progress and any waiting one; answers 1 on success. */
  stop(): Promise<number>
  onReport(handler: (report: SpeechReport) => void): () => void
}

/** The settings one utterance is spoken with, on the engine's own scales (rate 1 is normal). */
export interface UtteranceSettings {
  readonly language: string | undefined
  readonly rate: number
  readonly pitch: number
  readonly volume: number
}

/** What an engine tells about one utterance it was given. */
export interface UtteranceEvents {
  onStart(): void
  onEnd(): void
  onCancel(): void
  onError(message: string): void
}

/** The engine of one platform, driven one utterance at a time by the client. */
export interface SpeechBackend {
  utter(text: string, settings: UtteranceSettings, events: UtteranceEvents): void
  /** Ends whatever the engine is saying; completes when the engine has taken the request. */
  cancel(): Promise<void>
  voices(): Promise<SpeechVoice[]>
  defaultEngine(): Promise<string | undefined>
}
