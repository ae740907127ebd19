// The browser's database store: expo-sqlite keeps databases by name in the origin's private file system.
import { deleteDatabaseAsync, importDatabaseFromAssetAsync } from 'expo-sqlite'

const shippedDatabase = require('../../../assets/db/lexibox.db')

/**
 * Copies the shipped file in, without `overwrite` only when no database of that name exists.
 * SQLite's backup copies in one transaction, so an interrupted import leaves an empty database,
 * and it refuses a file shorter than its header says, so a cut-off download fails the import.
 */
export const importShippedFile = (name: string, overwrite: boolean): Promise<void> =>
  importDatabaseFromAssetAsync(name, { assetId: shippedDatabase, forceOverwrite: overwrite })

export const removeDatabase = (name: string): Promise<void> => deleteDatabaseAsync(name)
