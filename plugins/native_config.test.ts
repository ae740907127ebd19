/** @jest-environment node */
import { execFileSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { colors } from '../src/components/tokens'

const ROOT = resolve(__dirname, '..')

/** Runs prebuild on a copy of the project, since prebuild rewrites the project it runs in. */
function prebuild(): string {
  const copy = mkdtempSync(join(tmpdir(), 'lexibox-prebuild-'))
  for (const entry of ['app.json', 'package.json', 'index.ts', 'plugins', 'assets']) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true })
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'))
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  })
  return copy
}

describe('the native configuration', () => {
  let project: string
  beforeAll(() => {
    project = prebuild()
  }, 120_000)

  it('locks Android to both portrait orientations and carries the ads app id without the advertising-ID permission', () => {
    const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8')
    expect(manifest).toMatch(
      /android:name=".MainActivity"[^>]*android:screenOrientation="sensorPortrait"/,
    )
    expect(manifest).toMatch(/APPLICATION_ID" android:value="ca-app-pub-\d+~\d+"/)
    expect(manifest).toMatch(/permission.AD_ID" tools:node="remove"/)
  })

  it('allows iOS portrait up and down only, with the ads app id', () => {
    const plist = readFileSync(join(project, 'ios/LexiBox/Info.plist'), 'utf8')
    const orientations = plist.match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )
    expect(orientations?.[1].match(/UIInterfaceOrientation\w+/g)).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ])
    expect(plist).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-\d+~\d+<\/string>/,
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
    const assets = join(project, 'ios/LexiBox/Images.xcassets')
    expect(existsSync(join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toBe(true)
    expect(existsSync(join(assets, 'SplashScreenBackground.colorset/Contents.json'))).toBe(true)
  })
})
