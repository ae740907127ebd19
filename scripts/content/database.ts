import Database from 'better-sqlite3'
import { keptDataSteps } from '../../src/db/kept_data'
import { CONTENT_SCHEMA } from '../../src/db/schema'
import type { ContentRows, LooseContentRows } from './rows'

const TABLES = ['vocab_eng_th', 'vocab_quiz_q', 'vocab_quiz_a', 'vocab_spell_settings'] as const

// Pages four times SQLite's default: the file is copied and checked page by page, and in the
// browser's store each page read or written is a call of its own, so fewer, larger pages go faster.
const PAGE_SIZE = 16_384

/**
 * Writes the rows into a new database file at `file`, which must not exist yet, stamped with
 * `version`, with the app's own settings and progress tables already there and empty.
 */
export function writeContentDb(rows: ContentRows, file: string, version: number): void {
  const db = new Database(file)
  try {
    db.pragma(`page_size = ${PAGE_SIZE}`)
    db.pragma('journal_mode = DELETE')
    db.pragma(`user_version = ${Math.trunc(version)}`)
    db.exec(CONTENT_SCHEMA)
    for (const step of keptDataSteps(0)) db.exec(step)
    db.transaction(() => {
      for (const table of TABLES) insertAll(db, table, rows[table])
    })()
    db.exec('VACUUM')
  } finally {
    db.close()
  }
}

/** better-sqlite3 binds JavaScript numbers as REAL; whole numbers go in as BigInt to stay INTEGER. */
function insertAll(db: Database.Database, table: string, rows: object[]): void {
  if (rows.length === 0) return
  const columns = Object.keys(rows[0])
  const insert = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  )
  for (const row of rows) {
    const values = Object.fromEntries(
      Object.entries(row).map(([column, value]) => [
        column,
        typeof value === 'number' ? BigInt(value) : value,
      ]),
    )
    insert.run(values)
  }
}

/** Reads every table back as the app sees it: unordered selects, integers as BigInt. */
export function readContentDb(file: string): LooseContentRows {
  const db = new Database(file, { readonly: true, fileMustExist: true })
  try {
    const all = (table: string) => db.prepare(`SELECT * FROM ${table}`).safeIntegers(true).all()
    return {
      vocab_eng_th: all('vocab_eng_th'),
      vocab_quiz_q: all('vocab_quiz_q'),
      vocab_quiz_a: all('vocab_quiz_a'),
      vocab_spell_settings: all('vocab_spell_settings'),
    } as LooseContentRows
  } finally {
    db.close()
  }
}
