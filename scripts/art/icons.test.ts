/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { iconFiles, iconSources } from '../../art/app_icon'
import { colors } from '../../src/tokens'
import { iconsDir, renderIcons, writeIconSources } from './icons'
import { artDir, projectRoot } from './render'

/**
 * Holds the shipped app icons to the code that draws them, then to what the app needs of them. The
 * first test redraws the SVG sources and the PNGs into `scratch`, a temporary folder made before
 * the tests and removed after them, and compares both with the shipped files. The later tests
 * write nothing: they read the shipped PNGs through `load`, and app.json.
 */
let scratch: string
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'lexibox-icons-'))
})
afterAll(() => rmSync(scratch, { recursive: true, force: true }))

const load = (file: string) => PNG.sync.read(readFileSync(path.join(iconsDir, file)))

/** The lowest and highest alpha of the pixels farther than `radius` (a share of the side) from the centre. */
function alphaOutside(png: PNG, radius: number): { min: number; max: number } {
  // With no pixel outside the radius, these starting values come back unchanged: min 255, max 0.
  let min = 255
  let max = 0
  const centre = png.width / 2
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Adding 0.5 measures from the pixel's middle. At a side of 512 and a radius of 0.33, pixels
      // more than 168.96 px from the centre count; at radius 0 and an even side, all of them do.
      if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > radius * png.width) {
        const alpha = png.data[(y * png.width + x) * 4 + 3]
        min = Math.min(min, alpha)
        max = Math.max(max, alpha)
      }
    }
  }
  return { min, max }
}

describe('the app icon', () => {
  it('ships the sources the icon drawing makes now, rendered to the very bytes that ship', () => {
    writeIconSources(scratch)
    for (const { name } of iconSources) {
      const file = `${name}.svg`
      expect(readFileSync(path.join(artDir, file), 'utf8')).toBe(
        readFileSync(path.join(scratch, file), 'utf8'),
      )
    }
    // Renders from the shipped SVGs, which the loop above has just matched to the fresh ones.
    renderIcons(artDir, scratch)
    for (const { file } of iconFiles) {
      expect(
        readFileSync(path.join(scratch, file)).equals(readFileSync(path.join(iconsDir, file))),
      ).toBe(true)
    }
  })

  it.each(iconFiles.map(({ file, size }) => [file, size]))('%s is %i px square', (file, size) => {
    const png = load(file)
    expect([png.width, png.height]).toEqual([size, size])
  })

  it('fills the store and maskable icons edge to edge and keeps the adaptive foreground inside the mask', () => {
    for (const file of ['icon.png', 'web_maskable_512.png']) {
      expect(alphaOutside(load(file), 0).min).toBe(255)
    }
    // Android may crop the foreground to the circle inside its middle 66 %.
    expect(alphaOutside(load('adaptive_foreground.png'), 0.33).max).toBe(0)
  })

  it('is what app.json names, on the splash colour of the native splash and launcher', () => {
    const { expo } = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8'))
    // A plugin with options is listed as a [name, options] pair, so [1] takes the options.
    const splash = expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )[1]
    expect([expo.icon, expo.ios.icon]).toEqual([
      './assets/icons/icon.png',
      './assets/icons/icon.png',
    ])
    expect(expo.android.adaptiveIcon).toEqual({
      foregroundImage: './assets/icons/adaptive_foreground.png',
      backgroundColor: colors.splashGradientMiddle,
    })
    expect(splash.backgroundColor).toBe(colors.splashGradientMiddle)
    expect(expo.web.favicon).toBe('./assets/icons/favicon.png')
  })
})
