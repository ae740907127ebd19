// A phone runs one copy of the app, which always holds its content store; web twin: tab_ownership.web.ts.

/** Which copy of the app holds the content store: 'unknown' only until the browser has answered. */
export type StoreHolder = 'unknown' | 'this tab' | 'another tab'

export interface TabOwnership {
  holder(): StoreHolder
  /** Calls `listener` at every change of holder; returns the unsubscribe. */
  onChange(listener: (holder: StoreHolder) => void): () => void
  /** Resolves once this tab holds the store (at once when it does). */
  whenHeld(): Promise<void>
  /** Asks the tab that holds the store to let it go, and resolves once this tab holds it. */
  takeOver(): Promise<void>
  /**
   * What the holding tab does before another tab gets the store (finish its writes, close the
   * database); the store passes on once the returned promise settles, or once the page is gone.
   */
  setLetGo(letGo: () => Promise<void>): void
}

export const tabOwnership: TabOwnership = {
  holder: () => 'this tab',
  onChange: () => () => undefined,
  whenHeld: () => Promise.resolve(),
  takeOver: () => Promise.resolve(),
  setLetGo: () => undefined,
}
