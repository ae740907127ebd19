/*
 * Plays lesson 7's quiz to the end in a browser and checks the score, the reward, the answer
 * review and the ways out. The right and wrong tiles are derived from the shipped questions as the
 * module loads, while the counts of 20 in the expected texts are written out. Each test opens its
 * own page and takes it through startQuiz and then playQuiz, which leaves it on the result screen
 * that scoreRows and openReview need. reviewRows comes after openReview, since it waits for rows
 * that only the open review shows.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import {
  type AppPage,
  byTestId,
  launch,
  newAppPage,
  openLesson,
  overlayShown,
  sharedHarness,
} from './app'
import { assertAccessible } from './axe'
import { lessonQuestions } from './shipped'

const LESSON = 7
const questions = lessonQuestions(LESSON)
const rightTiles = questions.map((question) => question.rightTile)
/**
 * Moves each right tile on by one and wraps within 1 to 4, so the tile exists but is not the right
 * one: 1 gives 2, 3 gives 4, and 4 gives 4 % 4 + 1 = 1.
 */
const wrongTiles = rightTiles.map((tile) => (tile % 4) + 1)

/** Opens lesson 7's quiz from the chooser. */
async function startQuiz(app: AppPage, url: string): Promise<void> {
  await launch(app, url)
  await openLesson(app, 'menu-2', LESSON)
  await byTestId(app.page, 'answer-1').waitFor({ timeout: 10_000 })
}

/** Answers every question with the given tiles, waiting for each question's own options. */
async function playQuiz(app: AppPage, tiles: readonly number[]): Promise<void> {
  for (const [index, question] of questions.entries()) {
    const tile = tiles[index]
    // Tiles count from 1 and options from 0, hence tile - 1. The test ids repeat from question to
    // question, so the option's text is what tells this question's tile from the previous one
    // still on the screen.
    await byTestId(app.page, `answer-${tile}`)
      .filter({ hasText: question.options[tile - 1] })
      .waitFor()
    await byTestId(app.page, `answer-${tile}`).click()
    // The last question is left by quiz-finish instead of quiz-next; with 20 questions that is
    // index 19.
    const last = index === questions.length - 1
    await byTestId(app.page, last ? 'quiz-finish' : 'quiz-next').click()
  }
  await byTestId(app.page, 'result-score').waitFor()
}

/**
 * Relies on innerText, which puts a line break where the layout has one, so each row on the screen
 * becomes one entry. textContent adds no such breaks.
 */
async function scoreRows(app: AppPage): Promise<string[]> {
  const text = await byTestId(app.page, 'result-score').innerText()
  return text.split('\n').map((line) => line.trim())
}

/**
 * Waits for the first row because evaluateAll does not wait and would give an empty list if
 * nothing were drawn yet. A missing word, or a row with neither tick nor cross, comes back as '',
 * so the caller's comparison fails with the whole list in view instead of the read throwing.
 */
async function reviewRows(app: AppPage): Promise<{ title: string; mark: string; asked: string }[]> {
  const rows = app.page.locator('[data-testid^="review-row-"]')
  await rows.first().waitFor()
  return rows.evaluateAll((elements) =>
    elements.map((row) => ({
      title: row.querySelector('[data-testid="review-word"]')?.textContent ?? '',
      asked: row.querySelector('[data-testid="review-asked-word"]')?.textContent ?? '',
      mark: row.querySelector('[data-testid="review-tick"]')
        ? 'tick'
        : row.querySelector('[data-testid="review-cross"]')
          ? 'cross'
          : '',
    })),
  )
}

async function openReview(app: AppPage): Promise<void> {
  await byTestId(app.page, 'result-review').click()
  await overlayShown(app.page, 'review-panel')
}

/**
 * Waits until the close row has left the DOM, not merely been hidden, so that a following
 * openReview cannot meet the old sheet.
 */
async function reviewClosed(app: AppPage): Promise<void> {
  await byTestId(app.page, 'review-close').waitFor({ state: 'detached' })
}

