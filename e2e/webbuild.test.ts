/*
 * Checks the built page itself: its fonts, its content security policy and what it paints before a
 * script runs. The policies, the description and the first paint's element id are imported from
 * the scripts folder instead of being typed out, so the page is held to the same constants. The
 * font test measures text inside the page, while the splash tests compare two loads of the same
 * address, one with scripts off and one with the app running.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import Database from 'better-sqlite3'
import { LATIN, THAI } from '../scripts/fonts/fonts'
import { HEADER_POLICY, PAGE_POLICY } from '../scripts/web/csp'
import { DESCRIPTION, FIRST_PAINT_ID } from '../scripts/web/first_paint'
import { SHIPPED_DATABASE } from '../test/database'
import { byTestId, eventually, launch, newAppPage, sharedHarness } from './app'

const FAMILIES = ['Itim', 'Kanit', 'Kanit-Bold', 'Sriracha', 'Pattaya', 'NotoSerif']

/** The words and meanings of every lesson, as the screens show them. */
function lessonTexts(): string {
  const db = new Database(SHIPPED_DATABASE, { readonly: true })
  const rows = db.prepare('select vocab_eng, vocab_th from vocab_eng_th').all() as {
    vocab_eng: string
    vocab_th: string
  }[]
  db.close()
  return rows.map((row) => `${row.vocab_eng} ${row.vocab_th}`).join(' ')
}

describe('the web build', () => {
  const harness = sharedHarness()

  it('draws every character a family shows with that family, never a fallback font', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    // The set keeps one of each character, and the filter drops white space, which has no glyph to
    // compare.
    const characters = [...new Set(LATIN + THAI + lessonTexts())].filter((c) => c.trim())
    const fallbacks = await app.page.evaluate(
      async ({ families, thai, latin }) => {
        // Widths taken while a font is still loading would be those of the fallback.
        await document.fonts.ready
        // A glyph drawn by the family is as wide whichever fallback stands behind it.
        const width = (text: string, family: string) => {
          const span = document.createElement('span')
          // Absolute positioning shrinks the span to its text, so the measured width is that of
          // the characters and not of the page.
          span.style.cssText = `font: 40px ${family}; position: absolute; white-space: pre`
          span.textContent = text
          document.body.append(span)
          const measured = span.getBoundingClientRect().width
          span.remove()
          return measured
        }
        const lost: string[] = []
        for (const family of families) {
          // `thai` holds the whole character list, Latin included, so the other families are
          // tested on both scripts and NotoSerif on Latin alone.
          const shown = family === 'NotoSerif' ? latin : thai
          for (const character of shown) {
            // Thai marks sit on a consonant; measure them on one.
            const text = /[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/.test(character)
              ? `\u0e01${character}`
              : character
            // If the family lacks the character, each side is drawn by its own fallback, say 24
            // wide in monospace against 20 in serif, and the character is listed. If the family
            // has it, both sides use the same glyph and the widths agree.
            if (width(text, `"${family}", monospace`) !== width(text, `"${family}", serif`)) {
              lost.push(`${family} ${character}`)
            }
          }
        }
        return lost
      },
      {
        families: FAMILIES,
        thai: characters,
        latin: characters.filter((c) => LATIN.includes(c)),
      },
    )
    assert.deepEqual(fallbacks, [])
    await app.context.close()
  })

  it('states its content security policy in the page and in the header', async () => {
    const app = await newAppPage(harness)
    const response = await app.page.goto(harness.url)
    // A browser enforces the header's policy and the page's together. Each is compared with its
    // own constant, because some directives, such as frame-ancestors, have no effect in a meta
    // tag.
    assert.equal(response?.headers()['content-security-policy'], HEADER_POLICY)
    const meta = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content')
    assert.equal(meta, PAGE_POLICY)
    await app.context.close()
  })

  // Each size becomes a test of its own, so a failure names the viewport in its title.
  for (const viewport of [
    { width: 400, height: 800 },
    { width: 360, height: 640 },
    { width: 768, height: 1024 },
  ]) {
    it(`paints the splash's title from the page alone, where the app's splash then draws it, at ${viewport.width}×${viewport.height}`, async () => {
      // No script, and no picture file: the page's own bytes must hold all of its first paint.
      const pageOnly = await harness.browser.newContext({ viewport, javaScriptEnabled: false })
      await pageOnly.route(/\/title3\.[0-9a-f]+\.svg$/, (route) => route.abort())
      const page = await pageOnly.newPage()
      await page.goto(harness.url)
      const picture = page.locator(`#${FIRST_PAINT_ID} img`)
      // An image that failed to load also counts as complete, but its natural width is 0, so both
      // conditions are needed.
      await eventually(() =>
        picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      // Measured while the scriptless page is still open; the box is a plain value that outlives
      // the context closed below.
      const painted = await picture.boundingBox()
      assert.equal(
        await page.locator('meta[name="description"]').getAttribute('content'),
        DESCRIPTION,
      )
      await pageOnly.close()

      const app = await newAppPage(harness, viewport)
      await app.page.goto(harness.url)
      await byTestId(app.page, 'splash').waitFor()
      // The first paint has to be gone before measuring, so that the title compared is the one the
      // app's splash has drawn in its place.
      await app.page.locator(`#${FIRST_PAINT_ID}`).waitFor({ state: 'detached' })
      const title = await byTestId(app.page, 'splash')
        .getByRole('img', { name: 'LexiBox' })
        .boundingBox()
      // Less than one CSS pixel of difference is allowed on each side: 120.4 against 120.9 passes,
      // 120 against 121 does not.
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs((title?.[side] ?? 0) - (painted?.[side] ?? 0)) < 1,
          `${side}: ${title?.[side]} against ${painted?.[side]}`,
        )
      }
      await app.context.close()
    })
  }
})
