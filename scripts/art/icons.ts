import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { iconFiles, iconSources, iconSvg } from '../../art/app_icon'
import { svgNote } from '../generated'
import { artDir, projectRoot, readSource, renderPng } from './render'

export const iconsDir = path.join(projectRoot, 'assets/icons')
const SOURCE_SIDE = 512

/** Writes the icon's SVG sources beside the other pictures' sources. */
export function writeIconSources(dir = artDir): void {
  mkdirSync(dir, { recursive: true })
  const note = svgNote('build:art', 'art/app_icon.ts')
  for (const source of iconSources) {
    writeFileSync(path.join(dir, `${source.name}.svg`), note + iconSvg(source))
  }
}

/** Renders every icon file from the sources in `sourceDir` into `outDir`. */
export function renderIcons(sourceDir = artDir, outDir = iconsDir): void {
  mkdirSync(outDir, { recursive: true })
  for (const { source, file, size } of iconFiles) {
    const svg = readSource(path.join(sourceDir, `${source}.svg`))
    writeFileSync(path.join(outDir, file), renderPng(svg, size / SOURCE_SIDE))
  }
}
