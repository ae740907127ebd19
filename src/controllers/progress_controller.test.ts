/** @jest-environment node */

import { type QuizBest, starsOfBest } from '@/model/progress'
import { provideTestDatabase } from '../../test/database'
import { freshDBHelper } from '../../test/fresh_start'
import { ProgressController } from './progress_controller'

/**
 * Each test gets its own database and a controller whose day is fixed, so the dates in the
 * expected rows don't depend on the clock. The returned `DBHelper` lets a test stub single queries
 * through its prototype, which reaches the new helper the controller builds for each call.
 */
function freshApp() {
  provideTestDatabase()
  const DBHelper = freshDBHelper()
  return { progress: new ProgressController(() => '2026-12-20'), DBHelper }
}

describe('ProgressController', () => {
  // Runs even when the fake-timer test fails midway, so later tests don't inherit its stopped
  // clock.
  afterEach(() => jest.useRealTimers())

  it('shows a better score at once and keeps the best against a worse one', async () => {
    const { progress } = freshApp()

    await progress.recordQuiz({ score: { group: 4, right: 16 } })
    await progress.recordQuiz({ score: { group: 4, right: 12 } })
    await progress.recordLessonHeard(5)

    // No extra wait is needed: each record call resolves only after its read back. The array
    // comparison also fixes the row order.
    expect([...progress.lessons.values()]).toEqual([
      { group: 4, bestRight: 16, bestOn: '2026-12-20' },
      { group: 5, heardOn: '2026-12-20' },
    ])
  })

  it('gives each lesson’s best per mode, a listening quiz counted out of its own length', async () => {
    const { progress } = freshApp()

    await progress.recordQuiz({ score: { group: 4, right: 16 } })
    await progress.recordQuiz({ score: { group: 4, right: 19, outOf: 19, mode: 'listen' } })
    await progress.recordQuiz({ score: { group: 5, right: 8, outOf: 10, mode: 'listen' } })

    // A score given without `outOf` or `mode` counts as reading out of 20. Lesson 5 was only
    // listened to, so its reading best is undefined.
    expect(
      [4, 5].map((group) => [progress.best(group, 'read'), progress.best(group, 'listen')]),
    ).toEqual([
      [
        { right: 16, outOf: 20, on: '2026-12-20' },
        { right: 19, outOf: 19, on: '2026-12-20' },
      ],
      [undefined, { right: 8, outOf: 10, on: '2026-12-20' }],
    ])
    expect(starsOfBest(progress.best(4, 'listen') as QuizBest)).toBe(3)
    expect(starsOfBest(progress.best(5, 'listen') as QuizBest)).toBe(2)
  })

  it('reports a stored score as stored when reading it back fails, and shows it once a retry reads it', async () => {
    jest.useFakeTimers()
    const { progress, DBHelper } = freshApp()
    // Must come before the mock, which rejects one call only: a later load would use up the
    // failure meant for the read back.
    await progress.load()
    jest
      .spyOn(DBHelper.prototype, 'getLessonProgress')
      .mockRejectedValueOnce(new Error('SQLITE_BUSY: database is locked'))

    await expect(progress.recordQuiz({ score: { group: 4, right: 16 } })).resolves.toBeUndefined()
    expect(progress.lessons.get(4)).toBeUndefined()

    // Matches `REFRESH_RETRY_MS`; the async form also lets the retry's promises settle before the
    // check.
    await jest.advanceTimersByTimeAsync(1000)
    expect(progress.lessons.get(4)).toEqual({ group: 4, bestRight: 16, bestOn: '2026-12-20' })
  })

  it('changes nothing in memory when the disk refuses the write', async () => {
    const { progress, DBHelper } = freshApp()
    await progress.recordQuiz({ score: { group: 4, right: 12 } })
    jest
      .spyOn(DBHelper.prototype, 'recordQuiz')
      .mockRejectedValue(new Error('SQLITE_FULL: database or disk is full'))

    // 20 would beat the stored 12, so a row still at 12 proves the refused score went nowhere.
    await expect(progress.recordQuiz({ score: { group: 4, right: 20 } })).rejects.toThrow(
      /disk is full/,
    )

    expect(progress.lessons.get(4)).toEqual({ group: 4, bestRight: 12, bestOn: '2026-12-20' })
    // A new helper reads the rows from storage itself, showing that disk and memory agree.
    expect(await new DBHelper().getLessonProgress()).toEqual([progress.lessons.get(4)])
  })
})
