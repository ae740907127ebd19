/*
 * Drives the quiz of lesson 7 in a real browser page and judges it by what is on screen, by the
 * lines collected in `app.logs` and by the audio sources that sound. Each test gets its own page
 * from `quizPage`, which sets up the audio watch and any held or replaced request before the app
 * launches. Tests that need the questions then call `firstQuestion`, and `answerAndMoveOn` carries
 * them forward one question at a time. State that changes later is polled with `eventually` or
 * `waitFor`; where nothing should happen, a fixed wait gives a wrong change time to show.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { fixtureDatabase } from '../test/fixtures'
import {
  type AppPage,
  byTestId,
  eventually,
  type Harness,
  launch,
  newAppPage,
  openLesson,
  overlayShown,
  sharedHarness,
} from './app'
import { assertAccessible } from './axe'
import { AUDIO_WATCH, audioCounts, holdMusic } from './quiz_audio'

const counter = (page: Page) => byTestId(page, 'question-counter').textContent()
/**
 * Gives the attribute's text or null, so callers compare with the string 'true', not with a
 * boolean.
 */
const checked = (page: Page, tile: number) =>
  byTestId(page, `answer-${tile}`).getAttribute('aria-checked')
/**
 * An image without a `src` becomes an empty string, so the patterns for the icon's file name fail
 * to match instead of being tested against null.
 */
const picture = async (page: Page, testId: string) =>
  (await byTestId(page, testId).locator('img').getAttribute('src')) ?? ''

/** The marker picture an option shows: it holds both, the other one hidden. */
const shownMarker = (page: Page, tile: number) =>
  byTestId(page, `answer-${tile}-marker`).evaluate((marker) =>
    Array.from(marker.querySelectorAll('img'))
      .filter((image) => getComputedStyle(image).opacity !== '0')
      .map((image) => image.getAttribute('src'))
      .join(' '),
  )

/** A fresh profile at lesson 7's first question, with the audio output watched. */
async function quizPage(harness: Harness, prepare?: (app: AppPage) => Promise<void>) {
  const app = await newAppPage(harness)
  // The order matters: an init script acts on documents loaded after it is added, and a route on
  // requests made after it is set. Both must precede `launch`, or the app could create sources and
  // ask for its files unobserved.
  await app.context.addInitScript(AUDIO_WATCH)
  await prepare?.(app)
  await launch(app, harness.url)
  await openLesson(app, 'menu-2', 7)
  return app
}

async function firstQuestion(app: AppPage): Promise<void> {
  // Waits for this word in tile 1, not just for the tile, so a test goes on only once the
  // question's content is there. It ties the tests to the wording of lesson 7.
  await byTestId(app.page, 'answer-1').filter({ hasText: 'ก๋วยเตี๋ยว' }).waitFor()
}

/** Chooses tile 1 on question `questionNo` and goes next, waiting for the next question's options. */
async function answerAndMoveOn(page: Page, questionNo: number): Promise<void> {
  await byTestId(page, 'answer-1').click()
  await byTestId(page, 'quiz-next').click()
  // The counter moves to, say, "2/20" after question 1. Question 20 has no next button, so 19 is
  // the highest number this helper can take.
  await eventually(
    async () => (await counter(page)) === `${questionNo + 1}/20`,
    'the next question',
  )
  // The counter alone is not enough: a click that follows at once needs a tile that takes input,
  // so this also waits until tile 1 is no longer marked disabled.
  await byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])')).waitFor()
}

