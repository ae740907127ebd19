import { actionPictures } from './action'
import { bodyPictures } from './body'
import { clothesPictures } from './clothes'
import { colourPictures } from './colour'
import { dayPictures } from './day'
import { familyPictures } from './family'
import { feelingPictures } from './feeling'
import { foodPictures } from './food'
import { fruitPictures } from './fruit'
import { homePictures } from './home'
import { housePictures } from './house'
import { jobPictures } from './job'
import { naturePictures } from './nature'
import { numberPictures } from './number'
import { pairPictures } from './pair'
import { playPictures } from './play'
import { schoolPictures } from './school'
import { shapePictures } from './shape'
import { skyPictures } from './sky'
import { timePictures } from './time'
import { townPictures } from './town'
import { toyPictures } from './toy'
import type { WordArt } from './word_art'

/**
 * Every word picture the app draws itself, for the words Twemoji has no honest picture of: one
 * module per family, named after the family's part of the names ("own-house-…" in house.ts).
 */
export const wordArt: readonly WordArt[] = [
  ...numberPictures,
  ...dayPictures,
  ...timePictures,
  ...bodyPictures,
  ...familyPictures,
  ...housePictures,
  ...townPictures,
  ...actionPictures,
  ...pairPictures,
  ...colourPictures,
  ...shapePictures,
  ...fruitPictures,
  ...foodPictures,
  ...toyPictures,
  ...playPictures,
  ...clothesPictures,
  ...schoolPictures,
  ...homePictures,
  ...skyPictures,
  ...naturePictures,
  ...jobPictures,
  ...feelingPictures,
]

/**
 * Two entries sharing a `name` would collapse into one here while staying separate in `wordArt`.
 */
export const wordArtNames: ReadonlySet<string> = new Set(wordArt.map((art) => art.name))
