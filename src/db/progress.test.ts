/** @jest-environment node */
import { freshDocumentsDirectory, provideTestDatabase } from '../../test/database'
import { freshDBHelper } from '../../test/fresh_start'

describe('lesson progress in the working copy', () => {
  it('keeps each lesson’s best score with its day: a better one replaces it, an equal or worse one never does', async () => {
    provideTestDatabase()
    const helper = new (freshDBHelper())()

    await helper.recordQuiz({ score: { group: 4, right: 12 } }, '2026-12-01')
    await helper.recordQuiz({ score: { group: 4, right: 16 } }, '2026-12-02')
    await helper.recordQuiz({ score: { group: 4, right: 12 } }, '2026-12-03')
    await helper.recordQuiz({ score: { group: 4, right: 16 } }, '2026-12-04')
    await helper.recordQuiz({ score: { group: 9, right: 0 } }, '2026-12-04')

    expect(await helper.getLessonProgress()).toEqual([
      { group: 4, bestRight: 16, bestOn: '2026-12-02' },
      { group: 9, bestRight: 0, bestOn: '2026-12-04' },
    ])
  })

  it('marks a lesson heard once, beside its score, and clears everything on request', async () => {
    provideTestDatabase()
    const helper = new (freshDBHelper())()

    await helper.recordLessonHeard(4, '2026-12-01')
    await helper.recordQuiz({ score: { group: 4, right: 20 } }, '2026-12-02')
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

    provideTestDatabase({ documentsDirectory })
    expect(await new (freshDBHelper())().getLessonProgress()).toEqual([
      { group: 7, bestRight: 15, bestOn: '2026-12-01' },
    ])
  })
})
