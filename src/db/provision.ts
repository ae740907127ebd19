import type { DatabaseFiles } from '@/platform/database/types'

export const DATABASE_NAME = 'lexibox.db'

export function documentsPath(documentsDirectory: string, name: string): string {
  return `${documentsDirectory.replace(/\/+$/, '')}/${name}`
}

/** Where the working copy is, and whether this provisioning has just made it from the shipped file. */
export interface ProvisionedCopy {
  path: string
  copiedNow: boolean
}

/** Copy-on-first-use of the shipped database into the documents folder. */
export async function provisionWorkingCopy(
  files: DatabaseFiles,
  name: string,
): Promise<ProvisionedCopy> {
  const path = documentsPath(await files.documentsDirectory(), name)
  if (await files.exists(path)) return { path, copiedNow: false }
  await makeWorkingCopy(files, path)
  return { path, copiedNow: true }
}

/**
 * Makes `path` a fresh copy of the shipped database. The copy goes to a temporary file beside it,
 * written and flushed through SQLite, and is moved into place only once it is complete, so an
 * interrupted copy never leaves a truncated database at the working path.
 */
async function makeWorkingCopy(files: DatabaseFiles, path: string): Promise<void> {
  const temporary = `${path}.partial`
  try {
    await files.copyShipped(temporary)
    await files.removeIfPresent(path)
    await files.move(temporary, path)
  } catch (error) {
    await files.removeIfPresent(temporary).catch(() => undefined)
    throw error
  }
}
