/*
 * Plays whole quizzes in the browser and follows the wrongly answered words through the practice
 * tile, the practice quiz, the parents' corner and the review's recital. The expected words,
 * options and right tiles come from the shipped content, and `takeQuiz` answers by them with a
 * chosen set of mistakes. The page's clock is fixed and moved by hand, because a word leaves the
 * set only after right answers on two different days. Scripted speech stands in for the device's
 * voices and records what was said, which the recital and speaker tests read back.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { type AppPage, byTestId, launch, newAppPage, sharedHarness, wordRows } from './app'
import { assertAccessible } from './axe'
import { openParentsCorner } from './parents_gate'
import {
  BOTH_VOICES,
  installScriptedSpeech,
  type SpeechScript,
  spokenUtterances,
} from './scripted_speech'
import { lessonQuestions, type ShippedQuestion as Question } from './shipped'

/**
 * Tile ids, the corner's section id and the expected questions are all derived from this number.
 */
const LESSON = 4
const questions = lessonQuestions(LESSON)
// Three misses spread over the quiz; the practice quiz asks them oldest first, which is quiz order.
const MISSED = [2, 9, 15]
/**
 * These are the same objects as in `questions`, so tests may compare them with `===`;
 * `missedWords[1]` is the question at index 9.
 */
const missedWords = MISSED.map((index) => questions[index])

/**
 * Without an offset these are read as local time, and nine in the morning keeps each well inside
 * its own calendar day.
 */
const DAY_ONE = new Date('2026-12-01T09:00:00')
const DAY_TWO = new Date('2026-12-02T09:00:00')
const DAY_THREE = new Date('2026-12-03T09:00:00')

/**
 * The tile's exact accessible name, so a wait for 3 cannot be satisfied by another count.
 */
const practiceName = (count: number) => `คำที่ต้องฝึก ${count} คำ (Words to practise: ${count})`

/** The question on screen, found by the word in its header. */
async function currentQuestion(page: Page, asked: readonly Question[]): Promise<Question> {
  const header = (await byTestId(page, 'question-line-1').textContent()) ?? ''
  // The spaces around the word keep a short word from being found inside a longer one, as "ear"
  // would be in "bear".
  const found = asked.find((question) => header.includes(` ${question.word} `))
  assert.ok(found, `"${header}" asks one of the expected words`)
  return found
}

/**
 * Answers every question shown, right unless `wrong` says so for its word, then finishes. The
 * options are the question's own once its right option shows on its right tile.
 */
async function takeQuiz(
  page: Page,
  asked: readonly Question[],
  wrong: (question: Question, index: number) => boolean,
): Promise<string[]> {
  // Collects the words in the order they were asked, so a caller can check the order as well as
  // the set.
  const order: string[] = []
  for (let index = 0; index < asked.length; index++) {
    // The counter shows that the quiz has moved on; read earlier, the header could still hold the
    // previous question.
    await byTestId(page, 'question-counter')
      .filter({ hasText: `${index + 1}/` })
      .waitFor()
    const question = await currentQuestion(page, asked)
    order.push(question.word)
    await byTestId(page, `answer-${question.rightTile}`)
      .filter({ hasText: question.rightOption })
      .waitFor()
    // A wrong answer takes the next tile round: right tile 2 gives 3, and right tile 4 gives 4 % 4
    // + 1 = 1.
    const tile = wrong(question, index) ? (question.rightTile % 4) + 1 : question.rightTile
    await byTestId(page, `answer-${tile}`).click()
    // The last question is left by the finish button, the earlier ones by the next button.
    const last = index === asked.length - 1
    await byTestId(page, last ? 'quiz-finish' : 'quiz-next').click()
  }
  // The result is on screen when this returns, so callers can press its buttons at once.
  await byTestId(page, 'result-score').waitFor()
  return order
}

async function practiceTileShows(page: Page, count: number): Promise<void> {
  await byTestId(page, 'quiz-chapter').waitFor()
  // Name and visibility sit in one selector, so the wait lasts until the tile shows the new count
  // and times out if it never does.
  await page
    .locator(`[data-testid="practice-tile"][aria-label="${practiceName(count)}"]:visible`)
    .waitFor()
}

