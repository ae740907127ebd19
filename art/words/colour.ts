import { tw } from '../palette'
import { circle, sparkle, stroke } from './draw'
import { type WordArt, wordPicture } from './word_art'

/** A whole-tile disc of the colour, as Twemoji draws the other colours. */
const swatch = (fill: string) => circle(18, 18, 18, fill)

/**
 * A metal disc: a diagonal sheen from light to deep with a bright band across it and a glint,
 * so gold is not yellow or orange and silver is not grey or white.
 */
function metal(id: string, light: string, base: string, deep: string, shine: string): string {
  const stops = [
    [0, light],
    [0.3, base],
    [0.45, shine],
    [0.55, base],
    [1, deep],
  ]
  const gradient = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">${stops
    .map(([at, c]) => `<stop offset="${at}" stop-color="${c}"/>`)
    .join('')}</linearGradient></defs>`
  return [
    gradient,
    swatch(deep),
    circle(18, 18, 16.4, `url(#${id})`),
    stroke('M5.8 13.6A13 13 0 0 1 13.6 5.8', shine, 1.6),
    sparkle(10.5, 10.5, 3.4, tw.white),
    sparkle(27, 26, 2, tw.white),
  ].join('')
}

export const colourPictures: WordArt[] = [
  wordPicture('own-colour-pink', 'pink', () => swatch(tw.pink)),
  wordPicture('own-colour-gray', 'gray', () => swatch(tw.gray)),
  wordPicture('own-colour-gold', 'gold', () =>
    metal('gold', tw.goldShine, tw.gold, tw.goldDeep, tw.cream),
  ),
  wordPicture('own-colour-silver', 'silver', () =>
    metal('silver', tw.white, tw.silver, tw.silverDeep, tw.white),
  ),
]
