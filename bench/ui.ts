// Screen figures of the exported web build in Chromium: first paint, tap latency, screen memory.
import type { CDPSession, Page } from 'playwright-core'
import { byTestId, launch, newAppPage, startHarness } from '../e2e/app'
import { LESSON_COUNT } from '../src/model/lessons'
import { median, printFigure } from './figures'
import { webBuild } from './web_build'

const TAPS = 20
const SCREENS = 50

/** Resolves, inside the page, once `testId` is on screen and a frame has been drawn with it. */
function frameWith(page: Page, testId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((done) => {
        const check = () => {
          const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
            (candidate) => (candidate as HTMLElement).offsetParent !== null,
          )
          if (element) requestAnimationFrame(() => done(performance.now()))
          else requestAnimationFrame(check)
        }
        check()
      }),
    testId,
  )
}

async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

async function main() {
  webBuild('production')
  const harness = await startHarness()
  try {
    const app = await newAppPage(harness)
    const { page } = app

    await page.goto(harness.url)
    const splashPainted = await frameWith(page, 'splash')
    printFigure('ui.splash_first_paint', splashPainted, 'ms')

    await launch(app, harness.url)
    await byTestId(page, 'menu-1').click()
    await byTestId(page, 'recite-chapter').waitFor()
    const tapTimes: number[] = []
    for (let tap = 0; tap < TAPS; tap++) {
      await page.evaluate(() => {
        window.addEventListener(
          'pointerdown',
          () => Object.assign(window, { tappedAt: performance.now() }),
          {
            once: true,
            capture: true,
          },
        )
      })
      const arrived = frameWith(page, 'recite-vocab')
      await byTestId(page, `lesson-${(tap % LESSON_COUNT) + 1}`).click()
      const shownAt = await arrived
      tapTimes.push(
        shownAt - (await page.evaluate(() => (window as unknown as { tappedAt: number }).tappedAt)),
      )
      await page.goBack()
      await byTestId(page, 'recite-chapter').waitFor()
    }
    printFigure('ui.tap_to_next_screen_median', median(tapTimes), 'ms')

    const cdp = await app.context.newCDPSession(page)
    const before = await heapAfterGarbageCollection(cdp)
    for (let pushed = 0; pushed < SCREENS; pushed += 2) {
      await byTestId(page, `lesson-${(pushed % LESSON_COUNT) + 1}`).click()
      await byTestId(page, 'back-button').click()
      await byTestId(page, 'recite-chapter').waitFor()
    }
    const deep = await heapAfterGarbageCollection(cdp)
    for (let popped = 0; popped < SCREENS; popped++) {
      await page.goBack()
      await page.waitForTimeout(30)
    }
    await byTestId(page, 'recite-chapter').waitFor()
    const after = await heapAfterGarbageCollection(cdp)
    printFigure('ui.heap_growth_after_50_screens_and_back', (after - before) / 1024, 'KB')
    printFigure('ui.heap_per_screen_on_stack', (deep - before) / SCREENS / 1024, 'KB')
  } finally {
    await harness.close()
  }
}

main()
