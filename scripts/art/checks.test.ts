/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { tw } from '../../art/palette'
import { wordArt } from '../../art/words'
import { rect, spotlight } from '../../art/words/draw'
import type { WordArt } from '../../art/words/word_art'
import { readLessons } from '../content/sources'
import { drawingProblems, sharedPictureProblems, WordPictureError } from './checks'
import { renderPng } from './render'
import { lessonSheet } from './sheet'
import { checkWordPictures, twemojiDir, wordPicturesDir } from './word_pictures'

const drawing = (name: string, draw: () => string): WordArt => ({ name, word: name, draw })
const lessonsDir = path.join(__dirname, '../../content/lessons')

/**
 * A fresh directory for each run, which holds the made-up lessons and is removed at the end.
 */
let scratch: string

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'lexibox-checks-'))
})

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true })
})

describe('the word pictures’ checks', () => {
  it('pass every drawing the app ships and every picture the lessons name', () => {
    expect(drawingProblems(wordArt)).toEqual([])
    // The shipped 1x files are the pixels the build compares.
    const shipped = (name: string) => readFileSync(path.join(wordPicturesDir, `${name}.png`))
    expect(sharedPictureProblems(readLessons(lessonsDir), shipped)).toEqual([])
  })

  // Each row holds a case's name, its drawing and the fault expected, or null for none. The
  // drawings stay functions because `spotlight` may throw, which `drawingProblems` must catch
  // itself. The ball spans x 30 to 39, so 3 units fall outside the box. The last ring reaches only
  // 18 + 16.6 = 34.6 of 36 and is still refused, so a mark needs some room before the edge.
  it.each([
    ['a tile edge to edge', () => rect(0, 0, 36, 36, tw.blue, 4), null],
    [
      'a ring well inside',
      () => spotlight(rect(0, 0, 36, 36, tw.blue), { circle: [18, 18, 8] }),
      null,
    ],
    ['a ball cut by the right edge', () => rect(30, 10, 9, 9, tw.red), 'draws past its 36×36 box'],
    ['a roof cut at the top', () => rect(4, -3, 28, 8, tw.red), 'draws past its 36×36 box'],
    [
      'a ring off the tile',
      () => spotlight(rect(0, 0, 36, 36, tw.blue), { box: [0.5, 1, 17, 34] }),
      'its mark runs off the tile',
    ],
    [
      'a ring off the tile close up',
      () =>
        spotlight(rect(0, 0, 36, 36, tw.blue), { circle: [30, 18, 4] }, '', {
          at: [18, 18],
          zoom: 2,
        }),
      'its mark runs off the tile',
    ],
    [
      'a ring a hair from the edge',
      () => spotlight(rect(0, 0, 36, 36, tw.blue), { circle: [18, 18, 16.6] }),
      'its mark runs off the tile',
    ],
  ])('judge %s', (_case, draw, fault) => {
    const problems = drawingProblems([drawing('own-test-case', draw)])
    if (fault === null) expect(problems).toEqual([])
    else {
      // One problem even for a mark off its tile: a drawing that throws is reported by its message
      // and never rendered to look for paint outside the box.
      expect(problems).toHaveLength(1)
      expect(problems[0]).toContain('word picture own-test-case: ')
      // Matched in part, because the message about paint past the box ends with a count of pixels.
      expect(problems[0]).toContain(fault)
    }
  })

  it('find words that show one picture, by name or by the same pixels, and fail the build naming them', () => {
    const lessons = path.join(scratch, 'lessons')
    mkdirSync(lessons)
    // A word given no picture loses the key altogether, as `JSON.stringify` drops undefined
    // values.
    const word = (en: string, picture?: string) => ({
      en,
      th: 'ท',
      soundEn: 'ท',
      soundTh: 't',
      picture,
    })
    writeFileSync(
      path.join(lessons, '01-animals.json'),
      JSON.stringify({
        words: [word('cat', '1f431'), word('kitten', '1f431'), word('ball', 'own-test-ball')],
      }),
    )
    // The second "cat" is no fault, since one word may show its picture in several lessons, and
    // "doll" is skipped for having none.
    writeFileSync(
      path.join(lessons, '02-toys.json'),
      JSON.stringify({
        words: [word('cat', '1f431'), word('marble', 'own-test-marble'), word('doll')],
      }),
    )
    // Both names share this one function, so their pixels are the same and only the names differ.
    const ball = () => rect(10, 10, 16, 16, tw.red, 8)
    const drawings = [drawing('own-test-ball', ball), drawing('own-test-marble', ball)]
    const own = new Map(drawings.map((art) => [art.name, art.draw()]))
    // A name not drawn here gets its own text as its bytes, so two different names can't pass for
    // the same picture by accident.
    const pixels = (name: string) =>
      own.has(name)
        ? renderPng(
            `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">${own.get(name)}</svg>`,
            1,
          )
        : Buffer.from(name)
    const problems = sharedPictureProblems(readLessons(lessons), pixels)
    // The order follows the lessons: "cat" takes 1f431 first, so "kitten" is the one reported, and
    // "marble" comes later, when its pixels match those already kept for "ball".
    expect(problems).toEqual([
      'word picture 1f431: shown by both "cat" and "kitten"',
      'word picture own-test-marble: draws the same as own-test-ball, so "marble" and "ball" look alike',
    ])
    // Stays undefined if nothing is thrown, which then fails the class check below. The list must
    // equal the one above, so the build's check reports the same two problems and adds none.
    let thrown: unknown
    try {
      checkWordPictures(readLessons(lessons), drawings)
    } catch (error) {
      thrown = error
    }
    expect(thrown).toBeInstanceOf(WordPictureError)
    expect((thrown as WordPictureError).problems).toEqual(problems)
  })
})

