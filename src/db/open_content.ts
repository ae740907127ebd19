// Phones keep the working copy as a file in the documents folder; web twin: open_content.web.ts.
import { databaseFiles, openDatabaseFile } from '@/platform/database/files'
import type { SqlDatabase } from '@/platform/database/types'
import type { ShippedCopy } from './content_upgrade'
import { DATABASE_NAME, documentsPath, makeWorkingCopy, provisionWorkingCopy } from './provision'
import { openContent, type WorkingCopySource } from './working_copy'

const SHIPPED_COPY_NAME = 'lexibox.shipped.db'

/** Provisions the working copy (on first use), opens and checks it, and keeps it current. */
export function openContentDatabase(): Promise<SqlDatabase> {
  return openContent(workingCopy, shippedCopy)
}

const pathOf = async (name: string) => documentsPath(await databaseFiles.documentsDirectory(), name)

const workingCopy: WorkingCopySource = {
  async open() {
    const { path, copiedNow } = await provisionWorkingCopy(databaseFiles, DATABASE_NAME)
    return { database: await openDatabaseFile(path), copiedNow }
  },
  async makeAgain() {
    const path = await pathOf(DATABASE_NAME)
    await makeWorkingCopy(databaseFiles, path)
    return openDatabaseFile(path)
  },
}

const shippedCopy: ShippedCopy = {
  async open() {
    const path = await pathOf(SHIPPED_COPY_NAME)
    await databaseFiles.copyShipped(path)
    return openDatabaseFile(path)
  },
  remove: async () => databaseFiles.removeIfPresent(await pathOf(SHIPPED_COPY_NAME)),
}
