import { actions } from './actions'
import { numbers, timeWords, weekdays } from './counting'
import { houseParts } from './house'
import { adjectivePairs } from './pairs'
import { bodyParts, familyMembers } from './people_words'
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
]

export const wordArtNames: ReadonlySet<string> = new Set(wordArt.map((art) => art.name))
