/** @jest-environment node */
import type { AudioStatus } from 'expo-audio'
import type { PlayerState } from './types'

type StatusListener = (status: AudioStatus) => void

/** One expo-audio player as the app uses it, recording each request in order. */
interface MockPlayer {
  requests: string[]
  listeners: Set<StatusListener>
  /**
   * While true, each request is still recorded and then fails, so a test can see what was asked of
   * a broken player.
   */
  failing: boolean
}

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names begin with `mock`.
 */
const mockAudio = {
  players: [] as MockPlayer[],
  modes: [] as unknown[],
}

jest.mock('expo-audio', () => ({
  setAudioModeAsync: async (mode: unknown) => {
    mockAudio.modes.push(mode)
  },
  createAudioPlayer: () => {
    const mock: MockPlayer = { requests: [], listeners: new Set(), failing: false }
    mockAudio.players.push(mock)
    // Throws in the caller's own stack, which is what the `attempt` wrapper in the player has to
    // catch.
    const request = (name: string) => {
      mock.requests.push(name)
      if (mock.failing) throw new Error('player gone')
    }
    return {
      // Volume and loop are plain assignments in the player, so setters are needed to record them
      // in the same list as the method calls.
      set volume(value: number) {
        request(`volume ${value}`)
      },
      set loop(value: boolean) {
        request(`loop ${value}`)
      },
      addListener: (_event: string, listener: StatusListener) => {
        mock.listeners.add(listener)
        return { remove: () => mock.listeners.delete(listener) }
      },
      replace: (source: number) => request(`replace ${source}`),
      play: () => request('play'),
      pause: () => request('pause'),
      // Fails by rejecting where the other requests throw. A `try` around the call would miss
      // that, so the player's own `catch` on the promise is what gets exercised.
      seekTo: async (seconds: number) => {
        mock.requests.push(`seekTo ${seconds}`)
        if (mock.failing) throw new Error('player gone')
      },
      remove: () => request('remove'),
    }
  },
}))

/**
 * Loaded below the mock, so the module's `createAudioPlayer` is the scripted one.
 */
const { createSoundPlayer, prepareSoundOutput } = require('./index') as typeof import('./index')

/** A full status payload, as both platforms send one on every change. */
const status = (change: Partial<AudioStatus>): AudioStatus => ({
  id: '1',
  currentTime: 0,
  playbackState: 'ready',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 30,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: true,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
  ...change,
})

/**
 * Creating a sound makes its mock player at once, so the newest entry in `players` belongs to it.
 * The state listener is added before any status is sent, so `states` holds the whole history.
 */
function openPlayer() {
  const sound = createSoundPlayer()
  const mock = mockAudio.players[mockAudio.players.length - 1]
  const states: PlayerState[] = []
  sound.onStateChange((state) => states.push(state))
  // Each change is laid over the same resting payload, not over the one before: `{ currentTime:
  // 12.5 }` after a playing status means loaded, not playing, at 12.5 seconds. Listeners are
  // copied first, so one that removes itself does not disturb the round.
  const send = (...changes: Partial<AudioStatus>[]) => {
    for (const change of changes)
      for (const listener of [...mock.listeners]) listener(status(change))
  }
  return { sound, mock, states, send }
}

beforeEach(() => {
  // The mock reads both arrays through `mockAudio` at call time, so replacing them here is enough
  // to start each test empty.
  mockAudio.players = []
  mockAudio.modes = []
})

describe('the native audio player', () => {
  it('plays with the ringer off, never in the background, and records nothing', async () => {
    prepareSoundOutput()
    await Promise.resolve()
    expect(mockAudio.modes).toEqual([
      { playsInSilentMode: true, shouldPlayInBackground: false, allowsRecording: false },
    ])
  })

  // Each row gives payloads and the states they must lead to. In the stop row, playing gives
  // 'playing', then 1.2 seconds without playing gives 'paused', then 0 gives 'stopped'. Payloads
  // with `isLoaded` false yield nothing, and repeats are swallowed by the state reporter.
  it.each<[string, Partial<AudioStatus>[], PlayerState[]]>([
    ['a start', [{ playing: true, currentTime: 0.1 }], ['playing']],
    ['a pause', [{ playing: true, currentTime: 1 }, { currentTime: 12.5 }], ['playing', 'paused']],
    [
      'a stop',
      [{ playing: true, currentTime: 1 }, { currentTime: 1.2 }, { currentTime: 0 }],
      ['playing', 'paused', 'stopped'],
    ],
    [
      'the end',
      [
        { playing: true, currentTime: 29 },
        { didJustFinish: true, currentTime: 30 },
      ],
      ['playing', 'completed'],
    ],
    [
      'a source still loading',
      [{ isLoaded: false, isBuffering: true }, { playing: true }],
      ['playing'],
    ],
    ['a loading failure', [{ isLoaded: false }], []],
    [
      'the same status again and again',
      [{ playing: true }, { playing: true, currentTime: 0.5 }, { playing: true, currentTime: 1 }],
      ['playing'],
    ],
  ])('turns the status payloads of %s into states', (_case, payloads, reported) => {
    const { states, send } = openPlayer()
    send(...payloads)
    expect(states).toEqual(reported)
  })

  it.each<[string, (sound: ReturnType<typeof createSoundPlayer>) => unknown, string[]]>([
    ['plays a new source', (sound) => sound.play(7), ['replace 7', 'play']],
    [
      'rewinds a source played again',
      async (sound) => {
        await sound.play(7)
        // Source 7 is already the loaded one, so the second play seeks to 0 where the first
        // replaced the source.
        await sound.play(7)
      },
      ['replace 7', 'play', 'seekTo 0', 'play'],
    ],
    ['stops by pausing and rewinding', (sound) => sound.stop(), ['pause', 'seekTo 0']],
    [
      'pauses and resumes',
      (sound) => {
        sound.pause()
        sound.resume()
      },
      ['pause', 'play'],
    ],
    [
      'keeps the volume within 0 to 1',
      (sound) => {
        // 1.5 is cut to 1 and -1 is raised to 0 before either reaches the player.
        sound.setVolume(1.5)
        sound.setVolume(-1)
      },
      ['volume 1', 'volume 0'],
    ],
    ['loops', (sound) => sound.setLooping(true), ['loop true']],
  ])('%s', async (_case, use, requests) => {
    const { sound, mock } = openPlayer()
    await use(sound)
    expect(mock.requests).toEqual(requests)
  })

  it('stays silent, without throwing, when the player refuses every request', async () => {
    const { sound, mock } = openPlayer()
    mock.failing = true
    expect(() => {
      sound.setVolume(1)
      sound.setLooping(true)
      sound.pause()
      sound.resume()
      sound.stop()
      sound.release()
    }).not.toThrow()
    // `play` is the one request here that is not wrapped in `attempt`: `replace` throws inside the
    // async function, so the caller gets a rejection.
    await expect(sound.play(7)).rejects.toThrow('player gone')
  })

  it('reports disposed once on release and nothing the player says afterwards', () => {
    const { sound, mock, states, send } = openPlayer()
    send({ playing: true })
    sound.release()
    // The subscription is already removed, so these payloads find no listener to call.
    send({ currentTime: 3 }, { didJustFinish: true })
    sound.release()
    expect(states).toEqual(['playing', 'disposed'])
    // A second release asks the native player to go again, yet 'disposed' is heard once, because
    // the first release cleared the state listeners.
    expect(mock.requests).toEqual(['remove', 'remove'])
    expect(mock.listeners.size).toBe(0)
  })
})
