/*
 * Drives the app with touch input, where a long hold, the lift after it and a quick second tap can
 * each be taken for something more than was meant. Both tests start from touchPhone, which opens a
 * 400×800 page with touch turned on. Fixed pauses stand before the checks that nothing further
 * happened, since there is no event to wait for in that case.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import {
  byTestId,
  counter,
  eventually,
  holdFinger,
  launch,
  middleOf,
  newAppPage,
  overlayShown,
  sharedHarness,
} from './app'
import { passParentsGate } from './parents_gate'

/** Two quick taps of one finger on `testId`, as a child's double tap. */
async function doubleTap(page: Page, testId: string): Promise<void> {
  // The point is measured once for both taps, so the second lands on the same spot even if the
  // first has moved or replaced the control.
  const { x, y } = await middleOf(page, testId)
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(60)
  await page.touchscreen.tap(x, y)
}

async function touchPhone(url: string, harness: Parameters<typeof newAppPage>[0]) {
  const app = await newAppPage(harness, { width: 400, height: 800 }, { touch: true })
  await launch(app, url)
  return app
}

describe('the app under a finger', () => {
  const harness = sharedHarness()

  it("opens the way to the parents' corner on a held finger, and the lift leaves it open", async () => {
    const app = await touchPhone(harness.url, harness)
    const { page } = app
    const sign = byTestId(page, 'corner-sign')
    assert.match(await sign.innerText(), /มุมผู้ปกครอง กดค้างไว้\s+\(Parents' corner: press and hold\)/)
    assert.equal(await sign.getAttribute('role'), null, 'the sign is no control of its own')

    await holdFinger(page, 'home-title-area', 800)
    await page.waitForTimeout(600)
    assert.equal(await byTestId(page, 'corner-panel').count(), 0, 'a short hold opens nothing')

    await holdFinger(page, 'home-title-area', 2300)
    await overlayShown(page, 'gate-panel')
    // The lift at the end of the hold could still count as a tap and close the gate, so some time
    // passes before the gate is looked for again.
    await page.waitForTimeout(800)
    assert.equal(await byTestId(page, 'gate-panel').count(), 1, 'the gate is still open')
    await passParentsGate(page)
    await overlayShown(page, 'corner-panel')

    // The next tap is the parent's own: a tap beside the sheet closes it.
    await page.touchscreen.tap(200, 20)
    await byTestId(page, 'corner-panel').waitFor({ state: 'detached' })
    await app.context.close()
  })

  it('moves one question per double tap on next and on back, and never shows the dialog', async () => {
    const app = await touchPhone(harness.url, harness)
    const { page } = app
    await byTestId(page, 'menu-2').tap()
    await byTestId(page, 'lesson-7').tap()
    // A locator is looked up afresh at each use, so this one serves each question in turn and
    // matches only while the tile is not disabled.
    const answerOne = byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])'))
    for (const questionNo of [1, 2]) {
      await answerOne.tap()
      // After the first tap the next question is still unanswered, so a second tap that counted
      // would be an attempt to leave it without an answer.
      await doubleTap(page, 'quiz-next')
      await eventually(async () => (await counter(page)) === `${questionNo + 1}/20`, 'one move')
      await answerOne.waitFor()
    }
    await doubleTap(page, 'quiz-back')
    await eventually(async () => (await counter(page)) === '2/20', 'one move back')
    // From question 3, one move back gives 2/20 and two give 1/20. The counter could pass through
    // 2/20 on its way to 1/20, so it is read again after a pause.
    await page.waitForTimeout(500)
    assert.equal(await counter(page), '2/20')
    assert.equal(await byTestId(page, 'missing-answer-dialog').count(), 0)
    await app.context.close()
  })
})
