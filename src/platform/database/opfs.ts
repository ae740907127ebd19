// The origin-private file system of the web build (web only: imported by *.web.ts modules).

/**
 * Opens and closes an access handle on every file of `folder` in a worker of its own, and answers
 * whether one of them is still held open elsewhere (by the database engine of a tab that has
 * just let the store go, until the browser has torn that engine down).
 */
const PROBE = `onmessage = async (event) => {
  const opened = []
  let answer = 'free'
  try {
    const root = await navigator.storage.getDirectory()
    const folder = await root.getDirectoryHandle(event.data)
    for await (const entry of folder.values()) {
      if (entry.kind === 'file') opened.push(await entry.createSyncAccessHandle())
    }
  } catch (error) {
    if (error && error.name === 'NoModificationAllowedError') answer = 'busy'
  }
  for (const handle of opened) handle.close()
  postMessage(answer)
}`

const RETRY_MS = 50
const GIVE_UP_MS = 5000

/**
 * Resolves once no file of `folder` is held open, or after a few seconds, when whoever opens
 * them next meets the failure itself. Folders that are missing, and browsers without the file
 * system, count as free.
 */
export async function waitUntilFilesAreFree(folder: string): Promise<void> {
  const deadline = Date.now() + GIVE_UP_MS
  while ((await probe(folder)) === 'busy' && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, RETRY_MS))
  }
}

async function probe(folder: string): Promise<'free' | 'busy'> {
  if (typeof Worker !== 'function' || !navigator.storage?.getDirectory) return 'free'
  const script = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }))
  const worker = new Worker(script)
  try {
    return await new Promise((answer) => {
      worker.onmessage = (event) => answer(event.data)
      worker.onerror = () => answer('free')
      worker.postMessage(folder)
    })
  } finally {
    worker.terminate()
    URL.revokeObjectURL(script)
  }
}
