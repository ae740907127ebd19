// Stands in for '@/platform/database/files' under Jest: the Node primitives on real files.
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { DatabaseFiles, OpenDatabaseFile } from '@/platform/database/types'
import {
  type Fault,
  type NodeFilesOptions,
  nodeFiles,
  openNodeDatabaseFile,
  withFault,
} from './node_database'

export const SHIPPED_DATABASE = join(__dirname, '..', 'assets', 'db', 'lexibox.db')

interface TestDatabase {
  files: DatabaseFiles
  fault?: Fault
  assetReads: number
  openings: number
}

// On globalThis so that tests which load the app's modules afresh (a new "process") share it.
const state = globalThis as { lexiboxTestDatabase?: TestDatabase }

/**
 * Each call makes a new folder, so databases made in different ones never share a path.
 */
export function freshDocumentsDirectory(): string {
  return mkdtempSync(join(tmpdir(), 'lexibox-docs-'))
}

/** Points the app at a documents folder and an asset; counts asset reads and database openings. */
export function provideTestDatabase(options: Partial<NodeFilesOptions> & { fault?: Fault } = {}): {
  assetReads: () => number
  openings: () => number
} {
  const files = nodeFiles({
    documentsDirectory: options.documentsDirectory ?? freshDocumentsDirectory(),
    assetPath: options.assetPath ?? SHIPPED_DATABASE,
  })
  // Made before its files are wrapped, because copyShipped below counts on this very object.
  const database: TestDatabase = {
    files,
    assetReads: 0,
    openings: 0,
    ...(options.fault ? { fault: options.fault } : {}),
  }
  database.files = {
    ...files,
    copyShipped: (path) => {
      // Counted before the copy, so a copy that fails counts too.
      database.assetReads += 1
      return files.copyShipped(path)
    },
  }
  state.lexiboxTestDatabase = database
  // Both functions read this database's own counters, so they keep their meaning after a later
  // call installs another one.
  return { assetReads: () => database.assetReads, openings: () => database.openings }
}

function current(): TestDatabase {
  if (!state.lexiboxTestDatabase) provideTestDatabase()
  return state.lexiboxTestDatabase as TestDatabase
}

/**
 * Each operation looks up current() when it is called, so code that imported this object earlier
 * follows a later provideTestDatabase.
 */
export const databaseFiles: DatabaseFiles = {
  documentsDirectory: () => current().files.documentsDirectory(),
  exists: (path) => current().files.exists(path),
  copyShipped: (path) => current().files.copyShipped(path),
  move: async (from, to) => {
    // The fault is asked with the destination path before the rename, so a planted failure leaves
    // the file at the old path in place.
    const error = current().fault?.(to, 'move')
    if (error) throw error
    return current().files.move(from, to)
  },
  removeIfPresent: (path) => current().files.removeIfPresent(path),
}

export const openDatabaseFile: OpenDatabaseFile = async (path) => {
  const database = current()
  // Counts attempts: an opening that then throws is included.
  database.openings += 1
  return withFault(await openNodeDatabaseFile(path), path, database.fault)
}
