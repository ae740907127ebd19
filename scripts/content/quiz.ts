import { seededRandom } from '../seeded_random'

export interface DerivedQuestion {
  /** Position of the asked word in the lesson's word list. */
  word: number
  /** Positions in the word list of the four options, in tile order. */
  options: number[]
  /** Tile (1 to 4) of the right option. */
  correct: number
}

const TILES = [1, 2, 3, 4]

/**
 * The quiz of a lesson, drawn by a rule seeded with the lesson's number over the positions of its
 * words, so rebuilding gives the same questions.
 */
export function deriveQuiz(group: number, wordCount: number): DerivedQuestion[] {
  const random = seededRandom(group)
  const words = range(wordCount)
  const order = drawUntil(() => shuffle(words, random), replaysList)
  const tiles = Array.from({ length: wordCount }, (_, i) => TILES[i % TILES.length])
  const corrects = drawUntil(() => shuffle(tiles, random), hasLongRun)
  return order.map((word, i) => {
    const wrong = shuffle(
      words.filter((other) => other !== word),
      random,
    ).slice(0, TILES.length - 1)
    const correct = corrects[i]
    const options = [...wrong.slice(0, correct - 1), word, ...wrong.slice(correct - 1)]
    return { word, options, correct }
  })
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
