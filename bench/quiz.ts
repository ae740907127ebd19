// Quiz figures of the exported web build in Chromium: move latency, finish latency, memory, players.
import type { CDPSession, Page } from 'playwright-core'
import {
  byTestId,
  chooseListening,
  historyDepth,
  launch,
  newAppPage,
  startHarness,
} from '../e2e/app'
import { liveOutputs, OUTPUT_WATCH } from '../e2e/quiz_audio'
import { installScriptedSpeech } from '../e2e/scripted_speech'
import { heapAfterGarbageCollection, median, printFigure } from './figures'
import { webBuild } from './web_build'

const MOVES = 100
const QUIZZES = 20
const LESSON = 7
const RESULT_SCREEN = '[data-testid="result"]'

/** Records the time of the next tap, in the page's clock. */
function markTap(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.addEventListener(
      'pointerdown',
      () => Object.assign(window, { tappedAt: performance.now() }),
      { once: true, capture: true },
    )
  })
}

/** Resolves, in the page's clock, once `selector` matches a shown element and a frame drew it. */
function frameWhen(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((done) => {
        const check = () => {
          const shown = Array.from(document.querySelectorAll(wanted)).some(
            // The next question's options wait laid out, unseen, before they are shown.
            (element) =>
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          )
          if (shown) requestAnimationFrame(() => done(performance.now()))
          else requestAnimationFrame(check)
        }
        check()
      }),
    selector,
  )
}

/** Tile 1 of question `questionNo` once its options have arrived. */
const optionsOf = (questionNo: number) =>
  `[data-testid="options-${questionNo}"] [data-testid="answer-1"]:not([aria-disabled="true"])`

async function tapToFrame(page: Page, tap: () => Promise<void>, selector: string) {
  await markTap(page)
  const drawn = frameWhen(page, selector)
  await tap()
  const shownAt = await drawn
  return shownAt - (await page.evaluate(() => (window as unknown as { tappedAt: number }).tappedAt))
}

async function openQuiz(page: Page): Promise<void> {
  await byTestId(page, `lesson-${LESSON}`).click()
  await page.locator(`${optionsOf(1)}:visible`).waitFor()
}

/** Answers every question with tile 1 and finishes; returns the time from finish to the next screen. */
async function playToFinish(page: Page): Promise<number> {
  for (let questionNo = 1; questionNo < 20; questionNo++) {
    await byTestId(page, 'answer-1').click()
    await byTestId(page, 'quiz-next').click()
    await page.locator(`${optionsOf(questionNo + 1)}:visible`).waitFor()
  }
  await byTestId(page, 'answer-1').click()
  return tapToFrame(page, () => byTestId(page, 'quiz-finish').click(), RESULT_SCREEN)
}

/** Back from the result, which took the quiz's place, to the chooser below it. */
async function leaveQuiz(page: Page): Promise<void> {
  await page.goBack()
  await byTestId(page, 'quiz-chapter').waitFor()
}

/**
 * Finishes the open quiz to warm up, then plays twenty more from the chooser: each one's time from
 * finish to the result, the heap they leave behind in KB, and the live players before and after.
 */
async function quizRounds(page: Page, cdp: CDPSession) {
  await playToFinish(page)
  await leaveQuiz(page)
  const heapBefore = await heapAfterGarbageCollection(cdp)
  const playersBefore = await liveOutputs(page)
  const finishes: number[] = []
  for (let quiz = 0; quiz < QUIZZES; quiz++) {
    await openQuiz(page)
    finishes.push(await playToFinish(page))
    await leaveQuiz(page)
  }
  await page.waitForTimeout(500)
  const heapAfter = await heapAfterGarbageCollection(cdp)
  const playersAfter = await liveOutputs(page)
  return { finishes, heapGrowth: (heapAfter - heapBefore) / 1024, playersBefore, playersAfter }
}

async function main() {
  webBuild('production')
  const harness = await startHarness()
  try {
    const app = await newAppPage(harness)
    await app.context.addInitScript(OUTPUT_WATCH)
    // Headless Chromium has no voices; the listening quiz is offered only with an English one.
    await installScriptedSpeech(app.context)
    const { page } = app
    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    await byTestId(page, 'quiz-chapter').waitFor()

    await openQuiz(page)
    await byTestId(page, 'answer-1').click()
    const moves: number[] = []
    for (let move = 0; move < MOVES; move++) {
      moves.push(await tapToFrame(page, () => byTestId(page, 'quiz-next').click(), optionsOf(2)))
      await byTestId(page, 'quiz-back').click()
      await page.locator(`${optionsOf(1)}:visible`).waitFor()
    }
    printFigure('quiz.next_to_options_median', median(moves), 'ms')

    const cdp = await app.context.newCDPSession(page)
    const reading = await quizRounds(page, cdp)
    printFigure('quiz.finish_to_result', median(reading.finishes), 'ms')
    printFigure('quiz.heap_growth_20_quizzes', reading.heapGrowth, 'KB')
    printFigure('quiz.history_depth_after_20_quizzes', await historyDepth(page), 'screens')
    // The screens still in the history (home menu, chooser) hold the players they have used.
    printFigure('quiz.live_players_after_20_quizzes', reading.playersAfter, 'players')
    printFigure('quiz.extra_live_players', reading.playersAfter - reading.playersBefore, 'players')

    // The same twenty rounds in the listening quiz, chosen on the chooser as a child chooses it.
    await chooseListening(page)
    await openQuiz(page)
    const listening = await quizRounds(page, cdp)
    printFigure('quiz.heap_growth_20_listening_quizzes', listening.heapGrowth, 'KB')
  } finally {
    await harness.close()
  }
}

main()
