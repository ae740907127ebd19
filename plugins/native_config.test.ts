/** @jest-environment node */
import { execFileSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import plist from '@expo/plist'
import { colors } from '../src/tokens'
import { SAMPLE_IDS } from './ads_settings'
import { CONFIG_CHANGES } from './with-main-activity'

/**
 * The tests read the real project here; their own writes go to the temporary copies.
 */
const ROOT = resolve(__dirname, '..')
// Each prebuild takes a few seconds, more on a busy machine.
jest.setTimeout(120_000)
/**
 * Parsed once and shared by the tests, so projectCopy clones it before putting other ads settings
 * in.
 */
const APP_JSON = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'))

interface Variant {
  /** Replaces `expo.extra.ads` of app.json. */
  ads?: Record<string, unknown>
  /**
   * Laid over the process environment last, so a value here wins over the defaults that expo sets.
   */
  env?: Record<string, string>
}

/**
 * Copies live until the whole file is done, because the tests of one describe block share a single
 * prebuilt project.
 */
const copies: string[] = []
afterAll(() => {
  // The copy's node_modules is a symbolic link: removing the copy deletes the link and leaves the
  // real packages alone.
  for (const copy of copies) rmSync(copy, { recursive: true, force: true })
})

/** A copy of the project to run Expo's tools in, since prebuild rewrites the project it runs in. */
function projectCopy(ads?: Record<string, unknown>): string {
  const copy = mkdtempSync(join(tmpdir(), 'lexibox-prebuild-'))
  // Recorded before anything is copied in, so a copy that fails half-way is still removed at the
  // end.
  copies.push(copy)
  // The android and ios folders are not listed, so prebuild generates both afresh. A file that the
  // config or a plugin comes to read during prebuild has to be added here, or it will not be found
  // in the copy.
  const entries = [
    'app.json',
    'package.json',
    'index.ts',
    'plugins',
    'assets',
    'react-native.config.js',
  ]
  for (const entry of entries) cpSync(join(ROOT, entry), join(copy, entry), { recursive: true })
  if (ads) {
    const config = structuredClone(APP_JSON)
    // Replaces the whole ads object instead of merging into it: whatever a test leaves out is
    // absent from the copy, even if app.json has it.
    config.expo.extra.ads = ads
    writeFileSync(join(copy, 'app.json'), JSON.stringify(config, null, 2))
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'))
  return copy
}

/** Runs an Expo command in the copy; a failure throws with what it wrote on stderr. */
function expo(copy: string, args: string[], env: Record<string, string> = {}): string {
  try {
    // The blank APP_VARIANT hides one set in the shell that runs the tests, and `env` comes after
    // it so that a test can still choose a variant. The larger maxBuffer matters because
    // execFileSync throws once the output outgrows it.
    return String(
      execFileSync('npx', ['expo', ...args], {
        cwd: copy,
        env: { ...process.env, APP_VARIANT: '', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
        stdio: 'pipe',
        maxBuffer: 16 * 1024 * 1024,
      }),
    )
  } catch (error) {
    // When the command could not be started there is no stderr, so the error itself becomes the
    // text. Tests match with toThrow and a string, which looks for a part of the message, so other
    // output around a plugin's error does no harm.
    throw new Error(String((error as { stderr?: Buffer }).stderr ?? error))
  }
}

/** Runs prebuild for both platforms on a copy of the project, and gives the copy. */
function prebuild({ ads, env }: Variant = {}): string {
  const copy = projectCopy(ads)
  // Nothing is installed, neither packages nor pods, so the tests judge the generated files as
  // they are written, the Podfile included.
  expo(copy, ['prebuild', '--no-install', '--platform', 'all'], env)
  return copy
}

/** What autolinking reports, as JSON, for one of its commands on one platform of the project. */
function autolinking(project: string, command: string, platform: 'android' | 'ios'): unknown {
  const output = execFileSync(
    'npx',
    ['expo-modules-autolinking', command, '--platform', platform, '--json'],
    { cwd: project, stdio: 'pipe', maxBuffer: 16 * 1024 * 1024 },
  )
  // Only stdout is returned and parsed; warnings on stderr are piped apart and cannot spoil the
  // JSON.
  return JSON.parse(String(output))
}

/** The native packages that autolinking links into one platform's build of the project. */
function linkedPackages(project: string, platform: 'android' | 'ios'): string[] {
  const { dependencies } = autolinking(project, 'react-native-config', platform) as {
    dependencies: Record<string, { platforms: Record<string, unknown> }>
  }
  // A package can be listed with null for a platform it is not linked on, so being listed is not
  // enough: its entry for this platform must be there.
  return Object.entries(dependencies)
    .filter(([, dependency]) => dependency.platforms[platform])
    .map(([name]) => name)
}

/** The Android source folders of every module that autolinking builds into the app. */
function linkedAndroidFolders(project: string): string[] {
  // Two commands are needed: `resolve` gives the Expo modules, which can hold several Gradle
  // projects each, and `react-native-config` gives the other native packages.
  const expoModules = autolinking(project, 'resolve', 'android') as {
    modules: { projects: { sourceDir: string }[] }[]
  }
  const nativeModules = autolinking(project, 'react-native-config', 'android') as {
    reactNativePath: string
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>
  }
  // A dependency without an Android part yields an empty array, which flatMap drops. React
  // Native's own library is added by hand from its path.
  return [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(nativeModules.dependencies).flatMap(
      (dependency) => dependency.platforms.android?.sourceDir ?? [],
    ),
    join(nativeModules.reactNativePath, 'ReactAndroid'),
  ]
}

/** The manifests a release build merges from a module: its main and release source sets. */
function releaseManifests(folder: string): string[] {
  // A permission that a module asks for only in its debug source set stays out of the count.
  // Modules without one of these manifests are dropped by the existence check.
  return ['main', 'release']
    .map((sourceSet) => join(folder, 'src', sourceSet, 'AndroidManifest.xml'))
    .filter((path) => existsSync(path))
}

type Plist = Record<string, unknown>
const readPlist = (path: string): Plist => plist.parse(readFileSync(path, 'utf8')) as Plist

/** Each `<uses-permission>` of the manifest, and whether it is marked for removal. */
function permissions(manifest: string): Map<string, 'granted' | 'removed'> {
  // Keyed by full permission name, so if a manifest names one twice the last tag decides.
  const found = new Map<string, 'granted' | 'removed'>()
  // `[^>]*` also runs over line breaks, so a tag spread over several lines is found, and so is a
  // `uses-permission-sdk-23` tag.
  for (const [tag, name] of manifest.matchAll(
    /<uses-permission[^>]*android:name="([^"]+)"[^>]*>/g,
  )) {
    found.set(name, tag.includes('tools:node="remove"') ? 'removed' : 'granted')
  }
  return found
}

/**
 * Gives the form the README uses: `com.google.android.gms.permission.AD_ID` becomes `AD_ID`. A
 * name without a dot stays whole, since lastIndexOf then gives -1 and the slice starts at 0.
 */
const shortName = (permission: string) => permission.slice(permission.lastIndexOf('.') + 1)

/** The permissions that the README's Permissions paragraph lists as granted, and as blocked. */
function readmePermissions(): { granted: string[]; blocked: string[] } {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8')
  // The paragraph ends at the next bold list item. If the README loses either mark the text is
  // empty, both lists come out empty, and the comparison with the blocked list fails instead of
  // passing unnoticed.
  const paragraph = readme.match(/- \*\*Permissions\.\*\*([\s\S]*?)\n- \*\*/)?.[1] ?? ''
  // The first capitalised word `Blocked` divides the two lists. A second one would cut off the
  // names after it, because only the first two parts are kept.
  const [granted = '', blocked = ''] = paragraph.split(/\bBlocked\b/)
  // Only names in backticks made of capitals and underscores count, so a permission with a digit
  // in its name would be passed over.
  const names = (text: string) => [...text.matchAll(/`([A-Z][A-Z_]+)`/g)].map(([, name]) => name)
  return { granted: names(granted).sort(), blocked: names(blocked).sort() }
}

// A children's app that records nothing, draws over nothing, stores no shared files, plays nothing
// once it has left the screen, never vibrates, and gives the ads neither an advertising ID nor the
// Privacy Sandbox's topics and attribution. Libraries' own manifests are merged later (Google's ads
// SDK brings some of these with it), so each is marked for removal rather than merely left out.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'com.google.android.gms.permission.AD_ID',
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

// The required-reason APIs that the app's own code reaches, through React Native and the modules
// without a privacy manifest of their own (expo-sqlite), and why.
const APP_REASONS = {
  // SQLite and the file module stat the lesson database and its copy, inside the app's container.
  'NSPrivacyAccessedAPICategoryFileTimestamp C617.1': 'files inside the app container',
  // React Native keeps its own settings in the app's user defaults, read by the app alone.
  'NSPrivacyAccessedAPICategoryUserDefaults CA92.1': "the app's own user defaults",
  // React Native's timers and performance marks count from the system's boot time.
  'NSPrivacyAccessedAPICategorySystemBootTime 35F9.1': 'elapsed time between events in the app',
}

interface AccessedApi {
  NSPrivacyAccessedAPIType: string
  NSPrivacyAccessedAPITypeReasons: string[]
}

/**
 * Joins category and reason with a space, the form of the APP_REASONS keys, so the two can be
 * compared as plain strings. A category with two reasons gives two strings, and a manifest without
 * the list gives none.
 */
const reasonsOf = (privacy: Plist) =>
  ((privacy.NSPrivacyAccessedAPITypes ?? []) as AccessedApi[]).flatMap((type) =>
    type.NSPrivacyAccessedAPITypeReasons.map(
      (reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`,
    ),
  )

/**
 * The privacy manifests of the app's native dependencies, each with its reasons and whether a
 * podspec ships it as a resource bundle: `pod install` adds the reasons of those to the app's
 * privacy manifest itself (React Native's privacy aggregation).
 */
function dependencyPrivacyFiles(): { file: string; reasons: string[]; bundled: boolean }[] {
  // Looks at the direct dependencies in package.json only, not at devDependencies or at packages
  // those bring along.
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'))
  return Object.keys(dependencies).flatMap((name) => {
    const home = join(ROOT, 'node_modules', name)
    // Paths are relative to the package's folder. Packages nested in its own node_modules are left
    // out, so their manifests are not counted as its own.
    const files = readdirSync(home, { recursive: true, encoding: 'utf8' }).filter(
      (file) => !file.includes('node_modules'),
    )
    // A podspec names the manifest relative to its own folder, so that folder is put in front to
    // match the entries of `files`: `PrivacyInfo.xcprivacy` in a podspec under `ios` becomes
    // `ios/PrivacyInfo.xcprivacy`. A path written with a wildcard would not match and would count
    // as not bundled.
    const bundledPaths = files
      .filter((file) => file.endsWith('.podspec'))
      .flatMap((podspec) => {
        const text = readFileSync(join(home, podspec), 'utf8')
        if (!text.includes('resource_bundles')) return []
        return [...text.matchAll(/['"]([^'"]*PrivacyInfo\.xcprivacy)['"]/g)].map(([, path]) =>
          join(dirname(podspec), path),
        )
      })
    return files
      .filter((file) => file.endsWith('PrivacyInfo.xcprivacy'))
      .map((file) => ({
        file: join(name, file),
        reasons: reasonsOf(readPlist(join(home, file))),
        bundled: bundledPaths.includes(file),
      }))
  })
}

describe('the native configuration', () => {
  let project: string
  let manifest: string
  let infoPlist: Plist
  // One prebuild of app.json as it stands serves this whole block, so its tests must only read the
  // project.
  beforeAll(() => {
    project = prebuild()
    manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8')
    infoPlist = readPlist(join(project, 'ios/LexiBox/Info.plist'))
  })

  it('locks Android to both portrait orientations and keeps the activity through every configuration change', () => {
    // When the activity is not found the text is empty and the checks below fail, so a changed
    // template cannot pass by accident.
    const activity = manifest.match(/<activity android:name=".MainActivity"[^>]*>/)?.[0] ?? ''
    expect(activity).toContain('android:screenOrientation="sensorPortrait"')
    const changes = activity.match(/android:configChanges="([^"]+)"/)?.[1].split('|') ?? []
    // Those the template leaves out: a font size, display size, language or bold-text change.
    for (const change of [
      'locale',
      'fontScale',
      'density',
      'layoutDirection',
      'fontWeightAdjustment',
    ])
      expect(changes).toContain(change)
    // Sorted on both sides because the order of the flags has no meaning. The loop above names
    // five of them separately, so dropping one from CONFIG_CHANGES fails even when the manifest
    // agrees with that list.
    expect(changes.sort()).toEqual([...CONFIG_CHANGES].sort())
  })

  it('gives Android the ads app id, with app measurement waiting for the ads start', () => {
    // Expects the value right after the name, as prebuild writes it; any other layout gives
    // undefined and fails the checks.
    const metaData = (name: string) =>
      manifest.match(
        new RegExp(`android:name="com.google.android.gms.ads.${name}" android:value="([^"]+)"`),
      )?.[1]
    // Holds as long as app.json has no Android app id other than the sample; configuring a real
    // one means changing this expectation, and the iOS one below.
    expect(metaData('APPLICATION_ID')).toBe(SAMPLE_IDS.appId.android)
    expect(metaData('DELAY_APP_MEASUREMENT_INIT')).toBe('true')
  })

  it.each(BLOCKED_PERMISSIONS)('removes %s from the Android app', (permission) => {
    // A permission that is merely absent gives undefined here and fails too.
    expect(permissions(manifest).get(permission)).toBe('removed')
  })

  it("grants Android what the README lists, counting every module's own manifest, with no service", () => {
    // Follows what the manifest merger does: a removal mark in the app's manifest also takes out
    // the same permission asked for by a library. If a library requests VIBRATE, it is in
    // `requested` but not in `granted`.
    const removed = new Set(
      [...permissions(manifest)].filter(([, how]) => how === 'removed').map(([name]) => name),
    )
    const folders = linkedAndroidFolders(project)
    // Guards against an incomplete folder list, which would shorten the granted list unnoticed.
    // The path is under ROOT, not the copy, because the linked node_modules resolves to the real
    // folder.
    expect(folders).toContain(join(ROOT, 'node_modules/react-native-google-mobile-ads/android'))
    const merged = [join(project, 'android/app'), ...folders].flatMap(releaseManifests)
    const requested = merged.flatMap((path) => [...permissions(readFileSync(path, 'utf8')).keys()])
    // The Set is needed because several modules can ask for the same permission, while the README
    // should name it once.
    const granted = [...new Set(requested)].filter((name) => !removed.has(name))

    const readme = readmePermissions()
    expect(granted.map(shortName).sort()).toEqual(readme.granted)
    expect(BLOCKED_PERMISSIONS.map(shortName).sort()).toEqual(readme.blocked)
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
    // A key missing from Info.plist reads as undefined, which is how the first two rows state that
    // it must be absent. Arrays are compared in order.
    expect(infoPlist[key]).toEqual(value)
  })

  it('gives iOS the ads app id with app measurement waiting, and Android a version code', () => {
    expect(infoPlist.GADApplicationIdentifier).toBe(SAMPLE_IDS.appId.ios)
    // A plist holds a real boolean, whereas the Android manifest test compares the text `true`.
    expect(infoPlist.GADDelayAppMeasurementInit).toBe(true)
    // The word boundary keeps `versionCode 10` or `versionCode 12` from passing as 1.
    expect(readFileSync(join(project, 'android/app/build.gradle'), 'utf8')).toMatch(
      /versionCode 1\b/,
    )
  })

  it('links the ads SDK into both phone builds', () => {
    for (const platform of ['android', 'ios'] as const)
      expect(linkedPackages(project, platform)).toContain('react-native-google-mobile-ads')
  })

  it("declares the data the ads SDK collects, and the app's own required-reason APIs only", () => {
    const privacy = readPlist(join(project, 'ios/LexiBox/PrivacyInfo.xcprivacy'))
    expect(privacy.NSPrivacyTracking).toBe(false)
    const collected = privacy.NSPrivacyCollectedDataTypes as Record<string, unknown>[]
    // Compared in order, so AD_SDK_DATA has to list the types in the order in which the manifest
    // declares them.
    expect(collected.map((type) => type.NSPrivacyCollectedDataType)).toEqual(AD_SDK_DATA)
    expect(collected.every((type) => type.NSPrivacyCollectedDataTypeTracking === false)).toBe(true)
    // Equality works both ways: a reason declared without an entry in APP_REASONS fails, and so
    // does an entry that is no longer declared.
    expect(reasonsOf(privacy).sort()).toEqual(Object.keys(APP_REASONS).sort())
  })

  it("leaves each module's own reasons to pod install, which reads them from its resource bundle", () => {
    const declared = new Set(
      reasonsOf(readPlist(join(project, 'ios/LexiBox/PrivacyInfo.xcprivacy'))),
    )
    const files = dependencyPrivacyFiles()
    // Proves that the scan found something; with an empty list the check below would pass without
    // testing anything.
    expect(files.map(({ file }) => file)).toContain('expo-file-system/ios/PrivacyInfo.xcprivacy')
    // A manifest that no podspec bundles is acceptable only if the app already declares each of
    // its reasons. What remains here would be missing from the built app's manifest.
    const unbundled = files.filter(
      ({ bundled, reasons }) => !bundled && reasons.some((reason) => !declared.has(reason)),
    )
    expect(unbundled).toEqual([])
    const podfile = readFileSync(join(project, 'ios/Podfile'), 'utf8')
    expect(podfile).toContain(':privacy_file_aggregation_enabled =>')
    const properties = JSON.parse(
      readFileSync(join(project, 'ios/Podfile.properties.json'), 'utf8'),
    )
    // Aggregation counts as on when the property is absent; only an explicit `false` fails.
    expect(properties['apple.privacyManifestAggregationEnabled']).not.toBe('false')
  })

  it('paints the root view in the theme background on both platforms', () => {
    const res = join(project, 'android/app/src/main/res')
    expect(readFileSync(join(res, 'values/colors.xml'), 'utf8')).toContain(
      `<color name="activityBackground">${colors.themeBackground}</color>`,
    )
    // The plist stores the colour as one ARGB number. The mask drops the alpha byte and the
    // padding restores leading zeros: 0xFF00A0FF becomes 0x00A0FF, then `a0ff`, then `#00A0FF`.
    // The token must therefore be written with six capital hex digits.
    const argb = Number(infoPlist.RCTRootViewBackgroundColor)
    expect(`#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`).toBe(
      colors.themeBackground,
    )
  })

  it('gives both platforms the app icon, on the splash colour that the native splash shows too', () => {
    const res = join(project, 'android/app/src/main/res')
    expect(existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(true)
    const androidColours = readFileSync(join(res, 'values/colors.xml'), 'utf8')
    expect(androidColours).toContain(
      `<color name="iconBackground">${colors.splashGradientMiddle}</color>`,
    )
    expect(androidColours).toContain(
      `<color name="splashscreen_background">${colors.splashGradientMiddle}</color>`,
    )
    // For the images only their presence is checked; the colours above are compared by value.
    const assets = join(project, 'ios/LexiBox/Images.xcassets')
    expect(existsSync(join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toBe(true)
    expect(existsSync(join(assets, 'SplashScreenBackground.colorset/Contents.json'))).toBe(true)
  })
})

describe('ads per platform', () => {
  it.each(['ios', 'android'] as const)(
    'with %s ads off, leaves that platform without the ads SDK, app id or ads data',
    (off) => {
      // Gives the two switches and no ids, so the platform that keeps its ads falls back on the
      // sample ids. With `off` as `ios` the settings are android true and ios false.
      const project = prebuild({ ads: { android: off !== 'android', ios: off !== 'ios' } })
      const info = readPlist(join(project, 'ios/LexiBox/Info.plist'))
      const privacy = readPlist(join(project, 'ios/LexiBox/PrivacyInfo.xcprivacy'))
      const manifest = readFileSync(
        join(project, 'android/app/src/main/AndroidManifest.xml'),
        'utf8',
      )
      // The `SKAd` prefix is watched as well, so an ad network list appearing in Info.plist fails
      // the test whether ads are on or off. These keys are not sorted: they must come in the order
      // of the file.
      const ios = {
        linked: linkedPackages(project, 'ios').includes('react-native-google-mobile-ads'),
        adsKeys: Object.keys(info).filter((key) => key.startsWith('GAD') || key.startsWith('SKAd')),
        collected: (privacy.NSPrivacyCollectedDataTypes as unknown[]).length,
      }
      // Sorted, and capitals sort before small letters, which is why the `flag.` names stand last
      // in the expected list.
      const android = {
        linked: linkedPackages(project, 'android').includes('react-native-google-mobile-ads'),
        adsKeys: [...manifest.matchAll(/android:name="com\.google\.android\.gms\.ads\.([^"]+)"/g)]
          .map(([, name]) => name)
          .sort(),
      }
      const withAds = {
        ios: {
          linked: true,
          adsKeys: ['GADApplicationIdentifier', 'GADDelayAppMeasurementInit'],
          collected: AD_SDK_DATA.length,
        },
        android: {
          linked: true,
          adsKeys: [
            'APPLICATION_ID',
            'DELAY_APP_MEASUREMENT_INIT',
            'flag.OPTIMIZE_AD_LOADING',
            'flag.OPTIMIZE_INITIALIZATION',
          ],
        },
      }
      const without = {
        ios: { linked: false, adsKeys: [], collected: 0 },
        android: { linked: false, adsKeys: [] },
      }
      // Both platforms are compared at once, so the test also shows that turning one off leaves
      // the other's ads untouched.
      expect({ ios, android }).toEqual({
        ios: off === 'ios' ? without.ios : withAds.ios,
        android: off === 'android' ? without.android : withAds.android,
      })
    },
  )

  // Null is refused although a missing switch means true: only undefined counts as left out, and
  // null survives being written to app.json. The value appears in the message as JSON, so the
  // string `no` is shown in double quotes.
  it.each(['no', 1, null])('refuses an ads setting of %p', (value) => {
    expect(() => prebuild({ ads: { android: true, ios: value } })).toThrow(
      `expo.extra.ads.ios must be true or false, not ${JSON.stringify(value)}`,
    )
  })
})

describe('a release build', () => {
  const release = { env: { APP_VARIANT: 'release' } }
  // Made-up ids that pass the release check because they do not begin with the sample publisher's
  // prefix.
  const OWN = {
    appId: { android: 'ca-app-pub-1~1', ios: 'ca-app-pub-1~2' },
    bannerAdUnitId: { android: 'ca-app-pub-1/111', ios: 'ca-app-pub-1/222' },
    interstitialAdUnitId: { android: 'ca-app-pub-1/333', ios: 'ca-app-pub-1/444' },
  }

  it("is refused with Google's sample ids, naming each", () => {
    // Three ids on two platforms give six problems. The expected text goes through ids first and
    // platforms within each, the order in which releaseIdProblems collects them.
    expect(() =>
      prebuild({ ...release, ads: { android: true, ios: true, ...SAMPLE_IDS } }),
    ).toThrow(
      'A release build needs its own ads ids: ' +
        ['appId', 'bannerAdUnitId', 'interstitialAdUnitId']
          .flatMap((name) =>
            ['android', 'ios'].map(
              (platform) => `expo.extra.ads.${name}.${platform} is Google's sample`,
            ),
          )
          .join(', '),
    )
  })

  it('is refused with ids left out, naming each', () => {
    // The banner ids come after the spread of OWN and replace its pair whole, which leaves the
    // Android one missing. Ads are off on iOS.
    const ads = { android: true, ios: false, ...OWN, bannerAdUnitId: { ios: 'ca-app-pub-1/222' } }
    expect(() => prebuild({ ...release, ads })).toThrow(
      'A release build needs its own ads ids: expo.extra.ads.bannerAdUnitId.android is missing',
    )
  })

  it.each([
    ['development', true],
    ['preview', true],
    ['release', undefined],
    ['', undefined],
  ])('with APP_VARIANT=%p, tells the app whether it is a test build: %p', (variant, testBuild) => {
    // A mark left in app.json counts for nothing: only the variant sets it.
    const copy = projectCopy({ android: true, ios: true, ...OWN, testBuild: true })
    // Evaluating the public config is enough here, so no native projects are generated.
    const config = JSON.parse(
      expo(copy, ['config', '--type', 'public', '--json'], { APP_VARIANT: variant }),
    )
    // Undefined means that the key is gone from the printed JSON, so the mark written into the
    // copy above was taken out, not set to false.
    expect(config.extra.ads.testBuild).toBe(testBuild)
  })

  it('builds with its own ids, and asks none of a platform without ads', () => {
    // The iOS app id is left out on purpose: if the check covered platforms without ads, this
    // prebuild would throw.
    const ads = { android: true, ios: false, ...OWN, appId: { android: 'ca-app-pub-1~1' } }
    const project = prebuild({ ...release, ads })
    expect(
      readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    ).toContain('android:value="ca-app-pub-1~1"')
  })
})

describe('the build profiles', () => {
  // Read while the tests are being collected, so a missing or malformed eas.json fails the whole
  // file, not just this block.
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'))

  it.each([
    ['development', 'development', 'internal'],
    ['preview', 'preview', 'internal'],
    ['production', 'release', 'store'],
  ])('builds %s with APP_VARIANT=%s for %s distribution', (profile, variant, distribution) => {
    // The production profile must pass `release`, the value that turns on the id check tested
    // above; its own name would not do.
    expect(eas.build[profile].env.APP_VARIANT).toBe(variant)
    expect(eas.build[profile].distribution).toBe(distribution)
  })

  it('raises versionCode and buildNumber itself for each store build, from the numbers EAS keeps', () => {
    expect(eas.cli.appVersionSource).toBe('remote')
    const raising = Object.keys(eas.build).filter((profile) => eas.build[profile].autoIncrement)
    // Only the store profile may raise the numbers; a profile for internal builds that did so
    // would appear in this list.
    expect(raising).toEqual(['production'])
  })

  it('keeps no signing key, certificate or password in the repository', () => {
    const profiles = Object.values(eas.build) as Record<string, unknown>[]
    // A profile that does not say where its credentials come from counts as remote, so only an
    // explicit other source fails.
    expect(profiles.map((profile) => profile.credentialsSource ?? 'remote')).toEqual(
      profiles.map(() => 'remote'),
    )
    // Lists the files git tracks now: an ignored key lying in the folder does not fail the test,
    // and earlier commits are not searched. It needs a git checkout to run in.
    const tracked = String(execFileSync('git', ['ls-files'], { cwd: ROOT })).split('\n')
    expect(
      tracked.filter((file) =>
        /(\.(jks|keystore|p12|p8|mobileprovision)|credentials\.json)$/.test(file),
      ),
    ).toEqual([])
  })
})
