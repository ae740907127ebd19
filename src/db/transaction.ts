import type { SqlDatabase } from '@/platform/database/types'

/**
 * Runs `work` in one write transaction: all of it is stored, or, should anything fail or the app
 * be closed before the commit, none of it.
 */
export async function inTransaction<T>(database: SqlDatabase, work: () => Promise<T>): Promise<T> {
  await database.run('BEGIN IMMEDIATE', [])
  try {
    const result = await work()
    await database.run('COMMIT', [])
    return result
  } catch (error) {
    await database.run('ROLLBACK', []).catch(() => undefined)
    throw error
  }
}

/** Whether `error` says the file is damaged: not a database, or broken inside. */
export function isDamage(error: unknown): boolean {
  return /SQLITE_(CORRUPT|NOTADB)|malformed|not a database/i.test(
    `${(error as { code?: unknown })?.code ?? ''} ${String(error)}`,
  )
}
