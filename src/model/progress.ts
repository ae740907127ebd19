import { QUIZ_LENGTH, type QuizMode } from './quiz'
import { type StarCount, starCount } from './stars'
import type { WordAnswer } from './word_record'

/** What a child has done in one lesson: the best quiz score of each mode with its day, and whether it was heard to the end. */
export interface LessonProgress {
  readonly group: number
  /** Right answers of the best reading quiz, out of 20; absent before the first quiz. */
  readonly bestRight?: number
  /** The day of that best, as YYYY-MM-DD. */
  readonly bestOn?: string
  /** The best listening quiz; absent before the first one. */
  readonly listenBest?: QuizBest
  /** The day the recital first reached the end of the lesson, as YYYY-MM-DD. */
  readonly heardOn?: string
}

/** A lesson's best quiz of one mode: its right answers, out of how many, and its day. */
export interface QuizBest {
  readonly right: number
  /** A listening quiz asks only the pictured words, so its length is kept with its score. */
  readonly outOf: number
  readonly on: string
}

/** What a finished quiz stores: its score (none for a practice quiz) and each question's answer. */
export interface FinishedQuiz {
  readonly score?: {
    readonly group: number
    readonly right: number
    /** Reading when absent. */
    readonly mode?: QuizMode
    /** The quiz's length; a reading quiz's is always 20. */
    readonly outOf?: number
  }
  readonly answers?: readonly WordAnswer[]
}

/** A lesson's best of one mode; none before its first quiz of that mode. */
export function bestOf(progress: LessonProgress | undefined, mode: QuizMode): QuizBest | undefined {
  if (mode !== 'read') return progress?.listenBest
  if (progress?.bestRight === undefined) return undefined
  return { right: progress.bestRight, outOf: QUIZ_LENGTH, on: progress.bestOn ?? '' }
}

export function starsOfBest(best: QuizBest): StarCount {
  return starCount(best.outOf > 0 ? (best.right * 100) / best.outOf : 0)
}
