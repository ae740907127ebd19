// Phones keep the working copy as a file in the documents folder; web twin: open_content.web.ts.
import { databaseFiles, openDatabaseFile } from '@/platform/database/files'
import type { SqlDatabase } from '@/platform/database/types'
import { keepLessonsCurrent, type ShippedCopy } from './content_upgrade'
import { DATABASE_NAME, documentsPath, provisionWorkingCopy } from './provision'

const SHIPPED_COPY_NAME = 'lexibox.shipped.db'

/** Provisions the working copy (on first use), opens it and brings its lessons up to the shipped ones. */
export async function openContentDatabase(): Promise<SqlDatabase> {
  const database = await openDatabaseFile(await provisionWorkingCopy(databaseFiles, DATABASE_NAME))
  await keepLessonsCurrent(database, shippedCopy)
  return database
}

const shippedCopyPath = async () =>
  documentsPath(await databaseFiles.documentsDirectory(), SHIPPED_COPY_NAME)

const shippedCopy: ShippedCopy = {
  async open() {
    const path = await shippedCopyPath()
    await databaseFiles.writeFlushed(path, await databaseFiles.readAsset())
    return openDatabaseFile(path)
  },
  remove: async () => databaseFiles.removeIfPresent(await shippedCopyPath()),
}
