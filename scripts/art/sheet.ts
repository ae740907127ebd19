/*
 * Draws contact sheets on which the pictures can be judged at the sizes the app shows them. Each
 * sheet is built as one SVG string with the PNGs embedded as base64, and `main` renders it to a
 * PNG under artifacts. One sheet shows every entry of `uses` in its screen box, one shows the
 * words of all lessons, and each lesson gets a sheet of its own. The pictures are read from the
 * rendered PNGs, not from their SVG sources, so those files must exist and be current before this
 * runs.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { lettering } from '../../art/kit'
import { cyan, pink, sheetPage, slate, yellow } from '../../art/palette'
import { colors, fontSizes, sizes } from '../../src/tokens'
import { type LessonSource, readLessons } from '../content/sources'
import { imagesDir, kanitFiles, pngName, projectRoot, renderPng } from './render'
import { type Use, uses } from './uses'
import { wordSheetFile } from './web_pictures'
import { wordPicturesDir } from './word_pictures'

/**
 * The phone width that the boxes in `uses` are measured against; a wider box would stick out of
 * its cell.
 */
const phoneWidth = 400
const columns = 3
const gap = 28
const labelHeight = 44
const padding = 12
const zoom = 2

/**
 * Needed for the "Lesson 7" label in the controls caption: `renderPng` loads no system fonts, so
 * the file has to be handed over beside Kanit. Resolving package.json finds the package wherever
 * it is installed.
 */
const notoSerif = path.join(
  path.dirname(require.resolve('@expo-google-fonts/noto-serif/package.json')),
  '400Regular/NotoSerif_400Regular.ttf',
)

/**
 * Reads width and height straight from the PNG header, where they are big-endian 32-bit numbers at
 * bytes 16 and 20, without decoding the image. The 1x file is used because its pixels equal the
 * app's layout units.
 */
function size(name: string): [number, number] {
  const png = readFileSync(path.join(imagesDir, pngName(name, 1)))
  return [png.readUInt32BE(16), png.readUInt32BE(20)]
}

/**
 * Embeds the 3x file whatever size is asked for, so it stays sharp under the sheet's zoom.
 * `preserveAspectRatio="none"` lets a `stretchedTo` use show its real distortion; by default SVG
 * would keep the shape and leave room at the sides.
 */
function image(name: string, x: number, y: number, w: number, h: number): string {
  const data = readFileSync(path.join(imagesDir, pngName(name, 3))).toString('base64')
  return `<image x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="none" href="data:image/png;base64,${data}"/>`
}

/** The size the screen draws the picture at, as its use says. */
function drawnSize(use: Use): [number, number] {
  const [w, h] = size(use.name)
  const [bw, bh] = use.box
  if (typeof use.draw === 'object') return 'at' in use.draw ? use.draw.at : use.draw.stretchedTo
  if (use.draw === 'own') return [w, h]
  // 'width' may overflow the box's height, while 'contain' takes the tighter of the two scales. A
  // 200 × 100 picture contained in an 80 × 160 box gets min(0.4, 1.6) = 0.4 and is drawn at 80 ×
  // 40.
  const scale = use.draw === 'width' ? bw / w : Math.min(bw / w, bh / h)
  return [w * scale, h * scale]
}

/**
 * Gives the picture's top-left corner relative to its box. A 200 × 100 picture aligned to the
 * bottom of a 400 × 112 box lands at [100, 12]. A picture larger than its box can get negative
 * offsets; nothing clips it, so it shows past the dashed outline.
 */
function placement(use: Use, [w, h]: [number, number]): [number, number] {
  const [bw, bh] = use.box
  switch (use.align) {
    case 'top':
      return [(bw - w) / 2, 0]
    case 'bottom':
      return [(bw - w) / 2, bh - h]
    case 'top-left':
      return [0, 0]
    case 'top-right':
      return [bw - w, 0]
    default:
      return [(bw - w) / 2, (bh - h) / 2]
  }
}

function note(text: string, x: number, y: number, size: number, fill: string, weight = 400) {
  return lettering(text, { x, y, size, weight, fill, anchor: 'start' })
}

/** The app's own text over the pictures that carry some, so their contrast and room can be judged. */
function caption(use: Use, bw: number, bh: number): string {
  const centred = (text: string, y: number, size: number, fill: string, weight = 400) =>
    lettering(text, { x: bw / 2, y, size, weight, fill })
  // Coordinates here count from the box's corner, since `cell` puts the caption in the same
  // translated group as the picture, after it and therefore on top.
  switch (use.caption) {
    case 'question':
      return (
        centred('1. cat หมายถึง ', bh / 2 - 9, fontSizes.word, colors.white) +
        centred('แมว', bh / 2 + 19, fontSizes.word, colors.headerYellow)
      )
    case 'counter':
      return centred('1/20', bh / 2 + 6, fontSizes.body, colors.white, 700)
    case 'controls': {
      const y = (bh - 55) / 2
      return [
        image('home_button1', 96, y, 55, 55),
        image('audio_on', 159, y, 55, 55),
        `<text x="224" y="${bh / 2 + 8}" font-family="Noto Serif" font-size="${fontSizes.label}" fill="${colors.quizLessonLabel}">Lesson 7</text>`,
      ].join('')
    }
    case 'dialog':
      return [
        note('ผิดพลาด', 28, 70, fontSizes.score, colors.quizDialogTitle),
        note('คุณยังไม่ได้เลือกคำตอบค่ะ', 28, 104, fontSizes.word, colors.quizDialogText),
        image('close_button', 28, 118, ...size('close_button')),
      ].join('')
    default:
      return ''
  }
}

