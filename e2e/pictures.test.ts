/*
 * Checks the pictures in the recite word list against the shipped database and the art scripts'
 * own drawings. Requests are recorded from before the app starts, so the sheets fetched for the
 * chooser and for a lesson can be told apart. The list is then photographed as the sheet draws it
 * and again after its images are swapped for single-picture files, and the pixels must agree. A
 * last test withholds one sheet and checks that the layout holds. The tests share a harness, but
 * each takes an app page of its own.
 */
import assert from 'node:assert/strict'
import { join } from 'node:path'
import { describe, it } from 'node:test'
import Database from 'better-sqlite3'
import type { Page } from 'playwright-core'
import { PNG } from 'pngjs'
import { TOPICS_SHEET, webSvg, wordSheetFile } from '../scripts/art/web_pictures'
import { wordPictureSvg } from '../scripts/art/word_pictures'
import { byTestId, eventually, launch, newAppPage, sharedHarness, wordRows } from './app'

/** A lesson's words with the picture each one names in the shipped content, in list order. */
function lessonPictures(group: number): (string | null)[] {
  // Opened read-only, so a test run cannot change the shipped file.
  const db = new Database(join(__dirname, '..', 'assets', 'db', 'lexibox.db'), { readonly: true })
  try {
    // A row's place in this result is matched later with the number in `picture-N`, and null marks
    // a word that has no picture.
    return (
      db.prepare('SELECT vocab_picture FROM vocab_eng_th WHERE vocab_group = ?').all(group) as {
        vocab_picture: string | null
      }[]
    ).map((row) => row.vocab_picture)
  } finally {
    db.close()
  }
}

