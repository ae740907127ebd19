import assert from 'node:assert/strict'
import { join } from 'node:path'
import { describe, it } from 'node:test'
import Database from 'better-sqlite3'
import { byTestId, launch, newAppPage, sharedHarness, wordRows } from './app'

/** Lesson 1's words with the picture each one names in the shipped content, in list order. */
function lessonPictures(group: number): (string | null)[] {
  const db = new Database(join(__dirname, '..', 'assets', 'db', 'lexibox.db'), { readonly: true })
  try {
    return (
      db.prepare('SELECT vocab_picture FROM vocab_eng_th WHERE vocab_group = ?').all(group) as {
        vocab_picture: string | null
      }[]
    ).map((row) => row.vocab_picture)
  } finally {
    db.close()
  }
}

describe('the word pictures', () => {
  const harness = sharedHarness()

  // Lesson 1 shows Twemoji pictures, lesson 11 mostly the app's own.
  for (const [group, own] of [
    [1, false],
    [11, true],
  ] as const)
    it(`show on every row of lesson ${group} that has one, load only once the lesson opens, and keep the rows 70 high`, async () => {
      const app = await newAppPage(harness)
      const fetched: string[] = []
      app.context.on('request', (request) => {
        if (/\/words\/[^/]+\.svg/.test(request.url())) fetched.push(request.url())
      })
      await launch(app, harness.url)
      await byTestId(app.page, 'menu-1').click()
      await byTestId(app.page, 'recite-chapter').waitFor()
      assert.deepEqual([...fetched], [], 'no word picture before a lesson opens')

      await byTestId(app.page, `lesson-${group}`).click()
      await wordRows(app.page).first().waitFor()
      const expected = lessonPictures(group)
      const shown = await Promise.all(
        expected.map(async (_picture, position) => {
          const image = byTestId(app.page, `picture-${position}`).locator('img')
          if ((await image.count()) === 0) return null
          await image.evaluate((img: HTMLImageElement) =>
            img.complete ? undefined : new Promise((done) => img.addEventListener('load', done)),
          )
          return image.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)
        }),
      )
      assert.deepEqual(
        shown,
        expected.map((picture) => (picture ? true : null)),
      )
      assert.ok(fetched.length > 0, 'the pictures came with the lesson')
      assert.equal(
        fetched.some((url) => url.includes('/own-')),
        own,
        'the app’s own pictures come as word pictures like the others',
      )
      const heights = await wordRows(app.page).evaluateAll((rows) =>
        rows.map((row) => Math.round(row.getBoundingClientRect().height)),
      )
      assert.deepEqual([...new Set(heights)], [70])
      await app.context.close()
    })
})
