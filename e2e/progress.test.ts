/*
 * Follows a lesson's progress from a finished quiz or recital to the chooser tiles and the
 * parents' corner, and through restarts of the app. Each test has its own app page and reaches its
 * state by using the app; nothing is put into storage by hand. Restarting within the same context
 * is what shows that progress was stored. The tiles' accessible names serve as the signal that
 * progress has arrived, so they are awaited before images or counts are read. The last part
 * replaces the browser's storage answers to check the request for lasting data.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { type AppPage, byTestId, historyDepth, launch, newAppPage, sharedHarness } from './app'
import { assertAccessible } from './axe'
import { holdTitleArea, openParentsCorner } from './parents_gate'
import { installScriptedSpeech } from './scripted_speech'
import { lessonQuestions } from './shipped'

const LESSON = 4
const questions = lessonQuestions(LESSON)

/** Lesson 4's quiz from the chooser, at its first question. */
async function startQuiz(app: AppPage): Promise<void> {
  await byTestId(app.page, `lesson-${LESSON}`).click()
  // The first answer tile stands for a quiz that has loaded, so `finishQuiz` can follow directly.
  await byTestId(app.page, 'answer-1').waitFor({ timeout: 10_000 })
}

/** Answers the first `right` questions right and the rest wrong, then finishes. */
async function finishQuiz(app: AppPage, right: number): Promise<void> {
  for (const [index, question] of questions.entries()) {
    // The tile is this question's own once the right option shows on the right tile.
    await byTestId(app.page, `answer-${question.rightTile}`)
      .filter({ hasText: question.rightOption })
      .waitFor()
    // With `right` at 16, indexes 0 to 15 are answered right and 16 to 19 wrong; a wrong answer
    // takes the next tile, from 4 back to 1.
    const tile = index < right ? question.rightTile : (question.rightTile % 4) + 1
    await byTestId(app.page, `answer-${tile}`).click()
    const last = index === questions.length - 1
    await byTestId(app.page, last ? 'quiz-finish' : 'quiz-next').click()
  }
  // Returns with the result on screen, which callers rely on when they press home or go back.
  await byTestId(app.page, 'result-score').waitFor()
}

/**
 * Reads the name as it is now, without waiting for it to change, so the chooser should have
 * settled first.
 */
const tileName = (page: Page, group: number) =>
  byTestId(page, `lesson-${group}`).getAttribute('aria-label')
/**
 * The number of stars is told by the image's file name; an absent source gives an empty text,
 * which fails the match.
 */
const tileStars = async (page: Page, group: number) =>
  (await byTestId(page, `lesson-${group}-stars`).locator('img').getAttribute('src')) ?? ''

/** The quiz chooser once the progress has reached its tiles. */
async function quizChooserShows(page: Page, group: number, name: string): Promise<void> {
  await byTestId(page, 'quiz-chapter').waitFor()
  // The whole name must match, so a tile still showing the old stars keeps this waiting.
  await page.locator(`[data-testid="lesson-${group}"][aria-label="${name}"]:visible`).waitFor()
}

const cornerClosed = (page: Page) =>
  byTestId(page, 'corner-close').waitFor({ state: 'detached', timeout: 5000 })

