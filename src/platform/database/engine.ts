// The browser's SQLite engine (web only: imported by *.web.ts modules and the browser store).
import { backupDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite'
import { importShippedFile, removeDatabase } from './imports'
import { folderIsMissing } from './opfs'
import type { DatabaseImports } from './types'
import { wrap } from './wrap'

/** A started store of databases, and the closing of every database it has opened. */
export interface Engine {
  store: DatabaseImports
  closeAll(): Promise<void>
}

/** expo-sqlite keeps every database of the origin in this folder of the private file system. */
export const ENGINE_FOLDER = 'expo-sqlite'

/**
 * Starts expo-sqlite's worker on the private file system, or fails: without such files (some
 * private windows), or with a file still held by another page's worker. The worker cannot start
 * again on the same page after a failure.
 */
export async function startFileEngine(): Promise<Engine> {
  // Without the folder, which the worker makes, no database of any name is stored yet.
  const nothingStored = await folderIsMissing(ENGINE_FOLDER)
  // Opening an empty in-memory database starts the worker and its file system, or fails.
  await (await openDatabaseAsync(':memory:')).closeAsync()
  const opened: SQLiteDatabase[] = []
  // Names this page has imported or opened (opening makes an empty database): they may hold one.
  const used = new Set<string>()
  return {
    store: {
      async importShipped(name, { overwrite }) {
        const absent = nothingStored && !used.has(name)
        used.add(name)
        await importShippedFile(name, overwrite)
        return overwrite || absent
      },
      remove: removeDatabase,
      async copy(from, to) {
        used.add(to)
        const source = await openDatabaseAsync(from)
        try {
          const target = await openDatabaseAsync(to)
          try {
            // SQLite's backup writes the whole copy in one transaction.
            await backupDatabaseAsync({ sourceDatabase: source, destDatabase: target })
          } finally {
            await target.closeAsync()
          }
        } finally {
          await source.closeAsync()
        }
      },
      open: async (name) => {
        used.add(name)
        const database = await openDatabaseAsync(name)
        opened.push(database)
        return wrap(database)
      },
    },
    closeAll: async () => {
      await Promise.allSettled(opened.map((database) => database.closeAsync()))
    },
  }
}

/** An engine that keeps every database in memory (sql.js), loaded only when it is needed. */
export async function startMemoryEngine(): Promise<Engine> {
  const { memoryImports } = await import('./memory')
  return { store: memoryImports(), closeAll: async () => undefined }
}
