// Native audio players over expo-audio; web twin: index.web.ts.
import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio'
import { stateReporter } from './listeners'
import type { CreateSoundPlayer, SoundPlayer, SoundSource } from './types'

/**
 * Phones stay silent with the ringer off unless the app asks to play anyway. Nothing plays once the
 * app has left the screen, and nothing records.
 */
export function prepareSoundOutput(): void {
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    allowsRecording: false,
  }).catch(() => undefined)
}

export const createSoundPlayer: CreateSoundPlayer = () => {
  const player: AudioPlayer = createAudioPlayer(null)
  const states = stateReporter()
  let loaded: SoundSource | undefined
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // While a source loads, the player says nothing about playing or not.
    if (!status.isLoaded) return
    if (status.didJustFinish) states.report('completed')
    else if (status.playing) states.report('playing')
    else if (status.currentTime > 0) states.report('paused')
    else states.report('stopped')
  })
  const attempt = (request: () => unknown) => {
    try {
      request()
    } catch {
      // A sound that cannot play stays silent.
    }
  }

  const sound: SoundPlayer = {
    setVolume: (volume) => attempt(() => (player.volume = Math.min(1, Math.max(0, volume)))),
    setLooping: (looping) => attempt(() => (player.loop = looping)),
    play: async (source) => {
      // Replacing the source reloads it; a cue played again only rewinds.
      if (source === loaded) player.seekTo(0).catch(() => undefined)
      else player.replace(source)
      loaded = source
      player.play()
    },
    pause: () => attempt(() => player.pause()),
    resume: () => attempt(() => player.play()),
    stop: () =>
      attempt(() => {
        player.pause()
        player.seekTo(0).catch(() => undefined)
      }),
    onStateChange: (listener) => states.add(listener),
    release: () => {
      subscription.remove()
      attempt(() => player.remove())
      states.report('disposed')
      states.clear()
    },
  }
  return sound
}
