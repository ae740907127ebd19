import { createHash } from 'node:crypto'
import { PNG } from 'pngjs'
import { UNITS } from '../../art/words/draw'
import { type WordArt, wordArtSvg } from '../../art/words/word_art'
import type { LessonSource } from '../content/sources'
import { kanitFiles, renderPng } from './render'

// How far past its box a drawing is looked for, and the pixels per unit it is looked at.
const BEYOND = 6
const ZOOM = 4
// Coverage below this, or in the first pixel past the edge, is the soft edge of a shape that
// ends on the box's edge, not paint past it.
const FAINT = 16

/**
 * The app's own drawings that break a rule of the word pictures, each problem naming its
 * picture: a drawing that throws (a mark off its tile), or paint past the 36-unit box, which
 * the box would cut at the edge as it does a picture cropped by mistake.
 */
export function drawingProblems(art: readonly WordArt[]): string[] {
  return art.flatMap((drawing) => {
    let svg: string
    try {
      svg = wordArtSvg(drawing)
    } catch (error) {
      return [`word picture ${drawing.name}: ${(error as Error).message}`]
    }
    const outside = paintOutsideBox(svg)
    return outside > 0
      ? [`word picture ${drawing.name}: draws past its ${UNITS}×${UNITS} box (${outside} pixels)`]
      : []
  })
}

/** The pixels an SVG on the 36-unit square paints outside that square, seen on a wider canvas. */
export function paintOutsideBox(svg: string): number {
  const wide = UNITS + 2 * BEYOND
  const widened = svg.replace(
    `width="${UNITS}" height="${UNITS}" viewBox="0 0 ${UNITS} ${UNITS}"`,
    `width="${wide}" height="${wide}" viewBox="${-BEYOND} ${-BEYOND} ${wide} ${wide}"`,
  )
  const png = PNG.sync.read(renderPng(widened, ZOOM, kanitFiles))
  const lo = BEYOND * ZOOM - 1
  const hi = (BEYOND + UNITS) * ZOOM + 1
  let count = 0
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const inside = x >= lo && x < hi && y >= lo && y < hi
      if (!inside && png.data[(y * png.width + x) * 4 + 3] > FAINT) count++
    }
  }
  return count
}

/**
 * Words that share a picture: two words of the lessons naming the same one, or two names whose
 * rendered pictures are the same pixels. A child could not tell such words apart by their picture.
 */
export function sharedPictureProblems(
  lessons: readonly LessonSource[],
  pixelsOf: (name: string) => Buffer,
): string[] {
  const problems: string[] = []
  const wordOf = new Map<string, string>()
  const nameOf = new Map<string, string>()
  for (const { words } of lessons) {
    for (const { en, picture } of words) {
      if (!picture) continue
      const other = wordOf.get(picture)
      if (other !== undefined) {
        if (other !== en)
          problems.push(`word picture ${picture}: shown by both "${other}" and "${en}"`)
        continue
      }
      wordOf.set(picture, en)
      const pixels = createHash('sha256').update(pixelsOf(picture)).digest('hex')
      const same = nameOf.get(pixels)
      if (same !== undefined) {
        problems.push(
          `word picture ${picture}: draws the same as ${same}, so "${en}" and "${wordOf.get(same)}" look alike`,
        )
      }
      nameOf.set(pixels, picture)
    }
  }
  return problems
}

export class WordPictureError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`the word pictures break their rules:\n${problems.join('\n')}`)
    this.name = 'WordPictureError'
  }
}