describe('the quiz in the browser', () => {
  const harness = sharedHarness()

  it('opens lesson 7 at question 1 of 20 with no back, and refuses next without an answer', async () => {
    const app = await quizPage(harness)
    const { page } = app
    await firstQuestion(app)
    assert.equal(await counter(page), '1/20')
    assert.equal(await byTestId(page, 'question-line-1').textContent(), '1. bread  หมายถึง ')
    assert.equal(await byTestId(page, 'quiz-back').count(), 0)
    assert.equal(await byTestId(page, 'lesson-label').textContent(), 'Lesson 7')
    assert.ok(await byTestId(page, 'banner-slot').count())
    await assertAccessible(page, 'quiz screen')

    // The baseline is taken before the first dialog opens. It counts every source started so far,
    // so one sound from any of the four rounds below would make the final comparison fail.
    const started = (await audioCounts(page)).started
    const closings: [string, () => Promise<unknown>][] = [
      ['the close button', () => byTestId(page, 'dialog-close').click()],
      ['the barrier', () => page.mouse.click(200, 40)],
      ['Escape', () => page.keyboard.press('Escape')],
      ['browser back', () => page.goBack()],
    ]
    // Every round starts from the same unanswered question 1. The dialog must be gone from the
    // page before the next round, since that round begins with a click on the button behind it.
    for (const [way, close] of closings) {
      await byTestId(page, 'quiz-next').click()
      await overlayShown(page, 'missing-answer-dialog') // it takes keys once it has shown
      if (way === 'the close button') await assertAccessible(page, 'quiz screen')
      await close()
      await byTestId(page, 'missing-answer-dialog').waitFor({ state: 'detached' })
      assert.equal(await counter(page), '1/20', `the same question after closing by ${way}`)
    }
    assert.equal((await audioCounts(page)).started, started, 'the dialog makes no sound')

    // The refusals must leave the quiz usable: an answer given now still leads on to question 2.
    await answerAndMoveOn(page, 1)
    assert.ok(app.logs.includes('group >> 7'))
    assert.ok(app.logs.includes('aid >> 1'))
    await app.context.close()
  })

  it('keeps a choice when going back, and browser back never leaves the quiz', async () => {
    const app = await quizPage(harness)
    const { page } = app
    await firstQuestion(app)
    await byTestId(page, 'answer-2').click()
    // `shownMarker` joins the sources of all visible pictures with spaces, and the pattern allows
    // no space. Two visible markers therefore fail, and so does none, which gives an empty string.
    assert.match(await shownMarker(page, 2), /^[^ ]*choice_clicked[^ ]*$/)
    assert.match(await shownMarker(page, 1), /^[^ ]*choice_unclick[^ ]*$/)
    await byTestId(page, 'quiz-next').click()
    await eventually(async () => (await counter(page)) === '2/20', 'question 2')

    await byTestId(page, 'quiz-back').click()
    await eventually(async () => (await checked(page, 2)) === 'true', 'the kept choice')
    assert.equal(await counter(page), '1/20')

    await page.goBack()
    // Nothing is expected to change, so there is no event to wait for; the pause lets a wrong
    // navigation happen before the checks.
    await page.waitForTimeout(300)
    assert.equal(await byTestId(page, 'quiz').count(), 1)
    assert.equal(await counter(page), '1/20')
    await app.context.close()
  })

  it('lays the next question out unseen and out of reach of taps, keys and screen readers', async () => {
    const app = await quizPage(harness)
    const { page } = app
    await firstQuestion(app)
    const options = (questionNo: number) => page.locator(`[data-testid="options-${questionNo}"]`)
    // Both halves must hold: `inert`, on the deck or an ancestor, keeps out focus and taps, while
    // the visibility check with `opacityProperty` also counts a fully transparent deck as unseen.
    const waiting = (questionNo: number) =>
      options(questionNo).evaluate(
        (deck) =>
          deck.closest('[inert]') !== null && !deck.checkVisibility({ opacityProperty: true }),
      )
    // Waits for `attached`, because the default wait for visibility would never end on a deck that
    // is meant to stay unseen.
    await options(2).waitFor({ state: 'attached' })
    assert.equal(await waiting(2), true, 'question 2 waits')
    assert.equal(await waiting(1), false, 'question 1 shows')

    const focused: string[] = []
    // Walks the focus order and notes the test id at each stop, adding "(waiting)" when the
    // focused element lies in an inert part.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab')
      focused.push(
        await page.evaluate(() => {
          const element = document.activeElement
          return `${element?.getAttribute('data-testid')}${element?.closest('[inert]') ? ' (waiting)' : ''}`
        }),
      )
    }
    // Proves that the walk got as far as the last option; without it, the next check would also
    // pass if Tab never reached the tiles.
    assert.ok(focused.includes('answer-4'), focused.join(', '))
    assert.ok(!focused.some((name) => name.endsWith('(waiting)')), focused.join(', '))
    // Asks the browser which element is on top at the tile's centre: a tile at x 20 and 100 wide
    // is probed at x 70. A waiting deck lying over it would be returned instead.
    const tapped = await byTestId(page, 'answer-1').evaluate((tile) => {
      const box = tile.getBoundingClientRect()
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === tile
    })
    assert.ok(tapped, 'a tap lands on the question shown')

    await answerAndMoveOn(page, 1)
    assert.equal(await waiting(2), false, 'question 2 shows')
    // Question 1's deck lays question 3 out next.
    await eventually(async () => (await options(3).count()) === 1, 'question 3 laid out')
    assert.equal(await waiting(3), true, 'question 3 waits')
    await assertAccessible(page, 'quiz screen with the next question waiting')
    await app.context.close()
  })

  it('takes each tap and key once, and shows a control held down as pressed', async () => {
    const app = await quizPage(harness)
    const { page } = app
    await firstQuestion(app)
    const logged = (prefix: string) => app.logs.filter((line) => line.startsWith(prefix)).length

    await byTestId(page, 'answer-2').click()
    await eventually(async () => (await checked(page, 2)) === 'true', 'the tapped choice')
    await byTestId(page, 'answer-3').focus()
    await page.keyboard.press('Enter')
    await eventually(async () => (await checked(page, 3)) === 'true', 'the choice by Enter')
    // Focus is still on tile 3, so if Space chose options too, its log line would appear twice and
    // the counts below would be 1 and 2.
    await page.keyboard.press(' ') // Space presses buttons, not options
    assert.deepEqual([logged('aid >> 2'), logged('aid >> 3')], [1, 1])

    // Question 1 already has tile 3 chosen, so Enter leads to question 2. Each round then answers
    // the question it reached, because next without an answer would open the dialog instead of
    // moving.
    for (const [questionNo, key] of [
      [2, 'Enter'],
      [3, ' '],
    ] as const) {
      await byTestId(page, 'quiz-next').focus()
      await page.keyboard.press(key)
      await eventually(async () => (await counter(page)) === `${questionNo}/20`, `next by ${key}`)
      await byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])')).click()
    }
    await byTestId(page, 'quiz-next').click()
    await eventually(async () => (await counter(page)) === '4/20', 'next by a tap')
    // Leaves time for a second move from the same press. Two key presses and one tap must give
    // question 4 and three logged moves.
    await page.waitForTimeout(300)
    assert.equal(await counter(page), '4/20')
    assert.equal(logged('qid>> '), 3, 'one move per press')

    // Held, next looks pressed; slid off before it is let go, it does nothing.
    await byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])')).click()
    const next = byTestId(page, 'quiz-next')
    const opacity = () => next.evaluate((element) => getComputedStyle(element).opacity)
    await next.hover()
    await page.mouse.down()
    await eventually(async () => (await opacity()) === '0.7', 'the pressed look')
    await page.mouse.move(200, 40)
    await page.mouse.up()
    await eventually(async () => (await opacity()) === '1', 'the look let go')
    await page.waitForTimeout(300)
    assert.equal(await counter(page), '4/20')
    await app.context.close()
  })

  it('offers finish on question 20 and hands the answers to the result screen', async () => {
    const app = await quizPage(harness)
    const { page } = app
    await firstQuestion(app)
    // Runs for questions 1 to 19, choosing tile 1 each time, and ends on question 20 with no
    // answer given yet.
    for (let questionNo = 1; questionNo < 20; questionNo++) await answerAndMoveOn(page, questionNo)
    assert.equal(await byTestId(page, 'quiz-next').count(), 0)

    // Pressed at once, finish would be the second tap of a double tap on next, and count for none.
    await page.waitForTimeout(400)
    // Finish is held to the same rule as next: pressed without an answer it opens the dialog, and
    // the quiz stays open for the choice of tile 3.
    await byTestId(page, 'quiz-finish').click()
    await byTestId(page, 'missing-answer-dialog').waitFor()
    await byTestId(page, 'dialog-close').click()
    await byTestId(page, 'answer-3').click()
    await byTestId(page, 'quiz-finish').click()

    await byTestId(page, 'result').waitFor()
    const handedOn = app.logs.filter((line) => line.startsWith('prepare _ansSelected >> '))
    // The expected line holds nineteen 1s and a final 3. Comparing the whole filtered list also
    // proves that the answers are handed on exactly once.
    assert.deepEqual(handedOn, [
      `prepare _ansSelected >> [${[...new Array(19).fill(1), 3].join(', ')}]`,
    ])
    assert.equal((await audioCounts(page)).loops, 0, 'finish stops the music')
    await app.context.close()
  })

  it('shows the music icon from what the player reports, and pauses and resumes on the toggle', async () => {
    // Replaced while `quizPage` runs its `prepare` step, before the app launches; the initial
    // function merely gives the variable a value until then.
    let arrive: () => Promise<void> = async () => undefined
    const app = await quizPage(harness, async ({ page }) => {
      arrive = await holdMusic(page)
    })
    const { page } = app
    await firstQuestion(app)
    // Gives the icon time to change too early; with the file still held back it must go on showing
    // the off picture.
    await page.waitForTimeout(300)
    assert.match(await picture(page, 'music-icon'), /audio_off/, 'off while the music loads')

    await arrive()
    await eventually(async () => /audio_on/.test(await picture(page, 'music-icon')), 'audio on')
    assert.equal((await audioCounts(page)).loops, 1)
    await byTestId(page, 'music-toggle').click()
    await eventually(async () => /audio_off/.test(await picture(page, 'music-icon')), 'paused')
    assert.equal((await audioCounts(page)).loops, 0)
    await byTestId(page, 'music-toggle').click()
    await eventually(async () => /audio_on/.test(await picture(page, 'music-icon')), 'resumed')
    assert.equal((await audioCounts(page)).loops, 1)
    await app.context.close()
  })

  it('leaves no music playing when the child goes home before it has loaded', async () => {
    let arrive: () => Promise<void> = async () => undefined
    const app = await quizPage(harness, async ({ page }) => {
      arrive = await holdMusic(page)
    })
    const { page } = app
    await firstQuestion(app)
    // The child leaves while the music file is still held, so its decoding ends when the quiz is
    // no longer on screen.
    await byTestId(page, 'home-button').click()
    await byTestId(page, 'quiz-chapter').waitFor()

    await arrive()
    // One reading is enough without polling, because `arrive` settles after the app has reacted to
    // the decoded music.
    assert.equal((await audioCounts(page)).loops, 0)
    await app.context.close()
  })

  it('lets back leave a quiz whose lesson never loads, and puts up the failure card without music after a while', async () => {
    // The content database never arrives, so the lesson's questions never do either.
    const app = await quizPage(harness, async ({ context }) => {
      // A handler that neither fulfils, continues nor aborts the request leaves it pending, so the
      // app sees no answer and no error.
      await context.route(/lexibox[^/]*\.db/, () => undefined)
    })
    const { page } = app
    await byTestId(page, 'quiz-loading').waitFor()
    await eventually(async () => (await audioCounts(page)).loops === 1, 'the music')
    // Unlike on a loaded quiz, back must work here. The music already plays during loading, so
    // leaving has to stop it as well.
    await page.goBack()
    await byTestId(page, 'quiz-chapter').waitFor()
    await eventually(async () => (await audioCounts(page)).loops === 0, 'the music to stop')

    await byTestId(page, 'lesson-7').click()
    await byTestId(page, 'quiz-loading').waitFor()
    // The second visit is left to run into the app's own time limit, hence a wait of up to 15
    // seconds.
    await byTestId(page, 'quiz-failure').waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'quiz-loading').count(), 0)
    assert.ok(app.logs.includes('quiz load failed >> QuizLoadError: lesson 7 took too long'))
    await eventually(async () => (await audioCounts(page)).loops === 0, 'the music to stop')
    await assertAccessible(page, 'quiz screen')
    await byTestId(page, 'failure-home').click()
    await byTestId(page, 'quiz-chapter').waitFor()
    await app.context.close()
  })

  it('tells a parent when the lesson cannot be loaded and leads back to the lessons', async () => {
    const broken = readFileSync(fixtureDatabase()) // holds lesson 3 only
    const app = await quizPage(harness, async ({ context }) => {
      // The request itself succeeds here, so the failure comes from what the database holds and
      // the card appears without the long wait of the previous test.
      await context.route(/lexibox[^/]*\.db/, (route) => route.fulfill({ body: broken }))
    })
    const { page } = app
    await byTestId(page, 'quiz-failure').waitFor()
    assert.ok(app.logs.some((line) => line.startsWith('quiz load failed >> ')))
    await assertAccessible(page, 'quiz screen')

    await byTestId(page, 'failure-home').click()
    await byTestId(page, 'quiz-chapter').waitFor()
    assert.equal((await audioCounts(page)).loops, 0)
    await app.context.close()
  })
})
