/*
 * Walks the app from the splash through the home menu and the choosers to a lesson, checking what
 * each step shows and where back and the home buttons lead. Each test opens its own page on the
 * shared harness and closes its context at the end. Most start with launch, while those about the
 * splash load the address themselves so that they can watch it. For the sound test, a recorder
 * wrapped round the browser's audio methods runs in the page and leaves its notes on window, where
 * the test collects them.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import {
  type AppPage,
  byTestId,
  eventually,
  historyDepth,
  launch,
  newAppPage,
  sharedHarness,
} from './app'
import { assertAccessible } from './axe'

/**
 * Gives the image addresses of the two menu buttons in order, so a test can compare the menu
 * before and after a press. A picture without an address gives an empty string.
 */
async function menuPictures(app: AppPage): Promise<string[]> {
  return Promise.all(
    [1, 2].map(
      async (menu) =>
        (await byTestId(app.page, `menu-${menu}-image`).locator('img').getAttribute('src')) ?? '',
    ),
  )
}

/**
 * The shape of what recordCuePlayback leaves on window. The test reaches it through a cast, so the
 * two must be changed together.
 */
interface CueWindow {
  /** The durations of the sounds decoded, and of those started, in order. */
  cuePlayback: { decoded: number[]; started: number[] }
}

/** Runs in the page: notes every decoded sound and every start of a sound source. */
function recordCuePlayback() {
  // The function is sent to the browser as source text, so it may use only its own locals and
  // browser globals, nothing else from this module.
  const playback: CueWindow['cuePlayback'] = { decoded: [], started: [] }
  Object.assign(window, { cuePlayback: playback })
  const decode = BaseAudioContext.prototype.decodeAudioData
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes) {
    // The duration is noted only once decoding succeeds, and the same buffer is handed on so that
    // the app plays as usual.
    return decode.call(this, bytes).then((buffer) => {
      playback.decoded.push(buffer.duration)
      return buffer
    })
  }
  const start = AudioBufferSourceNode.prototype.start
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
    // A source started without a buffer is noted as 0, which can never equal a decoded cue's
    // positive duration.
    playback.started.push(this.buffer?.duration ?? 0)
    return start.apply(this, args)
  }
}