/**
 * Stacks a 44-unit label and a strip of the box's height plus padding, with the box centred across
 * the phone's width. A box 300 wide starts at x + 50 and y + 56.
 */
function cell(use: Use, x: number, y: number): string {
  const [bw, bh] = use.box
  const drawn = drawnSize(use)
  const [px, py] = placement(use, drawn)
  const [w, h] = size(use.name)
  const stripHeight = bh + 2 * padding
  const bx = x + (phoneWidth - bw) / 2
  const by = y + labelHeight + padding
  // The gradient with this id is defined in `sheet`, so a splash cell has its background only
  // inside that SVG.
  const screen = use.where === 'splash' ? 'url(#splash)' : colors.white
  const how =
    typeof use.draw === 'object'
      ? `drawn at ${drawn.map(Math.round).join(' × ')}`
      : `${use.draw} size`
  return [
    note(use.name, x, y + 18, 17, cyan.deep, 600),
    note(
      `${use.where} · picture ${w} × ${h} · ${how} · box ${bw} × ${bh}`,
      x,
      y + 36,
      12,
      slate.deep,
    ),
    `<rect x="${x}" y="${y + labelHeight}" width="${phoneWidth}" height="${stripHeight}" rx="6" fill="${screen}"/>`,
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" fill="none" stroke="${pink.light}" stroke-width="1" stroke-dasharray="4 3"/>`,
    `<g transform="translate(${bx} ${by})">${image(use.name, px, py, ...drawn)}${caption(use, bw, bh)}</g>`,
  ].join('')
}

function sheet(): string {
  const margin = 32
  const top = 72
  const cells: string[] = []
  let y = top
  for (let start = 0; start < uses.length; start += columns) {
    const row = uses.slice(start, start + columns)
    cells.push(...row.map((use, i) => cell(use, margin + i * (phoneWidth + gap), y)))
    // The tallest box sets the height of the whole row. In the first row all three boxes are 100
    // high, so y grows by 44 + 100 + 24 + 28 = 196, from 72 to 268.
    y += labelHeight + Math.max(...row.map((use) => use.box[1])) + 2 * padding + gap
  }
  const width = 2 * margin + columns * phoneWidth + (columns - 1) * gap
  // The loop leaves a gap after the last row too; it is taken off again before the margin is
  // added.
  const height = y + margin - gap
  const title = note(
    'LexiBox pictures, each at its size on a 400-wide phone',
    margin,
    46,
    26,
    cyan.deep,
    600,
  )
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    // The splash screen's own gradient, corner to corner as the app draws it.
    `<defs><linearGradient id="splash" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors.splashGradientStart}"/><stop offset="0.5" stop-color="${colors.splashGradientMiddle}"/><stop offset="1" stop-color="${colors.splashGradientEnd}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="${sheetPage}"/>`,
    `<rect x="0" y="0" width="${width}" height="6" fill="${yellow.base}"/>`,
    title,
    ...cells,
    '</svg>',
  ].join('\n')
}

/**
 * Every word of every lesson at the size the word list draws its picture, the word under it, so
 * one can ask of each picture whether a child would name it, and see which words have none.
 */
function wordSheet(lessons: readonly LessonSource[]): string {
  const margin = 24
  const perRow = 10
  const cellWidth = 88
  const cellHeight = sizes.wordPicture + 30
  const headHeight = 30
  const cells: string[] = []
  let y = 64
  for (const lesson of lessons) {
    cells.push(note(lesson.file.replace('.json', ''), margin, y + 20, 16, cyan.deep, 600))
    y += headHeight
    lesson.words.forEach((word, i) => {
      // Words fill the row from left to right: the word at index 12 goes to column 2 of the second
      // row, at x = 24 + 2 × 88 = 200.
      const x = margin + (i % perRow) * cellWidth
      const top = y + Math.floor(i / perRow) * cellHeight
      const px = x + (cellWidth - sizes.wordPicture) / 2
      // Shared by the image and the dashed square, so a word without a picture keeps its exact
      // place.
      const box = `x="${px}" y="${top}" width="${sizes.wordPicture}" height="${sizes.wordPicture}"`
      const shown = word.picture
        ? `<image ${box} href="data:image/png;base64,${readFileSync(path.join(wordPicturesDir, pngName(word.picture, 3))).toString('base64')}"/>`
        : `<rect ${box} fill="none" stroke="${pink.base}" stroke-width="1" stroke-dasharray="4 3"/>`
      cells.push(
        `<rect x="${x + 2}" y="${top - 4}" width="${cellWidth - 4}" height="${cellHeight - 2}" rx="6" fill="#FFFFFF"/>`,
        shown,
        lettering(word.en, {
          x: x + cellWidth / 2,
          y: top + sizes.wordPicture + 17,
          size: 12,
          weight: 500,
          fill: slate.deep,
        }),
      )
    })
    // A partly filled row still takes its full height: 21 words need three rows.
    y += Math.ceil(lesson.words.length / perRow) * cellHeight + 8
  }
  const width = 2 * margin + perRow * cellWidth
  const height = y + margin
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#ECEFF1"/>`,
    note(
      'LexiBox word pictures, each word at its size in the word list',
      margin,
      40,
      20,
      cyan.deep,
      600,
    ),
    ...cells,
    '</svg>',
  ].join('\n')
}

