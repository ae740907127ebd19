/** @jest-environment node */
// The browser's audio output is the platform edge here: a scripted AudioContext stands in for it.
import * as web from './index.web'

// The address carries the module id, so the test that plays sound 3 can recognise its fetches as
// `/assets/sound-3.mp3`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/sound-${id}.mp3` }) },
}))

class FakeSource {
  buffer: { duration: number } | null = null
  loop = false
  onended: (() => void) | null = null
  startedAt: number | undefined
  stopped = false
  connect() {}
  disconnect() {}
  /**
   * Keeps the second argument, the offset into the sound in seconds. `startedAt` stays undefined
   * for a source that was made but never started.
   */
  start(_when: number, offset: number) {
    this.startedAt = offset
  }
  stop() {
    this.stopped = true
  }
}

class FakeAudioContext {
  static created: FakeAudioContext[] = []
  /**
   * Stands still unless a test moves it, so playing positions come out exact.
   */
  currentTime = 0
  state: 'running' | 'suspended' = 'running'
  destination = {}
  sources: FakeSource[] = []
  private listeners: (() => void)[] = []
  constructor() {
    FakeAudioContext.created.push(this)
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} }
  }
  createBufferSource() {
    const source = new FakeSource()
    this.sources.push(source)
    return source
  }
  /**
   * Every file decodes to 30 seconds, the loop length behind the expected resume position in the
   * looping test.
   */
  async decodeAudioData() {
    return { duration: 30 }
  }
  /** Set while the browser refuses to start audio, until `allow`. */
  refused = false
  /**
   * Completes even when refused, but then leaves `state` alone and calls no listener, so a caller
   * can't take the completed promise as proof that audio runs.
   */
  async resume() {
    if (!this.refused) this.allow()
  }
  allow() {
    this.state = 'running'
    for (const listener of this.listeners) listener()
  }
  /**
   * The event type is ignored: `allow` calls every listener added here, and `removeEventListener`
   * drops none of them.
   */
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener)
  }
  removeEventListener() {}
}

const fetches: string[] = []
let fetchFails = false
/** While set, fetches wait for it: the file is still on its way. */
let held: Promise<void> | undefined

/**
 * Makes later fetches wait and returns the function that lets them through. The promise runs its
 * executor at once, so `arrive` is already the real resolver when the function is returned.
 */
function holdFetches(): () => void {
  let arrive: () => void = () => undefined
  held = new Promise((done) => {
    arrive = done
  })
  return () => {
    // Cleared before the waiting fetches go on, so a fetch made afterwards doesn't wait. Those
    // already waiting hold the promise itself and are released by `arrive`.
    held = undefined
    arrive()
  }
}

/** The web output as a new page finds it: no audio context yet, nothing fetched. */
function load() {
  // All tests share one imported module, so what it remembers of an earlier test's context and
  // files has to go first.
  web.forgetAudioOutput()
  return web
}

beforeEach(() => {
  FakeAudioContext.created = []
  fetches.length = 0
  fetchFails = false
  held = undefined
  Object.assign(globalThis, {
    AudioContext: FakeAudioContext,
    fetch: async (uri: string) => {
      // Recorded before the wait and before the outcome is known, so held and failed fetches count
      // too.
      fetches.push(uri)
      await held
      return {
        ok: !fetchFails,
        status: fetchFails ? 404 : 200,
        arrayBuffer: async () => new ArrayBuffer(8),
      }
    },
  })
})

function watch(player: ReturnType<ReturnType<typeof load>['createSoundPlayer']>) {
  const states: string[] = []
  player.onStateChange((state) => states.push(state))
  return states
}

