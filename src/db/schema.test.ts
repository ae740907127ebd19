/** @jest-environment node */
import Database from 'better-sqlite3'
import { SHIPPED_DATABASE } from '../../test/database'
import { openNodeDatabaseFile } from '../../test/node_database'
import { DATA_VERSION, dataVersionOf, keptDataSteps } from './kept_data'
import { CONTENT_SCHEMA } from './schema'
import { WORD_COLUMNS, wordRecordOf } from './word_columns'

/** The tables and indexes, their statements compared however they are laid out. */
function schemaOf(database: Database.Database) {
  // Sorting by name makes the two lists comparable even if their tables were created in a
  // different order.
  const rows = database
    .prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name')
    .all() as {
    /**
     * SQLite stores no statement for the index it makes itself for a primary key, such as that of
     * word_progress, hence the null.
     */
    sql: string | null
  }[]
  // Each run of white space becomes one space, then the space after an opening bracket goes: "t
  // (", a line break and "a" end up as "t (a". Names, types and column order still count.
  return rows.map((row) => ({
    ...row,
    sql: row.sql?.replace(/\s+/g, ' ').replace(/\( /g, '('),
  }))
}

describe('the shipped content database', () => {
  it('has the lessons’ schema and the settings and progress tables of this build', () => {
    const shipped = new Database(SHIPPED_DATABASE, { readonly: true })
    const fresh = new Database(':memory:')
    fresh.exec(CONTENT_SCHEMA)
    // The steps run in order from version 0, after the content tables, since a step may build on a
    // table made before it.
    for (const step of keptDataSteps(0)) fresh.exec(step)
    expect(schemaOf(shipped)).toEqual(schemaOf(fresh))
    shipped.close()
    fresh.close()
  })

  // A copy of it then needs no write at its first opening, and is not checked page by page there.
  it('carries this build’s version of the progress tables, empty, and passes SQLite’s check', async () => {
    const shipped = await openNodeDatabaseFile(SHIPPED_DATABASE)
    expect(await dataVersionOf(shipped)).toBe(DATA_VERSION)
    expect(await shipped.getAll('SELECT * FROM lesson_progress', [])).toEqual([])
    expect(await shipped.getAll('SELECT * FROM word_progress', [])).toEqual([])
    // SQLite answers with the single row 'ok' when it finds nothing wrong, and with one row per
    // problem otherwise.
    expect(await shipped.getAll('PRAGMA integrity_check', [])).toEqual([{ integrity_check: 'ok' }])
    await shipped.close()
  })

  it('has the word records’ columns that the queries read, and reads a row back into its record', async () => {
    const shipped = new Database(SHIPPED_DATABASE, { readonly: true })
    // The columns come in table order, and pluck gives bare names instead of row objects, so the
    // joined text checks both the names and their order.
    const columns = shipped.prepare("SELECT name FROM pragma_table_info('word_progress')").pluck()
    expect(columns.all().join(', ')).toBe(WORD_COLUMNS)
    shipped.close()
    // Integers may arrive as bigint and must come out as plain numbers; the NULL right_on leaves
    // no rightOn field.
    expect(
      wordRecordOf({
        lesson_group: 3n,
        vocab_eng: 'dog',
        right_count: 1n,
        wrong_count: 2n,
        first_on: '2026-12-01',
        last_on: '2026-12-02',
        missed_on: '2026-12-01',
        missed_order: 4n,
        right_on: null,
      }),
    ).toEqual({
      group: 3,
      word: 'dog',
      rightCount: 1,
      wrongCount: 2,
      firstOn: '2026-12-01',
      lastOn: '2026-12-02',
      missedOn: '2026-12-01',
      missedOrder: 4,
    })
  })
})
