import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import sirv from 'sirv'
import { FILE_POLICY, HEADER_POLICY } from './csp'

// Cross-origin isolation lets the SQLite worker use SharedArrayBuffer.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
}

/** On every response: no guessing a type other than the one sent, no address sent on to others. */
const EVERY_RESPONSE = {
  ...ISOLATION,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
}

/** The build is only ever read. */
const ALLOWED_METHODS = ['GET', 'HEAD']

/** Expo names bundles and assets by a hash of their content, so a name never changes meaning. */
const HASHED = /[.-][0-9a-f]{32}\.\w+$/
const YEAR_SECONDS = 365 * 24 * 60 * 60

/** Types the static server's table lacks. */
const TYPES: Record<string, string> = {
  '.db': 'application/vnd.sqlite3',
  '.webmanifest': 'application/manifest+json',
}

/** True when a request path, decoded any number of times, could step out of the build folder. */
export function leavesRoot(urlPath: string): boolean {
  let path = urlPath.split('?')[0]
  for (let round = 0; round < 4; round++) {
    if (/(^|[/\\])\.\.([/\\]|$)|\0|\\/.test(path)) return true
    let decoded: string
    try {
      decoded = decodeURIComponent(path)
    } catch {
      return true
    }
    if (decoded === path) return false
    path = decoded
  }
  return true
}

/** The page (at any route) and the scripts, which run under the app's policy. */
const runsUnderPolicy = (pathname: string) => /(^|\/)[^/.]*$|\.(html|js)$/.test(pathname)

function setHeaders(response: ServerResponse, pathname: string): void {
  response.setHeader(
    'Content-Security-Policy',
    runsUnderPolicy(pathname) ? HEADER_POLICY : FILE_POLICY,
  )
  response.setHeader(
    'Cache-Control',
    HASHED.test(pathname) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache',
  )
  const type = TYPES[pathname.slice(pathname.lastIndexOf('.'))]
  if (type) response.setHeader('Content-Type', type)
}

/**
 * Serves the exported web build: the precompressed brotli or gzip twin of a file when the browser
 * takes it, hashed files cached for a year, paths without a file answered with the app's page.
 */
export function serveBuild(root: string, port = 0, host = '127.0.0.1'): Promise<Server> {
  const files = sirv(root, { etag: true, brotli: true, gzip: true, single: true, setHeaders })
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    for (const [name, value] of Object.entries(EVERY_RESPONSE)) response.setHeader(name, value)
    if (!ALLOWED_METHODS.includes(request.method ?? '')) {
      response.setHeader('Allow', ALLOWED_METHODS.join(', '))
      refuse(response, 405, 'Method not allowed')
      return
    }
    if (leavesRoot(request.url ?? '/')) {
      refuse(response, 400, 'Bad request')
      return
    }
    files(request, response, () => refuse(response, 404, 'Not found'))
  })
  return new Promise((done) => server.listen(port, host, () => done(server)))
}

/** An error as plain text, under the policy that lets it run nothing. */
function refuse(response: ServerResponse, status: number, text: string): void {
  response
    .writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Security-Policy': FILE_POLICY,
      'Cache-Control': 'no-cache',
    })
    .end(text)
}

export function serverUrl(server: Server): string {
  const { address, port } = server.address() as AddressInfo
  return `http://${address}:${port}`
}