describe('lesson progress on the choosers and in the parents corner', () => {
  const harness = sharedHarness()

  it('shows two stars on tile 4 after 16 right, keeps them over a reload and a later 12', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    await startQuiz(app)
    // 16 of 20 right is the score that the two stars below stand for.
    await finishQuiz(app, 16)

    await byTestId(page, 'result-home').click()
    const twoStars = 'Lesson 4 ร่างกาย (My Body), บทเรียนที่ 4, 2 ดาว'
    await quizChooserShows(page, LESSON, twoStars)
    assert.match(await tileStars(page, LESSON), /tile_stars2/)
    // A lesson without a quiz guards against stars being given to the wrong tile.
    assert.equal(
      await tileName(page, 5),
      'Lesson 5 ครอบครัว (Family), บทเรียนที่ 5',
      'no quiz yet, no stars',
    )
    assert.equal(await byTestId(page, 'lesson-5-stars').count(), 0)
    await assertAccessible(page, 'quiz chooser with progress')

    // A fresh start in the same context: the stars now have to come from what was stored.
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    await quizChooserShows(page, LESSON, twoStars)

    await startQuiz(app)
    // A lower score than the stored 16, so a store that kept the latest instead of the best would
    // lose a star here.
    await finishQuiz(app, 12)
    await byTestId(page, 'result-home').click()
    await quizChooserShows(page, LESSON, twoStars)
    assert.match(await tileStars(page, LESSON), /tile_stars2/)

    // The home menu pushed from the chooser: the corner lists the best, back closes only the corner.
    await byTestId(page, 'home-button').click()
    await byTestId(page, 'home').waitFor()
    await openParentsCorner(page)
    const row = byTestId(page, `corner-row-${LESSON}`)
    // The corner still says 16 after the later 12, so the best count is kept and not just its
    // stars.
    assert.match(
      (await row.getAttribute('aria-label')) ?? '',
      /^บทเรียนที่ 4, 2 ดาว, ถูก 16 จาก 20 ข้อ, /,
    )
    assert.match(await row.innerText(), /16\/20/)
    await assertAccessible(page, 'parents corner')
    await page.goBack()
    await cornerClosed(page)
    assert.ok(await byTestId(page, 'home').isVisible(), 'back closed the corner, not the menu')

    await openParentsCorner(page)
    await byTestId(page, 'corner-clear').click()
    // Cancel is tried first, because after a real clearing there would be no row left to test it
    // with.
    await byTestId(page, 'corner-cancel').click()
    assert.ok(await row.isVisible(), 'cancel keeps the progress')
    await byTestId(page, 'corner-clear').click()
    await byTestId(page, 'corner-confirm-clear').click()
    await byTestId(page, 'corner-empty').waitFor()
    await byTestId(page, 'corner-close').click()
    await cornerClosed(page)

    // Started once more to show that the progress is gone from storage, not just from the open
    // corner.
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    // No star part at all, unlike a finished quiz with too few right, whose name ends in "0 ดาว".
    await quizChooserShows(page, LESSON, 'Lesson 4 ร่างกาย (My Body), บทเรียนที่ 4')
    assert.equal(await byTestId(page, `lesson-${LESSON}-stars`).count(), 0)
    await app.context.close()
  })

  it('counts a finished quiz once: browser back from its result leads to the chooser, not the quiz', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    await startQuiz(app)
    // Eleven right earn no star, one short of the twelve that earn the first.
    await finishQuiz(app, 11)

    // The result took the quiz's place: back goes where the result's home goes.
    await page.goBack()
    const noStars = 'Lesson 4 ร่างกาย (My Body), บทเรียนที่ 4, 0 ดาว'
    await quizChooserShows(page, LESSON, noStars)
    assert.equal(await page.locator('[data-testid="quiz"]').count(), 0, 'the quiz is gone')
    assert.equal(await page.locator('[data-testid="result"]').count(), 0)
    // The home menu and the chooser: neither quiz nor result has left an entry behind.
    assert.equal(await historyDepth(page), 2)
    // Gives a second, late store time to show up before the name is read again.
    await page.waitForTimeout(500)
    assert.equal(await tileName(page, LESSON), noStars, 'the eleven right are stored once')

    // A new quiz, finished with one more right, is a new score, not the old one mended.
    await startQuiz(app)
    // Twelve right is one more than before and crosses the line from 0 stars to 1.
    await finishQuiz(app, 12)
    await page.goBack()
    await quizChooserShows(page, LESSON, 'Lesson 4 ร่างกาย (My Body), บทเรียนที่ 4, 1 ดาว')
    // One step back from the chooser reaches the home menu, so the second quiz left no entry
    // either.
    await page.goBack()
    await byTestId(page, 'home').waitFor()
    await app.context.close()
  })

  it('marks a lesson heard to the end on the recite chooser, also after a reload', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    // Must be in place before the launch, so that the app finds the scripted voices when it
    // starts.
    await installScriptedSpeech(app.context)
    await launch(app, harness.url)
    await byTestId(page, 'menu-1').click()
    await byTestId(page, 'lesson-2').click()
    await byTestId(page, 'word-19').waitFor()
    // Each word said once, so the whole lesson goes by in seconds.
    await byTestId(page, 'settings-button').click()
    for (const id of ['switch-spell', 'switch-trans']) {
      // A click flips the switch, so one that is already off must be left alone.
      if ((await byTestId(page, id).getAttribute('aria-checked')) === 'true')
        await byTestId(page, id).click()
    }
    await byTestId(page, 'sheet-close').click()
    await byTestId(page, 'play-button').click()
    // The 21st utterance is the first word again: the recital has read the lesson and wrapped.
    await page.waitForFunction(
      () => (window as unknown as { spokenUtterances: unknown[] }).spokenUtterances.length > 20,
      undefined,
      { timeout: 60_000 },
    )
    await byTestId(page, 'back-button').click()

    const heard = 'Lesson 2 สีและรูปทรง (Colors and Shapes), บทเรียนที่ 2, ฟังครบแล้ว'
    await page.locator(`[data-testid="lesson-2"][aria-label="${heard}"]:visible`).waitFor()
    assert.ok(await byTestId(page, 'lesson-2-heard').isVisible())
    // The next lesson was not played, so its name must carry no mark.
    assert.equal(await tileName(page, 3), 'Lesson 3 ตัวเลข (Numbers), บทเรียนที่ 3')
    await assertAccessible(page, 'recite chooser with progress')

    // A restart in the same context shows that the heard mark was stored too.
    await launch(app, harness.url)
    await byTestId(page, 'menu-1').click()
    await page.locator(`[data-testid="lesson-2"][aria-label="${heard}"]:visible`).waitFor()
    await app.context.close()
  })

  it('opens the parents corner on a 2 s press above the menu only, and closes it every way', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    await launch(app, harness.url)

    // Well under the two seconds needed, while the helper's default hold of 2200 ms is just over
    // them.
    await holdTitleArea(page, 400)
    await page.waitForTimeout(300)
    assert.equal(await byTestId(page, 'corner-close').count(), 0, 'a short press opens nothing')
    assert.equal(await byTestId(page, 'home').isVisible(), true)

    await openParentsCorner(page)
    assert.ok(await byTestId(page, 'corner-empty').isVisible())
    assert.equal(await byTestId(page, 'corner-about').innerText(), 'ภาพคำศัพท์: Twemoji (CC BY 4.0)')
    await assertAccessible(page, 'parents corner')
    await byTestId(page, 'corner-close').click()
    await cornerClosed(page)

    await openParentsCorner(page)
    // A press near the top of the page, outside the corner's panel, has to close it as well.
    await page.mouse.click(200, 40)
    await cornerClosed(page)

    await openParentsCorner(page)
    await page.keyboard.press('Escape')
    await cornerClosed(page)

    // The first home menu has nothing below it: back closes the corner and the app stays.
    await openParentsCorner(page)
    await page.goBack()
    await cornerClosed(page)
    assert.ok(await byTestId(page, 'home').isVisible())
    await app.context.close()
  })
})

