// The browser suite drives Debian's Chromium; install it when it is missing and we may.
import { execFileSync } from 'node:child_process'
import { chromiumPath } from '../../e2e/browser'

function installed(): boolean {
  try {
    chromiumPath()
    return true
  } catch {
    return false
  }
}

if (!installed()) {
  if (process.getuid?.() !== 0) {
    console.error('Chromium is missing: run `sudo apt-get install chromium`, or set CHROMIUM_PATH.')
    process.exit(1)
  }
  console.log('Installing Chromium from Debian…')
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
}