describe('the web audio player', () => {
  it('loops the music seamlessly, pauses where it is and resumes from there', async () => {
    const music = load().createSoundPlayer()
    const states = watch(music)
    music.setLooping(true)
    await music.play(7)
    const output = FakeAudioContext.created[0]
    expect(output.sources[0]).toMatchObject({ loop: true, startedAt: 0 })

    // The loop began at time 0 from offset 0, so 32.5 seconds later it is 2.5 seconds into its
    // second round: 32.5 - 30 = 2.5.
    output.currentTime = 32.5
    music.pause()
    music.resume()

    expect(output.sources[0].stopped).toBe(true)
    // Resuming needs a second source, because a Web Audio source node can be started only once.
    expect(output.sources[1]).toMatchObject({ loop: true, startedAt: 2.5 })
    expect(states).toEqual(['playing', 'paused', 'playing'])
  })

  it('resumes a stopped player from the start, and reports a finished cue as completed', async () => {
    const cue = load().createSoundPlayer()
    const states = watch(cue)
    await cue.play(1)
    const output = FakeAudioContext.created[0]
    // The fake never ends by itself, so the test fires the event of a cue that has played out.
    output.sources[0].onended?.()
    cue.stop()
    cue.resume()

    expect(output.sources.map((source) => source.startedAt)).toEqual([0, 0])
    expect(states).toEqual(['playing', 'completed', 'stopped', 'playing'])
  })

  it('fetches and decodes a file once for every player, and tries again after a failed fetch', async () => {
    const web = load()
    fetchFails = true
    await expect(web.createSoundPlayer().play(3)).rejects.toThrow(/404/)
    fetchFails = false
    await Promise.all([web.createSoundPlayer().play(3), web.createSoundPlayer().play(3)])
    // One entry is the failed fetch, the other is shared by the two plays made together. A third
    // would mean that each player fetched for itself.
    expect(fetches).toEqual(['/assets/sound-3.mp3', '/assets/sound-3.mp3'])
    expect(FakeAudioContext.created).toHaveLength(1)
  })

  it('reports playing only once the browser lets the audio run', async () => {
    const web = load()
    const cue = web.createSoundPlayer()
    const states = watch(cue)
    const output = new FakeAudioContext()
    output.state = 'suspended'
    output.refused = true
    // Called with `new`, a function that returns an object yields that object, so the player gets
    // this suspended context. The swap comes after the player is made, so the context must not be
    // created before `play`.
    Object.assign(globalThis, { AudioContext: jest.fn(() => output) })

    await cue.play(1)
    // `play` has completed by now, yet nothing is reported: an accepted start is not the same as
    // audio that runs.
    expect(states).toEqual([])
    output.allow()
    expect(states).toEqual(['playing'])
  })

  it('reports disposed on release and plays nothing afterwards', async () => {
    const cue = load().createSoundPlayer()
    const states = watch(cue)
    await cue.play(1)
    cue.release()
    cue.resume()
    expect(states).toEqual(['playing', 'disposed'])
    // The one source is from `play`; the `resume` after the release added none.
    expect(FakeAudioContext.created[0].sources).toHaveLength(1)
  })

  it.each([
    ['stop', ['stopped']],
    ['pause', []],
    ['release', ['disposed']],
  ] as const)(
    'lets a %s that arrives while the music loads win over the play',
    async (request, reported) => {
      const music = load().createSoundPlayer()
      const states = watch(music)
      const arrive = holdFetches()
      music.setLooping(true)
      // Not awaited here, because the fetch is held and the promise could not complete before
      // `arrive` is called below.
      const playing = music.play(7)
      music[request]()
      arrive()
      await playing

      // The context exists, but no source was ever made in it, so not even a moment of the music
      // was heard.
      expect(FakeAudioContext.created[0].sources).toEqual([])
      expect(states).toEqual(reported)
    },
  )

  it('plays after a stop when the play is the later request, and resumes a paused load later', async () => {
    const music = load().createSoundPlayer()
    const states = watch(music)
    let arrive = holdFetches()
    music.stop()
    const first = music.play(7)
    arrive()
    await first
    expect(states).toEqual(['stopped', 'playing'])

    arrive = holdFetches()
    const second = music.play(7)
    music.pause()
    arrive()
    await second
    music.resume()
    const output = FakeAudioContext.created[0]
    // The first source belongs to the first play. The second was made by `resume`, and starts at 0
    // because the paused load had not played anything yet.
    expect(output.sources.map((source) => source.stopped)).toEqual([true, false])
    expect(output.sources[1].startedAt).toBe(0)
  })
})
