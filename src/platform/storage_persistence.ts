// A phone app's files stay until the app is removed; web twin: storage_persistence.web.ts.

/** Whether the device keeps the app's stored data, or may clear it when space runs low. */
export type Persistence = 'kept' | 'may be cleared'

/** Asks the device to keep the app's stored data; answers whether it will. */
export async function askToKeepStorage(): Promise<Persistence> {
  return 'kept'
}

/** Whether the device keeps the app's stored data, without asking for anything. */
export async function storageKept(): Promise<Persistence> {
  return 'kept'
}
