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
