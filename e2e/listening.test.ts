/*
 * Plays the listening quiz in a browser with scripted speech, so a test can read which word was
 * spoken and pick the picture by its Thai name. The utterances form one list that keeps growing
 * for the life of a page, and the first test relies on that: question n is utterance n, the
 * repeated quiz speaks number length + 1, and the practice quiz follows on from there. The
 * deliberate miss on the first question carries through the score, the stars and the practice
 * quiz. The second test covers the speaker button and the tile sizes at three viewports.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import {
  type AppPage,
  byTestId,
  chooseListening,
  counter,
  eventually,
  launch,
  newAppPage,
  overlayShown,
  sharedHarness,
} from './app'
import { assertAccessible } from './axe'
import { tabRound } from './focus'
import { installScriptedSpeech, spokenUtterances } from './scripted_speech'
import { lessonMeanings } from './shipped'

const LESSON = 1
const SHOTS = join(__dirname, '..', 'artifacts', 'screens')

/**
 * Maps a spoken word to its Thai meaning, the text that the accessible name of its picture starts
 * with.
 */
const THAI = lessonMeanings(LESSON)

/** Opens a lesson's listening quiz as a child does: listening chosen, then the lesson's tile. */
async function openListening(app: AppPage, url: string, group = LESSON): Promise<void> {
  await launch(app, url)
  await byTestId(app.page, 'menu-2').click()
  await byTestId(app.page, 'quiz-chapter').waitFor()
  await chooseListening(app.page)
  await byTestId(app.page, `lesson-${group}`).click()
  // A click returns before the quiz is drawn, so callers may read the counter and the options only
  // after this wait.
  await byTestId(app.page, 'options-1').waitFor()
}

/**
 * Reads the answer names in document order, leaving out radios that are hidden or inside an inert
 * subtree. A radio without a label yields an empty string instead of dropping out, so a missing
 * name still shows up in the checks.
 */
async function optionNames(page: Page): Promise<string[]> {
  return page
    .locator('[role="radio"]:visible:not([inert] *)')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label') ?? ''))
}

/** Waits until the question `questionNo` has spoken its word, and gives the word. */
async function arrivedWord(page: Page, questionNo: number): Promise<string> {
  // The comparison is >= so that a surplus utterance does not end in a timeout here; the caller's
  // exact count reports it instead.
  await eventually(
    async () => (await spokenUtterances(page)).length >= questionNo,
    `question ${questionNo}'s word spoken`,
  )
  return (await spokenUtterances(page)).at(-1)?.text ?? ''
}

