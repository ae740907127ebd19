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
  const database = await openWorkingCopy(source)
  await keepLessonsCurrent(database, shippedCopy)
  // Without the step the lessons still open; the progress then fails on its own, and so it says.
  await keepDataCurrent(database).catch((error: unknown) =>
    console.log(`kept data not current >> ${String(error)}`),
  )
  return database
}

/**
 * Opens the working copy and checks it at every opening: a copy cut short by a power loss, or
 * otherwise broken or missing its settings table, is made again from the shipped file, with the
 * settings and progress that could still be read from it.
 */
export async function openWorkingCopy(source: WorkingCopySource): Promise<SqlDatabase> {
  const database = await source.open()
  const fault = await faultOf(database)
  if (fault === undefined) return database

  console.log(`working copy made again >> ${fault}`)
  const kept = await readKeptData(database)
  await database.close().catch(() => undefined)
  const fresh = await source.makeAgain()
  const freshFault = await faultOf(fresh)
  if (freshFault !== undefined) {
    throw new Error(`The content database could not be copied (${freshFault})`)
  }
  await writeKeptData(fresh, kept).catch((error: unknown) =>
    console.log(`kept data not restored >> ${String(error)}`),
  )
  return fresh
}

/** What is wrong with the database, or undefined when it passes SQLite's check and has its settings table. */
async function faultOf(database: SqlDatabase): Promise<string | undefined> {
  try {
    const verdict = (await database.getAll('PRAGMA quick_check', []))
      .map((row) => String(Object.values(row)[0]))
      .join('; ')
    if (verdict !== 'ok') return verdict
    const settings = await database.getAll(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      ['vocab_spell_settings'],
    )
    return settings.length > 0 ? undefined : 'no settings table'
  } catch (error) {
    return String(error)
  }
}
