import type { SqlDatabase } from '@/platform/database/types'
import { keepLessonsCurrent, type ShippedCopy } from './content_upgrade'
import { keepDataCurrent, readKeptData, writeKeptData } from './kept_data'

/** Where the working copy lives: a phone's documents folder, or the browser's store. */
export interface WorkingCopySource {
  /** Opens the working copy, copying the shipped file first when there is none. */
  open(): Promise<SqlDatabase>
  /** Replaces the working copy with a fresh copy of the shipped file, and opens that. */
  makeAgain(): Promise<SqlDatabase>
}

/**
 * Opens the content database: the working copy, checked, with its lessons brought to the shipped
 * ones and its settings and progress tables to this build's version.
 */
export async function openContent(
  source: WorkingCopySource,
  shippedCopy: ShippedCopy,
): Promise<SqlDatabase> {
  const { database, contentVersion } = await openWorkingCopy(source)
  await keepLessonsCurrent(database, shippedCopy, contentVersion)
  // Without the step the lessons still open; the progress then fails on its own, and so it says.
  await keepDataCurrent(database).catch((error: unknown) =>
    console.log(`kept data not current >> ${String(error)}`),
  )
  return database
}

/** An opened working copy that has passed its check, and the content version it carries. */
interface CheckedCopy {
  database: SqlDatabase
  contentVersion: number
}

/**
 * Opens the working copy and checks it at every opening: a copy cut short by a power loss, or
 * otherwise broken or missing its settings table, is made again from the shipped file, with the
 * settings and progress that could still be read from it.
 */
export async function openWorkingCopy(source: WorkingCopySource): Promise<CheckedCopy> {
  const database = await source.open()
  const check = await checkOf(database)
  if (check.fault === undefined) return { database, contentVersion: check.contentVersion }
  const fault = check.fault

  console.log(`working copy made again >> ${fault}`)
  const kept = await readKeptData(database)
  await database.close().catch(() => undefined)
  const fresh = await source.makeAgain()
  const freshCheck = await checkOf(fresh)
  if (freshCheck.fault !== undefined) {
    throw new Error(`The content database could not be copied (${freshCheck.fault})`)
  }
  await writeKeptData(fresh, kept).catch((error: unknown) =>
    console.log(`kept data not restored >> ${String(error)}`),
  )
  return { database: fresh, contentVersion: freshCheck.contentVersion }
}

// SQLite's check, the settings table and the content version in one query: on the web each query
// is several round trips to the database worker, and this one runs at every opening.
const CHECK = `SELECT
  (SELECT group_concat(quick_check, '; ') FROM pragma_quick_check) AS verdict,
  EXISTS (SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'vocab_spell_settings') AS settings,
  (SELECT user_version FROM pragma_user_version) AS content_version`

/**
 * What is wrong with the database, if anything (it must pass SQLite's check and have its settings
 * table), and the content version it carries.
 */
async function checkOf(database: SqlDatabase): Promise<{ fault?: string; contentVersion: number }> {
  try {
    const [row] = await database.getAll(CHECK, [])
    const contentVersion = Number(row?.content_version ?? 0)
    if (row?.verdict !== 'ok') return { fault: String(row?.verdict), contentVersion }
    return Number(row.settings)
      ? { contentVersion }
      : { fault: 'no settings table', contentVersion }
  } catch (error) {
    return { fault: String(error), contentVersion: 0 }
  }
}
