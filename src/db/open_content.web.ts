// Web twin of open_content.ts: the browser's store imports the shipped file itself.

import { contentStore } from './browser_store'
import type { ShippedCopy } from './content_upgrade'
import type { openContentDatabase as nativeOpen } from './open_content'
import { DATABASE_NAME } from './provision'
import { openContent, type WorkingCopySource } from './working_copy'

const SHIPPED_COPY_NAME = 'lexibox.shipped.db'
/** Where a mending writes the new copy before it is copied into place. */
const SPARE_NAME = 'lexibox.mending.db'

export const openContentDatabase: typeof nativeOpen = () => openContent(workingCopy, shippedCopy)

/**
 * The store's import copies with SQLite's backup onto the database that is there, which it refuses
 * when that one is not a database or is cut short: a damaged database and its journal are removed
 * before anything is imported or copied under its name.
 */
async function removeWithJournal(name: string): Promise<void> {
  await contentStore.remove(name)
  await contentStore.remove(`${name}-journal`)
}

/** Whether this page's opening found nothing stored at all, so no mending can have been cut short. */
let nothingStored = false

/**
 * The store cannot be asked for a file by name; its import copies in one transaction, and without
 * `overwrite` only when the database is not there yet. Never open before importing: opening
 * creates an empty database, which the import would then skip.
 */
const workingCopy: WorkingCopySource = {
  async open() {
    const copiedNow = await contentStore.importShipped(DATABASE_NAME, { overwrite: false })
    nothingStored = copiedNow
    return { database: await contentStore.open(DATABASE_NAME), copiedNow }
  },
  async openSpare() {
    await removeWithJournal(SPARE_NAME)
    await contentStore.importShipped(SPARE_NAME, { overwrite: true })
    return contentStore.open(SPARE_NAME)
  },
  // Opening a name that is not there makes an empty database, which reads as nothing kept.
  leftSpare: async () => (nothingStored ? undefined : contentStore.open(SPARE_NAME)),
  removeSpare: () => removeWithJournal(SPARE_NAME),
  async putSpareInPlace({ setAside }) {
    // The store cannot rename, and a damaged database cannot be copied: it is only removed once
    // the spare holds everything that could be read of it.
    if (setAside) console.log('working copy not set aside >> the browser store cannot rename it')
    await removeWithJournal(DATABASE_NAME)
    await contentStore.copy(SPARE_NAME, DATABASE_NAME)
    await removeWithJournal(SPARE_NAME)
    return contentStore.open(DATABASE_NAME)
  },
}

const shippedCopy: ShippedCopy = {
  async open() {
    await removeWithJournal(SHIPPED_COPY_NAME)
    await contentStore.importShipped(SHIPPED_COPY_NAME, { overwrite: true })
    return contentStore.open(SHIPPED_COPY_NAME)
  },
  remove: () => contentStore.remove(SHIPPED_COPY_NAME),
}
