// Web twin of open_content.ts: the browser's store imports the shipped file itself.

import { contentStore } from './browser_store'
import type { ShippedCopy } from './content_upgrade'
import type { openContentDatabase as nativeOpen } from './open_content'
import { DATABASE_NAME } from './provision'
import { openContent, type WorkingCopySource } from './working_copy'

const SHIPPED_COPY_NAME = 'lexibox.shipped.db'

export const openContentDatabase: typeof nativeOpen = () => openContent(workingCopy, shippedCopy)

/**
 * The store cannot be asked for a file by name; its import copies in one transaction, and without
 * `overwrite` only when the database is not there yet. Never open before importing: opening
 * creates an empty database, which the import would then skip.
 */
const workingCopy: WorkingCopySource = {
  async open() {
    const copiedNow = await contentStore.importShipped(DATABASE_NAME, { overwrite: false })
    return { database: await contentStore.open(DATABASE_NAME), copiedNow }
  },
  async makeAgain() {
    await contentStore.importShipped(DATABASE_NAME, { overwrite: true })
    return contentStore.open(DATABASE_NAME)
  },
}

const shippedCopy: ShippedCopy = {
  async open() {
    await contentStore.importShipped(SHIPPED_COPY_NAME, { overwrite: true })
    return contentStore.open(SHIPPED_COPY_NAME)
  },
  remove: () => contentStore.remove(SHIPPED_COPY_NAME),
}
