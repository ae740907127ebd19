// Node content database over node:fs and better-sqlite3, for tests and benches; app twins: index.ts, index.web.ts.
import { constants } from 'node:fs'
import { access, open, readFile, rename, rm } from 'node:fs/promises'
import Database from 'better-sqlite3'
import { type ProvisioningFiles, provisionWorkingCopy } from '@/db/provision'
import { type BindValue, DATABASE_NAME, type OpenContentDatabase, type SqlDatabase } from './types'

export interface NodeDatabaseOptions {
  documentsDirectory: string
  assetPath: string
  /** Counts asset reads, so tests can see whether provisioning ran. */
  onAssetRead?: () => void
}

export function nodeFiles(options: NodeDatabaseOptions): ProvisioningFiles {
  return {
    documentsDirectory: async () => options.documentsDirectory,
    // Any rejection of `access` counts as absent, so a file that exists in an unreachable folder
    // reads as missing too.
    exists: (path) =>
      access(path, constants.F_OK).then(
        () => true,
        () => false,
      ),
    readAsset: async () => {
      options.onAssetRead?.()
      return readFile(options.assetPath)
    },
    writeFlushed: async (path, bytes) => {
      const handle = await open(path, 'w')
      try {
        await handle.writeFile(bytes)
        // Forces the bytes to storage before the promise resolves, so a `move` that follows cannot
        // give the final name to a file still sitting in the system's cache.
        await handle.sync()
      } finally {
        await handle.close()
      }
    },
    move: (from, to) => rename(from, to),
    removeIfPresent: (path) => rm(path, { force: true }),
  }
}

export function nodeContentDatabase(options: NodeDatabaseOptions): OpenContentDatabase {
  // Each call of the returned function provisions again and opens a connection of its own.
  return async () => {
    const path = await provisionWorkingCopy(nodeFiles(options), DATABASE_NAME)
    // Without `fileMustExist`, better-sqlite3 would create an empty database at a wrong path, and
    // the mistake would surface only at the first query.
    return wrapBetterSqlite(new Database(path, { fileMustExist: true }))
  }
}

export function wrapBetterSqlite(database: Database.Database): SqlDatabase {
  return {
    getAll: async (sql, params) =>
      database.prepare(sql).all(...bind(params)) as Record<string, unknown>[],
    run: async (sql, params) => {
      database.prepare(sql).run(...bind(params))
    },
  }
}

// better-sqlite3 binds every JavaScript number as REAL; expo-sqlite binds whole numbers as INTEGER.
function bind(params: readonly BindValue[]) {
  // The value decides, not how it was written: 3 and 3.0 both become 3n, while 2.5, strings and
  // null pass through unchanged.
  return params.map((value) =>
    typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : value,
  )
}