describe('the lessons’ pictures', () => {
  const words = readLessons(lessonsDir).flatMap((lesson) => lesson.words)

  it('give every word one', () => {
    // Compares the words themselves rather than a count, so a failure lists those that lack a
    // picture.
    expect(words.filter((word) => !word.picture).map((word) => word.en)).toEqual([])
  })

  // One look for a Thai family: where Twemoji draws a person in its lightest tone, whose people
  // have black hair, the lessons take that one.
  it('take Twemoji’s people in its lightest skin tone wherever it has one', () => {
    const tone = '1f3fb'
    // The tone goes right after the first part of the name: `a-b` becomes `a-1f3fb-b`, and a plain
    // `a` becomes `a-1f3fb`.
    const lighter = (name: string) => {
      const [first, ...rest] = name.split('-')
      return [first, tone, ...rest].join('-')
    }
    // Only a name whose toned file exists in Twemoji's directory counts as a miss, so animals and
    // things pass without a list of exceptions.
    const untoned = words
      .map((word) => word.picture ?? '')
      .filter((name) => !name.startsWith('own-') && !name.includes(tone))
      .filter((name) => existsSync(path.join(twemojiDir, `${lighter(name)}.svg`)))
    expect(untoned).toEqual([])
  })
})

describe('a lesson’s contact sheet', () => {
  it('shows each word’s picture at 48 px beside its 144 px form, and marks a word with none', () => {
    const [lesson] = readLessons(lessonsDir)
    // Three words keep their pictures and the fourth loses its own, so the lesson needs at least
    // four words, the first three with pictures.
    const withNone = {
      ...lesson,
      words: [...lesson.words.slice(0, 3), { ...lesson.words[3], picture: undefined }],
    }
    const svg = lessonSheet(withNone)
    const images = [
      ...svg.matchAll(
        /<image [^>]*width="(\d+)" height="(\d+)" href="data:image\/png;base64,([^"]+)"/g,
      ),
    ]
    // Six images, small then large for each of the three words; the fourth word must add none.
    expect(images.map(([, w, h]) => `${w}×${h}`)).toEqual(
      Array(3).fill(['48×48', '144×144']).flat(),
    )
    images.forEach(([, width, , data], i) => {
      const png = PNG.sync.read(Buffer.from(data, 'base64'))
      expect(png.width).toBe(Number(width))
      // Two images belong to each word, so images 0 and 1 are word 0's and images 4 and 5 are word
      // 2's.
      const name = withNone.words[Math.floor(i / 2)].picture
      const file = PNG.sync.read(
        readFileSync(path.join(wordPicturesDir, `${name}${width === '48' ? '' : '@3x'}.png`)),
      )
      // Compares decoded pixels, not the files' bytes, so a different PNG compression would not
      // fail the test.
      expect(png.data.equals(file.data)).toBe(true)
    })
    expect(svg).toContain('no picture')
    expect(svg).toContain('stroke-dasharray')
  })
})
