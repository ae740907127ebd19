// Web twin of offline.ts: a service worker, built with the export, keeps every file of the app.
// A new deploy downloads in the background and waits: the browser lets it take over once no
// window of the app is open, so a running lesson never changes version under the child.
import type { keepOfflineCopy as nativeKeep } from './offline'

const SERVICE_WORKER = '/sw.js'

export const keepOfflineCopy: typeof nativeKeep = () => {
  if (!('serviceWorker' in navigator)) return
  navigator.serviceWorker
    .register(SERVICE_WORKER)
    .catch((error: unknown) => console.log(`offline copy failed >> ${String(error)}`))
}
