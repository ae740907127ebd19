import type { Page } from 'playwright-core'

/** Waits until the service worker has precached the build and activated; false when none does. */
export function waitForOfflineCopy(page: Page, timeoutMs = 60_000): Promise<boolean> {
  return page.evaluate(async (timeout) => {
    if (!('serviceWorker' in navigator)) return false
    const deadline = performance.now() + timeout
    while (performance.now() < deadline) {
      const registration = await navigator.serviceWorker.getRegistration()
      if (registration?.active?.state === 'activated') return true
      await new Promise((done) => setTimeout(done, 100))
    }
    return false
  }, timeoutMs)
}

/** Waits until a newer service worker has downloaded and waits to take over. */
export function waitForWaitingVersion(page: Page): Promise<void> {
  return page
    .waitForFunction(async () =>
      Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
    )
    .then(() => undefined)
}
