/** @jest-environment node */
import Database from 'better-sqlite3'
import { SHIPPED_DATABASE } from '../../test/database'
import { CONTENT_SCHEMA } from './schema'

function schemaOf(database: Database.Database) {
  return database.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all()
}

it('is the schema of the shipped content database', () => {
  const shipped = new Database(SHIPPED_DATABASE, { readonly: true })
  const fresh = new Database(':memory:')
  fresh.exec(CONTENT_SCHEMA)
  expect(schemaOf(shipped)).toEqual(schemaOf(fresh))
  shipped.close()
  fresh.close()
})
