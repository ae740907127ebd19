// Web twin of index.ts.

import { startEngine } from './content_store'
import type { WarmUpDatabaseEngine } from './types'

/**
 * Starts the SQLite worker and its WebAssembly while the splash shows, once this tab holds the
 * store (another tab's engine must not be disturbed); nothing is opened.
 */
export const warmUpDatabaseEngine: WarmUpDatabaseEngine = () => {
  startEngine().catch((error: unknown) => console.log(`database engine >> ${String(error)}`))
}
