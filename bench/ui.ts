// Screen figures of the exported web build in Chromium: first paint against a bare Expo app, bytes
// of a first visit and of the offline copy, an offline start, tap latency and screen memory.
import type { Server } from 'node:http'
import type { Socket } from 'node:net'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { BUILD, byTestId, type Harness, launch, newAppPage, startHarness } from '../e2e/app'
import { NAME_HELPER } from '../e2e/browser'
import { waitForOfflineCopy } from '../e2e/offline'
import { serveBuild, serverUrl } from '../scripts/web/server'
import { LESSON_COUNT } from '../src/model/lessons'
import { buildBareApp } from './bare_app_build'
import { heapAfterGarbageCollection, median, printFigure } from './figures'
import { webBuild } from './web_build'

const TAPS = 20
const SCREENS = 50
const PAINT_ROUNDS = 15
/** The splash holds the screen this long by design; an offline start is timed beyond it. */
const SPLASH_HOLD_MS = 3000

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

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } })
  await context.addInitScript(NAME_HELPER)
  return context.newPage()
}

/** First contentful paint of one load in a fresh profile (nothing cached). */
async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser)
  await page.goto(url, { waitUntil: 'commit' })
  const painted = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0]
          if (entry) done(entry.startTime)
        }).observe({ type: 'paint', buffered: true })
      }),
  )
  await page.context().close()
  return painted
}

/** The splash's first contentful paint over the bare app's, loads alternating in one run. */
async function paintRatio(harness: Harness, bareUrl: string): Promise<void> {
  const splash: number[] = []
  const bare: number[] = []
  for (let round = 0; round < PAINT_ROUNDS; round++) {
    const order = round % 2 ? ['bare', 'splash'] : ['splash', 'bare']
    for (const which of order) {
      if (which === 'splash') splash.push(await firstContentfulPaint(harness.browser, harness.url))
      else bare.push(await firstContentfulPaint(harness.browser, bareUrl))
    }
  }
  printFigure('ui.splash_first_contentful_paint_median', median(splash), 'ms')
  printFigure('ui.bare_app_first_contentful_paint_median', median(bare), 'ms')
  printFigure('ui.splash_paint_ratio_to_bare_app', median(splash) / median(bare), 'x')
}

/** Bytes the server has written, headers included, since this was called. */
function countBytesSent(server: Server): () => number {
  const sockets = new Set<Socket>()
  server.on('connection', (socket) => sockets.add(socket))
  return () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0)
}

/**
 * Bytes of what the service worker fetches to keep, each response as the server sends it (the
 * compressed body and its headers), whether it came over the network or from the HTTP cache.
 */
function countWorkerBytes(context: BrowserContext): () => Promise<number> {
  const sizes: Promise<number>[] = []
  context.on('requestfinished', (request) => {
    if (!request.serviceWorker()) return
    sizes.push(
      request.response().then(async (response) => {
        const headers = await response?.headersArray()
        const head = (headers ?? []).reduce(
          (sum, { name, value }) => sum + name.length + value.length + 4,
          0,
        )
        return head + Number((await response?.headerValue('content-length')) ?? 0)
      }),
    )
  })
  return async () => (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0)
}

/** A first visit's bytes up to the home menu, then a start with the server and the network gone. */
async function firstVisitAndOfflineStart(browser: Browser): Promise<void> {
  const server = await serveBuild(BUILD)
  const url = serverUrl(server)
  const bytesSent = countBytesSent(server)
  const page = await freshPage(browser)
  const workerBytes = countWorkerBytes(page.context())
  await page.goto(url)
  await frameWith(page, 'home')
  printFigure('ui.first_visit_kb', bytesSent() / 1024, 'KB')

  const ready = await waitForOfflineCopy(page, 90_000)
  printFigure('ui.offline_copy_kb', (await workerBytes()) / 1024, 'KB')
  printFigure('ui.first_visit_with_offline_copy_kb', bytesSent() / 1024, 'KB')
  server.closeAllConnections()
  await new Promise((done) => server.close(done))
  // A new start: the first window closes, so the content store is free for the next one.
  const context = page.context()
  await page.close()
  await context.setOffline(true)
  const offline = await context.newPage()
  let homeAt = Number.POSITIVE_INFINITY
  if (ready) {
    await offline.goto(url)
    homeAt = await Promise.race([
      frameWith(offline, 'home'),
      new Promise<number>((done) => setTimeout(() => done(Number.POSITIVE_INFINITY), 15_000)),
    ])
  }
  printFigure('ui.offline_start_ms', homeAt - SPLASH_HOLD_MS, 'ms')
  await context.close()
}

async function main() {
  webBuild('production')
  const bareServer = await serveBuild(buildBareApp())
  const harness = await startHarness()
  try {
    await paintRatio(harness, serverUrl(bareServer))
    await firstVisitAndOfflineStart(harness.browser)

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

    // Each lesson is left with its back control, which returns to the chooser below it: the
    // history stays two screens deep, so the heap must come back to where it was.
    const cdp = await app.context.newCDPSession(page)
    const before = await heapAfterGarbageCollection(cdp)
    for (let opened = 0; opened < SCREENS; opened += 2) {
      await byTestId(page, `lesson-${(opened % LESSON_COUNT) + 1}`).click()
      await byTestId(page, 'back-button').click()
      await byTestId(page, 'recite-chapter').waitFor()
    }
    const after = await heapAfterGarbageCollection(cdp)
    printFigure('ui.heap_growth_after_50_screens_and_back', (after - before) / 1024, 'KB')
  } finally {
    await harness.close()
    await new Promise((done) => bareServer.close(done))
  }
}

main()
