import { muteFilter, UNITS } from './draw'

/** One of the app's own word pictures: its name, the English word it shows and its drawing. */
export interface WordArt {
  /** "own-…", so it never meets a Twemoji code-point name. */
  name: string
  word: string
  /** The drawing on Twemoji's 36-unit square. */
  draw: () => string
}

/** An own picture, written under its whole name so that a search for the name finds its drawing. */
export const wordPicture = (name: string, word: string, draw: () => string): WordArt => ({
  name,
  word,
  draw,
})

export function wordArtSvg(art: WordArt): string {
  const size = `width="${UNITS}" height="${UNITS}" viewBox="0 0 ${UNITS} ${UNITS}"`
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" ${size}>`,
    `<title>${art.word}</title>`,
    `<defs>${muteFilter}</defs>`,
    art.draw(),
    '</svg>',
    '',
  ].join('\n')
}
