import type { Row, SqlDatabase } from '@/platform/database/types'
import { keepLessonsCurrent, type ShippedCopy } from './content_upgrade'
import {
  DATA_VERSION_VALUE,
  isEmptyKeptData,
  type KeptData,
  keepDataCurrent,
  readKeptData,
  writeKeptData,
} from './kept_data'
import { isDamage } from './transaction'

/** Where the working copy lives: a phone's documents folder, or the browser's store. */
export interface WorkingCopySource {
  /**
   * Opens the working copy, copying the shipped file first when there is none; `copiedNow` says
   * that this call has certainly made it (false when it may be a kept one).
   */
  open(): Promise<{ database: SqlDatabase; copiedNow: boolean }>
  /**
   * Makes a fresh copy of the shipped file under a second name, beside the working copy, which it
   * leaves as it is, and opens it.
   */
  openSpare(): Promise<SqlDatabase>
  /** The spare a mending cut short has left behind, opened; undefined when there is none. */
  leftSpare(): Promise<SqlDatabase | undefined>
  removeSpare(): Promise<void>
  /**
   * Puts the closed spare in the working copy's place and opens it there; with `setAside`, the
   * old copy is kept under another name rather than removed, where the platform can rename.
   */
  putSpareInPlace(options: { setAside: boolean }): Promise<SqlDatabase>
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
 * Opens the working copy and checks it at every opening: a copy that is damaged (not a database,
 * cut short, failing SQLite's check, or missing a table) is made again from the shipped file,
 * with the settings and progress that could still be read from it. Any other failure (a copy
 * held busy elsewhere, say) fails this opening and leaves the copy alone for the next one.
 */
export async function openWorkingCopy(source: WorkingCopySource): Promise<CheckedCopy> {
  const { database, copiedNow } = await source.open()
  // A copy made just now is checked too: the browser's import takes a download cut inside a page
  // without complaint, and only SQLite's check of every page finds the pages it lacks.
  let checked: Awaited<ReturnType<typeof checkOf>>
  try {
    checked = await checkOf(database)
  } catch (error) {
    await database.close().catch(() => undefined)
    throw error
  }
  const { fault, ...versions } = checked
  if (fault === undefined && !copiedNow) return { database, ...versions }
  if (fault === undefined) {
    // A first copy where a mending cut short left a spare: that spare holds what was kept.
    const kept = await keptOfLeftSpare(source)
    if (kept && !isEmptyKeptData(kept)) await writeKeptData(database, kept)
    if (kept) await source.removeSpare()
    return { database, ...versions }
  }

  console.log(`working copy made again >> ${fault}`)
  let kept: KeptData = await readKeptData(database)
  await database.close().catch(() => undefined)
  if (isEmptyKeptData(kept)) {
    // Nothing of the old copy could be read: a mending cut short may have put it in its spare.
    const spareKept = await keptOfLeftSpare(source)
    if (spareKept && !isEmptyKeptData(spareKept))
      kept = { ...spareKept, unreadable: kept.unreadable }
  }
  const fresh = await mended(source, kept)
  return { database: fresh.database, contentVersion: fresh.contentVersion }
}

/**
 * Writes `kept` into a fresh copy under the second name, in one transaction, before that copy
 * takes the working copy's place: stopped at any point, the old copy or the whole new one stays.
 */
async function mended(
  source: WorkingCopySource,
  kept: KeptData,
): Promise<{ database: SqlDatabase; contentVersion: number }> {
  const spare = await source.openSpare()
  try {
    // Page by page: a shipped file that is itself broken is told apart from a working copy that broke.
    const check = await checkOf(spare)
    if (check.fault !== undefined) {
      throw new Error(`The content database could not be copied (${check.fault})`)
    }
    await writeKeptData(spare, kept)
    await spare.close()
    if (kept.unreadable)
      console.log('working copy set aside >> its kept tables could not all be read')
    const database = await source.putSpareInPlace({ setAside: kept.unreadable === true })
    return { database, contentVersion: check.contentVersion }
  } catch (error) {
    await spare.close().catch(() => undefined)
    throw error
  }
}

async function keptOfLeftSpare(source: WorkingCopySource): Promise<KeptData | undefined> {
  const spare = await source.leftSpare().catch(() => undefined)
  if (!spare) return undefined
  try {
    return await readKeptData(spare)
  } finally {
    await spare.close().catch(() => undefined)
  }
}

// SQLite's check of every page, the tables the app needs and the versions in one query: on the
// web each query is several round trips to the database worker, and this one runs at every opening.
const checkQuery = (withDataVersion: boolean) => `SELECT
  (SELECT group_concat(quick_check, '; ') FROM pragma_quick_check) AS verdict,
  (SELECT group_concat(name, ', ') FROM sqlite_master WHERE type = 'table' AND name IN (${REQUIRED_TABLES.map((name) => `'${name}'`).join(', ')})) AS tables,
  (SELECT user_version FROM pragma_user_version) AS content_version
  ${withDataVersion ? `, ${DATA_VERSION_VALUE} AS data_version` : ''}`

/** The tables without which the lessons or the settings cannot open. */
const REQUIRED_TABLES = ['vocab_eng_th', 'vocab_quiz_q', 'vocab_quiz_a', 'vocab_spell_settings']

/**
 * What is wrong with the database, if anything (it must have its lesson and settings tables and
 * pass SQLite's check), and the versions it carries. An error that does not
 * say the file is damaged is thrown: it is no reason to make the copy again.
 */
async function checkOf(
  database: SqlDatabase,
): Promise<{ fault?: string } & Omit<CheckedCopy, 'database'>> {
  let row: Row | undefined
  try {
    ;[row] = await database.getAll(checkQuery(true), []).catch((error: unknown) => {
      // A copy from before the settings and progress had a version fails that query.
      if (!/no such table/i.test(String(error))) throw error
      return database.getAll(checkQuery(false), [])
    })
  } catch (error) {
    if (isDamage(error)) return { fault: String(error), contentVersion: 0 }
    throw error
  }
  const versions = {
    contentVersion: Number(row?.content_version ?? 0),
    ...(row?.data_version === undefined ? {} : { dataVersion: Number(row.data_version ?? 0) }),
  }
  if (row?.verdict !== 'ok') return { fault: String(row?.verdict), ...versions }
  const tables = new Set(String(row.tables ?? '').split(', '))
  const missing = REQUIRED_TABLES.filter((name) => !tables.has(name))
  if (missing.includes('vocab_spell_settings')) return { fault: 'no settings table', ...versions }
  if (missing.length > 0) return { fault: `no ${missing.join(', ')} table`, ...versions }
  return versions
}