async function openApp(
  harness: ReturnType<typeof sharedHarness>,
  script: Partial<SpeechScript> = {},
): Promise<AppPage> {
  const app = await newAppPage(harness)
  // Voices and clock are set before the launch, so the app never sees the real ones while it
  // starts.
  await installScriptedSpeech(app.context, script)
  // Fixes what `Date` reports while timers keep running, so the app's delays still pass.
  await app.page.clock.setFixedTime(DAY_ONE)
  await launch(app, harness.url)
  return app
}

describe('the words to practise', () => {
  const harness = sharedHarness()

  it('come back in a practice quiz until each is answered right on two different days', async () => {
    const app = await openApp(harness)
    const { page } = app
    await byTestId(page, 'menu-2').click()
    await practiceTileShows(page, 0)
    // Before any quiz the tile says what it will hold, not that all is learned.
    assert.equal(
      await byTestId(page, 'practice-none').textContent(),
      'คำที่ตอบผิดในแบบทดสอบจะมาให้ฝึกที่นี่',
    )
    await byTestId(page, 'practice-tile').click()
    // Nothing signals that a quiz did not open, so a wrongly opened one is given time to appear
    // before the count.
    await page.waitForTimeout(600)
    assert.equal(await byTestId(page, 'quiz').count(), 0, 'an empty set opens nothing')

    await byTestId(page, `lesson-${LESSON}`).click()
    // Questions 2, 9 and 15, counted from 0, go wrong; the other answers are right.
    await takeQuiz(page, questions, (_question, index) => MISSED.includes(index))
    await byTestId(page, 'result-home').click()
    await practiceTileShows(page, 3)
    // Kept to show later that a practice quiz leaves the lesson's own stars alone.
    const lessonStars = await byTestId(page, `lesson-${LESSON}`).getAttribute('aria-label')
    await assertAccessible(page, 'quiz chooser with the practice tile')

    // The practice quiz asks exactly the missed words, oldest miss first, counted out of 3.
    await byTestId(page, 'practice-tile').click()
    await byTestId(page, 'question-counter').filter({ hasText: '1/3' }).waitFor()
    assert.equal(await byTestId(page, 'lesson-label').textContent(), 'คำที่ต้องฝึก')
    await assertAccessible(page, 'practice quiz')
    const asked = await takeQuiz(page, missedWords, () => false)
    assert.deepEqual(
      asked,
      missedWords.map((question) => question.word),
    )
    const score = (await byTestId(page, 'result-score').getAttribute('aria-label')) ?? ''
    assert.match(score, /^คำที่ต้องฝึก, ถูก 3 ข้อ จาก 3, ผิด 0 ข้อ, คะแนนเฉลี่ย 100.0 %, 3 ดาว$/)

    // All right, but on the day of the misses: one day is not enough, and no lesson's best moved.
    await byTestId(page, 'result-home').click()
    await practiceTileShows(page, 3)
    assert.equal(await byTestId(page, `lesson-${LESSON}`).getAttribute('aria-label'), lessonStars)

    // The next day: two right leave the set, the one answered wrong again stays.
    await page.clock.setFixedTime(DAY_TWO)
    await byTestId(page, 'practice-tile').click()
    // Words 0 and 2 now have right answers on two days and leave, so the tile goes from 3 to 1.
    await takeQuiz(page, missedWords, (question) => question === missedWords[1])
    await byTestId(page, 'result-home').click()
    await practiceTileShows(page, 1)

    // The parents' corner lists it under its lesson, with its meaning.
    await byTestId(page, 'home-button').click()
    await openParentsCorner(page)
    const section = byTestId(page, `corner-practice-${LESSON}`)
    await section.waitFor()
    // Comparing the whole list also proves that the two words that left are no longer shown.
    assert.deepEqual(
      await section.locator('[data-testid="corner-practice-word"]').allTextContents(),
      [`${missedWords[1].word}  ${missedWords[1].meaning}`],
    )
    await assertAccessible(page, "parents' corner with the words to practise")

    // Clearing the progress clears the words to practise too.
    await byTestId(page, 'corner-clear').click()
    await byTestId(page, 'corner-confirm-clear').click()
    // The section has to leave the open corner, without the app being started again.
    await byTestId(page, `corner-practice-${LESSON}`).waitFor({ state: 'detached' })
    await app.context.close()
  })

  it('write the average as a person does, show each word’s step to a parent, and end in praise once all have left', async () => {
    const app = await openApp(harness)
    const { page } = app
    await byTestId(page, 'menu-2').click()
    await byTestId(page, `lesson-${LESSON}`).click()
    await takeQuiz(page, questions, (_question, index) => MISSED.includes(index))
    await byTestId(page, 'result-home').click()

    // One right of three, on the day of the misses.
    await practiceTileShows(page, 3)
    await byTestId(page, 'practice-tile').click()
    // All but the first word are answered wrong: 1 of 3 is 33.3 % after rounding to one decimal.
    await takeQuiz(page, missedWords, (question) => question !== missedWords[0])
    assert.equal(
      (await byTestId(page, 'result-score').innerText()).split('\n').at(-1)?.trim(),
      'คะแนนเฉลี่ย 33.3 %',
    )

    // The corner tells the parent where each word stands, and the rule.
    await byTestId(page, 'result-home').click()
    await byTestId(page, 'home-button').click()
    await openParentsCorner(page)
    await byTestId(page, `corner-practice-${LESSON}`).waitFor()
    // The first word was right once on day one and needs one more day; the other two still need
    // both.
    assert.deepEqual(await byTestId(page, 'corner-practice-step').allTextContents(), [
      'ถูก 1 วัน อีก 1 วัน (right on 1 day, 1 more)',
      'ถูก 0 วัน อีก 2 วัน (right on 0 days, 2 more)',
      'ถูก 0 วัน อีก 2 วัน (right on 0 days, 2 more)',
    ])
    assert.match((await byTestId(page, 'corner-practice-rule').textContent()) ?? '', /2 วัน/)
    await page.keyboard.press('Escape')
    // The corner lies over the home menu, so its removal is awaited before the menu is pressed.
    await byTestId(page, 'corner-close').waitFor({ state: 'detached' })

    // All right on the next two days: every word leaves, and repeat finds nothing to ask.
    await byTestId(page, 'menu-2').click()
    // Still 3: the first word's right answer came on the day it was missed, so it has just one day
    // so far.
    await practiceTileShows(page, 3)
    await page.clock.setFixedTime(DAY_TWO)
    await byTestId(page, 'practice-tile').click()
    // On day two the first word gets its second day and leaves, while the others get their first,
    // which makes the count 2.
    await takeQuiz(page, missedWords, () => false)
    await byTestId(page, 'result-home').click()
    await page.clock.setFixedTime(DAY_THREE)
    await practiceTileShows(page, 2)
    await byTestId(page, 'practice-tile').click()
    // The quiz now asks just the two remaining words, and day three is the second right day for
    // both.
    await takeQuiz(page, missedWords.slice(1), () => false)
    // Repeating asks for the practice set afresh; it is empty by now, which has to give the praise
    // screen and not the failure one.
    await byTestId(page, 'result-repeat').click()
    await byTestId(page, 'practice-empty').waitFor()
    assert.equal(await byTestId(page, 'quiz-failure').count(), 0)
    await assertAccessible(page, 'practice quiz with nothing left')
    await byTestId(page, 'practice-empty-home').click()
    await practiceTileShows(page, 0)
    // The count is 0 as it was before the first quiz, but the text differs because words have been
    // missed and learned since.
    assert.equal(await byTestId(page, 'practice-none').textContent(), 'เก่งมาก! ไม่มีคำค้างเลย')
    await app.context.close()
  })

  it('can be heard from the review: only the words this quiz missed, as the recital reads them', async () => {
    const app = await openApp(harness)
    const { page } = app
    await byTestId(page, 'menu-2').click()
    await byTestId(page, `lesson-${LESSON}`).click()
    await takeQuiz(page, questions, (_question, index) => MISSED.includes(index))
    await byTestId(page, 'result-review').click()
    await byTestId(page, 'review-listen').waitFor()
    await page.waitForTimeout(400)
    assert.equal(
      await byTestId(page, 'review-listen').getAttribute('aria-label'),
      'ฟังคำที่ตอบผิด (Listen to the missed words)',
    )
    await assertAccessible(page, 'review with the listen button')

    await byTestId(page, 'review-listen').click()
    await byTestId(page, 'recite-vocab').waitFor()
    // Waiting for the third row first makes the exact count below meaningful: the list has been
    // drawn and holds no fourth row.
    await wordRows(page)
      .nth(MISSED.length - 1)
      .waitFor()
    assert.equal(await wordRows(page).count(), MISSED.length)
    await assertAccessible(page, 'vocabulary screen of the missed words')
    await byTestId(page, 'play-button').click()
    // The callback runs in the page and cannot see this file's variables, so the last meaning is
    // passed in as an argument.
    await page.waitForFunction(
      (last) =>
        (window as unknown as { spokenUtterances: { text: string }[] }).spokenUtterances.some(
          (utterance) => utterance.text === last,
        ),
      missedWords.at(-1)?.meaning,
      { timeout: 60_000 },
    )
    await byTestId(page, 'play-button').click()
    const said = (await spokenUtterances(page)).map((utterance) => utterance.text)
    // Spelled, said and in Thai, as the reading settings ask: nothing of the words answered right.
    const expected = missedWords.flatMap((q) => [...Array.from(q.word), q.word, q.meaning])
    // Just the beginning is compared, since the recital may have gone on speaking before the
    // second press reached it.
    assert.deepEqual(said.slice(0, expected.length), expected)

    // Back returns to the result, where the child was.
    await byTestId(page, 'back-button').click()
    await byTestId(page, 'result-score').waitFor()

    // A quiz with nothing missed has no listen button.
    await byTestId(page, 'result-repeat').click()
    // The repeated quiz is answered without a mistake, so its review has nothing to read out.
    await takeQuiz(page, questions, () => false)
    await byTestId(page, 'result-review').click()
    // The review must be on screen before the missing button proves anything.
    await byTestId(page, 'review-close').waitFor()
    assert.equal(await byTestId(page, 'review-listen').count(), 0)
    await app.context.close()
  })
})

