// Browser-side watch on the audio output: which buffer sources started and which still sound.
import type { Page, Route } from 'playwright-core'

/**
 * Runs in the page before the app: records every source the app starts, when it goes quiet, and
 * the size of every sound file whose decoding has settled.
 */
export const AUDIO_WATCH = {
  content: `(() => {
    const watch = { started: 0, sounding: new Set(), decoded: [] }
    window.__audioWatch = watch
    const decode = BaseAudioContext.prototype.decodeAudioData
    BaseAudioContext.prototype.decodeAudioData = function (bytes, ...rest) {
      const size = bytes.byteLength
      const decoding = decode.call(this, bytes, ...rest)
      const settled = () => watch.decoded.push(size)
      decoding.then(settled, settled)
      return decoding
    }
    const proto = AudioBufferSourceNode.prototype
    const start = proto.start
    const stop = proto.stop
    proto.start = function (...args) {
      watch.started += 1
      watch.sounding.add(this)
      this.addEventListener('ended', () => watch.sounding.delete(this))
      return start.apply(this, args)
    }
    proto.stop = function (...args) {
      watch.sounding.delete(this)
      return stop.apply(this, args)
    }
  })()`,
}

export interface AudioCounts {
  started: number
  /** Looping sources that still sound: the music. */
  loops: number
}

export function audioCounts(page: Page): Promise<AudioCounts> {
  return page.evaluate(() => {
    const watch = (
      window as unknown as {
        __audioWatch: { started: number; sounding: Set<AudioBufferSourceNode> }
      }
    ).__audioWatch
    return {
      started: watch.started,
      loops: [...watch.sounding].filter((source) => source.loop).length,
    }
  })
}

/**
 * Runs in the page before the app: counts the audio outputs the app holds; a player connects one
 * when it first plays, and lets it go on release.
 */
export const OUTPUT_WATCH = {
  content: `(() => {
    const live = new Set()
    window.__liveOutputs = () => live.size
    const connect = GainNode.prototype.connect
    const disconnect = GainNode.prototype.disconnect
    GainNode.prototype.connect = function (target, ...rest) {
      if (target instanceof AudioDestinationNode) live.add(this)
      return connect.call(this, target, ...rest)
    }
    GainNode.prototype.disconnect = function (...args) {
      live.delete(this)
      return disconnect.apply(this, args)
    }
  })()`,
}

export function liveOutputs(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __liveOutputs: () => number }).__liveOutputs())
}

/**
 * Holds the music file on its way until the returned function lets it arrive; that function
 * settles once the page has decoded it, and the app has had its say on the decoded music.
 */
export async function holdMusic(page: Page): Promise<() => Promise<void>> {
  const waiting: Route[] = []
  let held = true
  await page.route(/music_playground[^/]*\.mp3/, (route) => {
    if (held) waiting.push(route)
    else route.continue()
  })
  return async () => {
    held = false
    const sizes = await Promise.all(
      waiting.map(async (route) => {
        const response = await route.fetch()
        const body = await response.body()
        await route.fulfill({ response, body })
        return body.length
      }),
    )
    // The app's own continuation runs in the same turn as the watch's, before this poll sees it.
    await page.waitForFunction(
      (expected) =>
        expected.every((size) =>
          (
            window as unknown as { __audioWatch: { decoded: number[] } }
          ).__audioWatch.decoded.includes(size),
        ),
      sizes,
    )
  }
}
