// Web twin of warm_up.ts.
import { startEngine } from './browser_store'
import type { warmUpContentStore as nativeWarmUp } from './warm_up'

/**
 * Starts the SQLite worker and its WebAssembly while the splash shows, once this tab holds the
 * store (another tab's engine must not be disturbed); nothing is opened.
 */
export const warmUpContentStore: typeof nativeWarmUp = () => {
  startEngine().catch((error: unknown) => console.log(`database engine >> ${String(error)}`))
}
