// The app's fonts cut down to the scripts each family shows, with harfbuzz (subset-font).
import { readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import subsetFont from 'subset-font'

const ROOT = resolve(__dirname, '..', '..')
export const fontsDir = join(ROOT, 'assets', 'fonts')

const range = (first: number, last: number) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i))

/** Printable ASCII with the typographic marks a text may carry, and a no-break space. */
export const LATIN = `${range(0x20, 0x7e)}\u00a0\u00d7\u2013\u2014\u2018\u2019\u201c\u201d\u2026`
/** Every assigned letter, mark and digit of the Thai block, and the zero-width marks of line breaking. */
export const THAI = `${range(0x0e01, 0x0e3a)}${range(0x0e3f, 0x0e5b)}\u200b\u200c\u200d`

export interface FontCut {
  /** The shipped file under assets/fonts/. */
  file: string
  /** The whole family's file, from its @expo-google-fonts package. */
  source: string
  text: string
}

const google = (path: string) => join(ROOT, 'node_modules', '@expo-google-fonts', path)

export const fontCuts: FontCut[] = [
  {
    file: 'Itim-Regular.ttf',
    source: google('itim/400Regular/Itim_400Regular.ttf'),
    text: LATIN + THAI,
  },
  {
    file: 'Kanit-Regular.ttf',
    source: google('kanit/400Regular/Kanit_400Regular.ttf'),
    text: LATIN + THAI,
  },
  { file: 'Kanit-Bold.ttf', source: google('kanit/700Bold/Kanit_700Bold.ttf'), text: LATIN + THAI },
  {
    file: 'Sriracha-Regular.ttf',
    source: google('sriracha/400Regular/Sriracha_400Regular.ttf'),
    text: LATIN + THAI,
  },
  {
    file: 'Pattaya-Regular.ttf',
    source: google('pattaya/Pattaya_400Regular.ttf'),
    text: LATIN + THAI,
  },
  // Noto Serif only writes "Lesson N": Latin is all it needs.
  {
    file: 'NotoSerif-Regular.ttf',
    source: google('noto-serif/400Regular/NotoSerif_400Regular.ttf'),
    text: LATIN,
  },
]

/** The TrueType subset of one family, as it ships; phone and browser screens ignore hinting. */
export function cutFont(cut: FontCut): Promise<Buffer> {
  return subsetFont(readFileSync(cut.source), cut.text, {
    targetFormat: 'truetype',
    noHinting: true,
  })
}

/** The code points a font file maps to glyphs. */
export async function charactersOf(font: Buffer): Promise<Set<number>> {
  const hb = await import('harfbuzzjs')
  return new Set(new hb.Face(new hb.Blob(font)).collectUnicodes())
}
