/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { compressBuild } from './compress'
import { FILE_POLICY, HEADER_POLICY } from './csp'
import { serveBuild, serverUrl } from './server'

/**
 * Starts one server on a small build in a temporary folder and checks its replies over real HTTP.
 * The set-up writes the files, compresses them and then listens; the tests share the resulting
 * address and only send requests, so their order does not matter. One text file lies beside the
 * build folder, a level above what is served, so that a path climbing out would have something to
 * find.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'
/**
 * Repeated text, 3215 characters in all, so that either compression brings it far below the tenth
 * checked later.
 */
const SCRIPT = `console.log(${JSON.stringify('LexiBox '.repeat(400))})`
const SECRET = 'not for the browser'

/**
 * The body is kept as it arrived, still compressed if the server sent it so; each test decodes it.
 */
interface Reply {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

/** A raw request: the path goes out exactly as written, without the client normalising it. */
function get(
  base: string,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((done, fail) => {
    // The path option replaces the URL's own path. Written into the URL, '/../' would be resolved
    // away before sending and the server would never see it.
    const req = request(`${base}/`, { path, headers, method }, (response) => {
      // Chunks stay buffers because turning compressed bytes into text would corrupt them.
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      )
    })
    // Only a failed connection rejects; a 400 or 405 resolves like any other reply, so tests can
    // read its status.
    req.on('error', fail)
    req.end()
  })
}

let scratch: string
let server: Server
let base: string

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'lexibox-server-'))
  const build = join(scratch, 'dist')
  mkdirSync(join(build, '_expo/static/js/web'), { recursive: true })
  mkdirSync(join(build, 'assets/db'), { recursive: true })
  writeFileSync(join(build, 'index.html'), '<!DOCTYPE html><title>LexiBox</title>')
  writeFileSync(join(build, BUNDLE), SCRIPT)
  writeFileSync(join(build, 'assets/db/lexibox.0123456789abcdef0123456789abcdef.db'), 'SQLite')
  writeFileSync(join(scratch, 'secret.txt'), SECRET)
  // Twins are made only for files that already exist, so this follows the writes above. The text
  // file outside the build gets none.
  await compressBuild(build)
  server = await serveBuild(build)
  base = serverUrl(server)
})

afterAll(async () => {
  // Waits for the server to finish closing before its folder is removed.
  await new Promise((done) => server.close(done))
  rmSync(scratch, { recursive: true, force: true })
})

describe('the web build server', () => {
  // The dots and slashes come plain, encoded once, twice (%252e gives %2e, then a dot) and three
  // times, and with backslashes. The last two are a null byte before a harmless ending and an
  // escape sequence cut short, which cannot be decoded.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/%252e%252e%252fsecret.txt',
    '/%25252e%25252e%25252fsecret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('refuses %s', async (path) => {
    const reply = await get(base, path)
    // A 400 tells a refused path from a file that is merely absent, which gets 404.
    expect(reply.status).toBe(400)
    expect(reply.body.toString()).not.toContain(SECRET)
  })

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends the bundle for Accept-Encoding %s as %s', async (accepts, encoding, decode) => {
    const reply = await get(base, BUNDLE, { 'Accept-Encoding': accepts })
    expect(reply.status).toBe(200)
    expect(reply.headers['content-encoding']).toBe(encoding)
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/)
    // Expected on the uncompressed reply too: without it a cache could hand one client's brotli
    // copy to a client that accepts only identity.
    expect(reply.headers.vary).toBe('Accept-Encoding')
    expect(decode(reply.body).toString()).toBe(SCRIPT)
    // The limit is 321.5 bytes; the identity reply is the script itself and is left out.
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 10)
  })

  it('caches hashed files for a year and revalidates the page, all cross-origin isolated', async () => {
    const bundle = await get(base, BUNDLE)
    const page = await get(base, '/', { 'Accept-Encoding': 'br' })
    // 365 × 24 × 3600 = 31536000 seconds. A hashed name changes with its content, so the copy
    // never goes stale, whereas index.html keeps its name and must be checked again.
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(page.headers['cache-control']).toBe('no-cache')
    expect(page.headers['content-type']).toMatch(/^text\/html/)
    expect(brotliDecompressSync(page.body).toString()).toContain('<title>LexiBox</title>')
    // Browsers isolate a page only when both headers are present, so neither may be dropped alone.
    for (const reply of [bundle, page]) {
      expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin')
      expect(reply.headers['cross-origin-embedder-policy']).toBe('require-corp')
    }
  })

  // The route has no file of its own but is answered with the page, so it carries the page's
  // policy; the database gets the short one.
  it.each([
    ['/', HEADER_POLICY],
    ['/quiz_chapter', HEADER_POLICY],
    ['/index.html', HEADER_POLICY],
    [BUNDLE, HEADER_POLICY],
    ['/assets/db/lexibox.0123456789abcdef0123456789abcdef.db', FILE_POLICY],
  ])('sends %s under its content security policy', async (path, policy) => {
    expect((await get(base, path)).headers['content-security-policy']).toBe(policy)
  })

  it('answers a route with the app page, a missing file with 404, the database with its type', async () => {
    const route = await get(base, '/quiz_chapter')
    expect(route.status).toBe(200)
    expect(route.body.toString()).toContain('<title>LexiBox</title>')
    // Neither this path nor the route above exists in the build, yet only the route falls back to
    // the page.
    expect((await get(base, '/assets/missing.png')).status).toBe(404)
    const database = await get(base, '/assets/db/lexibox.0123456789abcdef0123456789abcdef.db', {
      'Accept-Encoding': 'gzip',
    })
    expect(database.headers['content-type']).toBe('application/vnd.sqlite3')
    // The twin is written even where compressing six bytes saves nothing, so gzip is still what
    // arrives.
    expect(gunzipSync(database.body).toString()).toBe('SQLite')
  })

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'OPTIONS'])(
    'refuses %s with 405, saying which methods it takes',
    async (method) => {
      const reply = await get(base, '/', {}, method)
      expect(reply.status).toBe(405)
      expect(reply.headers.allow).toBe('GET, HEAD')
      // The page's title holds this word, so its absence shows that the page was not sent along
      // with the refusal.
      expect(reply.body.toString()).not.toContain('LexiBox')
    },
  )

  it.each([
    ['the page', '/', 'GET', 200],
    ['the bundle', BUNDLE, 'HEAD', 200],
    ['a missing file', '/assets/missing.png', 'GET', 404],
    ['a path out of the build', '/%2e%2e/secret.txt', 'GET', 400],
    ['another method', '/', 'POST', 405],
  ])(
    'sends %s with nosniff and no referrer, an error as text under the file policy',
    async (_what, path, method, status) => {
      const reply = await get(base, path, {}, method)
      expect(reply.status).toBe(status)
      expect(reply.headers['x-content-type-options']).toBe('nosniff')
      expect(reply.headers['referrer-policy']).toBe('no-referrer')
      expect(reply.headers['content-type']).toBeDefined()
      // Successful replies have types and policies of their own, checked above; the three kinds of
      // error share one form.
      if (status !== 200) {
        expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8')
        expect(reply.headers['content-security-policy']).toBe(FILE_POLICY)
        expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin')
      }
    },
  )
})
