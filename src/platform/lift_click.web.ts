// Web twin of lift_click.ts: after a long touch the browser still sends a click at the point the
// finger lifts, and whatever the hold opened there (a sheet's backdrop, one of its buttons) takes it.
import type { ignoreLiftClick as nativeIgnore } from './lift_click'

/** How long after the lift its click may still come. */
const LIFT_CLICK_MS = 500
/** A hold whose lift never comes to this page (the window lost it) stops being waited for. */
const HOLD_LIMIT_MS = 30_000
/** Ahead of every control's own handlers, on the way down to them. */
const FIRST = { capture: true }

export const ignoreLiftClick: typeof nativeIgnore = () => {
  let timer = setTimeout(() => done(), HOLD_LIMIT_MS)
  const swallow = (event: Event) => {
    event.preventDefault()
    event.stopPropagation()
    done()
  }
  const lifted = () => {
    clearTimeout(timer)
    timer = setTimeout(() => done(), LIFT_CLICK_MS)
  }
  const done = () => {
    clearTimeout(timer)
    removeEventListener('click', swallow, FIRST)
    removeEventListener('pointerup', lifted, FIRST)
    removeEventListener('pointercancel', lifted, FIRST)
  }
  addEventListener('click', swallow, FIRST)
  addEventListener('pointerup', lifted, FIRST)
  addEventListener('pointercancel', lifted, FIRST)
}
