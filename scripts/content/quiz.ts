import { seededRandom } from '../seeded_random'
import { ContentError } from './sources'

export interface DerivedQuestion {
  /** Position of the asked word in the lesson's word list. */
  word: number
  /** Positions in the word list of the four options, in tile order. */
  options: number[]
  /** Tile (1 to 4) of the right option. */
  correct: number
}

const TILES = [1, 2, 3, 4]
const WRONG_PER_QUESTION = TILES.length - 1

/**
 * The quiz of a lesson, drawn by a rule seeded with the lesson's number over the positions of its
 * words, so rebuilding gives the same questions. `mayMeet(a, b)` tells whether two words may be
 * options of one question.
 */
export function deriveQuiz(
  group: number,
  wordCount: number,
  mayMeet: (a: number, b: number) => boolean,
): DerivedQuestion[] {
  const random = seededRandom(group)
  const words = range(wordCount)
  const order = drawUntil(() => shuffle(words, random), replaysList)
  const tiles = Array.from({ length: wordCount }, (_, i) => TILES[i % TILES.length])
  const corrects = drawUntil(() => shuffle(tiles, random), hasLongRun)
  const wrongs = drawWrongOptions(group, words, mayMeet, random)
  return order.map((word, i) => {
    const wrong = wrongs[word]
    const correct = corrects[i]
    const options = [...wrong.slice(0, correct - 1), word, ...wrong.slice(correct - 1)]
    return { word, options, correct }
  })
}

/**
 * How often each word may be a wrong option, evenest first. Three times each is even: a lesson's
 * questions have three wrong options per word. Apart pairs can rule that out (a square that may
 * meet neither a rectangle nor a diamond leaves them too few questions), and then the next level
 * still shows every meaning as a wrong option at least once.
 */
const SPREADS = [
  { min: 3, max: 3 },
  { min: 2, max: 4 },
  { min: 1, max: 5 },
]
/** Draws per spread level before the next, looser one is tried. */
const DRAWS_PER_SPREAD = 2_000

/**
 * Three wrong options per word, spread as evenly as the lesson's pairs allow. Words with the
 * fewest possible companions are served first; within a question the least used candidates go
 * first, ties broken by the seeded draw.
 */
function drawWrongOptions(
  group: number,
  words: number[],
  mayMeet: (a: number, b: number) => boolean,
  random: () => number,
): number[][] {
  const candidates = words.map((word) => words.filter((o) => o !== word && mayMeet(word, o)))
  const byConstraint = [...words].sort((a, b) => candidates[a].length - candidates[b].length)
  for (const spread of SPREADS) {
    for (let draw = 0; draw < DRAWS_PER_SPREAD; draw++) {
      const uses = words.map(() => 0)
      const wrongs: number[][] = words.map(() => [])
      const complete = byConstraint.every((word) => {
        const ranked = shuffle(candidates[word], random).sort((a, b) => uses[a] - uses[b])
        for (const option of ranked) {
          if (uses[option] >= spread.max) continue
          if (!wrongs[word].every((chosen) => mayMeet(chosen, option))) continue
          wrongs[word].push(option)
          uses[option] += 1
          if (wrongs[word].length === WRONG_PER_QUESTION) return true
        }
        return false
      })
      if (complete && uses.every((count) => count >= spread.min)) return wrongs
    }
  }
  throw new ContentError([
    `lesson ${group}: quiz-options: no draw of three wrong options per question shows every meaning and fits the kinds and apart pairs`,
  ])
}

/** Two questions in a row on neighbouring words would let the quiz read like the word list. */
function replaysList(order: number[]): boolean {
  return order.some((word, i) => i > 0 && word === order[i - 1] + 1)
}

/** Three right answers on the same tile in a row look like a pattern to a child. */
function hasLongRun(tiles: number[]): boolean {
  return tiles.some((tile, i) => i > 1 && tile === tiles[i - 1] && tile === tiles[i - 2])
}

function drawUntil<T>(draw: () => T, rejected: (value: T) => boolean): T {
  for (;;) {
    const value = draw()
    if (!rejected(value)) return value
  }
}

function range(length: number): number[] {
  return Array.from({ length }, (_, i) => i)
}

function shuffle<T>(items: T[], random: () => number): T[] {
  const result = [...items]
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[result[i], result[j]] = [result[j], result[i]]
  }
  return result
}
