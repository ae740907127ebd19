// Web twin of open_content.ts: the browser's store imports the shipped file itself.
import { contentStore } from '@/platform/database/content_store'
import { keepLessonsCurrent, type ShippedCopy } from './content_upgrade'
import type { openContentDatabase as nativeOpen } from './open_content'
import { DATABASE_NAME, openImportedCopy } from './provision'

const SHIPPED_COPY_NAME = 'lexibox.shipped.db'

export const openContentDatabase: typeof nativeOpen = async () => {
  const database = await openImportedCopy(contentStore, DATABASE_NAME)
  await keepLessonsCurrent(database, shippedCopy)
  return database
}

const shippedCopy: ShippedCopy = {
  async open() {
    await contentStore.importShipped(SHIPPED_COPY_NAME, { overwrite: true })
    return contentStore.open(SHIPPED_COPY_NAME)
  },
  remove: () => contentStore.remove(SHIPPED_COPY_NAME),
}
