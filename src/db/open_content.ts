// Phones keep the working copy as a file in the documents folder; web twin: open_content.web.ts.
import { databaseFiles, openDatabaseFile } from '@/platform/database/files'
import type { SqlDatabase } from '@/platform/database/types'
import { DATABASE_NAME, provisionWorkingCopy } from './provision'

/** Provisions the working copy of the content database (on first use) and opens it. */
export async function openContentDatabase(): Promise<SqlDatabase> {
  return openDatabaseFile(await provisionWorkingCopy(databaseFiles, DATABASE_NAME))
}
