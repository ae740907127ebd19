// Web twin of index.ts: one HTMLAudioElement per player, which plays the bundled file directly.
import { Asset } from 'expo-asset'
import type { prepareSoundOutput as nativePrepare } from './index'
import { stateReporter } from './listeners'
import type { CreateSoundPlayer, SoundPlayer } from './types'

export const prepareSoundOutput: typeof nativePrepare = () => undefined

export const createSoundPlayer: CreateSoundPlayer = () => {
  const audio = new Audio()
  audio.preload = 'auto'
  const states = stateReporter()
  audio.addEventListener('playing', () => states.report('playing'))
  audio.addEventListener('pause', () => states.report(audio.currentTime > 0 ? 'paused' : 'stopped'))
  audio.addEventListener('ended', () => states.report(audio.loop ? 'playing' : 'completed'))
  // Browsers refuse audio before the first tap and may lack an output: such a sound stays silent.
  const start = () => audio.play().catch(() => states.report('stopped'))

  const sound: SoundPlayer = {
    setVolume: (volume) => {
      audio.volume = Math.min(1, Math.max(0, volume))
    },
    setPlayerMode: () => undefined,
    setLooping: (looping) => {
      audio.loop = looping
    },
    play: async (source) => {
      const uri = Asset.fromModule(source).uri
      if (audio.src !== new URL(uri, window.location.href).href) audio.src = uri
      audio.currentTime = 0
      start()
    },
    pause: () => audio.pause(),
    resume: () => {
      start()
    },
    stop: () => {
      audio.pause()
      audio.currentTime = 0
      states.report('stopped')
    },
    onStateChange: (listener) => states.add(listener),
    release: () => {
      audio.pause()
      audio.removeAttribute('src')
      audio.load()
      states.report('disposed')
      states.clear()
    },
  }
  return sound
}
