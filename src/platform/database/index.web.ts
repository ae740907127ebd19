// Web twin of index.ts.
import { openDatabaseAsync } from 'expo-sqlite'
import type { WarmUpDatabaseEngine } from './types'

/** Starts the SQLite worker and its WebAssembly while the splash shows; nothing is opened. */
export const warmUpDatabaseEngine: WarmUpDatabaseEngine = () => {
  openDatabaseAsync(':memory:')
    .then((database) => database.closeAsync())
    .catch(() => undefined)
}
