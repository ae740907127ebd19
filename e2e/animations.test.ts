/*
 * Plays the splash's animation files in Chromium with lottie-web's canvas renderer and judges them
 * by the pixels they draw. Each file gets its own page, and the player and its event log stay
 * alive there behind a handle that the tests query. The first test needs the player still running
 * by itself; the later ones stop it at chosen frames to compare pictures, so the order of the
 * tests matters.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { after, before, describe, it } from 'node:test'
import type { Browser, JSHandle, Page } from 'playwright-core'
import { launchBrowser } from './browser'

/** The splash animations played by lottie-web in Chromium, in bands the size the splash gives them. */

const root = path.resolve(__dirname, '..')
const lottieScript = path.join(root, 'node_modules/lottie-web/build/player/lottie.min.js')

/**
 * The least share of the band's pixels that must be drawn at frame 0: 0.1 asks for more than a
 * tenth of them.
 */
const BANDS = [
  { file: 'intro_kid1.json', height: 400, minCovered: 0.1 },
  { file: 'loadingintro4.json', height: 80, minCovered: 0.02 },
]
const PHONE_WIDTH = 390

type LottiePlayer = {
  isLoaded: boolean
  totalFrames: number
  currentFrame: number
  goToAndStop(frame: number, isFrame: boolean): void
  addEventListener(name: string, callback: () => void): void
}

type Reports = { events: string[]; frames: number[] }

type Lottie = { loadAnimation(options: object): LottiePlayer }

/** The player under test and what it has reported, living in the page. */
type Session = JSHandle<{ player: LottiePlayer; reports: Reports }>

async function openAnimation(
  browser: Browser,
  file: string,
  height: number,
): Promise<{ page: Page; session: Session; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: PHONE_WIDTH, height: 500 } })
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.setContent(
    `<body style="margin:0"><div id="band" style="width:${PHONE_WIDTH}px;height:${height}px"></div></body>`,
  )
  // The script defines the global `lottie` that the next evaluation reads, so it has to be loaded
  // first.
  await page.addScriptTag({ path: lottieScript })
  const data = readFileSync(path.join(root, 'assets/images/animation', file), 'utf8')
  // A handle keeps the live objects in the page. A plain evaluate would return a serialised copy,
  // which would neither play on nor collect further events.
  const session = await page.evaluateHandle((json) => {
    const { lottie } = window as unknown as { lottie: Lottie }
    const reports: Reports = { events: [], frames: [] }
    const player = lottie.loadAnimation({
      container: document.getElementById('band'),
      renderer: 'canvas',
      loop: true,
      autoplay: true,
      animationData: JSON.parse(json),
    })
    for (const name of ['DOMLoaded', 'loopComplete']) {
      player.addEventListener(name, () => reports.events.push(name))
    }
    player.addEventListener('enterFrame', () => reports.frames.push(player.currentFrame))
    return { player, reports }
  }, data)
  // Returning only after this event means the tests can rely on a loaded player and its frame
  // count.
  await page.waitForFunction(({ reports }) => reports.events.includes('DOMLoaded'), session)
  return { page, session, errors }
}

const totalFrames = (session: Session) => session.evaluate(({ player }) => player.totalFrames)

/** The RGBA pixels of the band's canvas with the animation stopped at `frame`. */
function pixelsAt(session: Session, frame: number): Promise<number[]> {
  return session.evaluate(({ player }, at) => {
    // The second argument makes the value a frame number instead of a time in milliseconds. The
    // player stays stopped afterwards, so no loop would complete after this call.
    player.goToAndStop(at, true)
    const canvas = document.querySelector('#band canvas') as HTMLCanvasElement
    const context = canvas.getContext('2d') as CanvasRenderingContext2D
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data)
  }, frame)
}

/** Share of the pixels that are drawn at all. */
const coverage = (rgba: number[]) => {
  let drawn = 0
  // Each pixel takes four bytes, with alpha last, so the walk starts at index 3 and steps by 4. An
  // alpha of 0 means nothing was drawn there.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] > 0) drawn++
  return drawn / (rgba.length / 4)
}

/** Share of the pixels whose colour or alpha differs noticeably between two pictures. */
const difference = (a: number[], b: number[]) => {
  let changed = 0
  for (let i = 0; i < a.length; i += 4) {
    // The largest change in a single channel decides. Going from (10, 10, 10, 255) to (10, 30, 10,
    // 255) gives 20 and counts as changed; a change of exactly 16 does not.
    const delta = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a[i + c] - b[i + c])))
    if (delta > 16) changed++
  }
  return changed / (a.length / 4)
}

describe('the splash animations in the browser', () => {
  let browser: Browser
  before(async () => {
    browser = await launchBrowser()
  })
  after(() => browser.close())

  for (const { file, height, minCovered } of BANDS) {
    describe(file, () => {
      let page: Page
      let session: Session
      let errors: string[]
      before(async () => {
        ;({ page, session, errors } = await openAnimation(browser, file, height))
      })
      after(() => page.close())

      it('loads, plays on its own and starts over at the end', async () => {
        assert.ok(await session.evaluate(({ player }) => player.isLoaded))
        // The log keeps earlier events, so a loop that ended before this wait began is found as
        // well.
        await page.waitForFunction(
          ({ reports }) => reports.events.includes('loopComplete'),
          session,
          {
            timeout: 10_000,
          },
        )
        const frames = await session.evaluate(({ reports }) => reports.frames)
        // Frames are reported as fractions: 3.2 and 3.7 both count as frame 3, and a frame seen
        // again in a later loop counts once. Asking for only half the frames leaves room for a
        // slow machine to skip some.
        const drawn = new Set(frames.map(Math.floor)).size
        assert.ok(drawn > (await totalFrames(session)) / 2, `only ${drawn} frames were drawn`)
        // Frame numbers rise during a loop, so one lower than its predecessor, such as 0.4 after
        // 88.7, shows the restart.
        assert.ok(
          frames.some((frame, i) => i > 0 && frame < frames[i - 1]),
          'the frames start over',
        )
        assert.deepEqual(errors, [])
      })

      it('draws something that moves', async () => {
        const start = await pixelsAt(session, 0)
        const quarter = await pixelsAt(session, (await totalFrames(session)) / 4)
        assert.ok(coverage(start) > minCovered, `covers ${coverage(start)} of its band`)
        assert.ok(
          difference(start, quarter) > 0.005,
          'a quarter of the way in, the picture has changed',
        )
      })

      it('shows the same picture just before the loop ends as at its start', async () => {
        const frames = await totalFrames(session)
        const start = await pixelsAt(session, 0)
        // Just under the total, so the picture is taken at the last moment before the loop wraps.
        const end = await pixelsAt(session, frames - 0.01)
        const quarter = await pixelsAt(session, frames / 4)
        assert.ok(
          difference(start, end) < 0.001,
          `differs in ${difference(start, end)} of its pixels`,
        )
        // This is the stricter check when the animation changes little: if a quarter of the way in
        // differs by 0.006, the end may differ by less than 0.0006. It also fails when all three
        // pictures are identical.
        assert.ok(difference(start, end) < difference(start, quarter) / 10)
      })
    })
  }
})
