import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const VIEWPORT = /<meta name="viewport" content="([^"]*)"/

/**
 * Lets the page draw under a phone's notch and home indicator, so the browser reports their insets
 * and the app keeps its controls clear of them itself; idempotent.
 */
export function writeViewportFit(dist: string): void {
  const page = join(dist, 'index.html')
  const html = readFileSync(page, 'utf8')
  const viewport = VIEWPORT.exec(html)
  if (!viewport) throw new Error(`${page}: no viewport meta`)
  if (viewport[1].includes('viewport-fit=cover')) return
  writeFileSync(
    page,
    html.replace(VIEWPORT, `<meta name="viewport" content="$1, viewport-fit=cover"`),
  )
}
