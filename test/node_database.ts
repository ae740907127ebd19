// The database primitives over node:fs and better-sqlite3, for tests and benches.
import { constants } from 'node:fs'
import { access, rename, rm } from 'node:fs/promises'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import type {
  BindValue,
  DatabaseFiles,
  DatabaseImports,
  OpenDatabaseFile,
  SqlDatabase,
} from '@/platform/database/types'

export interface NodeFilesOptions {
  documentsDirectory: string
  assetPath: string
}

export function nodeFiles(options: NodeFilesOptions): DatabaseFiles {
  return {
    documentsDirectory: async () => options.documentsDirectory,
    exists: (path) =>
      access(path, constants.F_OK).then(
        () => true,
        () => false,
      ),
    copyShipped: (path) => backUp(options.assetPath, path),
    move: (from, to) => rename(from, to),
    removeIfPresent: (path) => rm(path, { force: true }),
  }
}

export const openNodeDatabaseFile: OpenDatabaseFile = async (path) =>
  wrapBetterSqlite(openLikeTheApp(path, { fileMustExist: true }))

/**
 * better-sqlite3 turns on SQLite's defensive mode, which expo-sqlite leaves off; without it, as on
 * the phones and in the browser, `writable_schema` can ease the checks when a damaged copy is read.
 */
function openLikeTheApp(path: string, options: Database.Options = {}): Database.Database {
  // Nor does expo-sqlite wait for a busy database: its statements fail at once.
  const database = new Database(path, { timeout: 0, ...options })
  database.unsafeMode(true)
  return database
}

/**
 * A store of named databases in `directory` that imports the asset the way the browser's does:
 * with SQLite's backup onto the database that is there, and without `overwrite` only when the
 * database is not there yet.
 */
export function nodeImports(options: NodeFilesOptions): DatabaseImports {
  const pathOf = (name: string) => join(options.documentsDirectory, name)
  const files = nodeFiles(options)
  return {
    importShipped: async (name, { overwrite }) => {
      if (!overwrite && (await files.exists(pathOf(name)))) return false
      await backUpOnto(options.assetPath, pathOf(name))
      return true
    },
    // As in the browser, opening a name that is not there creates an empty database.
    open: async (name) => wrapBetterSqlite(openLikeTheApp(pathOf(name))),
    remove: (name) => rm(pathOf(name), { force: true }),
    copy: (from, to) => backUpOnto(pathOf(from), pathOf(to)),
  }
}

/**
 * SQLite's backup onto the file at `to`, as expo-sqlite's worker runs it: the backup reads the
 * destination's first page and refuses one that is not a database or is shorter than its header
 * says, and only then writes the copy.
 */
async function backUpOnto(from: string, to: string): Promise<void> {
  const target = new Database(to)
  try {
    target.pragma('schema_version')
  } finally {
    target.close()
  }
  await backUp(from, to)
}

/**
 * A copy of the file at `from` written by SQLite into `to`, as the phone's copy and the browser's
 * import make it. Synchronous (better-sqlite3's backup waits on timers, which some tests fake).
 */
async function backUp(from: string, to: string): Promise<void> {
  const source = new Database(from, { readonly: true, fileMustExist: true })
  try {
    await rm(to, { force: true })
    source.prepare('VACUUM INTO ?').run(to)
  } finally {
    source.close()
  }
}

export function wrapBetterSqlite(database: Database.Database): SqlDatabase {
  return {
    getAll: async (sql, params) =>
      database.prepare(sql).all(...bind(params)) as Record<string, unknown>[],
    run: async (sql, params) => {
      database.prepare(sql).run(...bind(params))
    },
    close: async () => {
      database.close()
    },
  }
}

// better-sqlite3 binds every JavaScript number as REAL; expo-sqlite binds whole numbers as INTEGER.
function bind(params: readonly BindValue[]) {
  return params.map((value) =>
    typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : value,
  )
}

/**
 * A fault a test plants at the platform edge: the error that a statement sent to the database at
 * `path`, or a file operation ('move', 'copy') that ends at `path`, fails with.
 */
export type Fault = (path: string, sql: string) => Error | undefined

/** `database` at `path`, with each statement first offered to `fault`. */
export function withFault(database: SqlDatabase, path: string, fault?: Fault): SqlDatabase {
  if (!fault) return database
  const check = (sql: string) => {
    const error = fault(path, sql)
    if (error) throw error
  }
  return {
    getAll: async (sql, params) => {
      check(sql)
      return database.getAll(sql, params)
    },
    run: async (sql, params) => {
      check(sql)
      return database.run(sql, params)
    },
    close: () => database.close(),
  }
}
