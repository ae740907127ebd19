/** @jest-environment node */
import { execFileSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import plist from '@expo/plist'
import { colors } from '../src/components/tokens'

const ROOT = resolve(__dirname, '..')

/** Runs prebuild on a copy of the project, since prebuild rewrites the project it runs in. */
function prebuild(): string {
  const copy = mkdtempSync(join(tmpdir(), 'lexibox-prebuild-'))
  // Prebuild sees just these entries, so a file that the app config or a plugin reads from another
  // place must be added here.
  for (const entry of ['app.json', 'package.json', 'index.ts', 'plugins', 'assets']) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true })
  }
  // A link instead of a copy: the packages resolve as in the project, and `--no-install` below
  // keeps prebuild from installing through the link into the real folder.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'))
  // Throws when prebuild exits with an error, which fails the setup and so the tests. `CI` keeps
  // the command from asking questions, and the piped output stays out of the test report.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  })
  return copy
}

type Plist = Record<string, unknown>
const readPlist = (path: string): Plist => plist.parse(readFileSync(path, 'utf8')) as Plist

/** Each `<uses-permission>` of the manifest, and whether it is marked for removal. */
function permissions(manifest: string): Map<string, 'granted' | 'removed'> {
  const found = new Map<string, 'granted' | 'removed'>()
  // Expects `android:name` as the first attribute and reads the rest of the tag for the removal
  // mark: a tag with `tools:node="remove"` is stored as removed, any other as granted. If a name
  // occurs twice, the later tag wins.
  for (const [tag, name] of manifest.matchAll(/<uses-permission android:name="([^"]+)"[^>]*>/g)) {
    found.set(name, tag.includes('tools:node="remove"') ? 'removed' : 'granted')
  }
  return found
}

// A children's app that records nothing, draws over nothing, stores no shared files, and plays
// nothing once it has left the screen. Libraries' own manifests are merged later, so each of these
// is marked for removal rather than merely left out.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'com.google.android.gms.permission.AD_ID',
]

/**
 * In alphabetical order, because the test compares it with a sorted list.
 */
const GRANTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.VIBRATE',
]

// What Google's ads SDK collects, as its data disclosure lists it; none of it tracks the child.
const AD_SDK_DATA = [
  'NSPrivacyCollectedDataTypeCoarseLocation',
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeCrashData',
  'NSPrivacyCollectedDataTypePerformanceData',
]

interface AccessedApi {
  NSPrivacyAccessedAPIType: string
  NSPrivacyAccessedAPITypeReasons: string[]
}

