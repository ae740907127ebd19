// The moves a child makes most, on a phone-like page: the CPU slowed four times (a mid-to-low
// Android phone) at a pixel ratio of 2, each timed inside the page from the press to the first
// frame that shows its result.
import type { Page } from 'playwright-core'
import { byTestId, launch, startHarness } from '../e2e/app'
import { NAME_HELPER } from '../e2e/browser'
import { median, printFigure } from './figures'
import { webBuild } from './web_build'

const CPU_SLOWDOWN = 4
const PIXEL_RATIO = 2
const PRESSES = 7
const LESSONS = [3, 7, 12, 16, 21]

/** Tile 1 of question `questionNo` once its options have arrived. */
const optionsOf = (questionNo: number) =>
  `[data-testid="options-${questionNo}"] [data-testid="answer-1"]:not([aria-disabled="true"])`
const FIRST_WORD = '[data-testid^="word-"][role="button"]'
const STARS = '[data-testid="result-stars"]'

/**
 * Milliseconds from the press of `press` to the frame after `selector` first shows. A mutation
 * observer notices the change as soon as React commits it; one animation frame later it is drawn.
 */
async function pressToFrame(page: Page, press: string, selector: string): Promise<number> {
  const measured = page.evaluate(
    (wanted) =>
      new Promise<number>((done) => {
        let pressedAt = 0
        window.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
          once: true,
          capture: true,
        })
        const shown = () =>
          Array.from(document.querySelectorAll(wanted)).some(
            (element) => (element as HTMLElement).offsetParent !== null,
          )
        const observer = new MutationObserver(() => {
          if (!pressedAt || !shown()) return
          observer.disconnect()
          requestAnimationFrame(() => done(performance.now() - pressedAt))
        })
        observer.observe(document.body, { subtree: true, childList: true, attributes: true })
      }),
    selector,
  )
  await byTestId(page, press).click()
  return measured
}

async function quizOpenings(page: Page): Promise<number[]> {
  await byTestId(page, 'menu-2').click()
  await byTestId(page, 'quiz-chapter').waitFor()
  const times: number[] = []
  for (let press = 0; press < PRESSES; press++) {
    const lesson = LESSONS[press % LESSONS.length]
    times.push(await pressToFrame(page, `lesson-${lesson}`, optionsOf(1)))
    await byTestId(page, 'home-button').click()
    await byTestId(page, 'quiz-chapter').waitFor()
  }
  return times
}

/** Next presses through one quiz, then finish: the time to the stars. */
async function quizMoves(page: Page, lesson: number): Promise<{ next: number[]; finish: number }> {
  await byTestId(page, `lesson-${lesson}`).click()
  await page.locator(`${optionsOf(1)}:visible`).waitFor()
  const next: number[] = []
  for (let questionNo = 1; questionNo < 20; questionNo++) {
    await byTestId(page, 'answer-1').click()
    next.push(await pressToFrame(page, 'quiz-next', optionsOf(questionNo + 1)))
  }
  await byTestId(page, 'answer-1').click()
  const finish = await pressToFrame(page, 'quiz-finish', STARS)
  await byTestId(page, 'result-home').click()
  await byTestId(page, 'quiz-chapter').waitFor()
  return { next, finish }
}

async function vocabOpenings(page: Page): Promise<number[]> {
  await byTestId(page, 'home-button').click()
  await byTestId(page, 'home').waitFor()
  await byTestId(page, 'menu-1').click()
  await byTestId(page, 'recite-chapter').waitFor()
  const times: number[] = []
  for (let press = 0; press < PRESSES; press++) {
    const lesson = LESSONS[press % LESSONS.length]
    times.push(await pressToFrame(page, `lesson-${lesson}`, FIRST_WORD))
    await byTestId(page, 'back-button').click()
    await byTestId(page, 'recite-chapter').waitFor()
  }
  return times
}

async function main() {
  webBuild('production')
  const harness = await startHarness()
  try {
    const context = await harness.browser.newContext({
      viewport: { width: 400, height: 800 },
      deviceScaleFactor: PIXEL_RATIO,
    })
    await context.addInitScript(NAME_HELPER)
    const page = await context.newPage()
    await launch({ context, page, logs: [], databaseDownloads: [] }, harness.url)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    printFigure('lowend.quiz_open_ms', median(await quizOpenings(page)), 'ms')
    const next: number[] = []
    const finishes: number[] = []
    for (const lesson of LESSONS.slice(0, 3)) {
      const moves = await quizMoves(page, lesson)
      next.push(...moves.next)
      finishes.push(moves.finish)
    }
    printFigure('lowend.next_question_ms', median(next), 'ms')
    printFigure('lowend.result_open_ms', median(finishes), 'ms')
    printFigure('lowend.vocab_open_ms', median(await vocabOpenings(page)), 'ms')
  } finally {
    await harness.close()
  }
}

main()
