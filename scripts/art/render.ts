import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import { pictures } from '../../art/pictures'

export const projectRoot = path.resolve(__dirname, '../..')
export const artDir = path.join(projectRoot, 'art')
export const imagesDir = path.join(projectRoot, 'assets/images')

/** React Native picks `name@2x.png` and `name@3x.png` on denser screens; `name.png` sets the size. */
export const densities = [1, 2, 3] as const

export function pngName(name: string, density: number): string {
  return density === 1 ? `${name}.png` : `${name}@${density}x.png`
}

const kanitDir = path.dirname(require.resolve('@expo-google-fonts/kanit/package.json'))
const kanitWeights = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold']
export const kanitFiles = kanitWeights.map((w) => path.join(kanitDir, w, `Kanit_${w}.ttf`))

/** Only the shipped fonts and no system fonts, so every machine draws the same pixels. */
export function renderPng(svg: string, zoom: number, fontFiles = kanitFiles): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Kanit' },
    logLevel: 'error',
  })
  return resvg.render().asPng()
}

/** Writes every picture's SVG source, drawn from the shared shapes and palette. */
export function writeSources(dir = artDir): void {
  mkdirSync(dir, { recursive: true })
  for (const picture of pictures)
    writeFileSync(path.join(dir, `${picture.name}.svg`), picture.svg())
}

/** Renders each picture's SVG source from `sourceDir` at every density into `outDir`. */
export function renderPictures(sourceDir = artDir, outDir = imagesDir): void {
  mkdirSync(outDir, { recursive: true })
  for (const { name } of pictures) {
    const svg = readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8')
    for (const density of densities) {
      writeFileSync(path.join(outDir, pngName(name, density)), renderPng(svg, density))
    }
  }
}
