/** A shipped sound: the module id Metro gives a required audio file. */
export type SoundSource = number

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed'

/**
 * One long-lived audio player. Every request but `play` is fire-and-forget; `play` sets the source
 * and starts it, completing once the player has accepted the start.
 */
export interface SoundPlayer {
  setVolume(volume: number): void
  setLooping(looping: boolean): void
  play(source: SoundSource): Promise<void>
  pause(): void
  resume(): void
  stop(): void
  onStateChange(listener: (state: PlayerState) => void): () => void
  release(): void
}

export type CreateSoundPlayer = () => SoundPlayer