describe('the listening quiz in the browser', () => {
  const harness = sharedHarness()

  it('speaks each word once on arrival, offers four pictures named in Thai with the word among them, ends a quiz with one miss on the stars for its length with the pictures in its review, repeats as a listening quiz, and asks the miss heard in the practice quiz', async () => {
    const app = await newAppPage(harness)
    // The script has to be in place before the quiz opens, because the first word is spoken on
    // arrival.
    await installScriptedSpeech(app.context)
    await openListening(app, harness.url)
    const { page } = app
    // The counter has the form 1/20, so the part after the slash is the length. A missing counter
    // gives NaN, which fails the range check below.
    const length = Number(((await counter(page)) ?? '').split('/')[1])
    assert.ok(length > 0 && length <= 20, `a quiz of ${length} questions`)
    let missed = ''
    await assertAccessible(page, 'listening quiz')
    const stops = await tabRound(page, 'the listening quiz', { everyName: true })
    for (const id of ['listen-again', 'answer-1', 'answer-4', 'quiz-next', 'music-toggle']) {
      assert.ok(stops.includes(id), `${id} is a focus stop`)
    }

    for (let questionNo = 1; questionNo <= length; questionNo++) {
      const word = await arrivedWord(page, questionNo)
      // arrivedWord tolerates extra utterances, so this exact count is what proves that a word is
      // spoken once.
      assert.equal((await spokenUtterances(page)).length, questionNo, 'one utterance a question')
      assert.equal(await counter(page), `${questionNo}/${length}`)
      const names = await optionNames(page)
      assert.equal(names.length, 4)
      for (const [index, name] of names.entries()) {
        assert.match(name, new RegExp(` \\(Option ${index + 1}\\)$`))
      }
      const meaning = THAI.get(word)
      // The right picture may stand at any place, so the expected name is built per index: at
      // index 2 it must end in (Option 3).
      const right = names.findIndex((name, index) => name === `${meaning} (Option ${index + 1})`)
      assert.ok(right >= 0, `"${word}" (${meaning}) is among ${names.join(', ')}`)
      assert.equal(await page.getByText(word, { exact: true }).count(), 0, 'the word is not shown')
      // The first question is missed.
      if (questionNo === 1) missed = word
      // The index counts from 0 and the tiles from 1. With the right picture at index 2, tile 3 is
      // correct and the miss goes to (3 % 4) + 1 = 4; at index 3 the miss wraps round to tile 1.
      const tile = questionNo === 1 ? ((right + 1) % 4) + 1 : right + 1
      await byTestId(page, `answer-${tile}`).click()
      await byTestId(page, questionNo === length ? 'quiz-finish' : 'quiz-next').click()
    }

    await byTestId(page, 'result-score').waitFor()
    // One miss fixes the average: 20 questions give 95 and two stars, 4 give 75 and one star, 2
    // give 50 and none.
    const average = (100 * (length - 1)) / length
    const stars = average >= 100 ? 3 : average >= 80 ? 2 : average >= 60 ? 1 : 0
    const score = (await byTestId(page, 'result-score').getAttribute('aria-label')) ?? ''
    assert.match(score, new RegExp(`ถูก ${length - 1} ข้อ จาก ${length}, ผิด 1 ข้อ`))
    assert.match(score, new RegExp(`${stars} ดาว$`))

    // The review shows each asked word's picture.
    await byTestId(page, 'result-review').click()
    await overlayShown(page, 'review-panel')
    const rowPicture = page.locator(
      '[data-testid="review-row-1"] [data-testid="review-picture"] img',
    )
    await rowPicture.first().waitFor()
    await byTestId(page, 'review-close').click()
    await byTestId(page, 'review-panel').waitFor({ state: 'detached' })

    // Repeat opens the lesson again as a listening quiz, which speaks its first word.
    await byTestId(page, 'result-repeat').click()
    await byTestId(page, 'options-1').waitFor()
    await arrivedWord(page, length + 1)
    assert.equal(await counter(page), `1/${length}`)
    await byTestId(page, 'home-button').click()
    await byTestId(page, 'quiz-chapter').waitFor()

    // The stars are the listening mode's; the reading mode has none for the lesson yet.
    const starsMark = byTestId(page, `lesson-${LESSON}-stars`)
    await starsMark.waitFor()
    assert.match(
      (await byTestId(page, `lesson-${LESSON}`).getAttribute('aria-label')) ?? '',
      new RegExp(`${stars} ดาว$`),
    )
    await byTestId(page, 'quiz-mode-read').click()
    // The locator is resolved again at each count, so the same object serves both modes.
    await eventually(async () => (await starsMark.count()) === 0, 'no reading stars')
    await byTestId(page, 'quiz-mode-listen').click()
    await starsMark.waitFor()

    // The miss comes back in the practice quiz, heard and answered with its picture.
    await byTestId(page, 'practice-tile').click()
    await byTestId(page, 'options-1').waitFor()
    // The repeated quiz was left without an answer, so the single miss is all there is to
    // practise.
    assert.equal(await counter(page), '1/1')
    // The repeated quiz spoke one word before it was left, which makes this utterance length + 2.
    const heard = await arrivedWord(page, length + 2)
    assert.equal(heard, missed)
    const names = await optionNames(page)
    const right = names.findIndex(
      (name, index) => name === `${THAI.get(heard)} (Option ${index + 1})`,
    )
    assert.ok(right >= 0, `"${heard}" is among ${names.join(', ')}`)
    await byTestId(page, `answer-${right + 1}`).click()
    await byTestId(page, 'quiz-finish').click()
    await byTestId(page, 'result-score').waitFor()
    assert.match(
      (await byTestId(page, 'result-score').getAttribute('aria-label')) ?? '',
      /ถูก 1 ข้อ จาก 1, ผิด 0 ข้อ/,
    )
    // Right once on one day: the word stays, and repeat asks it heard again.
    await byTestId(page, 'result-repeat').click()
    await byTestId(page, 'options-1').waitFor()
    assert.equal(await arrivedWord(page, length + 3), missed)
    await app.context.close()
  })

  it('says the word again from the big speaker, and looks right at three phone sizes', async () => {
    mkdirSync(SHOTS, { recursive: true })
    for (const [width, height] of [
      [360, 640],
      [400, 800],
      [768, 1024],
    ] as const) {
      // Each size gets a context of its own, with touch switched on because tap() fails without
      // it.
      const app = await newAppPage(harness, { width, height }, { touch: true })
      await installScriptedSpeech(app.context)
      await openListening(app, harness.url)
      const word = await arrivedWord(app.page, 1)
      await byTestId(app.page, 'listen-again').tap()
      await eventually(async () => (await spokenUtterances(app.page)).length === 2, 'said again')
      assert.equal((await spokenUtterances(app.page)).at(-1)?.text, word)
      for (const tile of [1, 2, 3, 4]) {
        // The box is null for a tile that is not visible, and the assertion counts that as a
        // failure too.
        const box = await byTestId(app.page, `answer-${tile}`).boundingBox()
        assert.ok(box && box.width >= 48 && box.height >= 48, `tile ${tile} is a finger's target`)
      }
      await app.page.waitForTimeout(300)
      await app.page.screenshot({ path: join(SHOTS, `listening-${width}x${height}.png`) })
      await app.context.close()
    }
  })
})
