// Web twin of focus_origin.ts. The browser's modal gives the focus back to what held it when the
// modal opened, but an overlay opened from another one (the corner behind the parents' gate) was
// opened from a key of that one, gone once it closes: the focus would fall to the page. Here an
// overlay opened from inside another gives the focus back to where the first of them was opened
// from.
import type { keepFocusOrigin as nativeKeep } from './focus_origin'

const OVERLAY = '[aria-modal="true"]'
/** A closing overlay may hold the focus a while (it slides out, and its modal lets go late). */
const TRIES = 20
const TRY_EVERY_MS = 50

/** Where the focus was as the outermost open overlay opened. */
let outerOrigin: HTMLElement | undefined

export const keepFocusOrigin: typeof nativeKeep = (panel) => {
  const active = document.activeElement
  if (!active?.closest(OVERLAY)) {
    outerOrigin = active instanceof HTMLElement && active !== document.body ? active : undefined
  }
  const origin = outerOrigin
  const closing = () => {
    const element = panel()
    return element instanceof Element ? element.closest(OVERLAY) : null
  }
  return () => {
    const overlay = closing()
    let tries = 0
    const giveBack = () => {
      const now = document.activeElement
      const letGo = !now || now === document.body || !now.isConnected || overlay?.contains(now)
      // Focus that has found a place of its own since (another overlay, a control) stays.
      if (!origin?.isConnected || !letGo || now === origin) return
      origin.focus()
      if (document.activeElement !== origin && ++tries < TRIES) setTimeout(giveBack, TRY_EVERY_MS)
    }
    setTimeout(giveBack)
  }
}
