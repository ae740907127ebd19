// A phone app has no page to load again; web twin: page.web.ts.

/** Loads the page again (the web build); does nothing on a phone. */
export function reloadPage(): void {}

/**
 * Loads the page again unless it was already loaded again for `reason` in this window's session;
 * true when it reloads. A phone never does.
 */
export function reloadPageOnce(_reason: string): boolean {
  return false
}

/** Forgets an earlier reload for `reason`, so that a later fault may reload once more. */
export function forgetReload(_reason: string): void {}
