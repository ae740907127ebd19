/** @jest-environment node */

import { provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { inFreshProcess } from '../../test/process'

function freshController(assetPath?: string) {
  provideTestDatabase(assetPath ? { assetPath } : {})
  const { ProgressController } = inFreshProcess(
    () => require('./progress_controller') as typeof import('./progress_controller'),
  )
  return new ProgressController(() => '2026-12-20')
}

describe('ProgressController', () => {
  it('shows a better score at once and keeps the best against a worse one', async () => {
    const progress = freshController()

    await progress.recordQuizScore(4, 16)
    await progress.recordQuizScore(4, 12)
    await progress.recordLessonHeard(5)

    expect([...progress.lessons.values()]).toEqual([
      { group: 4, bestRight: 16, bestOn: '2026-12-20' },
      { group: 5, heardOn: '2026-12-20' },
    ])
  })

  it('changes nothing in memory when the disk refuses the write', async () => {
    // A trigger stands in for a full disk: every new progress row fails.
    const progress = freshController(
      fixtureDatabase(`CREATE TABLE lesson_progress (lesson_group INTEGER PRIMARY KEY, best_right INTEGER, best_on TEXT, heard_on TEXT);
        INSERT INTO lesson_progress VALUES (4, 12, '2026-12-01', NULL);
        CREATE TRIGGER full BEFORE UPDATE ON lesson_progress BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`),
    )
    await progress.load()

    await expect(progress.recordQuizScore(4, 20)).rejects.toThrow(/disk is full/)

    expect(progress.lessons.get(4)).toEqual({ group: 4, bestRight: 12, bestOn: '2026-12-01' })
  })
})
