import type { WordAnswer } from './word_record'

/** What a child has done in one lesson: the best quiz score with its day, and whether it was heard to the end. */
export interface LessonProgress {
  readonly group: number
  /** Right answers of the best quiz, out of 20; absent before the first quiz. */
  readonly bestRight?: number
  /** The day of that best, as YYYY-MM-DD. */
  readonly bestOn?: string
  /** The day the recital first reached the end of the lesson, as YYYY-MM-DD. */
  readonly heardOn?: string
}

/** What a finished quiz stores: its score (none for a practice quiz) and each question's answer. */
export interface FinishedQuiz {
  readonly score?: { readonly group: number; readonly right: number }
  readonly answers?: readonly WordAnswer[]
}
