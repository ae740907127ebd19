import { tw } from '../palette'
import { ellipse, rect } from './draw'
import { picture, type WordArt } from './word_art'

export const shapePictures: WordArt[] = [
  picture('own-shape-rectangle', 'rectangle', () => rect(1, 9, 34, 18, tw.green, 2)),
  picture('own-shape-oval', 'oval', () => ellipse(18, 18, 17, 11, tw.purple)),
]
