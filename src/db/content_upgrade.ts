import type { BindValue, Row, SqlDatabase } from '@/platform/database/types'
import { CONTENT_VERSION } from './content_version'

/** The tables the lessons fill. The app never writes them, so an upgrade may replace them whole. */
const LESSON_TABLES = ['vocab_eng_th', 'vocab_quiz_q', 'vocab_quiz_a'] as const

// SQLite allows 32,766 bound values in a statement; a few hundred rows at a time keeps them well under.
const ROWS_PER_INSERT = 200

/** The content version a database file carries (its `user_version`); 0 for files from before versions. */
export async function contentVersionOf(database: SqlDatabase): Promise<number> {
  const [row] = await database.getAll('PRAGMA user_version', [])
  return Number(row?.user_version ?? 0)
}

/** A copy of the shipped content database made beside the working copy, for the time of an upgrade. */
export interface ShippedCopy {
  open(): Promise<SqlDatabase>
  remove(): Promise<void>
}

/**
 * Brings the lessons of a working copy to the shipped content whenever their versions differ,
 * down as well as up: the lesson tables are only read, so a build rolled back repairs them just as
 * a new one does. A failed upgrade is only written to the diagnostics: the old lessons stay in
 * use, and the next start tries again.
 */
export async function keepLessonsCurrent(
  working: SqlDatabase,
  shippedCopy: ShippedCopy,
  shippedVersion = CONTENT_VERSION,
): Promise<void> {
  // A start cut short right after an upgrade's commit leaves the shipped copy behind.
  await shippedCopy.remove().catch(() => undefined)
  if ((await contentVersionOf(working)) === shippedVersion) return
  try {
    const shipped = await shippedCopy.open()
    try {
      await upgradeLessons(working, shipped)
    } finally {
      await shipped.close()
    }
  } catch (error) {
    console.log(`content upgrade failed >> ${String(error)}`)
  } finally {
    await shippedCopy.remove().catch(() => undefined)
  }
}

/**
 * Brings the lessons of the working copy to the shipped ones, in one transaction: the lesson tables
 * are dropped and made again from the shipped file's schema and rows, and the version is set. The
 * reading settings and the progress, which live in other tables, stay where they are. Anything that
 * fails before the commit rolls it all back, so the old lessons stay whole and usable, and the next
 * start tries again.
 */
export async function upgradeLessons(working: SqlDatabase, shipped: SqlDatabase): Promise<void> {
  const version = await contentVersionOf(shipped)
  const schema = await shipped.getAll(
    `SELECT type, sql FROM sqlite_master WHERE tbl_name IN (${placeholders(LESSON_TABLES.length)}) AND sql IS NOT NULL`,
    LESSON_TABLES,
  )
  // Tables first, then their indexes.
  const statements = [...schema].sort((a, b) => order(a) - order(b)).map((row) => String(row.sql))
  const contents = await Promise.all(
    LESSON_TABLES.map(async (table) => ({
      table,
      rows: await shipped.getAll(`SELECT * FROM ${table}`, []),
    })),
  )

  await working.run('BEGIN IMMEDIATE', [])
  try {
    for (const table of LESSON_TABLES) await working.run(`DROP TABLE IF EXISTS ${table}`, [])
    for (const statement of statements) await working.run(statement, [])
    for (const { table, rows } of contents) await insertRows(working, table, rows)
    // A pragma takes no bound value; the version is a whole number read from the shipped file.
    await working.run(`PRAGMA user_version = ${Math.trunc(version)}`, [])
    await working.run('COMMIT', [])
  } catch (error) {
    await working.run('ROLLBACK', []).catch(() => undefined)
    throw error
  }
}

async function insertRows(database: SqlDatabase, table: string, rows: readonly Row[]) {
  if (rows.length === 0) return
  const columns = Object.keys(rows[0])
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    const chunk = rows.slice(start, start + ROWS_PER_INSERT)
    const values = chunk.map(() => `(${placeholders(columns.length)})`).join(', ')
    const params = chunk.flatMap((row) => columns.map((column) => row[column] as BindValue))
    await database.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES ${values}`, params)
  }
}

function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ')
}

function order(row: Row): number {
  return row.type === 'table' ? 0 : 1
}