describe('keeping the stored data', () => {
  const harness = sharedHarness()

  it('asks the browser to keep the data at the first stored change, and the corner says when it will not', async () => {
    const app = await newAppPage(harness)
    // The browser's answer: the site's data may be cleared under storage pressure.
    await app.context.addInitScript(() => {
      // Lives in the page and starts empty with each load, so a count covers one run of the app.
      const asked: number[] = []
      Object.assign(window, { persistAsked: asked })
      // Says that the data is not yet kept for good, which gives the app a reason to ask.
      navigator.storage.persisted = async () => false
      navigator.storage.persist = async () => {
        asked.push(Date.now())
        return false
      }
    })
    const { page } = app
    // Undefined if the replacement never ran, so the check for 0 below also proves that it is in
    // place.
    const asked = () =>
      page.evaluate(() => (window as { persistAsked?: number[] }).persistAsked?.length)
    await launch(app, harness.url)
    await byTestId(page, 'menu-1').click()
    await byTestId(page, 'lesson-5').click()
    await byTestId(page, 'settings-button').click()
    assert.equal(await asked(), 0, 'nothing is asked before a change is stored')

    await byTestId(page, 'switch-spell').click()
    // A length of 0 is falsy, so this waits until the first request has been made.
    await page.waitForFunction(() => (window as { persistAsked?: number[] }).persistAsked?.length)
    // A second stored change, which must not lead to a second request; the pause gives one time to
    // show.
    await byTestId(page, 'switch-trans').click()
    await page.waitForTimeout(300)
    assert.equal(await asked(), 1, 'asked once')

    // The app starts again with the same refusing answers, and the corner has to warn in Thai and
    // in English.
    await launchCorner(app, harness.url)
    assert.match(
      await byTestId(page, 'corner-storage-note').innerText(),
      /เบราว์เซอร์อาจลบดาวและการตั้งค่า[^\n]*\s+The browser may clear stars and settings when space runs low\./,
    )
    await assertAccessible(page, 'the parents corner with the storage note')
    await app.context.close()
  })
})

/** Starts the app again and opens the parents' corner. */
async function launchCorner(app: AppPage, url: string): Promise<void> {
  // `openParentsCorner` needs the home menu's title area, which is where a fresh start leads.
  await launch(app, url)
  await openParentsCorner(app.page)
}
