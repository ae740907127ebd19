// Web twin of storage_persistence.ts: the browser may clear a site's data under storage pressure
// (Safari after seven days without a visit) unless the site's storage is persistent.
import type {
  askToKeepStorage as nativeAsk,
  storageKept as nativeKept,
} from './storage_persistence'

export const askToKeepStorage: typeof nativeAsk = async () => {
  const storage = navigator.storage
  if (!storage?.persist) return 'may be cleared'
  try {
    if ((await storage.persisted?.()) || (await storage.persist())) return 'kept'
  } catch (error) {
    console.log(`persistent storage >> ${String(error)}`)
  }
  return 'may be cleared'
}

export const storageKept: typeof nativeKept = async () => {
  try {
    if (await navigator.storage?.persisted?.()) return 'kept'
  } catch (error) {
    console.log(`persistent storage >> ${String(error)}`)
  }
  return 'may be cleared'
}