describe('the result screen and the answer review', () => {
  const harness = sharedHarness()

  it('scores lesson 7 with every answer right: 20, 0, "100.0 %", three stars and 20 ticks', async () => {
    const app = await newAppPage(harness)
    const sounds: string[] = []
    // Attached before the quiz opens, so that no response is missed. Each response adds its
    // status, so ['200'] below means one request for the file, and that it was found.
    app.page.on('response', (response) => {
      if (/game_win2.*\.wav$/.test(new URL(response.url()).pathname))
        sounds.push(String(response.status()))
    })
    await startQuiz(app, harness.url)
    await playQuiz(app, rightTiles)

    assert.deepEqual(await scoreRows(app), [
      `แบบฝึกหัดที่ ${LESSON}`,
      'ถูก 20 ข้อ',
      'ผิด 0 ข้อ',
      'คะแนนเฉลี่ย 100.0 %',
    ])
    // The label also carries the total and the stars, which the text rows above do not.
    assert.equal(
      await byTestId(app.page, 'result-score').getAttribute('aria-label'),
      'แบบฝึกหัดที่ 7, ถูก 20 ข้อ จาก 20, ผิด 0 ข้อ, คะแนนเฉลี่ย 100.0 %, 3 ดาว',
    )
    assert.match(
      (await byTestId(app.page, 'result-stars').locator('img').getAttribute('src')) ?? '',
      /point_star3/,
    )
    assert.deepEqual(sounds, ['200'], 'the reward sound plays once')
    // On an array, includes looks for a whole entry, so the string must equal the logged line
    // letter for letter, "cerrect" included.
    assert.ok(app.logs.includes('count cerrect > 20'))
    assert.ok(app.logs.includes('average point >> 100.00'))
    await assertAccessible(app.page, 'result screen')

    await openReview(app)
    const rows = await reviewRows(app)
    assert.deepEqual(
      rows.map((row) => row.mark),
      questions.map(() => 'tick'),
    )
    // A title is the question number, a dot and the chosen option with no space between: right
    // tile 3 on the first question gives "1." followed by options[2].
    assert.deepEqual(
      rows.map((row) => row.title),
      questions.map((question, i) => `${i + 1}.${question.options[question.rightTile - 1]}`),
    )
    await assertAccessible(app.page, 'result screen')
    await app.context.close()
  })

  it('closes the review by its close row, a tap above it, Escape and browser back, and keeps the result', async () => {
    const app = await newAppPage(harness)
    await startQuiz(app, harness.url)
    await playQuiz(app, rightTiles)
    const score = await scoreRows(app)

    await openReview(app)
    await byTestId(app.page, 'review-close').click()
    await reviewClosed(app)

    await openReview(app)
    await app.page.mouse.click(200, 40)
    await reviewClosed(app)

    await openReview(app)
    await app.page.keyboard.press('Escape')
    await reviewClosed(app)

    await openReview(app)
    // With the sheet open, back may close only the sheet. Had it left the result as well, reading
    // the score again below would fail.
    await app.page.goBack()
    await reviewClosed(app)
    assert.deepEqual(await scoreRows(app), score)

    // With the sheet closed, back is not held: it leaves for the chooser, as the result's home does.
    await app.page.goBack()
    await byTestId(app.page, 'quiz-chapter').waitFor()
    assert.equal(await app.page.locator('[data-testid="result"], [data-testid="quiz"]').count(), 0)
    await app.context.close()
  })

  it('repeats lesson 7 from question 1, and a second finish lists only the new answers', async () => {
    const app = await newAppPage(harness)
    await startQuiz(app, harness.url)
    await playQuiz(app, rightTiles)

    await byTestId(app.page, 'result-repeat').click()
    await byTestId(app.page, 'answer-1').filter({ hasText: questions[0].options[0] }).waitFor()
    assert.ok(await app.page.getByText(questions[0].word).first().isVisible())
    // Each answer is now wrong, so a row kept from the first, all-right run would show up as a
    // tick or make the lists longer than the questions.
    await playQuiz(app, wrongTiles)

    // slice(1) drops the heading with the lesson number and keeps the three figures.
    assert.deepEqual((await scoreRows(app)).slice(1), ['ถูก 0 ข้อ', 'ผิด 20 ข้อ', 'คะแนนเฉลี่ย 0.0 %'])
    assert.match(
      (await byTestId(app.page, 'result-stars').locator('img').getAttribute('src')) ?? '',
      /point_star0/,
    )
    await openReview(app)
    const rows = await reviewRows(app)
    assert.deepEqual(
      rows.map((row) => row.mark),
      questions.map(() => 'cross'),
    )
    assert.deepEqual(
      rows.map((row) => row.title),
      questions.map((question, i) => `${i + 1}.${question.options[wrongTiles[i] - 1]}`),
    )
    // Under each row, the English word its question asked.
    assert.deepEqual(
      rows.map((row) => row.asked),
      questions.map((question) => question.word),
    )
    await app.context.close()
  })

  it('goes home to the quiz lesson chooser', async () => {
    const app = await newAppPage(harness)
    await startQuiz(app, harness.url)
    await playQuiz(app, rightTiles)

    await byTestId(app.page, 'result-home').click()
    await byTestId(app.page, 'quiz-chapter').waitFor()
    assert.equal(await byTestId(app.page, 'result').count(), 0)
    await app.context.close()
  })
})
