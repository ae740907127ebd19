// Builds bench/bare_app.tsx as an Expo web app of its own, from the project's node_modules.
import { execFileSync } from 'node:child_process'
import { copyFileSync, mkdtempSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

const ROOT = resolve(__dirname, '..')

/**
 * Runs inside the temporary project, so __dirname there is that folder. Its node_modules is a link
 * to a place outside the project, and Metro has to be told to watch the real folder to resolve
 * packages from it.
 */
const METRO_CONFIG = `const { realpathSync } = require('node:fs')
const { getDefaultConfig } = require('expo/metro-config')
const config = getDefaultConfig(__dirname)
config.watchFolders = [realpathSync(__dirname + '/node_modules')]
module.exports = config
`

/** Exports the bare app to a fresh folder and returns that folder's `dist`. */
export function buildBareApp(): string {
  const project = mkdtempSync(join(tmpdir(), 'lexibox-bare-app-'))
  // Linking reuses the installed packages, so nothing is downloaded.
  symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(project, 'node_modules'))
  copyFileSync(join(ROOT, 'bench', 'bare_app.tsx'), join(project, 'index.tsx'))
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bare-app', private: true, main: 'index.tsx' }),
  )
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  )
  writeFileSync(join(project, 'metro.config.js'), METRO_CONFIG)
  // Runs the Expo command line with the same Node binary as this process. Its output is discarded,
  // but a failed export still throws here, so a returned path means the command succeeded.
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      'dist',
    ],
    { cwd: project, stdio: 'ignore' },
  )
  return join(project, 'dist')
}
