// Web twin of first_paint.ts: the splash the page draws in its own HTML before any script runs.
import type { handOverFirstPaint as nativeHandOver } from './first_paint'

const FIRST_PAINT_ID = 'first-paint'

/** Removed a frame after the call, once the app's splash under it has been painted. */
export const handOverFirstPaint: typeof nativeHandOver = () => {
  requestAnimationFrame(() => {
    document.getElementById(FIRST_PAINT_ID)?.remove()
    document.getElementById(`${FIRST_PAINT_ID}-style`)?.remove()
  })
}
