// Web twin of offline.ts: a service worker, built with the export, keeps every file of the app.
// A new deploy downloads in the background and waits: the browser lets it take over once no
// window of the app is open, so a running lesson never changes version under the child.
import type { keepOfflineCopy as nativeKeep } from './offline'

const SERVICE_WORKER = '/sw.js'
/**
 * The copy is the whole build, many megabytes: it starts a few seconds after it is asked for, so
 * that a lesson opened at once from the home menu does not share the network and storage with it.
 */
const COPY_DELAY_MS = 5000

export const keepOfflineCopy: typeof nativeKeep = () => {
  if (!('serviceWorker' in navigator)) return
  setTimeout(() => {
    navigator.serviceWorker
      .register(SERVICE_WORKER)
      .catch((error: unknown) => console.log(`offline copy failed >> ${String(error)}`))
  }, COPY_DELAY_MS)
}
