// Figures of the content store when its storage is taken or missing, from the web build in Chromium.
import type { BrowserContext } from 'playwright-core'
import { byTestId, type Harness, launch, newAppPage, startHarness, wordRows } from '../e2e/app'
import { median, printFigure } from './figures'
import { webBuild } from './web_build'

const RUNS = 5

/** From pressing "Use here" in the second tab to its app and the first tab's notice. */
async function handOver(harness: Harness): Promise<number> {
  const first = await newAppPage(harness)
  await launch(first, harness.url)
  await byTestId(first.page, 'menu-1').click()
  await byTestId(first.page, 'lesson-1').click()
  await wordRows(first.page).first().waitFor()
  const second = await first.context.newPage()
  await second.goto(harness.url)
  await byTestId(second, 'use-here').waitFor()
  const pressed = Date.now()
  await byTestId(second, 'use-here').click()
  await Promise.all([
    // The app comes up where it stands: the splash, or the home menu once the splash has run.
    second
      .locator('[data-testid="splash"]:visible, [data-testid="home"]:visible')
      .first()
      .waitFor(),
    byTestId(first.page, 'open-elsewhere').waitFor(),
  ])
  const took = Date.now() - pressed
  await first.context.close()
  return took
}

async function withoutPrivateFiles(context: BrowserContext): Promise<void> {
  await context.route(/worker.*\.js/, async (route) => {
    const response = await route.fetch()
    await route.fulfill({
      response,
      body: `navigator.storage.getDirectory = undefined;\n${await response.text()}`,
    })
  })
}

/** From tapping a lesson tile on a fresh profile to its words on screen. */
async function firstLesson(harness: Harness, memoryOnly: boolean): Promise<number> {
  const app = await newAppPage(harness)
  if (memoryOnly) await withoutPrivateFiles(app.context)
  await launch(app, harness.url)
  await byTestId(app.page, 'menu-1').click()
  const tapped = Date.now()
  await byTestId(app.page, 'lesson-1').click()
  await wordRows(app.page).first().waitFor()
  const took = Date.now() - tapped
  await app.context.close()
  return took
}

async function runs(measure: () => Promise<number>): Promise<number> {
  const values: number[] = []
  for (let run = 0; run < RUNS; run++) values.push(await measure())
  return median(values)
}

async function main() {
  webBuild('production')
  const harness = await startHarness()
  try {
    printFigure(
      `browser.tab_hand_over_median_of_${RUNS}`,
      await runs(() => handOver(harness)),
      'ms',
    )
    printFigure(
      `browser.first_lesson_in_files_median_of_${RUNS}`,
      await runs(() => firstLesson(harness, false)),
      'ms',
    )
    printFigure(
      `browser.first_lesson_in_memory_median_of_${RUNS}`,
      await runs(() => firstLesson(harness, true)),
      'ms',
    )
  } finally {
    await harness.close()
  }
}

main()
