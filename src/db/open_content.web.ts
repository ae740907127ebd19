// Web twin of open_content.ts: the browser's store imports the shipped file itself.

import { mendingMark } from '@/platform/database/mending_mark'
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

/** Whether a spare can be there: not beside a copy made just now unless a mending was cut short. */
let spareMayBeLeft = true

/**
 * The store cannot be asked for a file by name; its import copies in one transaction, and without
 * `overwrite` only when the database is not there yet. Never open before importing: opening
 * creates an empty database, which the import would then skip.
 */
const workingCopy: WorkingCopySource = {
  async open() {
    const copiedNow = await contentStore.importShipped(DATABASE_NAME, { overwrite: false })
    // A mending cut short after the old copy was removed: the copy imported now is new, and the
    // spare holds what was kept.
    const mendingCutShort = mendingMark.isSet()
    spareMayBeLeft = !copiedNow || mendingCutShort
    return {
      database: await contentStore.open(DATABASE_NAME),
      copiedNow: copiedNow || mendingCutShort,
    }
  },
  async openSpare() {
    await removeWithJournal(SPARE_NAME)
    await contentStore.importShipped(SPARE_NAME, { overwrite: true })
    return contentStore.open(SPARE_NAME)
  },
  // Opening a name that is not there makes an empty database, which reads as nothing kept.
  leftSpare: async () => (spareMayBeLeft ? contentStore.open(SPARE_NAME) : undefined),
  async removeSpare() {
    await removeWithJournal(SPARE_NAME)
    mendingMark.clear()
  },
  async putSpareInPlace({ setAside }) {
    // The store cannot rename, and a damaged database cannot be copied: it is only removed once
    // the spare holds everything that could be read of it.
    if (setAside) console.log('working copy not set aside >> the browser store cannot rename it')
    mendingMark.set()
    await removeWithJournal(DATABASE_NAME)
    await contentStore.copy(SPARE_NAME, DATABASE_NAME)
    await removeWithJournal(SPARE_NAME)
    mendingMark.clear()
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
