/** @jest-environment node */
import { listeningStore } from '@/controllers/lesson_store'
import { ProgressController } from '@/controllers/progress_controller'
import { DBHelper } from '@/db/dbhelper'
import { provideTestDatabase } from '../../../test/database'
import { fixtureDatabase } from '../../../test/fixtures'
import { freshDBHelper } from '../../../test/fresh_start'
import { listeningPracticeQuestions } from './practice'

describe('the practice quiz in listening mode', () => {
  it('asks the misses of a listening quiz as listening questions, each with the missed word’s picture among its four', async () => {
    provideTestDatabase()
    const progress = new ProgressController(() => '2026-12-20')
    // The lesson's own listening questions supply the words, so the test depends on no particular
    // vocabulary, only on the lesson having at least eight questions.
    const lesson = await new DBHelper().getListeningQuizByGroup('6')
    const missed = [lesson[2].word, lesson[7].word]
    // The score and the answers must tell the same story: two fewer right than asked, and exactly
    // the two missed words marked wrong.
    await progress.recordQuiz({
      score: { group: 6, right: lesson.length - 2, outOf: lesson.length, mode: 'listen' },
      answers: lesson.map((question) => ({
        group: 6,
        word: question.word,
        isRight: !missed.includes(question.word),
      })),
    })

    const questions = await listeningPracticeQuestions(progress.practiceSet, listeningStore())

    // Checks the order as well as the content. The lesson is fetched by the string '6', but the
    // questions carry the number 6.
    expect(questions.map((question) => [question.qGroup, question.word])).toEqual(
      missed.map((word) => [6, word]),
    )
    // The expected pictures come from the vocabulary list rather than from the quiz options, so
    // the two sources are checked against each other.
    const pictures = (await new DBHelper().getVocabByGroup('6')).filter((word) =>
      missed.includes(word.vocabEng),
    )
    for (const question of questions) {
      const options = await new DBHelper().getPictureChoice(question.qId)
      expect(options).toHaveLength(4)
      // qCorrect is a string, so the option's id is converted before comparing.
      const right = options.find((option) => String(option.ansId) === question.qCorrect)
      expect(right?.picture).toBe(pictures.find((word) => word.vocabEng === question.word)?.picture)
    }
  })

  it('leaves out a word without a picture, which has no listening question', async () => {
    // Lesson 3 of the fixture: "cat" has a picture and a listening question, "dog" neither.
    provideTestDatabase({
      assetPath: fixtureDatabase(
        "INSERT INTO vocab_quiz_q VALUES (11, 'cat หมายถึง', '1', 3, 'listen');",
      ),
    })
    const Helper = freshDBHelper()
    const questions = await listeningPracticeQuestions(
      [
        { group: 3, word: 'dog' },
        { group: 3, word: 'cat' },
      ],
      listeningStore(Helper),
    )
    // "dog" comes first in the input, so this also shows that a word without a question is skipped
    // and does not end the search.
    expect(questions).toEqual([{ qId: 11, word: 'cat', qCorrect: '1', qGroup: 3 }])
  })
})
