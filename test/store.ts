// Stand-ins for the store's platform edges: which tab holds it, and where it keeps its data.
import type { ContentStorage, KeptState, StorageKind } from '@/db/content_storage'
import type { StoreHolder, TabOwnership } from '@/platform/tab_ownership'

export interface ScriptedOwnership extends TabOwnership {
  /** Plays the browser's answer: another tab took the store, or this tab got it. */
  become(holder: StoreHolder): void
  readonly takeOvers: number
  /** Lets the pending take-over complete, as the other tab's letting go would. */
  finishTakeOver(): void
}

export function scriptedOwnership(start: StoreHolder = 'unknown'): ScriptedOwnership {
  let holder = start
  let takeOvers = 0
  let finish: (() => void) | undefined
  const listeners = new Set<(holder: StoreHolder) => void>()
  const become = (next: StoreHolder) => {
    holder = next
    for (const listener of listeners) listener(next)
  }
  return {
    holder: () => holder,
    onChange: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    whenHeld: async () => undefined,
    takeOver: () => {
      takeOvers += 1
      return new Promise<void>((resolve) => {
        finish = () => {
          become('this tab')
          resolve()
        }
      })
    },
    setLetGo: () => undefined,
    become,
    get takeOvers() {
      return takeOvers
    },
    finishTakeOver: () => finish?.(),
  }
}

export interface ScriptedStorage extends ContentStorage {
  /** Plays the browser's answer to the request to keep the site's data. */
  answerKept(answer: KeptState): void
}

export function scriptedStorage(start: StorageKind = 'unknown'): ScriptedStorage {
  let kind = start
  let kept: KeptState = 'not asked'
  const listeners = new Set<() => void>()
  return {
    kind: () => kind,
    kept: () => kept,
    answerKept: (answer) => {
      kept = answer
      for (const listener of listeners) listener()
    },
    onChange: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    report: (next) => {
      kind = next
      for (const listener of listeners) listener()
    },
    storedChange: async () => undefined,
  }
}
