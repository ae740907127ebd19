// The origin-private file system of the web build (web only: imported by *.web.ts modules).

/**
 * Opens and closes an access handle on every file of `folder` in a worker of its own, and answers
 * whether one of them is still held open elsewhere (by the database engine of a tab that has
 * let the store go, until the browser has torn that engine down with its page).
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
    if (error && error.name === 'NoModificationAllowedError') answer = 'held'
  }
  for (const handle of opened) handle.close()
  postMessage(answer)
}`

/**
 * Whether a file of `folder` is held open by another page's worker. Folders that are missing, and
 * browsers without the file system, count as free.
 */
export async function filesHeldElsewhere(folder: string): Promise<boolean> {
  if (typeof Worker !== 'function' || !navigator.storage?.getDirectory) return false
  const script = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }))
  const worker = new Worker(script)
  try {
    return await new Promise<boolean>((answer) => {
      worker.onmessage = (event) => answer(event.data === 'held')
      worker.onerror = () => answer(false)
      worker.postMessage(folder)
    })
  } finally {
    worker.terminate()
    URL.revokeObjectURL(script)
  }
}

/**
 * Whether the browser says the origin-private file system holds no `folder`. Any other answer,
 * a failure included, counts as a folder that may be there.
 */
export async function folderIsMissing(folder: string): Promise<boolean> {
  if (!navigator.storage?.getDirectory) return false
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(folder)
    return false
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotFoundError'
  }
}

/** The error the browser gives for a file that another page's worker still holds open. */
export function isFileHeldError(error: unknown): boolean {
  const name = error instanceof Error ? error.name : ''
  return name === 'NoModificationAllowedError' || /NoModificationAllowed/.test(String(error))
}
