import type { BindValue, Row, SqlDatabase } from '@/platform/database/types'
import { inTransaction, isDamage } from './transaction'
import { CREATE_WORD_PROGRESS, WORD_COLUMNS } from './word_columns'

/**
 * The app's own data in the working copy, the reading settings and the lessons' progress, apart
 * from the lessons: its tables carry a version of their own, raised by the steps below, each one
 * or a few statements. A step only ever adds (a table, a column with a default), so an older
 * build that meets a newer version reads and writes the columns it knows and leaves the rest alone.
 */
const STEPS: readonly (string | readonly string[])[] = [
  `CREATE TABLE IF NOT EXISTS lesson_progress (
    lesson_group INTEGER PRIMARY KEY, best_right INTEGER, best_on TEXT, heard_on TEXT)`,
  CREATE_WORD_PROGRESS,
  // The listening quiz's best beside the reading one, which keeps the stars of older copies.
  [
    'ALTER TABLE lesson_progress ADD COLUMN listen_best_right INTEGER',
    'ALTER TABLE lesson_progress ADD COLUMN listen_best_of INTEGER',
    'ALTER TABLE lesson_progress ADD COLUMN listen_best_on TEXT',
  ],
  "ALTER TABLE vocab_spell_settings ADD COLUMN quiz_mode TEXT NOT NULL DEFAULT 'read'",
]

export const DATA_VERSION = STEPS.length

const VERSION_TABLE = 'kept_data_version'

/**
 * The version as a value a query can select, to read it along with other things; the query fails
 * where the version table is missing (a copy from before versions), and dataVersionOf then tells.
 */
export const DATA_VERSION_VALUE = `(SELECT max(version) FROM ${VERSION_TABLE})`

export async function dataVersionOf(database: SqlDatabase): Promise<number> {
  const found = await database.getAll(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    [VERSION_TABLE],
  )
  if (found.length === 0) return 0
  const [row] = await database.getAll(`SELECT max(version) AS version FROM ${VERSION_TABLE}`, [])
  return Number(row?.version ?? 0)
}

/**
 * The statements that bring the tables from `version` to this build's and record it. The content
 * build runs them all on the shipped file, so that a copy of it needs no write on its first opening.
 */
export function keptDataSteps(version: number): string[] {
  return [
    ...STEPS.slice(version).flat(),
    `CREATE TABLE IF NOT EXISTS ${VERSION_TABLE} (version INTEGER NOT NULL)`,
    `DELETE FROM ${VERSION_TABLE}`,
    `INSERT INTO ${VERSION_TABLE} (version) VALUES (${DATA_VERSION})`,
  ]
}

/**
 * Runs the steps the working copy has not had yet, and its version with them, in one transaction.
 * `knownVersion` is the copy's version, when the caller has read it already.
 */
export async function keepDataCurrent(database: SqlDatabase, knownVersion?: number): Promise<void> {
  const version = knownVersion ?? (await dataVersionOf(database))
  if (version >= DATA_VERSION) return
  await inTransaction(database, () => runSteps(database, version))
}

async function runSteps(database: SqlDatabase, version: number): Promise<void> {
  if (version >= DATA_VERSION) return
  for (const step of keptDataSteps(version)) await database.run(step, [])
}

/** What could be read of a broken working copy's settings and progress. */
export interface KeptData {
  settings?: Row
  progress?: Row[]
  words?: Row[]
  /** A kept table was there but could not be read: the copy may hold more than was read. */
  unreadable?: boolean
}

// Every column, whatever the copy's version: a column a step added later is simply not there.
const KEPT_READS = {
  settings: 'SELECT * FROM vocab_spell_settings WHERE setting_id = 1',
  progress: 'SELECT * FROM lesson_progress',
  words: `SELECT ${WORD_COLUMNS} FROM word_progress`,
} as const

type KeptTable = keyof typeof KEPT_READS

/**
 * Reads what it can of a damaged copy's settings and progress. A table that fails to read is
 * tried again with SQLite's schema checks eased (`writable_schema`): a copy cut short after the
 * pages of the kept tables, which sit early in the file, then still gives them.
 */
export async function readKeptData(database: SqlDatabase): Promise<KeptData> {
  const kept: KeptData = {}
  const failed = await readTables(database, Object.keys(KEPT_READS) as KeptTable[], kept)
  if (failed.some(isDamage)) {
    const eased = await database.run('PRAGMA writable_schema = ON', []).then(
      () => true,
      () => false,
    )
    if (eased) {
      const missing = (Object.keys(KEPT_READS) as KeptTable[]).filter((table) => !kept[table])
      const stillFailing = await readTables(database, missing, kept)
      await database.run('PRAGMA writable_schema = OFF', []).catch(() => undefined)
      return stillFailing.some(isUnreadable) ? { ...kept, unreadable: true } : kept
    }
  }
  return failed.some(isUnreadable) ? { ...kept, unreadable: true } : kept
}

/** Reads `tables` into `kept`; yields the errors of the reads that failed. */
async function readTables(
  database: SqlDatabase,
  tables: readonly KeptTable[],
  kept: KeptData,
): Promise<unknown[]> {
  const errors: unknown[] = []
  for (const table of tables) {
    try {
      const rows = await database.getAll(KEPT_READS[table], [])
      if (table === 'settings') {
        if (rows[0]) kept.settings = rows[0]
      } else kept[table] = rows
    } catch (error) {
      errors.push(error)
    }
  }
  return errors
}

// A table that is not there holds nothing to lose; any other failure may hide rows.
const isUnreadable = (error: unknown) => !/no such table/i.test(String(error))

export function isEmptyKeptData(kept: KeptData): boolean {
  return !kept.settings && !kept.progress?.length && !kept.words?.length
}

/**
 * Writes kept settings and progress into a fresh copy, in one transaction with the steps that
 * bring its tables to this build's version: the copy has all of it or none.
 */
export async function writeKeptData(database: SqlDatabase, kept: KeptData): Promise<void> {
  await inTransaction(database, async () => {
    await runSteps(database, await dataVersionOf(database))
    if (kept.settings) {
      // A copy from before the quiz mode had none: the fresh copy's default stays.
      await database.run(
        `UPDATE vocab_spell_settings SET enable_spell_eng = ?, enable_trans_thai = ?,
         quiz_mode = COALESCE(?, quiz_mode) WHERE setting_id = 1`,
        [
          bindable(kept.settings.enable_spell_eng),
          bindable(kept.settings.enable_trans_thai),
          typeof kept.settings.quiz_mode === 'string' ? kept.settings.quiz_mode : null,
        ],
      )
    }
    for (const row of kept.progress ?? []) {
      await database.run(
        `INSERT OR REPLACE INTO lesson_progress (${PROGRESS_COLUMNS.join(', ')})
         VALUES (${PROGRESS_COLUMNS.map(() => '?').join(', ')})`,
        PROGRESS_COLUMNS.map((column) => bindable(row[column])),
      )
    }
    for (const row of kept.words ?? []) {
      const values = WORD_COLUMNS.split(', ').map((column) => bindable(row[column]))
      await database.run(
        `INSERT OR REPLACE INTO word_progress (${WORD_COLUMNS}) VALUES (${values.map(() => '?').join(', ')})`,
        values,
      )
    }
  })
}

const PROGRESS_COLUMNS = [
  'lesson_group',
  'best_right',
  'best_on',
  'heard_on',
  'listen_best_right',
  'listen_best_of',
  'listen_best_on',
] as const

function bindable(value: unknown): BindValue {
  if (typeof value === 'bigint') return Number(value)
  if (typeof value === 'number' || typeof value === 'string') return value
  return null
}
