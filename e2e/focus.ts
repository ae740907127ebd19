import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'

/** Where the keyboard's focus is: what it is, what it is called and what it shows. */
interface FocusStop {
  /** The test id, or the start of the element's markup where it has none. */
  what: string
  role: string
  name: string
  text: string
  /** Outside the sheet or dialog that is open, if one is. */
  outsideOverlay: boolean
  onPage: boolean
}

export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body) {
      return { what: 'page', role: '', name: '', text: '', outsideOverlay: false, onPage: false }
    }
    const implicit: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox' }
    const labelledBy = element.getAttribute('aria-labelledby')
    const name =
      element.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : element.textContent) ??
      ''
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'))
    const open = modals.at(-1)
    return {
      what: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80),
      role: element.getAttribute('role') ?? implicit[element.tagName] ?? '',
      name: name.trim(),
      text: (element.textContent ?? '').trim(),
      outsideOverlay: open !== undefined && !open.contains(element),
      onPage: true,
    }
  })
}

// Spaces, line breaks and brackets aside: the English after the Thai is bracketed in the name.
const bare = (text: string) => text.replace(/[\s()]/g, '')
const CONTROLS = new Set(['button', 'switch', 'radio', 'checkbox', 'link', 'tab'])

/**
 * Tabs round what the page shows until the focus comes back to where it began; every stop must
 * have a role and a name, a control's name (every stop's, with `everyName`) must begin with its
 * visible text, and with a sheet or dialog open the focus stays inside it. Gives back the stops'
 * test ids.
 */
export async function tabRound(
  page: Page,
  where: string,
  { everyName = false } = {},
): Promise<string[]> {
  const stops: FocusStop[] = []
  const faults: string[] = []
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab')
    const stop = await focusStop(page)
    if (stops.length > 0 && (stop.what === stops[0].what || !stop.onPage)) break
    if (!stop.onPage) continue
    stops.push(stop)
    if (!stop.role) faults.push(`${stop.what} has no role`)
    if (!stop.name) faults.push(`${stop.what} has no name`)
    if ((everyName || CONTROLS.has(stop.role)) && !bare(stop.name).startsWith(bare(stop.text))) {
      faults.push(`${stop.what} is named "${stop.name}" but shows "${stop.text}"`)
    }
    if (stop.outsideOverlay) faults.push(`${stop.what} is outside the open sheet`)
  }
  assert.deepEqual(faults, [], where)
  assert.ok(stops.length > 0, `${where} has something to focus`)
  return stops.map((stop) => stop.what)
}
