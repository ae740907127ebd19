// A mark that a mending of the working copy is under way (web only: imported by *.web.ts
// modules). The browser's store cannot rename a database, so the mended copy goes into place by
// removing the old one and copying: a page closed in between must find out at its next start.

const KEY = 'lexibox.mending'

/** localStorage, where the page may use it; some private windows and sandboxes refuse it. */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

export const mendingMark = {
  isSet: (): boolean => {
    try {
      return storage()?.getItem(KEY) === '1'
    } catch {
      return false
    }
  },
  set: (): void => {
    try {
      storage()?.setItem(KEY, '1')
    } catch {
      // Without the mark, a page closed in that moment loses what the spare holds.
    }
  },
  clear: (): void => {
    try {
      storage()?.removeItem(KEY)
    } catch {
      // Left set, the next start only looks at a spare that is not there.
    }
  },
}
