/** @jest-environment node */
import { freshDocumentsDirectory, provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { DATA_VERSION, dataVersionOf, keptDataSteps } from './kept_data'

describe('lesson progress in the working copy', () => {
  it('keeps each lesson’s best score with its day: a better one replaces it, an equal or worse one never does', async () => {
    provideTestDatabase()
    const helper = new (freshDBHelper())()

    // The four results for lesson 4 run 12, 16, 12, 16. The 16 of the second day replaces the 12;
    // the later 12 is worse and the last 16 only equal, so the day must stay 2026-12-02.
    await helper.recordQuiz({ score: { group: 4, right: 12 } }, '2026-12-01')
    await helper.recordQuiz({ score: { group: 4, right: 16 } }, '2026-12-02')
    await helper.recordQuiz({ score: { group: 4, right: 12 } }, '2026-12-03')
    await helper.recordQuiz({ score: { group: 4, right: 16 } }, '2026-12-04')
    // Nothing right is still a result: with no earlier best to beat, 0 has to be stored with its
    // day and not be taken for a missing score.
    await helper.recordQuiz({ score: { group: 9, right: 0 } }, '2026-12-04')

    expect(await helper.getLessonProgress()).toEqual([
      { group: 4, bestRight: 16, bestOn: '2026-12-02' },
      { group: 9, bestRight: 0, bestOn: '2026-12-04' },
    ])
  })

  it('marks a lesson heard once, beside its score, and clears everything on request', async () => {
    provideTestDatabase()
    const helper = new (freshDBHelper())()

    // Hearing comes first here, so the lesson has a record without a score when the quiz arrives.
    // The score must then join it and leave the heard day alone.
    await helper.recordLessonHeard(4, '2026-12-01')
    await helper.recordQuiz({ score: { group: 4, right: 20 } }, '2026-12-02')
    // A second hearing must not move the day: heardOn stays 2026-12-01.
    await helper.recordLessonHeard(4, '2026-12-03')
    expect(await helper.getLessonProgress()).toEqual([
      { group: 4, bestRight: 20, bestOn: '2026-12-02', heardOn: '2026-12-01' },
    ])

    await helper.clearProgress()
    expect(await helper.getLessonProgress()).toEqual([])
  })

  it('survives into the next process', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    await new (freshDBHelper())().recordQuiz({ score: { group: 7, right: 15 } }, '2026-12-01')

    // The same directory is provided again, so the second helper has to find the result in the
    // file the first one wrote, not in memory.
    provideTestDatabase({ documentsDirectory })
    expect(await new (freshDBHelper())().getLessonProgress()).toEqual([
      { group: 7, bestRight: 15, bestOn: '2026-12-01' },
    ])
  })
})

describe('the best of each quiz mode', () => {
  it('keeps a lesson’s listening best beside its reading best, each replaced only by a better one of its own mode', async () => {
    provideTestDatabase()
    const helper = new (freshDBHelper())()
    // `as const` keeps the mode as the literal 'listen' instead of widening it to a string.
    const listen = (right: number, outOf: number) =>
      ({ score: { group: 4, right, outOf, mode: 'listen' } }) as const

    await helper.recordQuiz({ score: { group: 4, right: 12 } }, '2026-12-01')
    await helper.recordQuiz(listen(17, 19), '2026-12-02')
    await helper.recordQuiz(listen(16, 19), '2026-12-03')
    await helper.recordQuiz(listen(17, 19), '2026-12-04')
    // An explicit 'read' counts like a score with no mode: 14 beats the 12 of the first day, and
    // the listening best is untouched.
    await helper.recordQuiz({ score: { group: 4, right: 14, mode: 'read' } }, '2026-12-05')
    // Listening results compare by share, not by count: 9 of 9 beats 17 of 19 although fewer
    // answers were right.
    await helper.recordQuiz(listen(9, 9), '2026-12-06')
    // No outOf is given, and the result is read back as 20 of 20. Lesson 6 has no reading score,
    // so its reading fields are absent.
    await helper.recordQuiz({ score: { group: 6, right: 20, mode: 'listen' } }, '2026-12-06')

    expect(await helper.getLessonProgress()).toEqual([
      {
        group: 4,
        bestRight: 14,
        bestOn: '2026-12-05',
        listenBest: { right: 9, outOf: 9, on: '2026-12-06' },
      },
      { group: 6, listenBest: { right: 20, outOf: 20, on: '2026-12-06' } },
    ])
  })

  it('reads the stars of a copy from before listening as reading stars, and adds listening ones', async () => {
    // A working copy as the build before listening left it: lesson 4 scored, no listening columns.
    provideTestDatabase({
      assetPath: fixtureDatabase(`${keptDataSteps(0).slice(0, 2).join(';\n')};
        CREATE TABLE kept_data_version (version INTEGER NOT NULL);
        INSERT INTO kept_data_version VALUES (2);
        INSERT INTO lesson_progress VALUES (4, 16, '2026-11-30', NULL);`),
    })
    const helper = new (freshDBHelper())()

    expect(await helper.getLessonProgress()).toEqual([
      { group: 4, bestRight: 16, bestOn: '2026-11-30' },
    ])
    // This copy never stored a quiz mode, so reading is what it must start with.
    expect(await helper.getQuizMode()).toBe('read')
    await helper.recordQuiz(
      { score: { group: 4, right: 2, outOf: 2, mode: 'listen' } },
      '2026-12-01',
    )
    expect(await helper.getLessonProgress()).toEqual([
      {
        group: 4,
        bestRight: 16,
        bestOn: '2026-11-30',
        listenBest: { right: 2, outOf: 2, on: '2026-12-01' },
      },
    ])
    // The stored version has to reach the current one, or the next opening would take the copy for
    // an old one again.
    expect(await dataVersionOf(await helper.db)).toBe(DATA_VERSION)
  })
})
