import type { Row, SqlDatabase } from '@/platform/database/types'
import { keepLessonsCurrent, type ShippedCopy } from './content_upgrade'
import { DATA_VERSION_VALUE, keepDataCurrent, readKeptData, writeKeptData } from './kept_data'

/** Where the working copy lives: a phone's documents folder, or the browser's store. */
export interface WorkingCopySource {
  /**
   * Opens the working copy, copying the shipped file first when there is none; `copiedNow` says
   * that this call has certainly made it (false when it may be a kept one).
   */
  open(): Promise<{ database: SqlDatabase; copiedNow: boolean }>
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
  const { database, contentVersion, dataVersion } = await openWorkingCopy(source)
  await keepLessonsCurrent(database, shippedCopy, contentVersion)
  // Without the step the lessons still open; the progress then fails on its own, and so it says.
  await keepDataCurrent(database, dataVersion).catch((error: unknown) =>
    console.log(`kept data not current >> ${String(error)}`),
  )
  return database
}

/** An opened working copy that has passed its check, and the versions it carries. */
interface CheckedCopy {
  database: SqlDatabase
  contentVersion: number
  /** The settings and progress tables' version, when the check could read it. */
  dataVersion?: number
}

/**
 * Opens the working copy and checks it at every opening: a copy cut short by a power loss, or
 * otherwise broken or missing its settings table, is made again from the shipped file, with the
 * settings and progress that could still be read from it.
 */
export async function openWorkingCopy(source: WorkingCopySource): Promise<CheckedCopy> {
  const { database, copiedNow } = await source.open()
  // A copy made just now holds the shipped file's pages, which pass SQLite's check: the copy is
  // written whole in one transaction, and refused if the file came short. Reading every page again
  // could only find what a new copy would bring back the same way.
  const { fault, ...versions } = await checkOf(database, { everyPage: !copiedNow })
  if (fault === undefined) return { database, ...versions }

  console.log(`working copy made again >> ${fault}`)
  const kept = await readKeptData(database)
  await database.close().catch(() => undefined)
  const fresh = await source.makeAgain()
  // Page by page: a shipped file that is itself broken is told apart from a working copy that broke.
  const freshCheck = await checkOf(fresh, { everyPage: true })
  if (freshCheck.fault !== undefined) {
    throw new Error(`The content database could not be copied (${freshCheck.fault})`)
  }
  await writeKeptData(fresh, kept).catch((error: unknown) =>
    console.log(`kept data not restored >> ${String(error)}`),
  )
  return { database: fresh, contentVersion: freshCheck.contentVersion }
}

// SQLite's check of every page, the settings table and the versions in one query: on the web each
// query is several round trips to the database worker, and this one runs at every opening.
const checkQuery = (everyPage: boolean, withDataVersion: boolean) => `SELECT
  ${everyPage ? "(SELECT group_concat(quick_check, '; ') FROM pragma_quick_check)" : "'ok'"} AS verdict,
  EXISTS (SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'vocab_spell_settings') AS settings,
  (SELECT user_version FROM pragma_user_version) AS content_version
  ${withDataVersion ? `, ${DATA_VERSION_VALUE} AS data_version` : ''}`

/**
 * What is wrong with the database, if anything (it must have its settings table and, checked
 * `everyPage`, pass SQLite's check), and the versions it carries.
 */
async function checkOf(
  database: SqlDatabase,
  { everyPage }: { everyPage: boolean },
): Promise<{ fault?: string } & Omit<CheckedCopy, 'database'>> {
  let row: Row | undefined
  try {
    ;[row] = await database
      .getAll(checkQuery(everyPage, true), [])
      // A copy from before the settings and progress had a version fails that query.
      .catch(() => database.getAll(checkQuery(everyPage, false), []))
  } catch (error) {
    return { fault: String(error), contentVersion: 0 }
  }
  const versions = {
    contentVersion: Number(row?.content_version ?? 0),
    ...(row?.data_version === undefined ? {} : { dataVersion: Number(row.data_version ?? 0) }),
  }
  if (row?.verdict !== 'ok') return { fault: String(row?.verdict), ...versions }
  if (!Number(row.settings)) return { fault: 'no settings table', ...versions }
  return versions
}