/** The required-reason APIs that the app's native dependencies declare in their own manifests. */
function dependencyReasons(): string[] {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'))
  // Keeps each pair of API and reason once, however many packages declare it. Joining them into
  // one string stops a reason from counting for a different API.
  const reasons = new Set<string>()
  // Covers the direct dependencies in package.json, not the development ones.
  for (const name of Object.keys(dependencies)) {
    const home = join(ROOT, 'node_modules', name)
    // The paths are relative to the package's folder. Packages nested in a `node_modules` of its
    // own are passed over.
    const files = readdirSync(home, { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('PrivacyInfo.xcprivacy') && !file.includes('node_modules'),
    )
    for (const file of files) {
      // A manifest without this key counts as declaring no API.
      const types = (readPlist(join(home, file)).NSPrivacyAccessedAPITypes ?? []) as AccessedApi[]
      for (const type of types) {
        for (const reason of type.NSPrivacyAccessedAPITypeReasons) {
          reasons.add(`${type.NSPrivacyAccessedAPIType} ${reason}`)
        }
      }
    }
  }
  return [...reasons].sort()
}

describe('the native configuration', () => {
  let project: string
  let manifest: string
  let infoPlist: Plist
  // One prebuild serves all the tests, which just read its files. It is slow, hence the limit of
  // two minutes.
  beforeAll(() => {
    project = prebuild()
    manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8')
    infoPlist = readPlist(join(project, 'ios/LexiBox/Info.plist'))
  }, 120_000)

  it('locks Android to both portrait orientations and carries the ads app id', () => {
    // `[^>]*` keeps the match inside one tag, so the orientation must belong to the main activity
    // itself, written after its name.
    expect(manifest).toMatch(
      /android:name=".MainActivity"[^>]*android:screenOrientation="sensorPortrait"/,
    )
    expect(manifest).toMatch(/APPLICATION_ID" android:value="ca-app-pub-\d+~\d+"/)
  })

  it.each(BLOCKED_PERMISSIONS)('removes %s from the Android app', (permission) => {
    // A permission that is simply absent gives undefined and fails as well; the removal mark has
    // to be there.
    expect(permissions(manifest).get(permission)).toBe('removed')
  })

  it('grants Android only the network, the audio volume and the vibration, with no service', () => {
    const granted = [...permissions(manifest)].filter(([, how]) => how === 'granted')
    // An exact comparison, so a permission added by a plugin fails the test until it is listed.
    expect(granted.map(([name]) => name).sort()).toEqual(GRANTED_PERMISSIONS)
    expect(manifest).not.toContain('<service')
    expect(manifest).not.toContain('foregroundServiceType')
  })

  it.each([
    ['no microphone text', 'NSMicrophoneUsageDescription', undefined],
    ['no background modes', 'UIBackgroundModes', undefined],
    [
      'portrait up and down only',
      'UISupportedInterfaceOrientations',
      ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
    ],
    ['the Thai and English localisations', 'CFBundleLocalizations', ['th', 'en']],
    ['no encryption beyond the exempt kind', 'ITSAppUsesNonExemptEncryption', false],
    ['a build number', 'CFBundleVersion', '1'],
  ] as const)('gives iOS %s', (_what, key, value) => {
    // For the rows that expect undefined, a key missing from the file is what passes.
    expect(infoPlist[key]).toEqual(value)
  })

  it('gives iOS the ads app id, and Android a version code', () => {
    // The part after the tilde marks an app id; ad unit ids have a slash in that place.
    expect(infoPlist.GADApplicationIdentifier).toMatch(/^ca-app-pub-\d+~\d+$/)
    // The word boundary keeps version code 10 or 12 from passing as 1.
    expect(readFileSync(join(project, 'android/app/build.gradle'), 'utf8')).toMatch(
      /versionCode 1\b/,
    )
  })

  it('declares the data the ads SDK collects and every required-reason API of the native modules', () => {
    const privacy = readPlist(join(project, 'ios/LexiBox/PrivacyInfo.xcprivacy'))
    expect(privacy.NSPrivacyTracking).toBe(false)
    const collected = privacy.NSPrivacyCollectedDataTypes as Record<string, unknown>[]
    // Order counts here: the entries must come in the same sequence as in `AD_SDK_DATA`.
    expect(collected.map((type) => type.NSPrivacyCollectedDataType)).toEqual(AD_SDK_DATA)
    expect(collected.every((type) => type.NSPrivacyCollectedDataTypeTracking === false)).toBe(true)

    // Builds the same "API reason" strings as `dependencyReasons`, so the two can be compared
    // directly.
    const declared = new Set(
      (privacy.NSPrivacyAccessedAPITypes as AccessedApi[]).flatMap((type) =>
        type.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    )
    const needed = dependencyReasons()
    // Without this, a search that finds no manifests would leave nothing to compare, and the next
    // check would pass without testing anything.
    expect(needed.length).toBeGreaterThan(0)
    // Checked in one direction: the app may declare more than its dependencies need, but not less.
    expect(needed.filter((reason) => !declared.has(reason))).toEqual([])
  })

  it('paints the root view in the theme background on both platforms', () => {
    const res = join(project, 'android/app/src/main/res')
    expect(readFileSync(join(res, 'values/colors.xml'), 'utf8')).toContain(
      `<color name="activityBackground">${colors.themeBackground}</color>`,
    )
    // The colour is stored as one number with the alpha in its top byte. The mask drops the alpha,
    // and the padding restores leading zeros: 0xFF00AAFF becomes 0x00AAFF, prints as "aaff" and
    // ends as "#00AAFF". The theme colour must be written in capitals to match.
    const argb = Number(infoPlist.RCTRootViewBackgroundColor)
    expect(`#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`).toBe(
      colors.themeBackground,
    )
  })

  it('gives both platforms the app icon, on the splash colour that the native splash shows too', () => {
    const res = join(project, 'android/app/src/main/res')
    expect(existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(true)
    const androidColours = readFileSync(join(res, 'values/colors.xml'), 'utf8')
    // Icon and splash are compared with the same token, so changing one colour without the other
    // fails here.
    expect(androidColours).toContain(
      `<color name="iconBackground">${colors.splashGradientMiddle}</color>`,
    )
    expect(androidColours).toContain(
      `<color name="splashscreen_background">${colors.splashGradientMiddle}</color>`,
    )
    const assets = join(project, 'ios/LexiBox/Images.xcassets')
    // For the images and the iOS colour set, the test checks that the files exist, not what they
    // contain.
    expect(existsSync(join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toBe(true)
    expect(existsSync(join(assets, 'SplashScreenBackground.colorset/Contents.json'))).toBe(true)
  })
})
