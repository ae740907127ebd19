/*
 * Drives both lesson choosers in the browser: the tiles' text, names and pictures, the quiz mode
 * kept across loads, and listening turned off for want of an English voice. Each test takes a new
 * profile from the shared harness and installs scripted speech before launching, so the voices do
 * not depend on the machine. Accessibility scans run once the state they judge has been waited
 * for.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { byTestId, eventually, launch, newAppPage, sharedHarness } from './app'
import { assertAccessible } from './axe'
import { installScriptedSpeech } from './scripted_speech'

const harness = sharedHarness()

/**
 * Gives the attribute's text, not a boolean, so callers compare with 'true'; they poll it because
 * the choice may show a moment after the key or click.
 */
const checked = (page: Page, mode: string) =>
  byTestId(page, `quiz-mode-${mode}`).getAttribute('aria-checked')

describe('the lesson choosers', () => {
  it('show each lesson with its topic picture and Thai topic, the name beginning with that text', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    await installScriptedSpeech(app.context)
    for (const menu of ['menu-1', 'menu-2']) {
      await launch(app, harness.url)
      await byTestId(page, menu).click()
      for (const [lesson, thai] of [
        [1, 'สัตว์'],
        [13, 'ยานพาหนะ'],
      ] as const) {
        const tile = byTestId(page, `lesson-${lesson}`)
        // The lesson and its topic may be laid out on separate lines, so each run of whitespace
        // becomes one space: "Lesson 1", a line break and the topic compare as a single line.
        const text = (await byTestId(page, `lesson-${lesson}-text`).innerText()).replace(
          /\s+/g,
          ' ',
        )
        assert.equal(text, `Lesson ${lesson} ${thai}`)
        // A tile without a label counts as an empty string and fails here.
        assert.ok(((await tile.getAttribute('aria-label')) ?? '').startsWith(text))
        const picture = page.locator(`[data-testid="lesson-${lesson}-picture"] img`)
        // The natural width is 0 while an image loads and stays 0 if it is broken, so the img
        // element being there is not enough.
        await eventually(
          () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
          `lesson ${lesson}'s topic picture`,
        )
      }
      await assertAccessible(page, `${menu} chooser with topics`)
    }
  })

  it('keep the quiz mode chosen with the arrow keys across a reload, and open lessons in the chosen mode', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    await installScriptedSpeech(app.context)
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    // A new profile starts in reading mode, so the arrow key below makes a real change.
    await eventually(async () => (await checked(page, 'read')) === 'true', 'reading chosen')
    await byTestId(page, 'quiz-mode-read').focus()
    await page.keyboard.press('ArrowRight')
    await eventually(async () => (await checked(page, 'listen')) === 'true', 'listening chosen')
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'quiz-mode-listen',
      'the focus follows the choice',
    )
    await assertAccessible(page, 'quiz chooser in listening mode')
    await byTestId(page, 'lesson-3').click()
    await byTestId(page, 'listening-quiz').waitFor()

    // A full load in the same context drops the page's memory but keeps the profile's storage, so
    // the mode can only come from what was saved.
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    await eventually(async () => (await checked(page, 'listen')) === 'true', 'listening kept')
    await byTestId(page, 'quiz-mode-read').click()
    await eventually(async () => (await checked(page, 'read')) === 'true', 'reading chosen again')
    // Leave as a child does, through the home menu, before the app is opened afresh.
    await byTestId(page, 'home-button').click()
    await byTestId(page, 'home').waitFor()

    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    // Reading is also the starting mode, so this tells something only because listening had been
    // kept before it.
    await eventually(async () => (await checked(page, 'read')) === 'true', 'reading kept')
    await byTestId(page, 'lesson-3').click()
    await byTestId(page, 'answer-1').waitFor()
  })

  it('turn listening off without an English voice, with the crossed speaker and the words why', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    // The one voice offered is Thai, so speech exists but none of it is English.
    await installScriptedSpeech(app.context, { voices: [{ name: 'Thai', lang: 'th-TH' }] })
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    await byTestId(page, 'no-voice-sign').waitFor()
    // Read once without polling, which relies on the wait for the sign above.
    assert.equal(await byTestId(page, 'quiz-mode-listen').getAttribute('aria-disabled'), 'true')
    assert.match(await byTestId(page, 'quiz-mode-no-voice').innerText(), /ไม่มีเสียงอ่านภาษาอังกฤษ/)
    await assertAccessible(page, 'quiz chooser without an English voice')
  })
})
