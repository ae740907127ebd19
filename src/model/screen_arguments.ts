import type { QuizMode } from './quiz'
import type { WordKey } from './word_record'

/** What a finished quiz hands to the result route. */
export interface ScreenArguments {
  readonly correctAnswers: readonly string[]
  readonly selectedAnswers: readonly number[]
  readonly group: number
  /** Each question's word, in question order, for the word records. */
  readonly words?: readonly WordKey[]
  /** A quiz of the words to practise: it counts out of its own length and keeps no lesson's best. */
  readonly practice?: boolean
  /**
   * Reading when absent. A listening quiz asks only its lesson's pictured words: it counts out of
   * its own length (`correctAnswers`) and keeps its lesson's listening best.
   */
  readonly mode?: QuizMode
}
