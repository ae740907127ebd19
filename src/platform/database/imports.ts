// The browser's database store: expo-sqlite keeps databases by name in the origin's private file system.
import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite'
import type { DatabaseImports } from './types'
import { wrap } from './wrap'

const shippedDatabase = require('../../../assets/db/lexibox.db')

export const databaseImports: DatabaseImports = {
  // SQLite's backup copies in one transaction, so an interrupted import leaves an empty database.
  importShipped: (name, { overwrite }) =>
    importDatabaseFromAssetAsync(name, { assetId: shippedDatabase, forceOverwrite: overwrite }),
  open: async (name) => wrap(await openDatabaseAsync(name)),
  remove: (name) => deleteDatabaseAsync(name),
}
