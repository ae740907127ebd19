/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { Canvas, lettering } from '../../art/kit'
import { pictures } from '../../art/pictures'
import { artDir, imagesDir, renderPictures, renderPng, writeSources } from './render'

/**
 * Each build test writes to a subfolder of its own in here (`svg`, `png`), so neither can pick up
 * files the other left.
 */
let scratch: string

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'lexibox-art-'))
})

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true })
})

describe('the art build', () => {
  it('has written the SVG sources that the shared shapes draw now', () => {
    const sources = path.join(scratch, 'svg')
    writeSources(sources)
    for (const { name } of pictures) {
      const file = `${name}.svg`
      expect(readFileSync(path.join(artDir, file), 'utf8')).toBe(
        readFileSync(path.join(sources, file), 'utf8'),
      )
    }
  })

  it('renders the sources again to the very bytes that ship', () => {
    const out = path.join(scratch, 'png')
    // The input is the committed sources in `artDir`, not the copies written to `scratch` by the
    // test above, so a difference found here comes from the rendering step or the shipped PNGs.
    renderPictures(artDir, out)
    const rendered = readdirSync(out).sort()
    // Three files per picture, one for each density. Two pictures of the same name would overwrite
    // each other's files and make the count fall short.
    expect(rendered).toHaveLength(pictures.length * 3)
    for (const file of rendered) {
      expect(
        readFileSync(path.join(out, file)).equals(readFileSync(path.join(imagesDir, file))),
      ).toBe(true)
    }
  })
})

describe('Thai lettering', () => {
  /** Width in 1× pixels of the inked columns of a word drawn at size 40. */
  function inkWidth(word: string): number {
    const c = new Canvas(300, 80)
    const svg = c.document(
      word,
      lettering(word, { x: 10, y: 56, size: 40, fill: '#000000', anchor: 'start' }),
    )
    const png = PNG.sync.read(renderPng(svg, 1))
    // The PNG data holds four bytes per pixel, RGBA, so `+ 3` picks the alpha. A column counts as
    // inked when some pixel in it has an alpha above 64, which leaves out the faint antialiased
    // fringe.
    const inked = (x: number) =>
      Array.from({ length: png.height }, (_, y) => png.data[(y * png.width + x) * 4 + 3]).some(
        (alpha) => alpha > 64,
      )
    const columns = Array.from({ length: png.width }, (_, x) => x).filter(inked)
    // Both end columns are inked, hence the `+ 1`: ink from column 10 to column 41 is 32 pixels
    // wide.
    return columns[columns.length - 1] - columns[0] + 1
  }

  it('gives SARA AM its full width, so the next letter does not land on it', () => {
    // คำค must span what คาค spans: the same letters with SARA AA alone in the middle.
    expect(inkWidth('คำค')).toBeGreaterThanOrEqual(inkWidth('คาค') - 1)
  })
})
