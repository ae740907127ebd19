import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import {
  type AppPage,
  byTestId,
  eventually,
  launch,
  newAppPage,
  openLesson,
  sharedHarness,
  wordRows,
} from './app'
import { assertAccessible } from './axe'

const USE_HERE = 'ใช้ที่นี่ / Use here'

describe('the content store when its storage is taken or missing', () => {
  const harness = sharedHarness()

  it('lets one tab of two hold the store, and moves the app with the setting just toggled on Use here', async () => {
    const first = await newAppPage(harness)
    await launch(first, harness.url)
    const second = await first.context.newPage()
    await second.goto(harness.url)

    await byTestId(second, 'open-elsewhere').waitFor()
    assert.match(
      await byTestId(second, 'open-elsewhere').innerText(),
      /LexiBox เปิดอยู่ในแท็บอื่น\s+LexiBox is open in another tab/,
    )
    await second.getByRole('button', { name: USE_HERE }).waitFor()
    await assertAccessible(second, 'the notice of another tab')
    assert.equal(await byTestId(first.page, 'open-elsewhere').count(), 0)

    await openLesson(first, 'menu-1', 2)
    await byTestId(first.page, 'settings-button').click()
    const spelling = byTestId(first.page, 'switch-spell')
    await eventually(async () => (await spelling.getAttribute('aria-checked')) === 'true')
    await spelling.click()
    await second.getByRole('button', { name: USE_HERE }).click()

    await byTestId(first.page, 'open-elsewhere').waitFor()
    await byTestId(second, 'home').waitFor({ timeout: 15_000 })
    await openLesson({ ...first, page: second }, 'menu-1', 5)
    const words = wordRows(second)
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    await byTestId(second, 'settings-button').click()
    await eventually(
      async () => (await byTestId(second, 'switch-spell').getAttribute('aria-checked')) === 'false',
    )

    await first.page.getByRole('button', { name: USE_HERE }).click()
    await byTestId(second, 'open-elsewhere').waitFor()
    await byTestId(first.page, 'home').waitFor({ timeout: 15_000 })
    await openLesson(first, 'menu-2', 7)
    await byTestId(first.page, 'answer-1').waitFor()
    await first.context.close()
  })

  it('runs on an in-memory copy of the lessons where the browser keeps no files, and says so', async () => {
    const app = await newAppPage(harness)
    await takeAwayPrivateFiles(app)
    await launch(app, harness.url)
    const note = byTestId(app.page, 'memory-note')
    await note.waitFor()
    assert.match(
      await note.innerText(),
      /หน้าต่างนี้จะไม่เก็บการตั้งค่าและความคืบหน้าไว้\s+Settings and progress will not be kept in this window\./,
    )
    await assertAccessible(app.page, 'the home menu with the memory note')

    await openLesson(app, 'menu-1', 5)
    const lines = wordRows(app.page)
    await lines.first().waitFor()
    assert.equal(await lines.count(), 20)
    await app.page.getByRole('button', { name: 'ปิด / Close' }).click()
    await note.waitFor({ state: 'hidden' })

    await launch(app, harness.url)
    await openLesson(app, 'menu-2', 7)
    await byTestId(app.page, 'answer-4').waitFor()
    assert.match(await byTestId(app.page, 'question-line-1').innerText(), /หมายถึง/)
    assert.doesNotMatch(await app.page.locator('body').innerText(), /error|VFS/i)
    await app.context.close()
  })
})

/** The store's worker loses the origin-private file system, as in some private windows. */
async function takeAwayPrivateFiles(app: AppPage): Promise<void> {
  await app.context.route(/worker.*\.js/, async (route) => {
    const response = await route.fetch()
    await route.fulfill({
      response,
      body: `navigator.storage.getDirectory = undefined;\n${await response.text()}`,
    })
  })
}
