/** A quiz question; `qCorrect` is the decimal text of the right option's `ansId`. */
export interface VocabQuiz {
  readonly qId: number
  readonly qTitle: string
  readonly qCorrect: string
  /** The lesson the question belongs to. */
  readonly qGroup: number
}
