// Web twin of sideways.ts: a phone's browser cannot lock the orientation, so a window of a phone's
// size that is wider than tall is a phone held sideways. Taller windows (a laptop's, a tablet's)
// keep the phone frame.
import type { isHeldSideways as nativeIs, onHeldSidewaysChange as nativeOn } from './sideways'

/** Phones held sideways are shorter than this; a laptop's window is taller. */
const PHONE_SIDEWAYS_HEIGHT = 500

/** A window of a phone held sideways: shorter than a phone is wide, and wider than tall. */
export function isSidewaysSize({ width, height }: { width: number; height: number }): boolean {
  return height > 0 && height < PHONE_SIDEWAYS_HEIGHT && width > height
}

export const isHeldSideways: typeof nativeIs = () =>
  typeof window !== 'undefined' &&
  isSidewaysSize({ width: window.innerWidth, height: window.innerHeight })

export const onHeldSidewaysChange: typeof nativeOn = (listener) => {
  if (typeof window === 'undefined') return () => undefined
  let last = isHeldSideways()
  const changed = () => {
    const now = isHeldSideways()
    if (now === last) return
    last = now
    listener(now)
  }
  window.addEventListener('resize', changed)
  return () => window.removeEventListener('resize', changed)
}
