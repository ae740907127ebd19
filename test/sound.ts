// Stands in for '@/platform/sound' under Jest: scripted players that record every request.
import type { PlayerState, SoundPlayer, SoundSource } from '@/platform/sound/types'

export interface FakePlayer extends SoundPlayer {
  readonly requests: string[]
  released: boolean
  /** Plays the player's report of a new state, as the audio output would. */
  report(state: PlayerState): void
}

export const players: FakePlayer[] = []

/** Makes the next play requests fail, as a missing file or an absent output would. */
export const failures = { play: false }

/** Makes the next play requests never complete, as a start the output never accepts. */
export const stalls = { play: false }

export function createSoundPlayer(): FakePlayer {
  const listeners = new Set<(state: PlayerState) => void>()
  const requests: string[] = []
  const player: FakePlayer = {
    requests,
    released: false,
    setVolume: (volume) => requests.push(`volume ${volume}`),
    setLooping: (looping) => requests.push(`loop ${looping}`),
    play: async (source: SoundSource) => {
      requests.push(`play ${soundName(source)}`)
      if (failures.play) throw new Error('no audio output')
      if (stalls.play) await new Promise(() => undefined)
    },
    pause: () => requests.push('pause'),
    resume: () => requests.push('resume'),
    stop: () => requests.push('stop'),
    onStateChange: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    release: () => {
      player.released = true
    },
    report: (state) => {
      for (const listener of listeners) listener(state)
    },
  }
  players.push(player)
  return player
}

export const prepareSoundOutput = () => undefined

/** The file name that test/sound_file_transformer.js leaves in a required sound's module. */
function soundName(source: SoundSource): string {
  return (source as unknown as { testUri: string }).testUri
}

export function resetPlayers(): void {
  players.length = 0
  failures.play = false
  stalls.play = false
}
