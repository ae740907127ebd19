// Phones keep the working copy as a file in the documents folder; web twin: open_content.web.ts.
import { databaseFiles, openDatabaseFile } from '@/platform/database/files'
import type { SqlDatabase } from '@/platform/database/types'
import type { ShippedCopy } from './content_upgrade'
import { DATABASE_NAME, documentsPath, provisionWorkingCopy } from './provision'
import { openContent, type WorkingCopySource } from './working_copy'

const SHIPPED_COPY_NAME = 'lexibox.shipped.db'
/** Where a mending writes the new copy before it moves into place. */
const SPARE_NAME = 'lexibox.mending.db'
/** Where a copy whose kept tables could not all be read is kept, rather than removed. */
const ASIDE_NAME = 'lexibox.damaged.db'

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
  async openSpare() {
    const spare = await pathOf(SPARE_NAME)
    await removeWithJournal(spare)
    await databaseFiles.copyShipped(spare)
    return openDatabaseFile(spare)
  },
  async leftSpare() {
    const spare = await pathOf(SPARE_NAME)
    return (await databaseFiles.exists(spare)) ? openDatabaseFile(spare) : undefined
  },
  async removeSpare() {
    await removeWithJournal(await pathOf(SPARE_NAME))
  },
  async putSpareInPlace({ setAside }) {
    const path = await pathOf(DATABASE_NAME)
    if (setAside) {
      const aside = await pathOf(ASIDE_NAME)
      await removeWithJournal(aside)
      await databaseFiles.move(path, aside)
    }
    // The old copy's journal would otherwise be played back into the new one.
    await removeWithJournal(path)
    await databaseFiles.move(await pathOf(SPARE_NAME), path)
    return openDatabaseFile(path)
  },
}

async function removeWithJournal(path: string): Promise<void> {
  for (const file of [path, `${path}-journal`, `${path}-wal`, `${path}-shm`]) {
    await databaseFiles.removeIfPresent(file)
  }
}

const shippedCopy: ShippedCopy = {
  async open() {
    const path = await pathOf(SHIPPED_COPY_NAME)
    await databaseFiles.copyShipped(path)
    return openDatabaseFile(path)
  },
  remove: async () => databaseFiles.removeIfPresent(await pathOf(SHIPPED_COPY_NAME)),
}
