// Web content database, kept by expo-sqlite in the origin's private file system; native twin: index.ts.
import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite'
import { DATABASE_NAME, type OpenContentDatabase, type WarmUpDatabaseEngine } from './types'
import { wrap } from './wrap'

const shippedDatabase = require('../../../assets/db/lexibox.db')

/**
 * The browser's database pool cannot be tested by file name; the import copies the asset only
 * when no database of that name exists. It copies with SQLite's backup in one transaction, so an
 * interrupted copy leaves a database without tables, never a partial one: such a working copy is
 * treated as absent and imported again. A complete working copy is never replaced.
 */
export const openContentDatabase: OpenContentDatabase = async () => {
  await importDatabaseFromAssetAsync(DATABASE_NAME, { assetId: shippedDatabase })
  const database = await openDatabaseAsync(DATABASE_NAME)
  if (await isComplete(database)) return wrap(database)

  // The open connection sees the imported tables once the import has committed.
  await importDatabaseFromAssetAsync(DATABASE_NAME, {
    assetId: shippedDatabase,
    forceOverwrite: true,
  })
  if (!(await isComplete(database))) throw new Error('The content database could not be copied')
  return wrap(database)
}

/** Starts the SQLite worker and its WebAssembly while the splash shows; nothing is opened. */
export const warmUpDatabaseEngine: WarmUpDatabaseEngine = () => {
  openDatabaseAsync(':memory:')
    .then((database) => database.closeAsync())
    .catch(() => undefined)
}

async function isComplete(database: SQLiteDatabase): Promise<boolean> {
  const tables = await database.getAllAsync(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    ['vocab_spell_settings'],
  )
  return tables.length > 0
}
