/*
 * Joins the word lists of the neighbouring modules into one array, in the order they are spread,
 * and derives from it a set of names for quick membership tests. Both are built once, when the
 * module loads.
 */
import { actions } from './actions'
import { colours } from './colours'
import { numbers, timeWords, weekdays } from './counting'
import { houseParts } from './house'
import { adjectivePairs } from './pairs'
import { bodyParts, familyMembers, feelings, jobs } from './people_words'
import { home, nature, school, weather } from './places'
import { clothes, food, fruit, shapes, toys } from './things'
import { townPlaces } from './town'
import type { WordArt } from './word_art'

/** Every word picture the app draws itself, for the words Twemoji has no honest picture of. */
export const wordArt: readonly WordArt[] = [
  ...numbers,
  ...weekdays,
  ...timeWords,
  ...bodyParts,
  ...familyMembers,
  ...houseParts,
  ...townPlaces,
  ...actions,
  ...adjectivePairs,
  ...colours,
  ...shapes,
  ...fruit,
  ...food,
  ...toys,
  ...clothes,
  ...school,
  ...home,
  ...weather,
  ...nature,
  ...jobs,
  ...feelings,
]

/**
 * Two entries sharing a `name` would collapse into one here while staying separate in `wordArt`.
 */
export const wordArtNames: ReadonlySet<string> = new Set(wordArt.map((art) => art.name))