describe('the quiz speaker', () => {
  const harness = sharedHarness()

  it("reads the question's English word in the recital's English voice; a second press stops it", async () => {
    // Three seconds an utterance leaves time for the second press to land while the word is still
    // being spoken.
    const app = await openApp(harness, { utteranceMs: 3000 })
    const { page } = app
    await byTestId(page, 'menu-2').click()
    await byTestId(page, `lesson-${LESSON}`).click()
    const speaker = byTestId(page, 'quiz-speaker')
    await speaker.waitFor()
    assert.equal(await speaker.getAttribute('aria-label'), 'ฟังคำศัพท์ (Listen to the word)')
    const question = await currentQuestion(page, questions)

    // Polls until the first utterance has a truthy value under this key; while nothing has been
    // spoken, the optional chaining keeps it waiting instead of throwing.
    const firstUtterance = (wanted: string) =>
      page.waitForFunction(
        (key) =>
          Boolean(
            (window as unknown as { spokenUtterances: Record<string, unknown>[] })
              .spokenUtterances[0]?.[key],
          ),
        wanted,
      )
    await speaker.click()
    // The second press must follow the start of speech, or there would be nothing to interrupt.
    await firstUtterance('startedAt')
    await speaker.click()
    await firstUtterance('outcome')

    const [utterance] = await spokenUtterances(page)
    // Picks the fields that matter here, because the record also holds others such as the rate and
    // the start time.
    assert.deepEqual(
      {
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice,
        outcome: utterance.outcome,
      },
      { text: question.word, lang: 'en-US', voice: 'Scripted English', outcome: 'interrupted' },
    )
    // The recital's word rate, on the browser's scale.
    assert.equal(Math.round(utterance.rate * 100) / 100, 0.6)
    await assertAccessible(page, 'quiz with the speaker')
    await app.context.close()
  })

  it('is not there where the device has no English voice', async () => {
    // Other voices stay, so speech itself still works and just the English one is lacking.
    const app = await openApp(harness, {
      voices: BOTH_VOICES.filter((voice) => !voice.lang.startsWith('en')),
    })
    const { page } = app
    await byTestId(page, 'menu-2').click()
    await byTestId(page, `lesson-${LESSON}`).click()
    await byTestId(page, 'answer-1').waitFor()
    // The answers are already shown; the pause lets a speaker that turns up late be caught.
    await page.waitForTimeout(500)
    assert.equal(await byTestId(page, 'quiz-speaker').count(), 0)
    await app.context.close()
  })
})
