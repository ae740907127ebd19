// Browser-side watch on the audio output: which buffer sources started and which still sound.
import type { Page, Route } from 'playwright-core'

/** Runs in the page before the app: records every source the app starts and when it goes quiet. */
export const AUDIO_WATCH = {
  content: `(() => {
    const watch = { started: 0, sounding: new Set() }
    window.__audioWatch = watch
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

/** Runs in the page before the app: counts the audio outputs the app holds; a player connects one when it first plays, and lets it go on release. */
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

/** Holds the music file on its way until the returned function lets it arrive. */
export async function holdMusic(page: Page): Promise<() => Promise<void>> {
  const waiting: Route[] = []
  let held = true
  await page.route(/music_playground[^/]*\.mp3/, (route) => {
    if (held) waiting.push(route)
    else route.continue()
  })
  return async () => {
    held = false
    await Promise.all(waiting.map((route) => route.continue()))
  }
}
