// Web twin of page.ts: the page of the web build, and a mark in its window's session.
import type { forgetReload as nativeForget, reloadPageOnce as nativeOnce } from './page'

const MARK = 'lexibox-reloaded-for-'

export function reloadPage(): void {
  window.location.reload()
}

export const reloadPageOnce: typeof nativeOnce = (reason) => {
  try {
    if (sessionStorage.getItem(MARK + reason)) return false
    sessionStorage.setItem(MARK + reason, '1')
  } catch {
    // Without session storage the mark cannot be kept: no reload, so never a loop of them.
    return false
  }
  window.location.reload()
  return true
}

export const forgetReload: typeof nativeForget = (reason) => {
  try {
    sessionStorage.removeItem(MARK + reason)
  } catch {
    // nothing was marked
  }
}
