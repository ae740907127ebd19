/** @jest-environment node */
import {
  closeSync,
  openSync,
  readdirSync,
  statSync,
  truncateSync,
  writeFileSync,
  writeSync,
} from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import type { SqlDatabase } from '@/platform/database/types'
import { freshDocumentsDirectory, provideTestDatabase, SHIPPED_DATABASE } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { nodeFiles, openNodeDatabaseFile } from '../../test/node_database'
import { freshDBHelper } from '../../test/process'
import { contentVersionOf } from './content_upgrade'
import { CONTENT_VERSION } from './content_version'
import { DATA_VERSION, dataVersionOf } from './kept_data'
import { provisionWorkingCopy } from './provision'
import { openContent } from './working_copy'

/**
 * Has the shape getLessonProgress returns, so the tests can compare it whole. The two days differ,
 * which would show up a mix-up of heardOn and bestOn.
 */
const SCORE = { group: 3, bestRight: 16, bestOn: '2026-11-30', heardOn: '2026-11-29' }
const MISSED = { group: 3, word: 'seven', isRight: false }

/** A working copy the app made and used: spelling switched off, lesson 3 heard and scored, a word missed. */
async function usedWorkingCopy(): Promise<string> {
  // The copy is made and filled through the app's own helper, so its tables and rows are what real
  // use leaves behind, not a hand-written imitation.
  const documentsDirectory = freshDocumentsDirectory()
  provideTestDatabase({ documentsDirectory })
  const helper = new (freshDBHelper())()
  await helper.updateSpellSetting('spell_eng', false)
  await helper.recordLessonHeard(SCORE.group, SCORE.heardOn)
  await helper.recordQuizScore(SCORE.group, SCORE.bestRight, SCORE.bestOn)
  await helper.recordWordAnswers([MISSED], SCORE.bestOn)
  // The connection must be closed before the path is handed back, because the tests then change
  // the file from outside.
  await (await helper.db).close()
  return documentsDirectory
}

/**
 * Works on the file through a connection of its own, closed again before the app opens it. `exec`
 * takes several statements at once, which the newer-version cases rely on.
 */
function runSql(path: string, sql: string): void {
  const database = new Database(path)
  database.exec(sql)
  database.close()
}

/** Overwrites the first page of the word list, as a bad sector or a torn write would. */
function breakWordPages(path: string): void {
  // Only the word list's root page is hit. The file header, the schema and the other tables stay
  // intact, so the settings and progress can still be read and are expected to survive.
  const database = new Database(path, { readonly: true })
  const rootpage = database
    .prepare("SELECT rootpage FROM sqlite_master WHERE name = 'vocab_eng_th'")
    .pluck()
    .get() as number
  const page = database.pragma('page_size', { simple: true }) as number
  database.close()
  // `r+` writes into the existing file without emptying it first; `w` would cut it to nothing and
  // test another kind of damage.
  const file = openSync(path, 'r+')
  // SQLite numbers its pages from 1, so with 4096-byte pages a root page of 3 starts at byte (3 -
  // 1) * 4096 = 8192. A page filled with 0xff has no valid b-tree page type, so reading the table
  // fails.
  writeSync(file, Buffer.alloc(page, 0xff), 0, page, (rootpage - 1) * page)
  closeSync(file)
}

/**
 * One above this build's content version, whatever that is, so the cases using it stay newer after
 * the version is raised.
 */
const NEWER = CONTENT_VERSION + 1

/**
 * The folder is passed too, because one case plants a file beside the working copy and leaves the
 * copy itself alone.
 */
type Damage = (workingCopy: string, documentsDirectory: string) => void

/**
 * What usedWorkingCopy leaves: it switches only the spelling off. Finding this row means the
 * settings were kept; finding SHIPPED_SETTINGS means they were lost and came from the shipped
 * file.
 */
const SPELLING_OFF = { enable_spell_eng: 0, enable_trans_thai: 1 }
const SHIPPED_SETTINGS = { enable_spell_eng: 1, enable_trans_thai: 1 }

