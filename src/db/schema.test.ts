/** @jest-environment node */
import Database from 'better-sqlite3'
import { SHIPPED_DATABASE } from '../../test/database'
import { openNodeDatabaseFile } from '../../test/node_database'
import { DATA_VERSION, dataVersionOf, keptDataSteps } from './kept_data'
import { CONTENT_SCHEMA } from './schema'

/**
 * Compares the stored CREATE text itself, so even a difference in spacing or column order counts.
 * Sorting by name takes the order of creation out of the comparison.
 */
function schemaOf(database: Database.Database) {
  return database.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all()
}

describe('the shipped content database', () => {
  it('has the lessons’ schema and the settings and progress tables of this build', () => {
    const shipped = new Database(SHIPPED_DATABASE, { readonly: true })
    const fresh = new Database(':memory:')
    fresh.exec(CONTENT_SCHEMA)
    // Version 0 means no step taken yet, so this runs every step and then the statements that make
    // and fill the version table.
    for (const step of keptDataSteps(0)) fresh.exec(step)
    expect(schemaOf(shipped)).toEqual(schemaOf(fresh))
    shipped.close()
    fresh.close()
  })

  // A copy of it then needs no write at its first opening, and is not checked page by page there.
  it('carries this build’s version of the progress tables, empty, and passes SQLite’s check', async () => {
    const shipped = await openNodeDatabaseFile(SHIPPED_DATABASE)
    // dataVersionOf gives 0 where the version table is missing, so this also proves that the
    // shipped file has one.
    expect(await dataVersionOf(shipped)).toBe(DATA_VERSION)
    expect(await shipped.getAll('SELECT * FROM lesson_progress', [])).toEqual([])
    expect(await shipped.getAll('SELECT * FROM word_progress', [])).toEqual([])
    // SQLite answers with the single row `ok` when it finds nothing wrong, and with a row for each
    // problem otherwise.
    expect(await shipped.getAll('PRAGMA integrity_check', [])).toEqual([{ integrity_check: 'ok' }])
    await shipped.close()
  })
})
