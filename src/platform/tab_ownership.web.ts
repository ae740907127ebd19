// Web twin of tab_ownership.ts: the tabs of one browser pass the content store between them.
import type { StoreHolder, TabOwnership } from './tab_ownership'

/**
 * The browser lets one tab at a time open the store's files, so the tabs hold a Web Lock for it:
 * the tab holding the lock holds the store. A tab that wants it asks the holder over a
 * BroadcastChannel and queues for the lock; the holder lets go (finishes its writes, closes the
 * database) and then frees the lock, or keeps it until its page is gone. A closed tab frees it by
 * itself.
 */
const LOCK_NAME = 'lexibox-content-store'
const TAKE_OVER = 'take-over'
// A request can reach a tab that was not yet holding; asking again reaches the next holder.
const ASK_AGAIN_MS = 1000

let holder: StoreHolder = 'unknown'
const listeners = new Set<(holder: StoreHolder) => void>()
let heldWaiters: (() => void)[] = []
let letGo: () => Promise<void> = async () => undefined
let freeLock: (() => void) | undefined
let pendingTakeOver: Promise<void> | undefined
let channel: BroadcastChannel | undefined

function setHolder(next: StoreHolder): void {
  holder = next
  if (next === 'this tab') {
    for (const resume of heldWaiters) resume()
    heldWaiters = []
  }
  for (const listener of listeners) listener(next)
}

/** Runs inside the lock's callback: the lock stays held until the returned promise settles. */
function hold(): Promise<void> {
  setHolder('this tab')
  return new Promise((resolve) => {
    freeLock = resolve
  })
}

async function handOver(): Promise<void> {
  const free = freeLock
  if (holder !== 'this tab' || !free) return
  freeLock = undefined
  setHolder('another tab')
  try {
    await letGo()
  } catch (error) {
    console.log(`store hand-over >> ${String(error)}`)
  } finally {
    free()
  }
}

function start(): void {
  if (typeof BroadcastChannel !== 'function' || !navigator.locks) {
    // Without locks the tabs cannot be told apart; each one goes on as the only one.
    setHolder('this tab')
    return
  }
  channel = new BroadcastChannel(LOCK_NAME)
  channel.onmessage = (event) => {
    if (event.data === TAKE_OVER) void handOver()
  }
  navigator.locks
    .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return hold()
      setHolder('another tab')
      return undefined
    })
    .catch((error: unknown) => {
      console.log(`store lock >> ${String(error)}`)
      setHolder('this tab')
    })
}

function takeOver(): Promise<void> {
  const ask = channel
  if (holder === 'this tab' || !ask) return Promise.resolve()
  pendingTakeOver ??= new Promise<void>((acquired) => {
    ask.postMessage(TAKE_OVER)
    const askAgain = setInterval(() => ask.postMessage(TAKE_OVER), ASK_AGAIN_MS)
    navigator.locks.request(LOCK_NAME, () => {
      clearInterval(askAgain)
      pendingTakeOver = undefined
      acquired()
      return hold()
    })
  })
  return pendingTakeOver
}

export const tabOwnership = {
  holder: () => holder,
  onChange: (listener) => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  whenHeld: () =>
    holder === 'this tab'
      ? Promise.resolve()
      : new Promise<void>((resume) => {
          heldWaiters.push(resume)
        }),
  takeOver,
  setLetGo: (next) => {
    letGo = next
  },
} satisfies TabOwnership

start()
