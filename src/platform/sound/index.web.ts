// Web twin of index.ts: Web Audio, so cues overlap freely and the music loops without a gap.
import { Asset } from 'expo-asset'
import type { prepareSoundOutput as nativePrepare } from './index'
import { stateReporter } from './listeners'
import type { CreateSoundPlayer, SoundPlayer } from './types'

export const prepareSoundOutput: typeof nativePrepare = () => undefined

let context: AudioContext | undefined
const decoded = new Map<string, Promise<AudioBuffer>>()

/** Forgets the page's audio output and its decoded files, as a new page has neither; for tests. */
export function forgetAudioOutput(): void {
  context = undefined
  decoded.clear()
}

/** Browsers start audio only after a tap; every cue follows one, so resuming here is allowed. */
function audioContext(): AudioContext {
  context ??= new AudioContext()
  if (context.state === 'suspended') context.resume().catch(() => undefined)
  return context
}

/** Each file is fetched and decoded once and shared by every player that plays it. */
function bufferOf(uri: string, output: AudioContext): Promise<AudioBuffer> {
  let buffer = decoded.get(uri)
  if (!buffer) {
    buffer = fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`${uri}: ${response.status}`)
        return response.arrayBuffer()
      })
      .then((bytes) => output.decodeAudioData(bytes))
    buffer.catch(() => decoded.delete(uri))
    decoded.set(uri, buffer)
  }
  return buffer
}

/** A player plays only once its output runs, so it reports playing no earlier. */
function whenRunning(audio: AudioContext, report: () => void): void {
  if (audio.state === 'running') {
    report()
    return
  }
  const onChange = () => {
    if (audio.state !== 'running') return
    audio.removeEventListener('statechange', onChange)
    report()
  }
  audio.addEventListener('statechange', onChange)
}

export const createSoundPlayer: CreateSoundPlayer = () => {
  const states = stateReporter()
  let output: { context: AudioContext; gain: GainNode } | undefined
  let buffer: AudioBuffer | undefined
  let source: AudioBufferSourceNode | undefined
  let startedAt = 0
  let offset = 0
  let looping = false
  let volume = 1
  // Every request that ends a sound counts up, so a play still fetching knows it has been overtaken.
  let requests = 0
  let latestPlay = 0
  let released = false

  const connect = () => {
    if (!output) {
      const audio = audioContext()
      const gain = audio.createGain()
      gain.gain.value = volume
      gain.connect(audio.destination)
      output = { context: audio, gain }
    }
    return output
  }
  const halt = () => {
    if (!source) return
    source.onended = null
    source.stop()
    source.disconnect()
    source = undefined
  }
  const start = (from: number) => {
    if (!buffer) return
    const { context: audio, gain } = connect()
    halt()
    const node = audio.createBufferSource()
    node.buffer = buffer
    node.loop = looping
    node.connect(gain)
    node.onended = () => {
      if (source !== node) return
      source = undefined
      offset = 0
      states.report('completed')
    }
    node.start(0, from)
    source = node
    startedAt = audio.currentTime - from
    whenRunning(audio, () => source === node && states.report('playing'))
  }

  const sound: SoundPlayer = {
    setVolume: (value) => {
      volume = Math.min(1, Math.max(0, value))
      if (output) output.gain.gain.value = volume
    },
    setLooping: (value) => {
      looping = value
      if (source) source.loop = value
    },
    play: async (asset) => {
      if (released) return
      const request = ++requests
      latestPlay = request
      const { context: audio } = connect()
      const loaded = await bufferOf(Asset.fromModule(asset).uri, audio)
      if (released || request !== latestPlay) return
      // A pause or stop that came meanwhile wins; the track stays loaded for a resume.
      buffer = loaded
      if (request === requests) start(0)
    },
    pause: () => {
      requests += 1
      if (!source || !buffer || !output) return
      const played = output.context.currentTime - startedAt
      offset = looping ? played % buffer.duration : Math.min(played, buffer.duration)
      halt()
      states.report('paused')
    },
    resume: () => {
      if (source) return
      if (buffer) start(offset)
      // A play still fetching its track goes ahead after all once it arrives.
      else requests = latestPlay
    },
    stop: () => {
      requests += 1
      halt()
      offset = 0
      states.report('stopped')
    },
    onStateChange: (listener) => states.add(listener),
    release: () => {
      released = true
      halt()
      output?.gain.disconnect()
      output = undefined
      buffer = undefined
      states.report('disposed')
      states.clear()
    },
  }
  return sound
}
