// The page's content security policy: the app loads nothing but its own files. It travels in a
// meta tag so that it holds on hosts that set no headers, and as a header from our own server.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/** React Native for Web writes inline styles; SQLite and sql.js compile WebAssembly. */
const DIRECTIVES: Readonly<Record<string, string>> = {
  'default-src': "'self'",
  'script-src': "'self' 'wasm-unsafe-eval'",
  'style-src': "'self' 'unsafe-inline'",
  'img-src': "'self' data: blob:",
  'font-src': "'self'",
  'media-src': "'self' data: blob:",
  'connect-src': "'self' data: blob:",
  'worker-src': "'self' blob:",
  'manifest-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'self'",
  'form-action': "'none'",
}

function policy(directives: Readonly<Record<string, string>>): string {
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ')
}

/** The policy of the page's meta tag; browsers ignore frame-ancestors there. */
export const PAGE_POLICY = policy(DIRECTIVES)

/** The same policy as a header, which can also refuse framing by other sites. */
export const HEADER_POLICY = policy({ ...DIRECTIVES, 'frame-ancestors': "'none'" })

/**
 * The header of every file that is neither the page nor a script (a worker takes its policy from
 * its own script's header): such a file, opened on its own, may load and run nothing. Short, as it
 * travels with each of the hundreds of files the offline copy fetches.
 */
export const FILE_POLICY = policy({ 'default-src': "'none'", 'frame-ancestors': "'none'" })

export const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`

/** Puts the policy first in the page's head, before anything it governs; idempotent. */
export function writePagePolicy(dist: string): void {
  const page = join(dist, 'index.html')
  const html = readFileSync(page, 'utf8')
  if (html.includes(POLICY_META)) return
  const charset = /<meta charset="utf-8" ?\/>/i
  if (!charset.test(html)) throw new Error(`${page}: no charset meta to place the policy after`)
  writeFileSync(
    page,
    html.replace(charset, (tag) => `${tag}\n    ${POLICY_META}`),
  )
}
