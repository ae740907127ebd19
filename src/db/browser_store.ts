// The browser's store of the content database, held by one tab at a time (web only: imported by
// *.web.ts modules). Here the app decides when this tab may open the files, when it must wait for
// another page to let them go, and when it falls back to memory.
import {
  ENGINE_FOLDER,
  type Engine,
  startFileEngine,
  startMemoryEngine,
} from '@/platform/database/engine'
import { filesHeldElsewhere, isFileHeldError } from '@/platform/database/opfs'
import type { DatabaseImports, SqlDatabase } from '@/platform/database/types'
import { reloadPage } from '@/platform/page'
import { tabOwnership } from '@/platform/tab_ownership'
import { contentStorage } from './content_storage'

const RETRY_MS = 100

let engine: Promise<Engine> | undefined
let released = false
const inFlight = new Set<Promise<unknown>>()

/**
 * Starts the database engine once this tab holds the store: expo-sqlite in the private file
 * system, or, where the browser offers no such files or no SQLite worker (some private windows),
 * an in-memory copy of the shipped lessons that keeps nothing. Files still held by the page that
 * had the store are waited for, never taken as a reason for memory.
 */
export function startEngine(): Promise<Engine> {
  engine ??= (async () => {
    await tabOwnership.whenHeld()
    await untilFilesAreFree()
    try {
      const files = await startFileEngine()
      contentStorage.report('files')
      return files
    } catch (error) {
      if (isFileHeldError(error)) return reloadOnceFree(error)
      console.log(`content store in memory >> ${String(error)}`)
      const memory = await startMemoryEngine()
      contentStorage.report('memory only')
      return memory
    }
  })()
  return engine
}

/**
 * The page that had the store keeps its files until the browser has torn its worker down, which
 * may take as long as its reload takes to arrive: wait, and say so.
 */
async function untilFilesAreFree(): Promise<void> {
  while (await filesHeldElsewhere(ENGINE_FOLDER)) {
    if (contentStorage.kind() !== 'waiting') contentStorage.report('waiting')
    await new Promise((done) => setTimeout(done, RETRY_MS))
  }
}

/**
 * The files were taken again between the probe and the start, and the worker cannot start again
 * on this page: wait until they are free and load the page again, which starts a new worker.
 */
async function reloadOnceFree(error: unknown): Promise<never> {
  console.log(`content store waits for its files >> ${String(error)}`)
  contentStorage.report('waiting')
  await new Promise((done) => setTimeout(done, RETRY_MS))
  await untilFilesAreFree()
  reloadPage()
  return new Promise<never>(() => undefined)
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
  copy: (from, to) => admitted(async () => (await startEngine()).store.copy(from, to)),
}

/**
 * Another tab takes the store: finish every read and write under way (a toggle made just before
 * is stored), close the databases, and reload the page, which ends the engine's worker and so
 * frees its files. The lock stays held until the page is really gone (the let-go never settles),
 * so the other tab never opens files that this page's worker still holds. The page comes back
 * with the notice of another tab.
 */
tabOwnership.setLetGo(async () => {
  if (!engine) return
  const started = await engine.catch(() => undefined)
  while (inFlight.size > 0) await Promise.allSettled([...inFlight])
  released = true
  await started?.closeAll()
  reloadPage()
  await new Promise<never>(() => undefined)
})
