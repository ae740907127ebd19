/*
 * Exports the app's JavaScript for Android and iOS through the Expo command line, then searches
 * the text of each bundle for names that must or must not occur in it. No device takes part, so a
 * pass shows what was bundled, not that a native module works.
 */
import assert from 'node:assert/strict'
import { execFile } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { describe, it } from 'node:test'
import { promisify } from 'node:util'

const ROOT = resolve(__dirname, '..')

/** Compiles the app's JavaScript bundle for a phone platform, as a native build would. */
async function exportBundle(platform: 'android' | 'ios'): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), `lexibox-${platform}-`))
  try {
    // A failed export rejects here and fails the test. The buffer limit is raised to 64 MiB
    // because execFile kills a child whose output outgrows it.
    await promisify(execFile)(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      { cwd: ROOT, env: { ...process.env, CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
    )
    const dir = join(out, '_expo', 'static', 'js', platform)
    // If the export left no bundle, the name is undefined and join throws, so an empty folder
    // cannot pass.
    const [bundle] = readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file))
    // Hermes bytecode keeps its strings readable, which is all these checks need.
    return readFileSync(join(dir, bundle), 'latin1')
  } finally {
    // The bundle has already been read into a string when this runs, and a failed export is
    // cleared away as well.
    rmSync(out, { recursive: true, force: true })
  }
}

describe('the native bundles', () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`compile for ${platform} with the native players, speech, store and ads in them`, async () => {
      const bundle = await exportBundle(platform)
      // The names by which each library reaches its native module.
      const natives = [
        'ExpoSpeech',
        'ExpoAudio',
        'ExpoSQLite',
        'RNGoogleMobileAds',
        'LottieAnimationView',
      ]
      for (const native of natives)
        assert.ok(bundle.includes(native), `${native} is in the ${platform} bundle`)
      assert.ok(
        bundle.includes('renewEngine'),
        'the speech module as patched, which makes its engine again',
      )
      assert.ok(!bundle.includes('initSqlJs'), 'the in-memory store is for the web only')
      assert.ok(!bundle.includes('vector-icons'), 'no icon font')
      assert.ok(bundle.includes('/assets/images/words'), 'the word pictures at their densities')
      assert.ok(!bundle.includes('/assets/web/'), 'the web build’s pictures are for the web only')
    })
  }
})
