/*
 * Checks that a recital stops when its tab is hidden and does not resume by itself when the tab
 * returns. Scripted speech records what is spoken, so the test compares the number of utterances
 * at leaving with the number after waiting.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { byTestId, launch, newAppPage, openLesson, sharedHarness } from './app'
import { installScriptedSpeech, spokenUtterances } from './scripted_speech'

/** Hides or shows the tab as the browser does when the child switches away and back. */
async function setTabVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    // An own property shadows the browser's read-only value. It must be configurable, or the
    // second call could not redefine it. Setting it fires no event, so the event is dispatched by
    // hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state })
    document.dispatchEvent(new Event('visibilitychange'))
  }, visibility)
}

describe('leaving the tab during a recital', () => {
  const harness = sharedHarness()

  it('stops the recital, and showing the tab again starts nothing until play is pressed', async () => {
    const app = await newAppPage(harness)
    await installScriptedSpeech(app.context, { utteranceMs: 300 })
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 7)
    await byTestId(app.page, 'word-19').waitFor()

    await byTestId(app.page, 'play-button').click()
    // Two utterances show that the recital is under way before the tab is hidden.
    await app.page.waitForFunction(
      () => (window as unknown as { spokenUtterances: unknown[] }).spokenUtterances.length >= 2,
    )
    await setTabVisibility(app.page, 'hidden')
    const atLeave = (await spokenUtterances(app.page)).length
    // Long against the 300 ms set for an utterance, so a recital that went on would raise the
    // count.
    await app.page.waitForTimeout(2000)
    await setTabVisibility(app.page, 'visible')
    await app.page.waitForTimeout(2000)

    const spoken = await spokenUtterances(app.page)
    assert.equal(spoken.length, atLeave)
    assert.ok(app.logs.includes('app left >> stop'))
    await app.context.close()
  })
})
