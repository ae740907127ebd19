/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

// expo-speech as `npm ci` leaves it, its patch applied: the adapter's tests script this module.
const PACKAGE = resolve(__dirname, '../../../node_modules/expo-speech')
const read = (path: string) => readFileSync(join(PACKAGE, path), 'utf8')
/**
 * Read while the test file loads, so a missing package or a moved Kotlin file fails every test
 * here.
 */
const KOTLIN = read('android/src/main/java/expo/modules/speech/SpeechModule.kt')

/** The body of the module's `OnActivityDestroys { … }` block. */
function onActivityDestroys(source: string): string {
  const start = source.indexOf('OnActivityDestroys {')
  let depth = 0
  // Counts braces from the block's opening one until they balance: `{ a { b } }` goes 1, 2, 1, 0,
  // and the slice ends at the brace that brought it to 0.
  for (let at = source.indexOf('{', start); at < source.length; at++) {
    if (source[at] === '{') depth += 1
    if (source[at] === '}' && --depth === 0) return source.slice(start, at + 1)
  }
  throw new Error('no OnActivityDestroys block')
}

describe('the installed expo-speech', () => {
  it('has the patch for its own version', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string }
    // The installed version is part of the patch's file name, so upgrading the package without
    // renewing its patch fails here.
    const patch = resolve(__dirname, `../../../patches/expo-speech+${version}.patch`)
    expect(existsSync(patch)).toBe(true)
  })

  it('on Android makes its engine again after a shutdown, and never makes one only to shut it down', () => {
    // Kotlin's `by lazy` computes its value once and keeps it, so a shut down engine could never
    // be replaced.
    expect(KOTLIN).not.toMatch(/by lazy/)
    const destroy = onActivityDestroys(KOTLIN)
    expect(destroy).toContain('shutDownEngine()')
    // The accessor that makes a missing engine.
    expect(destroy).not.toMatch(/\btextToSpeech\b/)
    // Matches the accessor's exact text: the lock and the null check together let two threads
    // share one new engine.
    expect(KOTLIN).toMatch(/get\(\) = synchronized\(this\) \{ engine \?: makeEngine\(\) \}/)
  })

  it('can be asked for a new engine', () => {
    // The call has to be present in the native module, the built JavaScript and the type
    // declarations.
    expect(KOTLIN).toContain('AsyncFunction<Unit>("renewEngine")')
    expect(read('build/Speech.js')).toMatch(/export async function renewEngineAsync\(\)/)
    expect(read('build/Speech.d.ts')).toContain('renewEngineAsync(): Promise<void>')
  })
})