// The damage, the settings row and whether the progress are there after the opening (kept where
// they could be read), and the version of the settings and progress tables.
const cases: [string, Damage, { settings?: object; progress: boolean }, number][] = [
  [
    'empty, as a power loss right after the first copy can leave it',
    (path) => writeFileSync(path, ''),
    { settings: SHIPPED_SETTINGS, progress: false },
    DATA_VERSION,
  ],
  [
    'cut short half way',
    (path) => truncateSync(path, Math.floor(statSync(path).size / 2)),
    { settings: SHIPPED_SETTINGS, progress: false },
    DATA_VERSION,
  ],
  [
    'malformed in its word pages',
    breakWordPages,
    { settings: SPELLING_OFF, progress: true },
    DATA_VERSION,
  ],
  [
    'not a database at all',
    (path) => writeFileSync(path, 'not a database'.repeat(500)),
    { settings: SHIPPED_SETTINGS, progress: false },
    DATA_VERSION,
  ],
  [
    'left with lessons and progress but no settings table by an earlier release',
    (path) => runSql(path, 'DROP TABLE vocab_spell_settings'),
    { settings: SHIPPED_SETTINGS, progress: true },
    DATA_VERSION,
  ],
  [
    'of a newer content version, whose lessons a rolled-back build must repair',
    (path) =>
      runSql(
        path,
        `DELETE FROM vocab_eng_th WHERE vocab_group = 1; PRAGMA user_version = ${NEWER}`,
      ),
    { settings: SPELLING_OFF, progress: true },
    DATA_VERSION,
  ],
  [
    'of a newer schema: other lesson columns, and settings and progress tables a newer build added to',
    (path) =>
      runSql(
        path,
        `ALTER TABLE vocab_eng_th RENAME COLUMN vocab_th TO vocab_thai;
         ALTER TABLE vocab_eng_th ADD COLUMN vocab_sound TEXT;
         ALTER TABLE vocab_spell_settings ADD COLUMN speech_rate REAL DEFAULT 1;
         ALTER TABLE lesson_progress ADD COLUMN best_seconds INTEGER;
         UPDATE kept_data_version SET version = ${DATA_VERSION + 1};
         PRAGMA user_version = ${NEWER}`,
      ),
    { settings: SPELLING_OFF, progress: true },
    DATA_VERSION + 1,
  ],
  [
    'without its settings row',
    (path) => runSql(path, 'DELETE FROM vocab_spell_settings'),
    { progress: true },
    DATA_VERSION,
  ],
  [
    'beside the shipped copy that a start cut short after an upgrade left behind',
    (_path, documentsDirectory) =>
      writeFileSync(join(documentsDirectory, 'lexibox.shipped.db'), 'half a copy'),
    { settings: SPELLING_OFF, progress: true },
    DATA_VERSION,
  ],
]

describe('opening a working copy', () => {
  it.each(cases)(
    'that is %s ends with a working store, keeping what could be read',
    async (_case, damage, kept, dataVersion) => {
      const documentsDirectory = await usedWorkingCopy()
      damage(join(documentsDirectory, 'lexibox.db'), documentsDirectory)

      // The damage has to be done before the new helper is made, so that its first opening is the
      // one that meets the damaged file.
      provideTestDatabase({ documentsDirectory })
      const helper = new (freshDBHelper())()
      // One case deletes lesson 1's words and another renames a column of their table, so a full
      // lesson here shows that the lessons were put right as well as the file opened.
      expect(await helper.getVocabByGroup('1')).toHaveLength(20)
      expect(await helper.getQuizByGroup('1')).toHaveLength(20)
      const [settings] = await helper.getSpellSetting()
      // toMatchObject allows further columns, such as the speech_rate that the newer-schema case
      // adds. A case without `settings` had its row deleted, and the opening must not bring the
      // shipped one back.
      if (kept.settings) expect(settings).toMatchObject(kept.settings)
      else expect(settings).toBeUndefined()
      // Compared whole, so a kept lesson must have its score and both its days, and no other
      // lesson may appear.
      expect(await helper.getLessonProgress()).toEqual(kept.progress ? [SCORE] : [])
      expect((await helper.getWordRecords()).map((r) => [r.word, r.missedOn])).toEqual(
        kept.progress ? [[MISSED.word, SCORE.bestOn]] : [],
      )
      const database = await helper.db
      // The lessons always end at this build's version, even where the copy came from a newer one.
      expect(await contentVersionOf(database)).toBe(CONTENT_VERSION)
      // Unlike the content version, this one may stay higher: keepDataCurrent returns early for a
      // newer copy, so the newer-schema case still reads DATA_VERSION + 1.
      expect(await dataVersionOf(database)).toBe(dataVersion)
      // Neither a shipped copy opened for an upgrade nor a `.partial` file may remain, including
      // the half copy that the last case plants.
      expect(readdirSync(documentsDirectory)).toEqual(['lexibox.db'])

      // It takes a change, and the next start reads it.
      await helper.updateSpellSetting('trans_thai', false)
      // Lesson 5 is not in the used copy, so this adds a row. The check below looks for it among
      // the others, as lesson 3 may or may not have been kept.
      await helper.recordQuizScore(5, 18, '2026-12-20')
      provideTestDatabase({ documentsDirectory })
      const next = new (freshDBHelper())()
      // In the case without a settings row the change has to create one, since the read before it
      // found none.
      expect((await next.getSpellSetting())[0]).toMatchObject({ enable_trans_thai: 0 })
      expect(await next.getLessonProgress()).toContainEqual({
        group: 5,
        bestRight: 18,
        bestOn: '2026-12-20',
      })
    },
  )

  it('fails clearly when even a fresh copy of the shipped file is broken', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    // The broken file sits in a folder of its own, so the documents folder starts empty and the
    // opening has to copy it.
    const assetPath = join(freshDocumentsDirectory(), 'broken.db')
    // SQLite opens a file of zero bytes as an empty database without complaint, so the fault shows
    // only when the settings table is looked for.
    writeFileSync(assetPath, '')
    provideTestDatabase({ documentsDirectory, assetPath })

    await expect(new (freshDBHelper())().getVocabByGroup('1')).rejects.toThrow(
      'The content database could not be copied (no settings table)',
    )
  })
})

