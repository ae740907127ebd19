/*
 * Checks what the app does when it goes out of sight by a hidden tab or a sideways phone. Each way
 * is a pair of turns, one to leave and one to come back, and the loop registers the same two tests
 * for each pair. The recital must stop for good, while the quiz music must resume unless the child
 * paused it.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { byTestId, eventually, launch, newAppPage, openLesson, sharedHarness } from './app'
import { AUDIO_WATCH, audioCounts } from './quiz_audio'
import { installScriptedSpeech, spokenUtterances } from './scripted_speech'

/** Hides or shows the tab as the browser does when the child switches away and back. */
async function setTabVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  // An own property on the document shadows the browser's getter. It has to be configurable, or
  // the second call, on coming back, would throw. Setting it fires nothing, so the event is
  // dispatched by hand afterwards.
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state })
    document.dispatchEvent(new Event('visibilitychange'))
  }, visibility)
}

type Turn = (page: Page) => Promise<void>

/** The ways the app goes out of the child's sight, and comes back. */
const WAYS_AWAY: readonly [string, Turn, Turn][] = [
  [
    'the tab is hidden',
    (page) => setTabVisibility(page, 'hidden'),
    (page) => setTabVisibility(page, 'visible'),
  ],
  [
    'the phone is held sideways',
    (page) => page.setViewportSize({ width: 800, height: 400 }),
    (page) => page.setViewportSize({ width: 400, height: 800 }),
  ],
]

describe('the app away', () => {
  const harness = sharedHarness()

  for (const [away, leave, comeBack] of WAYS_AWAY) {
    it(`stops the recital while ${away}, and starts nothing on coming back until play is pressed`, async () => {
      const app = await newAppPage(harness)
      await installScriptedSpeech(app.context, { utteranceMs: 300 })
      await launch(app, harness.url)
      await openLesson(app, 'menu-1', 7)
      await byTestId(app.page, 'word-19').waitFor()

      await byTestId(app.page, 'play-button').click()
      await app.page.waitForFunction(
        () => (window as unknown as { spokenUtterances: unknown[] }).spokenUtterances.length >= 2,
      )
      await leave(app.page)
      // Counted after leaving, so an utterance begun just before the stop belongs to the baseline
      // and does not fail the test.
      const atLeave = (await spokenUtterances(app.page)).length
      await app.page.waitForTimeout(2000)
      await comeBack(app.page)
      // A recital that restarts on return needs time to show itself before the final count is
      // compared.
      await app.page.waitForTimeout(2000)

      const spoken = await spokenUtterances(app.page)
      assert.equal(spoken.length, atLeave)
      assert.ok(app.logs.includes('app left >> stop'))
      await app.context.close()
    })

    it(`pauses the quiz music while ${away} and goes on on coming back`, async () => {
      const app = await newAppPage(harness)
      // Init scripts run only in pages loaded after they are added, so this comes before the
      // launch.
      await app.context.addInitScript(AUDIO_WATCH)
      await launch(app, harness.url)
      await openLesson(app, 'menu-2', 7)
      const music = byTestId(app.page, 'music-toggle')
      const looping = async (loops: number) => (await audioCounts(app.page)).loops === loops
      await eventually(async () => (await music.getAttribute('aria-checked')) === 'true', 'music')

      await leave(app.page)
      await eventually(() => looping(0), 'the music paused')
      await comeBack(app.page)
      await eventually(() => looping(1), 'the music going on')
      assert.equal(await music.getAttribute('aria-checked'), 'true')

      // Paused by the child, it stays paused over a hidden tab.
      await music.click()
      await eventually(async () => (await music.getAttribute('aria-checked')) === 'false', 'paused')
      await leave(app.page)
      await comeBack(app.page)
      // A fixed wait, because polling for zero loops would pass at once, before a wrong resume
      // could begin.
      await app.page.waitForTimeout(500)
      assert.ok(await looping(0), 'no music the child paused')
      await app.context.close()
    })
  }
})
