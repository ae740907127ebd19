// Web content database, kept by expo-sqlite in the origin's private file system; native twin: index.ts.
import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite'
import { DATABASE_NAME, type OpenContentDatabase, type WarmUpDatabaseEngine } from './types'
import { wrap } from './wrap'

const shippedDatabase = require('../../../assets/db/lexibox.db')

/**
 * The browser's database pool cannot be tested by file name, and opening a missing database
 * creates an empty one. The import copies the asset with SQLite's backup in one transaction, so a
 * working copy is either complete or holds no tables: one without the settings table is treated
 * as absent and imported again, and a complete one is never replaced.
 */
export const openContentDatabase: OpenContentDatabase = async () => {
  const existing = await openDatabaseAsync(DATABASE_NAME)
  if (await isComplete(existing)) return wrap(existing)

  // The open connection sees the imported tables once the import has committed.
  await importDatabaseFromAssetAsync(DATABASE_NAME, {
    assetId: shippedDatabase,
    forceOverwrite: true,
  })
  if (!(await isComplete(existing))) throw new Error('The content database could not be copied')
  return wrap(existing)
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
