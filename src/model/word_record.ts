/** A word of a lesson as the word records know it: the lesson and the English word. */
export interface WordKey {
  readonly group: number
  readonly word: string
}

/** How a child has answered one word in the quizzes, and where it stands in the practice set. */
export interface WordRecord extends WordKey {
  readonly rightCount: number
  readonly wrongCount: number
  /** The days the word was first and last answered, as YYYY-MM-DD. */
  readonly firstOn: string
  readonly lastOn: string
  /** The day the word entered the practice set; absent while it is not in it. */
  readonly missedOn?: string
  /** Where the word entered the practice set among the others: the lowest came in first. */
  readonly missedOrder?: number
  /** The first day since its last miss on which the word was answered right. */
  readonly rightOn?: string
}

/** One question of a finished quiz, as the word records take it. */
export interface WordAnswer extends WordKey {
  readonly isRight: boolean
}

/** A practice quiz asks at most this many words. */
export const PRACTICE_QUIZ_LENGTH = 20

export const wordId = (key: WordKey): string => `${key.group}:${key.word}`

/** A word leaves the practice set once it has been answered right on this many different days. */
export const RIGHT_DAYS_TO_LEAVE = 2

/** The days since its last miss on which a word in the practice set was answered right. */
export function rightDaysSinceMiss(record: WordRecord): number {
  return record.rightOn === undefined ? 0 : 1
}

export function inPracticeSet(record: WordRecord): boolean {
  return record.missedOn !== undefined
}

/** The practice set, the word missed longest ago first. */
export function practiceSet(records: Iterable<WordRecord>): WordRecord[] {
  return [...records]
    .filter(inPracticeSet)
    .sort((a, b) => (a.missedOrder ?? 0) - (b.missedOrder ?? 0))
}

/** The words a practice quiz asks, in order. */
export function practiceQuizWords(records: Iterable<WordRecord>): WordRecord[] {
  return practiceSet(records).slice(0, PRACTICE_QUIZ_LENGTH)
}
