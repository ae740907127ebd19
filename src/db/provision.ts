import type { DatabaseFiles } from '@/platform/database/types'

export const DATABASE_NAME = 'lexibox.db'

export function documentsPath(documentsDirectory: string, name: string): string {
  return `${documentsDirectory.replace(/\/+$/, '')}/${name}`
}

/** Copy-on-first-use of the shipped database into the documents folder; returns the working copy's path. */
export async function provisionWorkingCopy(files: DatabaseFiles, name: string): Promise<string> {
  const path = documentsPath(await files.documentsDirectory(), name)
  if (!(await files.exists(path))) await makeWorkingCopy(files, path)
  return path
}

/**
 * Makes `path` a fresh copy of the shipped database. The copy goes to a temporary file beside it,
 * written and flushed through SQLite, and is moved into place only once it is complete, so an
 * interrupted copy never leaves a truncated database at the working path.
 */
export async function makeWorkingCopy(files: DatabaseFiles, path: string): Promise<void> {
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