/** A word picture as a file of its own: what an image element drew for it before the sheets. */
const alone = (name: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(webSvg(wordPictureSvg(name)))}`

/** A word picture's file as the art build names it, without the hash the web export adds. */
const builtName = (url: string) => (url.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.')

/**
 * The topics sheet passes this test as well as the lesson sheets, which is why the log has to be
 * emptied between the two checks.
 */
const isWordPicture = (url: string) => /\/words\/[^/]+\.svg/.test(url)

/** The word list as the page draws it, scrolled to its top and to its end. */
async function listShots(page: Page): Promise<Buffer[]> {
  const list = byTestId(page, 'word-list')
  const shots: Buffer[] = []
  // Top first, then end, so shots at the same index of two calls show the same part of the list.
  for (const end of [false, true]) {
    await list.evaluate(
      (element, end) => element.scrollTo({ top: end ? element.scrollHeight : 0 }),
      end,
    )
    shots.push(await list.screenshot())
  }
  return shots
}

/**
 * Compares the decoded pixels, since two PNG files can differ in their bytes and still show the
 * same image.
 */
const samePixels = (a: Buffer, b: Buffer) => PNG.sync.read(a).data.equals(PNG.sync.read(b).data)

describe('the word pictures', () => {
  const harness = sharedHarness()

  // Lesson 1 shows Twemoji pictures, lesson 11 mostly the app's own, lesson 21 both.
  for (const group of [1, 11, 21])
    it(`show on every row of lesson ${group} that has one, drawn from the lesson’s one sheet as each was alone, and keep the rows 70 high`, async () => {
      const app = await newAppPage(harness)
      const fetched: string[] = []
      // Listening has to start before the launch, or the chooser's own picture requests would be
      // missed.
      app.context.on('request', (request) => {
        if (isWordPicture(request.url())) fetched.push(request.url())
      })
      await launch(app, harness.url)
      await byTestId(app.page, 'menu-1').click()
      await byTestId(app.page, 'recite-chapter').waitFor()
      // The tiles' topic pictures come from a sheet of their own, not from twenty-one lessons'.
      await eventually(async () => fetched.length > 0, 'the topics sheet')
      // The set folds repeated requests, and `builtName` drops the export's hash: `x.<32 hex
      // digits>.svg` counts as `x.svg`.
      assert.deepEqual([...new Set(fetched.map(builtName))], [TOPICS_SHEET])
      // Emptied in place because the listener keeps pushing to this same array; from here on it
      // holds just what the lesson asks for.
      fetched.length = 0

      await byTestId(app.page, `lesson-${group}`).click()
      await wordRows(app.page).first().waitFor()
      const expected = lessonPictures(group)
      const shown = await Promise.all(
        expected.map(async (_picture, position) => {
          const image = byTestId(app.page, `picture-${position}`).locator('img')
          // No image element gives null, the same value the database gives for a word without a
          // picture.
          if ((await image.count()) === 0) return null
          // An image that has finished loading fires no further load event, so `complete` is
          // looked at first.
          await image.evaluate((img: HTMLImageElement) =>
            img.complete ? undefined : new Promise((done) => img.addEventListener('load', done)),
          )
          // `complete` is also true for an image that failed; a natural width above 0 shows that
          // it really arrived.
          return image.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)
        }),
      )
      // Works both ways: a missing picture fails, and so does one on a row that should have none.
      assert.deepEqual(
        shown,
        expected.map((picture) => (picture ? true : null)),
      )
      assert.deepEqual([...new Set(fetched.map(builtName))], [wordSheetFile(group)])

      // Each picture as its sheet shows it is the picture as it was drawn from a file of its own.
      const fromSheet = await listShots(app.page)
      // Built here in Node, where the art scripts can run, and handed to the page as plain
      // strings.
      const files = expected.map((picture) => (picture ? alone(picture) : null))
      await app.page.evaluate(async (files) => {
        const drawn = files.flatMap((file, position) => {
          const image = document.querySelector<HTMLImageElement>(
            `[data-testid="picture-${position}"] img`,
          )
          if (!image || !file) return []
          // The inline position belongs to the picture's place on the sheet and would shift a file
          // that holds one picture.
          image.style.objectPosition = ''
          image.src = file
          // Resolves once the picture can be painted, and rejects if it cannot be decoded, so the
          // second shots never catch a half-loaded image.
          return [image.decode()]
        })
        await Promise.all(drawn)
      }, files)
      const fromFiles = await listShots(app.page)
      for (const [at, shot] of fromSheet.entries()) {
        assert.ok(samePixels(shot, fromFiles[at]), `lesson ${group}'s pictures as they were alone`)
      }

      const heights = await wordRows(app.page).evaluateAll((rows) =>
        rows.map((row) => Math.round(row.getBoundingClientRect().height)),
      )
      // One distinct height is expected, so an empty list fails too.
      assert.deepEqual([...new Set(heights)], [70])
      await app.context.close()
    })

  it('leave the picture boxes empty and every row in place when a lesson’s sheet cannot be had', async () => {
    const app = await newAppPage(harness)
    const errors: string[] = []
    // Registered before the launch so that errors thrown during startup count as well.
    app.page.on('pageerror', (error) => errors.push(error.message))
    // Matched by built name, so the hash in the address does not matter; other sheets are still
    // served.
    await app.context.route(
      (url) => builtName(url.href) === wordSheetFile(1),
      (route) => route.fulfill({ status: 404 }),
    )
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-1').click()
    await byTestId(app.page, 'lesson-1').click()
    // Rows are numbered from 0, so this is the twentieth and last word.
    await byTestId(app.page, 'word-19').waitFor()

    const rows = await wordRows(app.page).evaluateAll((elements) =>
      elements.map((row) => Math.round(row.getBoundingClientRect().height)),
    )
    assert.deepEqual(rows, Array(20).fill(70))
    const boxes = await app.page
      .locator('[data-testid^="picture-"]:visible')
      .evaluateAll((elements) =>
        Promise.all(
          elements.map(async (box) => {
            const { width, height } = box.getBoundingClientRect()
            const image = box.querySelector('img')
            // Null would mean the image element is gone, which differs from an element that drew
            // nothing.
            if (!image) return { width, height, drawn: null }
            if (!image.complete) {
              await new Promise((settled) => {
                image.addEventListener('load', settled)
                // Here the error event is the expected ending; waiting for load alone would hang.
                image.addEventListener('error', settled)
              })
            }
            return { width, height, drawn: image.naturalWidth > 0 }
          }),
        ),
      )
    assert.deepEqual(boxes, Array(20).fill({ width: 48, height: 48, drawn: false }))
    // A sheet that cannot be had must not surface as an uncaught error in the page.
    assert.deepEqual(errors, [])
    await app.context.close()
  })
})
