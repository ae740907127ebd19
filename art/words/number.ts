/*
 * Shows a number from eleven to twenty as a numeral above two ten-frames, the first full and the
 * second holding what is left over ten.
 */
import { tw } from '../palette'
import { circle, label, rect } from './draw'
import { type WordArt, wordPicture } from './word_art'

/**
 * Distance between dot centres. A frame measures 22.8 by 9.6 with its margins, and dots of radius
 * 1.65 stay 1.1 apart.
 */
const CELL = 4.4

/** One ten-frame: two rows of five, the first `count` filled in reading order. */
function tenFrame(x: number, y: number, count: number, dot: string): string {
  const cells = Array.from({ length: 10 }, (_, i) => {
    const cx = x + 0.4 + CELL / 2 + (i % 5) * CELL
    const cy = y + 0.4 + CELL / 2 + Math.floor(i / 5) * CELL
    // Empty cells get a pale dot, so the places still to fill stay countable.
    return circle(cx, cy, 1.65, i < count ? dot : tw.pale)
  })
  return rect(x, y, 5 * CELL + 0.8, 2 * CELL + 0.8, tw.white, 1.2) + cells.join('')
}

/** The numeral on a tile, over one full ten-frame and a second holding the rest. */
function teen(value: number): string {
  // Centres the frame on x 18, giving 6.6. For 13 the second frame fills 3 dots; above 20 it would
  // stop at ten.
  const frameX = 18 - (5 * CELL + 0.8) / 2
  return [
    rect(1, 1, 34, 34, tw.darkBlue, 4),
    label(String(value), 18, 13.2, 14, tw.white),
    tenFrame(frameX, 15.2, 10, tw.red),
    tenFrame(frameX, 25, value - 10, tw.red),
  ].join('')
}

export const numberPictures: WordArt[] = [
  wordPicture('own-number-11', 'eleven', () => teen(11)),
  wordPicture('own-number-12', 'twelve', () => teen(12)),
  wordPicture('own-number-13', 'thirteen', () => teen(13)),
  wordPicture('own-number-14', 'fourteen', () => teen(14)),
  wordPicture('own-number-15', 'fifteen', () => teen(15)),
  wordPicture('own-number-16', 'sixteen', () => teen(16)),
  wordPicture('own-number-17', 'seventeen', () => teen(17)),
  wordPicture('own-number-18', 'eighteen', () => teen(18)),
  wordPicture('own-number-19', 'nineteen', () => teen(19)),
  wordPicture('own-number-20', 'twenty', () => teen(20)),
]
