// The browser's store of the content database, held by one tab at a time (web only).
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite'
import { contentStorage } from '../content_storage'
import { tabOwnership } from '../tab_ownership'
import { databaseImports } from './imports'
import { waitUntilFilesAreFree } from './opfs'
import type { DatabaseImports, SqlDatabase } from './types'
import { wrap } from './wrap'

// expo-sqlite keeps every database of the origin in this folder of the private file system.
const ENGINE_FOLDER = 'expo-sqlite'

interface Engine {
  store: DatabaseImports
  closeAll(): Promise<void>
}

let engine: Promise<Engine> | undefined
let released = false
const inFlight = new Set<Promise<unknown>>()

/**
 * Starts the database engine once this tab holds the store: expo-sqlite in the private file
 * system, or, where the browser offers no such files or no SQLite worker (some private windows),
 * an in-memory copy of the shipped lessons that keeps nothing.
 */
export function startEngine(): Promise<Engine> {
  engine ??= (async () => {
    await tabOwnership.whenHeld()
    // The tab that held the store before may not have let go of its files yet.
    await waitUntilFilesAreFree(ENGINE_FOLDER)
    try {
      const persistent = await persistentEngine()
      contentStorage.report('files')
      return persistent
    } catch (error) {
      console.log(`content store in memory >> ${String(error)}`)
      const { memoryImports } = await import('./memory')
      contentStorage.report('memory only')
      return { store: memoryImports(), closeAll: async () => undefined }
    }
  })()
  return engine
}

async function persistentEngine(): Promise<Engine> {
  // Opening an empty in-memory database starts the worker and its file system, or fails.
  await (await openDatabaseAsync(':memory:')).closeAsync()
  const opened: SQLiteDatabase[] = []
  return {
    store: {
      importShipped: databaseImports.importShipped,
      remove: databaseImports.remove,
      open: async (name) => {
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

/** Runs `work` unless the store has been let go; the let-go waits for all work under way. */
function admitted<T>(work: () => Promise<T>): Promise<T> {
  // Once let go, the page is on its way to a reload; the work is never run.
  if (released) return new Promise<T>(() => undefined)
  const running = work()
  inFlight.add(running)
  const settle = () => inFlight.delete(running)
  running.then(settle, settle)
  return running
}

function guarded(database: SqlDatabase): SqlDatabase {
  return {
    getAll: (sql, params) => admitted(() => database.getAll(sql, params)),
    run: (sql, params) => admitted(() => database.run(sql, params)),
    close: () => admitted(() => database.close()),
  }
}

/** The store the content database is imported into and opened from; see startEngine. */
export const contentStore: DatabaseImports = {
  importShipped: (name, options) =>
    admitted(async () => (await startEngine()).store.importShipped(name, options)),
  open: async (name) => guarded(await admitted(async () => (await startEngine()).store.open(name))),
  remove: (name) => admitted(async () => (await startEngine()).store.remove(name)),
}

/**
 * Another tab takes the store: finish every read and write under way (a toggle made just before
 * is stored), close the databases, and reload the page, which ends the engine's worker and so
 * frees its files for the other tab. The page comes back with the notice of another tab.
 */
tabOwnership.setLetGo(async () => {
  if (!engine) return
  const started = await engine.catch(() => undefined)
  while (inFlight.size > 0) await Promise.allSettled([...inFlight])
  released = true
  await started?.closeAll()
  window.location.reload()
})
