// Stands in for '@/platform/database' under Jest: the real Node implementation on real files.
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { type NodeDatabaseOptions, nodeContentDatabase } from '@/platform/database/node'
import type { OpenContentDatabase } from '@/platform/database/types'

export const SHIPPED_DATABASE = join(__dirname, '..', 'assets', 'db', 'lexibox.db')

// On globalThis so that tests which load the app's modules afresh (a new "process") share it.
const state = globalThis as { lexiboxTestOpener?: OpenContentDatabase }

export function freshDocumentsDirectory(): string {
  return mkdtempSync(join(tmpdir(), 'lexibox-docs-'))
}

/** Points the app at a documents folder and an asset; returns how often the asset was read. */
export function provideTestDatabase(options: Partial<NodeDatabaseOptions> = {}): {
  assetReads: () => number
} {
  let reads = 0
  state.lexiboxTestOpener = nodeContentDatabase({
    documentsDirectory: options.documentsDirectory ?? freshDocumentsDirectory(),
    assetPath: options.assetPath ?? SHIPPED_DATABASE,
    onAssetRead: () => {
      reads += 1
    },
  })
  return { assetReads: () => reads }
}

export const openContentDatabase: OpenContentDatabase = () => {
  state.lexiboxTestOpener ??= nodeContentDatabase({
    documentsDirectory: freshDocumentsDirectory(),
    assetPath: SHIPPED_DATABASE,
  })
  return state.lexiboxTestOpener()
}

export const warmUpDatabaseEngine = () => undefined
