import type { DatabaseFiles, DatabaseImports, SqlDatabase } from '@/platform/database/types'

export const DATABASE_NAME = 'lexibox.db'

export function documentsPath(documentsDirectory: string, name: string): string {
  return `${documentsDirectory.replace(/\/+$/, '')}/${name}`
}

/**
 * Copy-on-first-use of the shipped database into the documents folder; returns the working copy's path.
 *
 * The copy goes to a temporary file beside the working copy and is moved into place only once it
 * is complete and flushed, so an interrupted first run never leaves a truncated database at the
 * working path (the presence of that file is all that is tested on later runs).
 */
export async function provisionWorkingCopy(files: DatabaseFiles, name: string): Promise<string> {
  const path = documentsPath(await files.documentsDirectory(), name)
  if (await files.exists(path)) return path

  const temporary = `${path}.partial`
  try {
    await files.writeFlushed(temporary, await files.readAsset())
    await files.move(temporary, path)
  } catch (error) {
    await files.removeIfPresent(temporary).catch(() => undefined)
    throw error
  }
  return path
}

/**
 * Opens the working copy of a store that imports the shipped file itself (the browser's). Such a
 * store cannot be asked for a file by name, and an interrupted import leaves a database without
 * tables, never a partial one: that working copy is treated as absent and imported again. A
 * complete working copy is never replaced. Never open before importing: opening creates an empty
 * database, which the import would then skip.
 */
export async function openImportedCopy(store: DatabaseImports, name: string): Promise<SqlDatabase> {
  await store.importShipped(name, { overwrite: false })
  const database = await store.open(name)
  if (await isComplete(database)) return database

  // The open connection sees the imported tables once the import has committed.
  await store.importShipped(name, { overwrite: true })
  if (!(await isComplete(database))) throw new Error('The content database could not be copied')
  return database
}

async function isComplete(database: SqlDatabase): Promise<boolean> {
  const tables = await database.getAll(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    ['vocab_spell_settings'],
  )
  return tables.length > 0
}
