/** @jest-environment node */
import { spawnSync } from 'node:child_process'
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { DEFAULT_HOST, DEFAULT_PORT, serveOptions } from './serve'

/**
 * Checks how the options are read, by passing plain objects in place of the process environment,
 * so no server starts. It then checks the repository's own set-up files: the lock file through an
 * npm dry run, package.json and the README by their text.
 */
const ROOT = join(__dirname, '..', '..')

describe("npm start's PORT and HOST", () => {
  // The text '0' is not empty, so it stays port 0 instead of falling back to the default; a host
  // of one space is trimmed to nothing and does fall back.
  it.each([
    ['nothing set', {}, DEFAULT_PORT, DEFAULT_HOST],
    ['a port', { PORT: '3000' }, 3000, DEFAULT_HOST],
    ['any free port', { PORT: '0' }, 0, DEFAULT_HOST],
    ['an empty port and host', { PORT: '', HOST: ' ' }, DEFAULT_PORT, DEFAULT_HOST],
    ['a host of this computer', { HOST: 'localhost' }, DEFAULT_PORT, 'localhost'],
  ])('serve this computer only with %s', (_case, env, port, host) => {
    expect(serveOptions(env)).toEqual({ port, host })
  })

  it.each(['0.0.0.0', '::'])(
    'warn in one line when HOST=%s opens the app to the network',
    (host) => {
      const options = serveOptions({ HOST: host, PORT: '8081' })
      expect(options).toMatchObject({ port: 8081, host })
      expect(options.warning).toMatch(new RegExp(`^warning: HOST=${host.replace(/\./g, '\\.')} `))
      expect(options.warning).not.toContain('\n')
    },
  )

  // Each half of the check is needed: 65536 is all digits but out of range, while 8.5 is in range
  // but not all digits. 80a becomes NaN, which no comparison with 65535 would catch.
  it.each(['80a', '-1', '65536', '8.5'])('refuse PORT=%s with a clear message', (port) => {
    expect(() => serveOptions({ PORT: port })).toThrow(
      `PORT must be a port number from 0 to 65535, not "${port}"`,
    )
  })
})

describe('the set-up', () => {
  it('installs on this Node without an engine warning, from the lock file as it stands', () => {
    const copy = mkdtempSync(join(tmpdir(), 'lexibox-ci-'))
    try {
      for (const file of ['package.json', 'package-lock.json']) {
        copyFileSync(join(ROOT, file), join(copy, file))
      }
      // A dry run checks every locked package's engines against this Node and installs nothing.
      const run = spawnSync(
        'npm',
        ['ci', '--dry-run', '--ignore-scripts', '--offline', '--no-audit', '--no-fund'],
        { cwd: copy, encoding: 'utf8' },
      )
      // The status is null when npm cannot be started, which fails here too.
      expect(run.status).toBe(0)
      // An engine mismatch is by default a warning that leaves the status at 0, so the output has
      // to be searched as well.
      expect(`${run.stdout}${run.stderr}`).not.toMatch(/EBADENGINE/)
    } finally {
      rmSync(copy, { recursive: true, force: true })
    }
  })

  it('names the Node versions it runs on, and the README says them with PORT and HOST', () => {
    const { engines } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'))
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8')
    const opening = readme.split('\n## ')[0]
    const oldest = String(engines.node).match(/\d+\.\d+\.\d+/)?.[0]
    // Raising the oldest version means changing package.json, this line and the README's opening
    // together.
    expect(oldest).toBe('20.19.4')
    for (const word of [`Node ${oldest}`, 'PORT', 'HOST', 'HOST=0.0.0.0']) {
      expect(opening).toContain(word)
    }
  })
})
