/*
 * Drives the web build in Chromium to check that no ads reach it while the space for a banner
 * stays reserved. One test searches the bundled scripts for ad code; the others walk through the
 * screens in a fresh profile and compare the banner box's position, size and child count with
 * fixed numbers. Page errors gather from before the app loads and must still be none at the end of
 * each walk. The browser and server are shared, so a test closes only its own context.
 */
import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import {
  type AppPage,
  BUILD,
  byTestId,
  type Harness,
  launch,
  newAppPage,
  openLesson,
  sharedHarness,
} from './app'

const VIEWPORT = { width: 400, height: 800 }

/** Where the shown screen's banner box sits, and whether anything is in it. */
async function bannerBox(page: Page) {
  // The locator skips hidden and inert elements, so the boxes of covered screens that the stack
  // keeps in the page are not counted. The count does not wait by itself, hence the wait before
  // it.
  const box = byTestId(page, 'banner-slot')
  await box.waitFor()
  assert.equal(await box.count(), 1, 'one banner box on the screen')
  const bounds = await box.boundingBox()
  const children = await box.evaluate((element) => element.childElementCount)
  return { y: bounds?.y, width: bounds?.width, height: bounds?.height, children }
}

/**
 * On the 800 high viewport a box 80 high that touches the bottom starts at 800 - 80 = 720.
 */
const EMPTY_AT_THE_BOTTOM = { y: 720, width: 400, height: 80, children: 0 }

/** A fresh profile, with every page error kept. */
async function appPage(harness: Harness): Promise<AppPage & { errors: string[] }> {
  const app = await newAppPage(harness, VIEWPORT)
  const errors: string[] = []
  // Attached before launch, so errors thrown while the app starts are kept too.
  app.page.on('pageerror', (error) => errors.push(error.message))
  await launch(app, harness.url)
  return { ...app, errors }
}

/** Answers all 20 questions of the open quiz with tile 1 and finishes it. */
async function finishQuiz(page: Page): Promise<void> {
  const counter = byTestId(page, 'question-counter')
  for (let questionNo = 1; questionNo <= 20; questionNo++) {
    // Leaving out disabled tiles makes the click wait until tile 1 can be answered.
    const option = byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])'))
    await option.click()
    // The last question is left through the finish button, so the loop ends before pressing next.
    if (questionNo === 20) break
    await byTestId(page, 'quiz-next').click()
    // After question 1 this waits for "2/20", so the next answer cannot land on the question just
    // answered.
    await counter.filter({ hasText: `${questionNo + 1}/20` }).waitFor()
  }
  await byTestId(page, 'quiz-finish').click()
}

describe('ads on the web build', () => {
  const harness = sharedHarness()

  it('ships no ads code and no ad unit ids', () => {
    const scripts = join(BUILD, '_expo', 'static', 'js', 'web')
    for (const file of readdirSync(scripts)) {
      const code = readFileSync(join(scripts, file), 'utf8')
      assert.doesNotMatch(code, /GoogleMobileAds|google_mobile_ads|ca-app-pub-/, file)
    }
  })

  it('keeps an empty 100 H × 10 V banner box at the bottom of both lesson choosers', async () => {
    const app = await appPage(harness)
    for (const [menu, chooser] of [
      ['menu-1', 'recite-chapter'],
      ['menu-2', 'quiz-chapter'],
    ]) {
      await byTestId(app.page, menu).click()
      await byTestId(app.page, chooser).waitFor()
      assert.deepEqual(await bannerBox(app.page), EMPTY_AT_THE_BOTTOM)
      // Back to the home menu, where the next round finds its menu button.
      await app.page.goBack()
      await byTestId(app.page, 'home').waitFor()
    }
    assert.deepEqual(app.errors, [])
    await app.context.close()
  })

  it('keeps the vocabulary screen’s empty box 20 below the top, and its home control goes home', async () => {
    const app = await appPage(harness)
    await openLesson(app, 'menu-1', 3)
    await byTestId(app.page, 'recite-vocab').waitFor()
    assert.deepEqual(await bannerBox(app.page), { y: 20, width: 400, height: 80, children: 0 })

    await byTestId(app.page, 'home-button').click()
    await byTestId(app.page, 'home').waitFor()
    assert.deepEqual(app.errors, [])
    await app.context.close()
  })

  it('keeps the empty box at the bottom of the quiz and the result screen, whose home control goes to the lessons', async () => {
    const app = await appPage(harness)
    await openLesson(app, 'menu-2', 7)
    await byTestId(app.page, 'quiz').waitFor()
    assert.deepEqual(await bannerBox(app.page), EMPTY_AT_THE_BOTTOM)

    await finishQuiz(app.page)
    await byTestId(app.page, 'result').waitFor()
    assert.deepEqual(await bannerBox(app.page), EMPTY_AT_THE_BOTTOM)
    await byTestId(app.page, 'result-home').click()
    await byTestId(app.page, 'quiz-chapter').waitFor()
    assert.deepEqual(app.errors, [])
    await app.context.close()
  })
})