/** A word picture's PNG at one density, as an image element of `size` at x, y. */
function wordImage(name: string, density: number, x: number, y: number, size: number): string {
  // A word that names a picture whose PNG is absent makes this read throw, which stops the run
  // instead of leaving a blank.
  const data = readFileSync(path.join(wordPicturesDir, pngName(name, density))).toString('base64')
  return `<image x="${x}" y="${y}" width="${size}" height="${size}" href="data:image/png;base64,${data}"/>`
}

/**
 * One lesson's words, each picture at the 48 px a child sees in the word list beside its 144 px
 * form, where a fault too small to see at 48 px (a cut edge, a ring off the tile) shows.
 */
export function lessonSheet(lesson: LessonSource): string {
  const margin = 20
  const perRow = 4
  const small = sizes.wordPicture
  const large = 3 * sizes.wordPicture
  // With 48 px pictures a cell is 16 + 48 + 12 + 144 + 16 = 236 wide and 26 + 144 + 12 = 182 high;
  // the 26 holds the word and the picture's name.
  const cellWidth = 16 + small + 12 + large + 16
  const cellHeight = 26 + large + 12
  const top = 56
  const cells = lesson.words.map((word, i) => {
    const x = margin + (i % perRow) * cellWidth
    const y = top + Math.floor(i / perRow) * cellHeight
    const sx = x + 12
    const lx = sx + small + 12
    const py = y + 26
    // The 1x file fills the small place and the 3x file the large one, so neither is resampled at
    // zoom 1. The small one is centred on the large one's height, (144 - 48) / 2 = 48 down. A
    // missing picture gets one dashed frame across both places.
    const pictures = word.picture
      ? wordImage(word.picture, 1, sx, py + (large - small) / 2, small) +
        wordImage(word.picture, 3, lx, py, large)
      : `<rect x="${sx}" y="${py}" width="${small + 12 + large}" height="${large}" fill="none" stroke="${pink.base}" stroke-width="2" stroke-dasharray="6 4"/>`
    return [
      `<rect x="${x + 4}" y="${y + 2}" width="${cellWidth - 8}" height="${cellHeight - 6}" rx="8" fill="${colors.white}"/>`,
      note(`${i + 1}. ${word.en}`, sx, y + 20, 14, slate.deep, 600),
      lettering(word.picture ?? 'no picture', {
        x: lx + large,
        y: y + 20,
        size: 10,
        weight: 400,
        fill: slate.base,
        anchor: 'end',
      }),
      pictures,
    ].join('')
  })
  const rows = Math.ceil(lesson.words.length / perRow)
  const width = 2 * margin + perRow * cellWidth
  const height = top + rows * cellHeight + margin
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${sheetPage}"/>`,
    note(
      `Lesson ${lesson.group}: ${lesson.file.replace('.json', '')}, each picture at ${small} and ${large} px`,
      margin,
      36,
      20,
      cyan.deep,
      600,
    ),
    ...cells,
    '</svg>',
  ].join('\n')
}

/** Where each lesson's sheet goes: one PNG per lesson, beside the two contact sheets. */
export const lessonSheetFile = (group: number) =>
  `artifacts/word-sheets/${wordSheetFile(group).replace('.svg', '.png')}`

function main(): void {
  const lessons = readLessons(path.join(projectRoot, 'content/lessons'))
  // Each entry holds the output path, the SVG, the fonts and the zoom. All the SVGs are built
  // here, before the first file is written, so an unreadable picture fails the run with the
  // earlier sheets untouched.
  const sheets: [string, string, string[], number][] = [
    ['artifacts/art-sheet.png', sheet(), [...kanitFiles, notoSerif], zoom],
    ['artifacts/word-pictures.png', wordSheet(lessons), kanitFiles, zoom],
    // At a zoom of 1, so that a picture drawn at 48 px is 48 pixels of the sheet.
    ...lessons.map((lesson): [string, string, string[], number] => [
      lessonSheetFile(lesson.group),
      lessonSheet(lesson),
      kanitFiles,
      1,
    ]),
  ]
  for (const [file, svg, fonts, scale] of sheets) {
    const out = path.join(projectRoot, file)
    mkdirSync(path.dirname(out), { recursive: true })
    writeFileSync(out, renderPng(svg, scale, fonts))
    console.log(`art sheet: ${file}`)
  }
}

// Lets other modules import `lessonSheet` and `lessonSheetFile` without drawing and writing every
// sheet.
if (require.main === module) main()
