// Web twin of open_content.ts: the browser's store imports the shipped file itself.
import { databaseImports } from '@/platform/database/imports'
import { keepLessonsCurrent, type ShippedCopy } from './content_upgrade'
import type { openContentDatabase as nativeOpen } from './open_content'
import { DATABASE_NAME, openImportedCopy } from './provision'

const SHIPPED_COPY_NAME = 'lexibox.shipped.db'

export const openContentDatabase: typeof nativeOpen = async () => {
  const database = await openImportedCopy(databaseImports, DATABASE_NAME)
  await keepLessonsCurrent(database, shippedCopy)
  return database
}

const shippedCopy: ShippedCopy = {
  async open() {
    await databaseImports.importShipped(SHIPPED_COPY_NAME, { overwrite: true })
    return databaseImports.open(SHIPPED_COPY_NAME)
  },
  remove: () => databaseImports.remove(SHIPPED_COPY_NAME),
}