/** `database`, with every statement it is sent written to `sent`. */
function recording(database: SqlDatabase, sent: string[]): SqlDatabase {
  // Runs of white space become one space, so statements written over several lines can be matched
  // as one. Each is noted before it is sent, so one that fails is counted too.
  const record = (sql: string) => sent.push(sql.replace(/\s+/g, ' ').trim())
  return {
    getAll: (sql, params) => {
      record(sql)
      return database.getAll(sql, params)
    },
    run: (sql, params) => {
      record(sql)
      return database.run(sql, params)
    },
    close: () => database.close(),
  }
}

/** Opens a new working copy of `assetPath` as a first use does, with every statement it is sent. */
async function firstOpening(assetPath: string): Promise<{ database: SqlDatabase; sent: string[] }> {
  const files = nodeFiles({ documentsDirectory: freshDocumentsDirectory(), assetPath })
  const sent: string[] = []
  const database = await openContent(
    {
      async open() {
        const { path, copiedNow } = await provisionWorkingCopy(files, 'lexibox.db')
        // The recorder is put on after the file is open, so anything sent while opening it is not
        // counted.
        return { database: recording(await openNodeDatabaseFile(path), sent), copiedNow }
      },
      // Making the copy again and opening the shipped copy both reject, so a detour into repair or
      // upgrade cannot pass unnoticed as a normal opening. Only removing a leftover shipped copy
      // is allowed.
      makeAgain: () => Promise.reject(new Error('a new copy is never made again')),
    },
    { open: () => Promise.reject(new Error('no upgrade')), remove: async () => undefined },
  )
  return { database, sent }
}

describe('the first opening of a new working copy', () => {
  it('takes one query for a copy of the shipped file: nothing written, no page read again', async () => {
    const { database, sent } = await firstOpening(SHIPPED_DATABASE)

    // This count must come before dataVersionOf, which goes through the same recorder and would
    // add its own two queries to `sent`.
    expect(sent).toHaveLength(1)
    expect(sent[0]).not.toMatch(/quick_check/)
    expect(await dataVersionOf(database)).toBe(DATA_VERSION)
    await database.close()
  })

  it('gives the copy of an older shipped file, without the progress tables, those tables at once', async () => {
    const { database, sent } = await firstOpening(fixtureDatabase())

    // Exactly one transaction, and a committed one. The fixture has no version table, so its
    // version reads as 0 and every step runs between these two statements.
    expect(sent.filter((sql) => /^(BEGIN|COMMIT)/.test(sql))).toEqual(['BEGIN IMMEDIATE', 'COMMIT'])
    expect(await dataVersionOf(database)).toBe(DATA_VERSION)
    await database.close()
  })

  it('keeps the progress of a copy of an older shipped file into the next process', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    const assetPath = fixtureDatabase()
    provideTestDatabase({ documentsDirectory, assetPath })
    const helper = new (freshDBHelper())()
    await helper.recordQuizScore(SCORE.group, SCORE.bestRight, SCORE.bestOn)
    // Word answers go to a different table from the scores, so both tables added at the first
    // opening are put to use.
    await helper.recordWordAnswers([{ group: 3, word: 'dog', isRight: false }], SCORE.bestOn)

    provideTestDatabase({ documentsDirectory, assetPath })
    const next = new (freshDBHelper())()
    // No heardOn is expected, because this lesson was scored but never marked as heard.
    expect(await next.getLessonProgress()).toEqual([
      { group: SCORE.group, bestRight: SCORE.bestRight, bestOn: SCORE.bestOn },
    ])
    expect((await next.getWordRecords()).map((r) => [r.word, r.missedOn])).toEqual([
      ['dog', SCORE.bestOn],
    ])
  })
})
