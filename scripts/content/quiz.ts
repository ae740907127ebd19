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

/**
 * The quiz of a lesson, drawn by a rule seeded with the lesson's number over the positions of its
 * words, so rebuilding gives the same questions. `kinds[i]` is the kind of word i (all equal in a
 * lesson without kinds); `mayMeet(a, b)` tells whether two words may be options of one question;
 * `fair(word, wrong)` whether three wrong options leave the answer unguessable by its letters.
 * A second quiz of the same lesson takes a `seed` of its own, so that it asks in another order.
 */
export function deriveQuiz(
  group: number,
  kinds: readonly string[],
  mayMeet: (a: number, b: number) => boolean,
  fair: (word: number, wrong: readonly number[]) => boolean,
  seed = group,
): DerivedQuestion[] {
  const random = seededRandom(seed)
  const wordCount = kinds.length
  const words = range(wordCount)
  const order = drawUntil(() => shuffle(words, random), replaysList)
  const tiles = Array.from({ length: wordCount }, (_, i) => TILES[i % TILES.length])
  const corrects = drawUntil(() => shuffle(tiles, random), hasLongRun)
  const wrongs = drawWrongOptions(group, words, kinds, mayMeet, fair, random)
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
/**
 * How many of a question's wrong options share the asked word's kind, strictest first: as many as
 * any three that may meet can hold (all of one kind where the kind is big enough), else as many as
 * the spread leaves, but always at least one, so the answer is never the one word of its kind.
 */
const KIND_LEVELS = ['most', 'one'] as const
/** Draws per level before the next, looser one is tried. */
const DRAWS_PER_LEVEL = 500

/**
 * Three wrong options per word, spread as evenly as the lesson's kinds and pairs allow. Words with
 * the fewest fitting threes are served first; each takes the fitting three that best shows words
 * not yet wrong often enough, then words of its kind, then the least used, ties broken by the
 * seeded draw.
 */
function drawWrongOptions(
  group: number,
  words: number[],
  kinds: readonly string[],
  mayMeet: (a: number, b: number) => boolean,
  fair: (word: number, wrong: readonly number[]) => boolean,
  random: () => number,
): number[][] {
  const threes = words.map((word) =>
    meetingThrees(word, words, kinds, mayMeet).filter((three) => fair(word, three.options)),
  )
  for (const kindLevel of KIND_LEVELS) {
    const fitting = threes.map((list) => {
      const most = Math.max(0, ...list.map((three) => three.sameKind))
      return list.filter(
        (three) => three.sameKind >= (kindLevel === 'most' ? most : Math.min(1, most)),
      )
    })
    const byConstraint = [...words].sort((a, b) => fitting[a].length - fitting[b].length)
    for (const spread of SPREADS) {
      for (let draw = 0; draw < DRAWS_PER_LEVEL; draw++) {
        const uses = words.map(() => 0)
        const wrongs: number[][] = words.map(() => [])
        const complete = byConstraint.every((word) => {
          const choices = bestThrees(fitting[word], uses, spread)
          if (choices.length === 0) return false
          const chosen = choices[Math.floor(random() * choices.length)].options
          for (const option of chosen) uses[option] += 1
          wrongs[word] = shuffle(chosen, random)
          return true
        })
        if (complete && uses.every((count) => count >= spread.min)) return wrongs
      }
    }
  }
  throw new ContentError([
    `lesson ${group}: quiz-options: no draw of three wrong options per question shows every meaning and fits the kinds and apart pairs`,
  ])
}

/**
 * The threes still open under the spread that best show words not yet wrong often enough, then
 * words of the asked one's kind, then the least used. Plain loops: this runs for every word of
 * every draw.
 */
function bestThrees(
  threes: Three[],
  uses: number[],
  spread: { min: number; max: number },
): Three[] {
  let top = Number.NEGATIVE_INFINITY
  let best: Three[] = []
  for (const three of threes) {
    let score = three.sameKind * 100
    let open = true
    for (const option of three.options) {
      const used = uses[option]
      if (used >= spread.max) open = false
      if (used < spread.min) score += 10_000
      score -= used
    }
    if (!open || score < top) continue
    if (score > top) {
      top = score
      best = []
    }
    best.push(three)
  }
  return best
}

interface Three {
  options: number[]
  /** How many of the three share the asked word's kind. */
  sameKind: number
}

/** The threes of other words that may all meet the asked word and one another. */
function meetingThrees(
  word: number,
  words: number[],
  kinds: readonly string[],
  mayMeet: (a: number, b: number) => boolean,
): Three[] {
  const others = words.filter((o) => o !== word && mayMeet(word, o))
  const threes: Three[] = []
  others.forEach((a, i) => {
    others.slice(i + 1).forEach((b, j) => {
      if (!mayMeet(a, b)) return
      for (const c of others.slice(i + j + 2)) {
        if (!mayMeet(a, c) || !mayMeet(b, c)) continue
        const options = [a, b, c]
        threes.push({ options, sameKind: options.filter((o) => kinds[o] === kinds[word]).length })
      }
    })
  })
  return threes
}

/**
 * Two questions in a row on neighbouring words, forward or backward, would let the quiz read like
 * the word list.
 */
function replaysList(order: number[]): boolean {
  return order.some((word, i) => i > 0 && Math.abs(word - order[i - 1]) === 1)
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
