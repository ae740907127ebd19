/**
 * Where the content store keeps what it writes: in files that outlive the app, or, where the
 * browser cannot keep files for it (some private windows), in memory until the window closes.
 * 'unknown' until the store has opened. The database module reports it; notices show it.
 */
export type StorageKind = 'unknown' | 'files' | 'memory only'

let kind: StorageKind = 'unknown'
const listeners = new Set<(kind: StorageKind) => void>()

export const contentStorage = {
  kind: (): StorageKind => kind,
  onChange(listener: (kind: StorageKind) => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  report(next: StorageKind): void {
    kind = next
    for (const listener of listeners) listener(next)
  },
}

export type ContentStorage = typeof contentStorage
