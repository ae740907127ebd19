/*
 * Checks what the app shows and keeps when its content store is held by another tab, is slow to be
 * handed over, or has no file storage to live in. The first two tests open two pages in one
 * browser context and pass the store back and forth with the Use here button; a switch changed in
 * one tab and read in the other proves that the settings moved along. The third takes the file
 * system away before launch and expects the lessons to work from memory, with a notice on the home
 * menu, in the parents' corner and beside the switches.
 */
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
import { NAME_HELPER } from './browser'
import { openParentsCorner } from './parents_gate'

const USE_HERE = 'ใช้ที่นี่ (Use here)'

describe('the content store when its storage is taken or missing', () => {
  const harness = sharedHarness()

  it('lets one tab of two hold the store, and moves the app with the setting just toggled on Use here', async () => {
    const first = await newAppPage(harness)
    await launch(first, harness.url)
    // A second page of the same context shares the first one's storage, which is what makes the
    // two compete for one store.
    const second = await first.context.newPage()
    await second.goto(harness.url)

    await byTestId(second, 'open-elsewhere').waitFor()
    assert.match(
      await byTestId(second, 'open-elsewhere').innerText(),
      /LexiBox เปิดอยู่ในแท็\u2060บอื่น\s+LexiBox is open in another tab/,
    )
    await second.getByRole('button', { name: USE_HERE }).waitFor()
    await assertAccessible(second, 'the notice of another tab')
    assert.equal(await byTestId(first.page, 'open-elsewhere').count(), 0)

    await openLesson(first, 'menu-1', 2)
    await byTestId(first.page, 'settings-button').click()
    const spelling = byTestId(first.page, 'switch-spell')
    // The switch has to be seen on before the click, so that the click is sure to turn it off.
    await eventually(async () => (await spelling.getAttribute('aria-checked')) === 'true')
    await spelling.click()
    // Pressed straight after the toggle, with no wait for the switch to change, so the new setting
    // has to come through the hand-over even when it has only just been made.
    await second.getByRole('button', { name: USE_HERE }).click()

    await byTestId(first.page, 'open-elsewhere').waitFor()
    await byTestId(second, 'home').waitFor({ timeout: 15_000 })
    // Only the page is swapped: the context is common to both tabs, but the logs in this object
    // are still those of the first.
    await openLesson({ ...first, page: second }, 'menu-1', 5)
    const words = wordRows(second)
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    await byTestId(second, 'settings-button').click()
    await eventually(
      async () => (await byTestId(second, 'switch-spell').getAttribute('aria-checked')) === 'false',
    )

    // The same hand-over in the other direction: now the second tab has to give way and show the
    // notice.
    await first.page.getByRole('button', { name: USE_HERE }).click()
    await byTestId(second, 'open-elsewhere').waitFor()
    await byTestId(first.page, 'home').waitFor({ timeout: 15_000 })
    await openLesson(first, 'menu-2', 7)
    await byTestId(first.page, 'answer-1').waitFor()
    await first.context.close()
  })

  it('moves the store on Use here though the old tab takes longer to reload than the wait, never into memory', async () => {
    // No service worker: the old tab's reload goes to the network, where it is held back.
    const context = await harness.browser.newContext({
      viewport: { width: 400, height: 800 },
      serviceWorkers: 'block',
    })
    await context.addInitScript(NAME_HELPER)
    // Built by hand in the shape that launch and openLesson take, because this context needs its
    // own options.
    const first = { context, page: await context.newPage(), logs: [], databaseDownloads: [] }
    await launch(first, harness.url)
    await openLesson(first, 'menu-1', 2)
    await byTestId(first.page, 'settings-button').click()
    const spelling = byTestId(first.page, 'switch-spell')
    await eventually(async () => (await spelling.getAttribute('aria-checked')) === 'true')
    await spelling.click()
    await eventually(async () => (await spelling.getAttribute('aria-checked')) === 'false')

    const second = await context.newPage()
    const secondLogs: string[] = []
    // Attached before the page loads, so that a line about memory logged during start-up is caught
    // as well.
    second.on('console', (message) => secondLogs.push(message.text()))
    await second.goto(harness.url)
    await second.getByRole('button', { name: USE_HERE }).waitFor()
    // As on a slow network before the offline copy exists: the reload arrives after 12 s.
    await first.page.route('**/*', async (route) => {
      // Only the loading of the page itself is held for 12 seconds; scripts, pictures and other
      // requests go on at once. The route belongs to the first page, so the second tab is not
      // slowed.
      if (route.request().isNavigationRequest())
        await new Promise((done) => setTimeout(done, 12_000))
      await route.continue()
    })
    await second.getByRole('button', { name: USE_HERE }).click()

    const waiting = byTestId(second, 'store-waiting')
    await waiting.waitFor()
    assert.match(await waiting.innerText(), /LexiBox is moving to this tab/)
    await assertAccessible(second, 'the hand-over under way')
    // The plea to close the other tab appears later, while the waiting notice stays up, so the
    // same locator is read again for the Thai half.
    await second.getByText('Please close LexiBox in the other tab.').waitFor({ timeout: 15_000 })
    assert.match(await waiting.innerText(), /โปรดปิด LexiBox ในแท็\u2060บอื่น/)

    await byTestId(second, 'home').waitFor({ timeout: 20_000 })
    await openLesson({ ...first, page: second }, 'menu-1', 5)
    await byTestId(second, 'settings-button').click()
    await eventually(
      async () => (await byTestId(second, 'switch-spell').getAttribute('aria-checked')) === 'false',
    )
    // Falling back to memory would show in two ways, the note on the screen and a line in the
    // console, so both are ruled out. The collected lines serve as the failure message.
    assert.equal(await byTestId(second, 'memory-note').count(), 0)
    assert.ok(!secondLogs.some((line) => line.includes('in memory')), secondLogs.join('\n'))

    // A change made here is there when the first tab takes the store back.
    await byTestId(second, 'switch-trans').click()
    // Lifts the delay before the first tab is used again, so that taking the store back is not
    // held up by it.
    await first.page.unroute('**/*')
    await byTestId(first.page, 'open-elsewhere').waitFor({ timeout: 20_000 })
    await first.page.getByRole('button', { name: USE_HERE }).click()
    await byTestId(first.page, 'home').waitFor({ timeout: 20_000 })
    await openLesson(first, 'menu-1', 5)
    await byTestId(first.page, 'settings-button').click()
    await eventually(
      async () =>
        (await byTestId(first.page, 'switch-trans').getAttribute('aria-checked')) === 'false',
    )
    await context.close()
  })

  it('runs on an in-memory copy of the lessons where the browser keeps no files, and says so', async () => {
    const app = await newAppPage(harness)
    // Has to come before launch, since the route must be in place when the page asks for its
    // worker script.
    await takeAwayPrivateFiles(app)
    await launch(app, harness.url)
    const note = byTestId(app.page, 'memory-note')
    await note.waitFor()
    assert.match(
      await note.innerText(),
      /หน้าต่างนี้จะไม่เก็บการตั้งค่าและความคืบหน้าไว้\s+Settings and progress will not be kept in this window\./,
    )
    await assertAccessible(app.page, 'the home menu with the memory note')
    const noteBox = await note.boundingBox()
    const band = await byTestId(app.page, 'home-title-area').boundingBox()
    // y grows downwards, so the note's bottom edge is y + height: a note at 8 with a height of 52
    // ends at 60, and the band must start at 60 or lower on the screen.
    assert.ok(noteBox && band && noteBox.y + noteBox.height <= band.y, 'the band is below the note')
    await openParentsCorner(app.page)
    assert.match(
      await byTestId(app.page, 'corner-storage-note').innerText(),
      /Settings and progress will not be kept in this window\./,
    )
    await byTestId(app.page, 'corner-close').click()

    await openLesson(app, 'menu-1', 5)
    const lines = wordRows(app.page)
    await lines.first().waitFor()
    assert.equal(await lines.count(), 20)
    await note.getByRole('button', { name: 'ปิด (Close)' }).click()
    await note.waitFor({ state: 'hidden' })
    // Closed, it still shows where the switches are.
    await byTestId(app.page, 'settings-button').click()
    assert.match(
      await byTestId(app.page, 'sheet-storage-note').innerText(),
      /Settings and progress will not be kept in this window\./,
    )

    // Starts the app once more in the same context, to see the quiz side work from the memory copy
    // too.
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
  // Fetches the real worker script and serves it with one line put in front, ahead of the script's
  // own statements. The change has to be made there because a worker has a navigator object of its
  // own, which a change in the page would not reach. Passing the response along keeps its status
  // and headers.
  await app.context.route(/worker.*\.js/, async (route) => {
    const response = await route.fetch()
    await route.fulfill({
      response,
      body: `navigator.storage.getDirectory = undefined;\n${await response.text()}`,
    })
  })
}