describe('walking from launch to a lesson', () => {
  const harness = sharedHarness()

  it('shows the splash with both animations playing for three seconds, then a home menu that back does not leave', async () => {
    const app = await newAppPage(harness)
    // The clock starts before the page is requested, so the measured time includes loading; that
    // is why the upper bound lies well above three seconds.
    const started = Date.now()
    await app.page.goto(harness.url)
    await byTestId(app.page, 'splash').waitFor()
    // The player arrives after the first paint and draws each animation as an SVG.
    const animations = byTestId(app.page, 'splash').locator('svg')
    // nth counts from 0, so this waits for the second animation, and the count after it rules out
    // a third.
    await animations.nth(1).waitFor()
    assert.equal(await animations.count(), 2)
    // A playing SVG animation redraws its shapes every frame; reading them is quicker than a
    // screenshot, so the check ends well within the splash's three seconds on a busy machine.
    const drawing = () => animations.evaluateAll((svgs) => svgs.map((svg) => svg.innerHTML))
    const before = await drawing()
    await app.page.waitForTimeout(250)
    const after = await drawing()
    // Each animation is compared with itself, so one that moves cannot hide one that stands still.
    for (const index of [0, 1]) {
      assert.notEqual(after[index], before[index], `animation ${index + 1} plays`)
    }
    await byTestId(app.page, 'home').waitFor({ timeout: 10_000 })
    const shownAfter = Date.now() - started
    // check() is false while a declared font is still unloaded. Asking as soon as the home menu
    // appears shows that loading finished during the splash.
    const fontsReady = await app.page.evaluate(() =>
      ['Itim', 'Kanit', 'Kanit-Bold', 'Sriracha', 'Pattaya', 'NotoSerif'].map((family) =>
        document.fonts.check(`20px "${family}"`),
      ),
    )
    assert.deepEqual(
      fontsReady,
      [true, true, true, true, true, true],
      'fonts load while the splash shows',
    )
    assert.ok(shownAfter >= 2900 && shownAfter < 6000, `home menu after ${shownAfter} ms`)

    await app.page.goBack()
    // An absence gives nothing to wait for, so a wrong step back gets a moment to show itself
    // before the counts.
    await app.page.waitForTimeout(300)
    assert.equal(await byTestId(app.page, 'splash').count(), 0)
    assert.equal(await byTestId(app.page, 'home').count(), 1)
    await app.context.close()
  })

  it('meets WCAG 2.1 AA on the splash, the home menu and both lesson choosers', async () => {
    const app = await newAppPage(harness)
    await app.page.goto(harness.url)
    await byTestId(app.page, 'splash').waitFor()
    await assertAccessible(app.page, 'the splash')
    await byTestId(app.page, 'home').waitFor({ timeout: 10_000 })
    await assertAccessible(app.page, 'the home menu')
    for (const [menu, chooser] of [
      ['menu-1', 'recite-chapter'],
      ['menu-2', 'quiz-chapter'],
    ] as const) {
      await byTestId(app.page, menu).click()
      await byTestId(app.page, chooser).waitFor()
      await assertAccessible(app.page, `the ${chooser} chooser`)
      await app.page.goBack()
      // The next round presses a button of the home menu, so the menu must be back first.
      await byTestId(app.page, 'home').waitFor()
    }
    await app.context.close()
  })

  it('starts again at the splash when the page is reloaded on a deeper screen', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-2').click()
    await byTestId(app.page, 'quiz-chapter').waitFor()

    await app.page.reload()
    await byTestId(app.page, 'splash').waitFor({ timeout: 2000 })
    await byTestId(app.page, 'home').waitFor({ timeout: 10_000 })
    await app.context.close()
  })

  it('leads through button 2 and lesson 7 to the quiz of group 7', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-2').click()
    await byTestId(app.page, 'lesson-7').click()

    await byTestId(app.page, 'lesson-label').waitFor()
    assert.equal(await byTestId(app.page, 'lesson-label').textContent(), 'Lesson 7')
    // The label shows only the text on the screen; the log line shows that the quiz was given
    // group 7.
    assert.ok(app.logs.includes('group id >> 7'))

    // The quiz refuses back; its home button leads to the chooser.
    await byTestId(app.page, 'home-button').click()
    await byTestId(app.page, 'quiz-chapter').waitFor()
    await app.context.close()
  })

  it('plays each press cue from the bundled file, without an error on the page', async () => {
    const app = await newAppPage(harness)
    // An init script runs before the page's own code at the next navigation, so it must be added
    // before launch for the app to meet the wrapped methods.
    await app.context.addInitScript(recordCuePlayback)
    const sounds: string[] = []
    const errors: string[] = []
    app.page.on('response', (response) => {
      if (/\.mp3$/.test(new URL(response.url()).pathname))
        sounds.push(`${response.status()} ${response.url().split('/').pop()}`)
    })
    app.page.on('pageerror', (error) => errors.push(error.message))
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-1').click()
    await byTestId(app.page, 'lesson-3').click()
    await byTestId(app.page, 'recite-vocab').waitFor()
    // The lesson may show before the second cue's file has come in, on a busy machine.
    await eventually(async () => sounds.length >= 2, 'both cues fetched')

    // The 32 hex digits in each file name are cut out, which turns press3.<digits>.mp3 into
    // press3.mp3, so the expected names hold when the digits change.
    assert.deepEqual(
      sounds.map((sound) => sound.replace(/\.[0-9a-f]{32}\./, '.')),
      ['200 press3.mp3', '200 press1.mp3'],
    )
    const playback = await app.page.waitForFunction(
      () => {
        const { decoded, started } = (window as unknown as CueWindow).cuePlayback
        // The value is false until two sounds have started, which keeps the wait going; after that
        // the object itself becomes the result.
        return started.length >= 2 && { decoded, started }
      },
      undefined,
      { timeout: 5_000 },
    )
    const { decoded, started } = (await playback.jsonValue()) as CueWindow['cuePlayback']
    assert.equal(decoded.length, 2, 'both cues are decoded')
    assert.ok(
      decoded.every((seconds) => seconds > 0),
      `decoded cues of ${decoded.join(', ')} s`,
    )
    // Durations serve as fingerprints here: equal lists in equal order mean that the buffers
    // started are the ones decoded.
    assert.deepEqual(started, decoded, 'each decoded cue is started')
    assert.deepEqual(errors, [])
    await app.context.close()
  })

  it('reaches all 21 lessons by scrolling a short screen, with the header and the bottom bar in place', async () => {
    const app = await newAppPage(harness, { width: 400, height: 600 })
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-1').click()
    const lastTile = byTestId(app.page, 'lesson-21')
    await lastTile.scrollIntoViewIfNeeded()
    assert.ok(await byTestId(app.page, 'home-button').isVisible())
    const bar = await byTestId(app.page, 'banner-slot').boundingBox()
    // The bar ends at 540 + 60 = 600, the height of the viewport, although the list has been
    // scrolled to its end. A bar that is not shown gives null and fails.
    assert.deepEqual(bar && { y: bar.y, height: bar.height }, { y: 540, height: 60 })
    await lastTile.click()
    await byTestId(app.page, 'recite-title').waitFor()
    assert.equal(await byTestId(app.page, 'recite-title').textContent(), 'L21')
    await app.context.close()
  })

  it('returns to a new home menu from a chooser’s home button, and back from a chooser to the menu as it was left', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    // Taken before any press, as the state a new home menu must match later.
    const normal = await menuPictures(app)
    await byTestId(app.page, 'menu-1').click()
    await byTestId(app.page, 'recite-chapter').waitFor()
    await byTestId(app.page, 'home-button').click()
    await byTestId(app.page, 'home').waitFor()
    assert.deepEqual(await menuPictures(app), normal)
    assert.equal(await historyDepth(app.page), 1, 'the chooser is released, not kept below')

    await app.page.goBack()
    await app.page.waitForTimeout(300)
    assert.equal(await byTestId(app.page, 'home').count(), 1, 'back never leaves the app')
    await byTestId(app.page, 'menu-2').click()
    await byTestId(app.page, 'quiz-chapter').waitFor()
    await app.page.goBack()
    await byTestId(app.page, 'home').waitFor()
    // The menu below keeps the picture pressed last.
    const pressed = await menuPictures(app)
    // The dot must follow menu1 directly, so a name such as menu1_clicked would not match: button
    // 1 is back to normal while button 2 stays pressed.
    assert.match(pressed[0], /menu1\./)
    assert.match(pressed[1], /menu2_clicked/)
    await app.context.close()
  })
})
