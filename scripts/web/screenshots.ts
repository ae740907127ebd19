// Screenshots of the web build at phone size, for a look at what a child sees.
import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { byTestId, launch, newAppPage, openLesson, startHarness, wordRows } from '../../e2e/app'
import { installScriptedSpeech } from '../../e2e/scripted_speech'

const OUT = resolve(__dirname, '..', '..', 'artifacts', 'screens')

async function main() {
  mkdirSync(OUT, { recursive: true })
  const harness = await startHarness()
  try {
    const app = await newAppPage(harness)
    // Scripted speech goes into the browser context before the first page is opened, with each
    // utterance set to 700 ms.
    await installScriptedSpeech(app.context, { utteranceMs: 700 })
    const { page } = app
    const shot = (name: string) => page.screenshot({ path: join(OUT, `${name}.png`) })
    // Waiting for an element only proves it is there; this fixed pause gives the screen time to
    // come to rest before the picture.
    const settle = () => page.waitForTimeout(400)

    await page.goto(harness.url)
    await byTestId(page, 'splash').waitFor()
    await page.waitForTimeout(1200)
    await shot('splash')
    await launch(app, harness.url)
    await settle()
    await shot('home')
    await byTestId(page, 'menu-1').click()
    await byTestId(page, 'recite-chapter').waitFor()
    await settle()
    await shot('recite-chapter')

    // Each lesson starts from a fresh launch, so menu-1 is there to open whatever the previous
    // round left on screen.
    for (const [group, name] of [
      [1, 'animals'],
      [7, 'food'],
      [20, 'feelings'],
    ] as const) {
      await launch(app, harness.url)
      await openLesson(app, 'menu-1', group)
      await wordRows(page).first().waitFor()
      await page.waitForTimeout(800)
      await shot(`recite-${name}`)
    }
    // Group 20 is still open from the last round of the loop, so the spelling and settings
    // pictures show that lesson.
    await byTestId(page, 'play-button').click()
    await byTestId(page, 'spelled-letter').waitFor()
    await page.waitForTimeout(300)
    await shot('recite-spelling')
    await byTestId(page, 'settings-button').click()
    await byTestId(page, 'reading-settings').waitFor()
    await settle()
    await shot('recite-sheet')

    await launch(app, harness.url)
    await openLesson(app, 'menu-2', 7)
    await byTestId(page, 'answer-1').waitFor()
    await settle()
    await shot('quiz-question')
    // Pressed before any answer is chosen, which brings up the dialog; Escape then clears it so
    // that answer-2 can be clicked.
    await byTestId(page, 'quiz-next').click()
    await settle()
    await shot('quiz-dialog')
    await page.keyboard.press('Escape')
    await byTestId(page, 'answer-2').click()
    await settle()
    await shot('quiz-chosen')
    // Question 1 already has answer-2 chosen and simply gets it again. After each quiz-next the
    // counter has to move on, to 2/20 after question 1, so that the next click cannot land on the
    // old question. Question 20 ends with quiz-finish and has no counter to wait for.
    for (let question = 1; question <= 20; question += 1) {
      await byTestId(page, 'answer-2').click()
      await byTestId(page, question === 20 ? 'quiz-finish' : 'quiz-next').click()
      if (question < 20)
        await byTestId(page, 'question-counter')
          .filter({ hasText: `${question + 1}/20` })
          .waitFor()
    }
    await byTestId(page, 'result-score').waitFor()
    await page.waitForTimeout(800)
    await shot('result')
    await byTestId(page, 'result-review').click()
    await page.waitForTimeout(800)
    await shot('result-review')
  } finally {
    // Runs after a failed wait too; the error still rejects main.
    await harness.close()
  }
}

main()
