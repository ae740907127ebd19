/** @jest-environment node */
import { copyFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import type { SqlDatabase } from '@/platform/database/types'
import { freshDocumentsDirectory, provideTestDatabase, SHIPPED_DATABASE } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { openNodeDatabaseFile } from '../../test/node_database'
import { consoleLines } from '../../test/process'
import { contentVersionOf, keepLessonsCurrent, type ShippedCopy } from './content_upgrade'
import { CONTENT_VERSION } from './content_version'

// A working copy an earlier release left: its own lessons (lesson 3 has two words), no version,
// spelling switched off, and for some children a progress table already.
const SPELLING_OFF = 'UPDATE vocab_spell_settings SET enable_spell_eng = 0;'
/**
 * The INSERT names no columns, so their order in the table gives each value its meaning: lesson 3,
 * best result 16, then best_on before heard_on. The two days differ, so a swap would show in what
 * getLessonProgress returns.
 */
const WITH_PROGRESS = `${SPELLING_OFF}
  CREATE TABLE lesson_progress (lesson_group INTEGER PRIMARY KEY, best_right INTEGER, best_on TEXT, heard_on TEXT);
  INSERT INTO lesson_progress VALUES (3, 16, '2026-11-30', '2026-11-29');`

/**
 * Lays the fixture, changed by the SQL in `breakIt`, into a new folder under the name the app
 * opens, so a start there finds a working copy already. Returns the folder, which several starts
 * can share.
 */
function oldWorkingCopy(breakIt: string): string {
  const documentsDirectory = freshDocumentsDirectory()
  copyFileSync(fixtureDatabase(breakIt), join(documentsDirectory, 'lexibox.db'))
  return documentsDirectory
}

/**
 * Counts through a read-only connection of its own, not through a helper, whose opening would
 * upgrade the lessons first. The count tells which lessons the file holds: 2 for the old ones, 20
 * for the shipped ones.
 */
function lessonThreeWords(documentsDirectory: string): number {
  const db = new Database(join(documentsDirectory, 'lexibox.db'), { readonly: true })
  const [{ words }] = db
    .prepare('SELECT count(*) AS words FROM vocab_eng_th WHERE vocab_group = 3')
    .all() as { words: number }[]
  db.close()
  return words
}

/**
 * With 'copy', open rejects before the upgrade touches the working copy. Otherwise it opens the
 * shipped file itself and no copy is made, so remove must leave the disk alone.
 */
const shippedCopy = (fails?: string): ShippedCopy => ({
  open: async () => {
    if (fails === 'copy') throw new Error('ENOSPC: no space left on device')
    return openNodeDatabaseFile(SHIPPED_DATABASE)
  },
  remove: async () => undefined,
})

/** The working copy, with the statement that matches `cut` failing as a full disk or a kill would. */
function cutAt(database: SqlDatabase, cut: RegExp): SqlDatabase {
  return {
    ...database,
    run: (sql, params) =>
      cut.test(sql) ? Promise.reject(new Error('SQLITE_FULL')) : database.run(sql, params),
  }
}

describe('a working copy with older lessons', () => {
  it.each([
    ['from before versions, without a progress table', SPELLING_OFF, []],
    [
      'with progress',
      WITH_PROGRESS,
      [{ group: 3, bestRight: 16, bestOn: '2026-11-30', heardOn: '2026-11-29' }],
    ],
  ])(
    '%s gets the shipped lessons and keeps its settings and progress',
    async (_case, old, progress) => {
      const documentsDirectory = oldWorkingCopy(old)
      provideTestDatabase({ documentsDirectory })
      const helper = new (freshDBHelper())()

      expect(await helper.getVocabByGroup('3')).toHaveLength(20)
      expect((await helper.getSpellSetting())[0]).toMatchObject({
        enable_spell_eng: 0,
        enable_trans_thai: 1,
      })
      expect(await helper.getLessonProgress()).toEqual(progress)
      expect(await contentVersionOf(await helper.db)).toBe(CONTENT_VERSION)
    },
  )

  // The cuts follow the order of upgradeLessons. When vocab_quiz_q is to be dropped, vocab_eng_th
  // is already gone, so the old words come back only by the rollback. /^$/ matches no statement
  // the upgrade runs, which leaves the failed copy as the only fault of the first case.
  it.each([
    ['the shipped copy cannot be made', 'copy', /^$/],
    ['the old lessons are dropped', undefined, /^DROP TABLE IF EXISTS vocab_quiz_q/],
    ['the new lessons are half written', undefined, /^INSERT INTO vocab_quiz_a/],
    ['the version is raised', undefined, /^PRAGMA user_version/],
    ['it commits', undefined, /^COMMIT/],
  ])(
    'stays whole and usable when the upgrade is cut where %s, and the next start completes it',
    async (_case, fails, cut) => {
      const documentsDirectory = oldWorkingCopy(WITH_PROGRESS)
      const working = await openNodeDatabaseFile(join(documentsDirectory, 'lexibox.db'))

      const lines = await consoleLines(() =>
        keepLessonsCurrent(cutAt(working, cut), shippedCopy(fails)),
      )
      await working.close()

      expect(lines.some((line) => line.startsWith('content upgrade failed >> '))).toBe(true)
      expect(lessonThreeWords(documentsDirectory)).toBe(2)
      // The version was not raised, so this uncut start on the same folder upgrades again.
      provideTestDatabase({ documentsDirectory })
      const helper = new (freshDBHelper())()
      expect(await helper.getVocabByGroup('3')).toHaveLength(20)
      expect((await helper.getSpellSetting())[0]).toMatchObject({ enable_spell_eng: 0 })
      expect(await helper.getLessonProgress()).toEqual([
        { group: 3, bestRight: 16, bestOn: '2026-11-30', heardOn: '2026-11-29' },
      ])
    },
  )

  it('leaves nothing of the shipped copy behind in the documents folder', async () => {
    const documentsDirectory = oldWorkingCopy(SPELLING_OFF)
    provideTestDatabase({ documentsDirectory })
    await new (freshDBHelper())().getVocabByGroup('3')
    expect(readdirSync(documentsDirectory)).toEqual(['lexibox.db'])
  })
})
