import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, resolve, sep } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.db': 'application/octet-stream',
}

// Cross-origin isolation lets the SQLite worker use SharedArrayBuffer.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
}

/** The file a request path names inside `root`, or undefined when it would leave it. */
export function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0])
  } catch {
    return undefined
  }
  if (decoded.includes('\0')) return undefined
  const base = resolve(root)
  const file = resolve(join(base, decoded))
  return file === base || file.startsWith(base + sep) ? file : undefined
}

/** Serves the exported web build; paths without a file fall back to the app's page. */
export function serveBuild(root: string, port = 0, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(async (request, response) => {
    const file = fileInside(root, request.url ?? '/')
    if (!file) {
      response.writeHead(400, ISOLATION).end('Bad request')
      return
    }
    const target = (await isFile(file))
      ? file
      : extname(file) === ''
        ? join(resolve(root), 'index.html')
        : undefined
    if (!target) {
      response.writeHead(404, ISOLATION).end('Not found')
      return
    }
    response.writeHead(200, {
      ...ISOLATION,
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    })
    createReadStream(target).pipe(response)
  })
  return new Promise((done) => server.listen(port, host, () => done(server)))
}

async function isFile(path: string): Promise<boolean> {
  return stat(path).then(
    (info) => info.isFile(),
    () => false,
  )
}

export function serverUrl(server: Server): string {
  const { address, port } = server.address() as AddressInfo
  return `http://${address}:${port}`
}
