import { execFileSync } from 'node:child_process'
import { type Browser, type BrowserContext, chromium } from 'playwright-core'

/** Debian's Chromium from PATH, or CHROMIUM_PATH when the browser lives elsewhere. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH')
}

/** Flags that keep the browser off the network it must not use. */
export const OFF_NETWORK_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

const FLAGS = [...OFF_NETWORK_FLAGS, '--autoplay-policy=no-user-gesture-required']

/**
 * A headless Chromium whose contexts are fresh profiles. They are off the record: their private
 * file system lives in the browser process's memory, so each file operation of a page's worker is
 * a round trip to that process.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS })
}

/**
 * A headless Chromium on a profile kept in `userDataDir`, whose private file system is on disk, as
 * in a child's own browser. Closing the context closes this browser.
 */
export function launchProfileOnDisk(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: FLAGS,
  })
}

/** tsx names the functions it compiles with a `__name` helper that pages evaluating them lack. */
export const NAME_HELPER = { content: 'window.__name = (fn) => fn' }
