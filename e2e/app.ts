import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import type { Server } from 'node:http'
import { join, resolve } from 'node:path'
import { after, afterEach, before } from 'node:test'
import type { Browser, BrowserContext, Page, Request } from 'playwright-core'
import { serveBuild, serverUrl } from '../scripts/web/server'
import { launchBrowser, NAME_HELPER } from './browser'

export const BUILD = resolve(__dirname, '..', 'dist')

/** The served web build and one Chromium, shared by the tests of a file. */
export interface Harness {
  url: string
  browser: Browser
  /** What broke the page's content security policy or left for another origin, since last taken. */
  strayLoads: string[]
  close(): Promise<void>
}

export async function startHarness(): Promise<Harness> {
  readFileSync(join(BUILD, 'index.html')) // fails early with a clear error when the build is missing
  const server: Server = await serveBuild(BUILD)
  const browser = await launchBrowser()
  return {
    url: serverUrl(server),
    browser,
    strayLoads: [],
    close: async () => {
      await browser.close()
      await new Promise((done) => server.close(done))
    },
  }
}

/** Closes a server at once, its open keep-alive connections too, as a site that goes away. */
export async function stopServer(server: Server): Promise<void> {
  server.closeAllConnections()
  await new Promise((done) => server.close(done))
}

/** The harness of a file's tests: started before the first and closed after the last. */
export function sharedHarness(): Harness {
  const shared = {} as Harness
  before(async () => {
    Object.assign(shared, await startHarness())
  })
  afterEach(() => {
    const stray = shared.strayLoads.splice(0)
    if (stray.length)
      throw new Error(`the page loaded what its policy forbids:\n${stray.join('\n')}`)
  })
  after(() => shared.close())
  return shared
}

export interface AppPage {
  context: BrowserContext
  page: Page
  logs: string[]
  /** Requests for the shipped content database, from the page or its workers (not the service worker). */
  databaseDownloads: Request[]
}

/**
 * A fresh browser profile at 400 × 800, with the console and the database downloads recorded;
 * a phone's touch screen where `touch` says so.
 */
export async function newAppPage(
  harness: Harness,
  viewport = { width: 400, height: 800 },
  { touch = false } = {},
): Promise<AppPage> {
  const context = await harness.browser.newContext({
    viewport,
    ...(touch && { hasTouch: true, isMobile: true }),
  })
  await context.addInitScript(NAME_HELPER)
  await watchPolicy(context, harness)
  const page = await context.newPage()
  const logs: string[] = []
  const databaseDownloads: Request[] = []
  page.on('console', (message) => logs.push(message.text()))
  context.on('request', (request) => {
    // The service worker's own copy of the build is not the app reading its database.
    if (/lexibox[^/]*\.db/.test(request.url()) && !request.serviceWorker()) {
      databaseDownloads.push(request)
    }
  })
  return { context, page, logs, databaseDownloads }
}

const REPORT_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (event) =>
  window.__policyViolation(event.violatedDirective + ' ' + event.blockedURI))`

/** Records every policy violation and every request that leaves the app's own origin. */
async function watchPolicy(context: BrowserContext, harness: Harness): Promise<void> {
  await context.exposeBinding('__policyViolation', (_source, violation: string) => {
    harness.strayLoads.push(`violation: ${violation}`)
  })
  await context.addInitScript({ content: REPORT_VIOLATIONS })
  context.on('request', (request) => {
    const url = request.url()
    if (/^(data|blob):/.test(url) || url.startsWith(harness.url)) return
    harness.strayLoads.push(`request: ${url}`)
  })
}

/** The element the child can see and reach: a laid-out part held back from the child is inert. */
export const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible:not([inert] *)`)

/** Polls `check` until it holds, failing with what was awaited after `timeout` milliseconds. */
export async function eventually(
  check: () => Promise<boolean>,
  what = 'the condition',
  timeout = 5000,
): Promise<void> {
  const until = Date.now() + timeout
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`)
    await new Promise((done) => setTimeout(done, 50))
  }
}

/** Waits until the sheet or dialog whose panel has this test id has slid or faded in. */
export async function overlayShown(page: Page, panel: string): Promise<void> {
  await page.locator(`[data-testid="${panel}"][data-overlay="shown"]`).waitFor()
}

/** The rows of the vocabulary screen's word list, one per word. */
export const wordRows = (page: Page) =>
  page.locator('[data-testid^="word-"][role="button"]:visible')

const SCREENS = ['home', 'recite-chapter', 'recite-vocab', 'quiz-chapter', 'quiz', 'result']

/** The screens in the navigation history: the web stack keeps the covered ones in the page, hidden. */
export function historyDepth(page: Page): Promise<number> {
  return page.evaluate(
    (ids) => document.querySelectorAll(ids.map((id) => `[data-testid="${id}"]`).join(', ')).length,
    SCREENS,
  )
}

/** Loads the app and waits until the splash has handed over to the home menu. */
export async function launch(app: AppPage, url: string): Promise<void> {
  await app.page.goto(url)
  await byTestId(app.page, 'home').waitFor({ timeout: 15_000 })
}

export async function openLesson(
  app: AppPage,
  menu: 'menu-1' | 'menu-2',
  group: number,
): Promise<void> {
  await byTestId(app.page, menu).click()
  await byTestId(app.page, `lesson-${group}`).click()
}

/** The middle of what the child sees under `testId`. */
export async function middleOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await byTestId(page, testId).boundingBox()
  assert.ok(box, `${testId} is drawn`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * A finger held on the middle of `testId` for `milliseconds` and lifted, as the touch screen
 * reports it; the page gets a touch screen first if its profile has none.
 */
export async function holdFinger(page: Page, testId: string, milliseconds = 80): Promise<void> {
  const point = await middleOf(page, testId)
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.waitForTimeout(milliseconds)
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await devtools.detach()
}

/** The quiz's question counter, as "3/20". */
export const counter = (page: Page) => byTestId(page, 'question-counter').textContent()

/**
 * Sets the quiz chooser to listening as a child does, by a click or by a finger's tap, once a voice
 * has made it available; its lesson tiles then open the listening quiz.
 */
export async function chooseListening(page: Page, { touch = false } = {}): Promise<void> {
  const listen = byTestId(page, 'quiz-mode-listen')
  await eventually(async () => (await listen.getAttribute('aria-disabled')) !== 'true', 'a voice')
  await (touch ? listen.tap() : listen.click())
  await eventually(async () => (await listen.getAttribute('aria-checked')) === 'true', 'listening')
}
