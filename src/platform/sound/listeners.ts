import type { PlayerState } from './types'

/** The state listeners of one player, which reports a state only when it changes. */
export function stateReporter() {
  const listeners = new Set<(state: PlayerState) => void>()
  let last: PlayerState | undefined
  return {
    add(listener: (state: PlayerState) => void): () => void {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    report(state: PlayerState): void {
      if (state === last) return
      last = state
      for (const listener of [...listeners]) listener(state)
    },
    clear(): void {
      listeners.clear()
    },
  }
}
