/*
 * Goes through the app with the keyboard, from the home menu through the lessons and a whole quiz
 * to the answer review. On the way each stop is checked by axe and then walked by Tab, which
 * collects the test ids that took the focus. Sheets are also closed with Escape, and the focus
 * must return to the control that opened them. It is one long walk on one page, so a step relies
 * on the screen and focus the step before it left.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import {
  byTestId,
  eventually,
  launch,
  newAppPage,
  overlayShown,
  sharedHarness,
  wordRows,
} from './app'
import { assertAccessible } from './axe'
import { focusStop, tabRound } from './focus'
import { holdTitleArea, passParentsGate } from './parents_gate'
import { installScriptedSpeech } from './scripted_speech'

/** Opens a sheet from `opener` by its key, walks it, and closes it with Escape. */
async function walkSheet(page: Page, opener: string, panel: string, where: string) {
  // The focus is set on the opener itself, because that is where it must return once the sheet
  // closes.
  await byTestId(page, opener).focus()
  await page.keyboard.press('Enter')
  await overlayShown(page, panel)
  await assertAccessible(page, where)
  await tabRound(page, where)
  // The Tab round ends with the focus inside the sheet, so Escape is pressed from one of its own
  // controls.
  await closedByEscape(page, panel, opener, where)
}

/**
 * `opener` must be a test id, since it is compared with the one `focusStop` reads. The focus is
 * polled because it may move back only after the panel has left the page.
 */
async function closedByEscape(page: Page, panel: string, opener: string, where: string) {
  await page.keyboard.press('Escape')
  await byTestId(page, panel).waitFor({ state: 'detached' })
  await eventually(
    async () => (await focusStop(page)).what === opener,
    `the focus back on ${opener} after ${where}`,
  )
}

/** A screen walked by Tab, and checked by axe. */
async function walkScreen(page: Page, where: string): Promise<string[]> {
  await assertAccessible(page, where)
  return tabRound(page, where)
}

describe('the app by keyboard', () => {
  const harness = sharedHarness()

  it('reaches every control of every screen and sheet by Tab, each with its role and name', async () => {
    const app = await newAppPage(harness)
    await installScriptedSpeech(app.context)
    const { page } = app
    await launch(app, harness.url)
    await page.waitForTimeout(500)
    const home = await walkScreen(page, 'the home menu')
    // `tabRound` judges only the stops it reaches, so a control that Tab skips goes unnoticed
    // unless it is named here.
    assert.ok(home.includes('menu-1') && home.includes('menu-2'), 'both menu buttons')

    // A parent holds the title area; Escape closes the corner and the focus goes back there.
    await holdTitleArea(page)
    // The gate opens by a hold and gives way to the corner, so `walkSheet`, which opens with
    // Enter, does not fit and its steps are written out.
    await overlayShown(page, 'gate-panel')
    await assertAccessible(page, "the parents' gate")
    await tabRound(page, "the parents' gate")
    await passParentsGate(page)
    await overlayShown(page, 'corner-panel')
    await assertAccessible(page, "the parents' corner")
    await tabRound(page, "the parents' corner")
    await closedByEscape(page, 'corner-panel', 'home-title-area', "the parents' corner")

    await byTestId(page, 'menu-1').focus()
    await page.keyboard.press('Enter')
    await byTestId(page, 'recite-chapter').waitFor()
    await walkScreen(page, 'the recite chooser')
    await byTestId(page, 'lesson-1').focus()
    await page.keyboard.press('Enter')
    await wordRows(page).first().waitFor()
    await walkScreen(page, 'the vocabulary screen')
    await walkSheet(page, 'settings-button', 'reading-settings', 'the reading settings sheet')

    await launch(app, harness.url)
    await byTestId(page, 'menu-2').focus()
    await page.keyboard.press('Enter')
    await byTestId(page, 'quiz-chapter').waitFor()
    await walkScreen(page, 'the quiz chooser')
    await byTestId(page, 'lesson-7').focus()
    await page.keyboard.press('Enter')
    // The option can be on the page while still disabled, so the wait is for one that is not.
    await byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])')).waitFor()
    const quiz = await walkScreen(page, 'the quiz')
    assert.ok(
      ['answer-1', 'answer-4', 'quiz-next', 'music-toggle'].every((id) => quiz.includes(id)),
    )
    // This must come before any answer is chosen: moving on from an unanswered question is what
    // brings up the dialog.
    await walkSheet(page, 'quiz-next', 'missing-answer-dialog', 'the missing-answer dialog')

    for (let question = 1; question <= 20; question++) {
      // The locator leaves out a disabled option, so `focus()` waits until the question takes
      // answers. Right or wrong does not matter here.
      await byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])')).focus()
      await page.keyboard.press('Enter')
      await byTestId(page, question === 20 ? 'quiz-finish' : 'quiz-next').focus()
      await page.keyboard.press('Enter')
      // After question 1 the counter must read 2/20 before the next key, or Enter could land on
      // the old question. Question 20 has no successor, so the result is awaited instead.
      if (question < 20) {
        await eventually(
          async () =>
            (await byTestId(page, 'question-counter').textContent()) === `${question + 1}/20`,
          `question ${question + 1}`,
        )
      }
    }
    await byTestId(page, 'result').waitFor()
    await walkScreen(page, 'the result screen')
    await walkSheet(page, 'result-review', 'review-panel', 'the answer review')
    await app.context.close()
  })
})
