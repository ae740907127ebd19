import { askToKeepStorage, type Persistence, storageKept } from '@/platform/storage_persistence'

/**
 * Where the content store keeps what it writes: in files that outlive the app, or, where the
 * browser cannot keep files for it (some private windows), in memory until the window closes.
 * 'unknown' until the store has opened; 'waiting' while another page still holds its files.
 */
export type StorageKind = 'unknown' | 'waiting' | 'files' | 'memory only'

/** Whether the stored settings and progress are safe from a browser that clears sites' data. */
export type KeptState = 'not asked' | Persistence

type Listener = () => void

let kind: StorageKind = 'unknown'
let kept: KeptState = 'not asked'
let asking: Promise<void> | undefined
const listeners = new Set<Listener>()

function changed(): void {
  for (const listener of listeners) listener()
}

function showKept(answer: Persistence): void {
  kept = answer
  changed()
}

function logFailure(error: unknown): void {
  console.log(`persistent storage >> ${String(error)}`)
}

/** The content store's storage as the app knows it; the database layer reports it, views show it. */
export const contentStorage = {
  kind: (): StorageKind => kind,
  kept: (): KeptState => kept,
  /** Calls `listener` at every change of kind or kept state; returns the unsubscribe. */
  onChange(listener: Listener): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  report(next: StorageKind): void {
    kind = next
    changed()
    // What an earlier visit was answered shows from the start, before anything is stored here.
    if (next === 'files' && kept === 'not asked') void storageKept().then(showKept, logFailure)
  },
  /**
   * A setting or a score has been stored: the first time, ask the browser to keep the site's data,
   * so that storage pressure does not quietly clear a child's stars.
   */
  storedChange(): Promise<void> {
    // Nothing of a window that keeps its data in memory outlives it, whatever the browser says.
    if (kind === 'memory only') return Promise.resolve()
    asking ??= askToKeepStorage().then(showKept, logFailure)
    return asking
  },
}

/** Forgets what the storage was found to be, as a new start of the app knows nothing yet; for tests. */
export function resetContentStorage(): void {
  kind = 'unknown'
  kept = 'not asked'
  asking = undefined
  listeners.clear()
}

export type ContentStorage = typeof contentStorage
