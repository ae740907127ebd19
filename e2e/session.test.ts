/*
 * Takes one page through three rounds of quiz, repeated quiz and recital to catch what builds up
 * over time: screens in the history, extra quizzes from double taps, music loops and audio
 * outputs. The watch scripts and the scripted speech go into the context before launch, because
 * init scripts reach only pages loaded after they are added. Logs gather over the whole test, so
 * the expected counts grow with the round number.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'
import { byTestId, eventually, historyDepth, launch, newAppPage, sharedHarness } from './app'
import { AUDIO_WATCH, audioCounts, liveOutputs, OUTPUT_WATCH } from './quiz_audio'
import { installScriptedSpeech } from './scripted_speech'

/** Two taps within one moment, before the screen can redraw: a child's quick double tap. */
const tapTwice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    // Both clicks run in one synchronous call inside the page, so no redraw can come between them.
    // Two clicks sent from the test would be separate trips to the browser.
    element.click()
    element.click()
  })

const counter = (page: Page) => byTestId(page, 'question-counter').textContent()

/** Answers all 20 questions with tile 1 and finishes with a double tap. */
async function playQuiz(page: Page): Promise<void> {
  for (let questionNo = 1; questionNo <= 20; questionNo++) {
    // Without this wait the next tap could land on the previous question's tile, which has the
    // same test id.
    await eventually(
      async () => (await counter(page)) === `${questionNo}/20`,
      `question ${questionNo}`,
    )
    // The combined locator matches the tile only while it is not disabled, so the click waits
    // until the tile takes answers.
    await byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])')).click()
    if (questionNo < 20) await byTestId(page, 'quiz-next').click()
  }
  await tapTwice(byTestId(page, 'quiz-finish'))
  await byTestId(page, 'result-score').waitFor()
}

describe('a long session', () => {
  const harness = sharedHarness()

  it('goes round quizzes and recitals with one screen per tap, a history of at most four screens and no player left behind', async () => {
    const app = await newAppPage(harness)
    await app.context.addInitScript(AUDIO_WATCH)
    await app.context.addInitScript(OUTPUT_WATCH)
    await installScriptedSpeech(app.context)
    const { page } = app
    await launch(app, harness.url)
    const outputsAtHome: number[] = []
    const depths: number[] = []
    const lines = (line: string) => app.logs.filter((logged) => logged === line).length
    const depth = async () => {
      const screens = await historyDepth(page)
      depths.push(screens)
      return screens
    }

    for (let round = 0; round < 3; round++) {
      await byTestId(page, 'menu-2').click()
      await tapTwice(byTestId(page, 'lesson-7'))
      await playQuiz(page)
      assert.equal(lines('group id >> 7'), round + 1, 'a double tap on a tile opens one quiz')
      assert.equal(await depth(), 3, 'home, chooser and one result, in place of its quiz')
      // Each round prepares two quizzes, the first and its repeat, and this check stands between
      // them: 1 line in round 0, 3 in round 1 and 5 in round 2. A repeat that started twice would
      // show in the next round's count.
      assert.equal(
        app.logs.filter((line) => line.startsWith('prepare correct')).length,
        2 * round + 1,
      )

      await tapTwice(byTestId(page, 'result-repeat'))
      await eventually(async () => (await counter(page)) === '1/20', 'a new quiz at question 1')
      assert.equal(await depth(), 4, 'the new quiz above the result')
      await playQuiz(page)
      await tapTwice(byTestId(page, 'result-home'))
      await byTestId(page, 'quiz-chapter').waitFor()
      // Going home from the result drops the quiz screens from the history, down from 4 to the
      // home menu and the chooser.
      assert.equal(await depth(), 2)
      await eventually(async () => (await audioCounts(page)).loops === 0, 'the music to stop')

      await tapTwice(byTestId(page, 'home-button'))
      await byTestId(page, 'home').waitFor()
      await byTestId(page, 'menu-1').click()
      await tapTwice(byTestId(page, 'lesson-3'))
      await byTestId(page, 'word-0').waitFor()
      assert.equal(await depth(), 3)
      assert.equal(lines('group id >> 3'), round + 1)
      await byTestId(page, 'play-button').click()
      await page.waitForFunction(
        () => (window as unknown as { spokenUtterances: unknown[] }).spokenUtterances.length > 0,
      )
      // If the second tap counted too, it would go on past the chooser, and the wait for it or the
      // depth of 2 would fail.
      await tapTwice(page.locator('[data-testid="recite-vocab"] [data-testid="back-button"]'))
      await byTestId(page, 'recite-chapter').waitFor()
      assert.equal(await depth(), 2)
      await page.goBack()
      await byTestId(page, 'home').waitFor()
      assert.equal(await depth(), 1, 'back from a chooser leads to the home menu')
      outputsAtHome.push(await liveOutputs(page))
    }

    assert.ok(Math.max(...depths) <= 4, `history depths ${depths.join(', ')}`)
    // The number of outputs itself is left open. What must hold is that the third visit to the
    // home menu finds as many as the first.
    assert.equal(
      outputsAtHome[2],
      outputsAtHome[0],
      `live outputs at home ${outputsAtHome.join(', ')}`,
    )
    assert.equal((await audioCounts(page)).loops, 0)
    await app.context.close()
  })
})
