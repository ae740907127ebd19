// The moves a child makes most, on a phone-like page: the CPU slowed four times (a mid-to-low
// Android phone) at a pixel ratio of 2, each timed inside the page from the press to the first
// frame that shows its result.
import type { Page } from 'playwright-core'
import { byTestId, chooseListening, launch, startHarness } from '../e2e/app'
import { NAME_HELPER } from '../e2e/browser'
import { installScriptedSpeech } from '../e2e/scripted_speech'
import { median, printFigure } from './figures'
import { type Breakdown, breakdown } from './trace_breakdown'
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
 * On a child's phone no debugger listens to the diagnostics; here the automation does, and every
 * line would cost a round trip out of the page (about 2 ms each on the slowed CPU, over 100 ms
 * for the sixty lines of the scoring). The page keeps its lines instead.
 */
const UNHEARD_CONSOLE = `{
  const lines = []
  console.log = (...parts) => { lines.push(parts.join(' ')) }
}`

/** With `--trace`, each press is traced and the work it caused printed by kind, as medians. */
const TRACING = process.argv.includes('--trace')
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
]
const traced: Record<string, Breakdown[]> = {}

function printTraced(): void {
  for (const [move, totals] of Object.entries(traced)) {
    const kinds = new Set(totals.flatMap((one) => Object.keys(one)))
    for (const kind of [...kinds].sort()) {
      printFigure(
        `lowend.trace.${move}.${kind}_ms`,
        median(totals.map((one) => one[kind] ?? 0)),
        'ms',
      )
    }
  }
}

/**
 * Milliseconds from the press of `press` to the end of the first frame that draws `selector` with
 * every picture on screen decoded. A mutation observer notices React's commit; the pictures are
 * then awaited (a committed screen whose pictures still load is not yet shown), and the frame
 * counts once its rendering steps (style, layout, paint) have run, a task after its animation
 * frame callback.
 */
async function pressToFrame(
  page: Page,
  move: string,
  press: string,
  selector: string,
): Promise<number> {
  const browser = page.context().browser()
  if (TRACING && browser) await browser.startTracing(page, { categories: TRACE_CATEGORIES })
  const measured = page.evaluate(
    (wanted) =>
      new Promise<number>((done) => {
        let pressedAt = 0
        window.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
          once: true,
          capture: true,
        })
        // Under a see-through part nothing is seen: the quiz lays the next question out unseen.
        // A picture's own see-through <img> (see below) still stands for what it draws.
        const underSeenParts = (element: Element) =>
          element.parentElement?.checkVisibility({ opacityProperty: true }) ?? false
        const onScreen = (element: Element) => {
          const box = element.getBoundingClientRect()
          return (
            (element as HTMLElement).offsetParent !== null &&
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            underSeenParts(element)
          )
        }
        const shown = () => Array.from(document.querySelectorAll(wanted)).some(onScreen)
        // react-native-web draws each picture as a background with a hidden <img> of the same
        // address beside it; the image's decoding stands for the background's. A picture that
        // cannot be decoded counts as settled: the bench times screens, not broken files.
        const undecoded = () =>
          Array.from(document.images).filter(
            (image) => onScreen(image) && !(image.complete && image.dataset.decoded === image.src),
          )
        const decodeAll = (images: HTMLImageElement[]) =>
          Promise.all(
            images.map((image) =>
              image.decode().then(
                () => (image.dataset.decoded = image.src),
                () => (image.dataset.decoded = image.src),
              ),
            ),
          )
        const nextFrameDrawn = () =>
          new Promise<void>((drawn) =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel()
              channel.port1.onmessage = () => drawn()
              channel.port2.postMessage(null)
            }),
          )
        // A picture still waiting for its first effect has no image yet: a frame with none left
        // undecoded, before and after it, is the one that shows the screen.
        const settle = async () => {
          for (;;) {
            await decodeAll(undecoded())
            await nextFrameDrawn()
            if (!undecoded().length && shown()) {
              performance.mark('lowend-shown')
              return done(performance.now() - pressedAt)
            }
          }
        }
        const observer = new MutationObserver(() => {
          if (!pressedAt || !shown()) return
          observer.disconnect()
          settle()
        })
        observer.observe(document.body, { subtree: true, childList: true, attributes: true })
      }),
    selector,
  )
  await byTestId(page, press).click()
  const time = await measured
  if (TRACING && browser) {
    const totals = breakdown(await browser.stopTracing(), 'lowend-shown')
    traced[move] = [...(traced[move] ?? []), totals]
  }
  return time
}

/** Lesson tiles of the quiz chooser, each to its quiz's first question, and back to the chooser. */
async function quizOpenings(page: Page, move: string): Promise<number[]> {
  const times: number[] = []
  for (let press = 0; press < PRESSES; press++) {
    const lesson = LESSONS[press % LESSONS.length]
    times.push(await pressToFrame(page, move, `lesson-${lesson}`, optionsOf(1)))
    await byTestId(page, 'home-button').click()
    await byTestId(page, 'quiz-chapter').waitFor()
  }
  return times
}

/** Next presses through one quiz, then finish: the time to the stars. */
async function quizMoves(
  page: Page,
  lesson: number,
  moves = { next: 'next_question', finish: 'result_open' },
): Promise<{ next: number[]; finish: number }> {
  await byTestId(page, `lesson-${lesson}`).click()
  await page.locator(`${optionsOf(1)}:visible`).waitFor()
  const next: number[] = []
  for (let questionNo = 1; questionNo < 20; questionNo++) {
    await byTestId(page, 'answer-1').click()
    next.push(await pressToFrame(page, moves.next, 'quiz-next', optionsOf(questionNo + 1)))
  }
  await byTestId(page, 'answer-1').click()
  const finish = await pressToFrame(page, moves.finish, 'quiz-finish', STARS)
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
    times.push(await pressToFrame(page, 'vocab_open', `lesson-${lesson}`, FIRST_WORD))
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
    await context.addInitScript(UNHEARD_CONSOLE)
    // Headless Chromium has no voices; the listening quiz is offered only with an English one.
    await installScriptedSpeech(context)
    const page = await context.newPage()
    await launch({ context, page, logs: [], databaseDownloads: [] }, harness.url)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    await byTestId(page, 'menu-2').click()
    await byTestId(page, 'quiz-chapter').waitFor()
    printFigure('lowend.quiz_open_ms', median(await quizOpenings(page, 'quiz_open')), 'ms')
    const next: number[] = []
    const finishes: number[] = []
    for (const lesson of LESSONS.slice(0, 3)) {
      const moves = await quizMoves(page, lesson)
      next.push(...moves.next)
      finishes.push(moves.finish)
    }
    printFigure('lowend.next_question_ms', median(next), 'ms')
    printFigure('lowend.result_open_ms', median(finishes), 'ms')

    await chooseListening(page)
    const listeningOpen = await quizOpenings(page, 'listening_open')
    printFigure('lowend.listening_quiz_open_ms', median(listeningOpen), 'ms')
    const listeningNext: number[] = []
    for (const lesson of LESSONS.slice(0, 2)) {
      const moves = await quizMoves(page, lesson, {
        next: 'listening_next',
        finish: 'listening_result_open',
      })
      listeningNext.push(...moves.next)
    }
    printFigure('lowend.listening_next_question_ms', median(listeningNext), 'ms')
    printFigure('lowend.vocab_open_ms', median(await vocabOpenings(page)), 'ms')
    printTraced()
  } finally {
    await harness.close()
  }
}

main()
