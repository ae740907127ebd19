/*
 * Builds two single-shape word pictures, a green rectangle and a purple oval, both centred on (18,
 * 18).
 */
import { tw } from '../palette'
import { ellipse, rect } from './draw'
import { type WordArt, wordPicture } from './word_art'

export const shapePictures: WordArt[] = [
  wordPicture('own-shape-rectangle', 'rectangle', () => rect(1, 9, 34, 18, tw.green, 2)),
  wordPicture('own-shape-oval', 'oval', () => ellipse(18, 18, 17, 11, tw.purple)),
]
