import { useEffect, useState } from 'react'
import { createSoundPlayer } from '@/platform/sound'
import type {
  CreateSoundPlayer,
  PlayerState,
  SoundPlayer,
  SoundSource,
} from '@/platform/sound/types'

const CUE_SOURCES = {
  choice: require('../../assets/audios/effect/press1.mp3'),
  home: require('../../assets/audios/effect/press2.mp3'),
  button: require('../../assets/audios/effect/press3.mp3'),
  reward: require('../../assets/audios/effect/game_win2.wav'),
  music: require('../../assets/audios/music_playground.mp3'),
} satisfies Record<string, SoundSource>

export type CueName = keyof typeof CUE_SOURCES

/**
 * A screen's sound cues, one long-lived player per cue, so cues overlap and none waits for
 * another. Nobody needs to wait for a cue: one that cannot play fails silently.
 */
export class ScreenCues {
  private readonly players = new Map<CueName, SoundPlayer>()

  constructor(names: readonly CueName[], createPlayer: CreateSoundPlayer = createSoundPlayer) {
    for (const name of names) this.players.set(name, createPlayer())
  }

  playChoice = (): Promise<void> => this.playCue('choice')
  playHome = (): Promise<void> => this.playCue('home')
  playButton = (): Promise<void> => this.playCue('button')
  playReward = (): Promise<void> => this.playCue('reward')

  playMusic = (): Promise<void> =>
    this.request('music', (player) => {
      player.stop()
      player.setVolume(1.0)
      player.setLooping(true)
      return player.play(CUE_SOURCES.music)
    })

  pauseMusic = (): void => void this.request('music', (player) => player.pause())
  resumeMusic = (): void => void this.request('music', (player) => player.resume())
  stopMusic = (): void => void this.request('music', (player) => player.stop())

  onMusicState(listener: (state: PlayerState) => void): () => void {
    return this.players.get('music')?.onStateChange(listener) ?? (() => undefined)
  }

  release(): void {
    for (const player of this.players.values()) player.release()
    this.players.clear()
  }

  private playCue(name: Exclude<CueName, 'music'>): Promise<void> {
    return this.request(name, (player) => {
      player.setVolume(1.0)
      return player.play(CUE_SOURCES[name])
    })
  }

  private async request(name: CueName, use: (player: SoundPlayer) => unknown): Promise<void> {
    const player = this.players.get(name)
    if (!player) return
    try {
      await use(player)
    } catch {
      // A missing file or an absent audio output leaves the action as it is, just silent.
    }
  }
}

/** The cues of one screen: created with the screen, released when it goes. */
export function useScreenCues(...names: CueName[]): ScreenCues {
  const [cues] = useState(() => new ScreenCues(names))
  useEffect(() => () => cues.release(), [cues])
  return cues
}
