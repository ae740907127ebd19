import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'
import { byTestId, type Harness, launch, newAppPage, openLesson, startHarness } from './app'

describe('the content store in the browser', () => {
  let harness: Harness
  before(async () => {
    harness = await startHarness()
  })
  after(() => harness.close())

  it('provisions the database when a lesson opens, and finds the working copy after a reload', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    assert.equal(app.databaseDownloads.length, 0, 'nothing is copied before a lesson opens')

    await openLesson(app, 'menu-1', 1)
    const words = app.page.locator('[data-testid^="word-"][role="button"]:visible')
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    assert.equal(app.databaseDownloads.length, 1)

    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 1)
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    assert.equal(
      app.databaseDownloads.length,
      1,
      'a reload opens the working copy without copying again',
    )
    await app.context.close()
  })

  it('shows the words of the first and the last lesson, and the questions of a quiz', async () => {
    const app = await newAppPage(harness)
    for (const group of [1, 21]) {
      await launch(app, harness.url)
      await openLesson(app, 'menu-1', group)
      const words = app.page.locator('[data-testid^="word-"][role="button"]:visible')
      await words.first().waitFor()
      assert.equal(await words.count(), 20)
    }
    await launch(app, harness.url)
    await openLesson(app, 'menu-2', 7)
    const titles = byTestId(app.page, 'lesson-lines').locator('div[dir="auto"]')
    await titles.first().waitFor()
    assert.equal(await titles.count(), 20)
    assert.match((await titles.first().textContent()) ?? '', /หมายถึง$/)
    await app.context.close()
  })

  it('keeps a toggled reading setting across a reload', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 2)
    await byTestId(app.page, 'settings-button').click()
    const spelling = byTestId(app.page, 'switch-spell')
    await assertEventually(async () => (await spelling.getAttribute('aria-checked')) === 'true')
    await spelling.click()
    await assertEventually(async () => app.logs.includes('spell eng'))
    await app.page.waitForTimeout(300)

    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 2)
    await assertEventually(
      async () => app.logs.filter((line) => line === 'setting spell >> false').length > 0,
    )
    await byTestId(app.page, 'settings-button').click()
    assert.equal(await byTestId(app.page, 'switch-spell').getAttribute('aria-checked'), 'false')
    await app.context.close()
  })
})

async function assertEventually(check: () => Promise<boolean>, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time')
    await new Promise((done) => setTimeout(done, 50))
  }
}
