/** Every quiz has 20 questions, one per word of its lesson; the score counts against them. */
export const QUIZ_LENGTH = 20

/** The word that splits a question's title into the English word and its meaning: "cat หมายถึง". */
export const MEANS = 'หมายถึง'

/** A quiz question; `qCorrect` is the decimal text of the right option's `ansId`. */
export interface VocabQuiz {
  readonly qId: number
  readonly qTitle: string
  readonly qCorrect: string
  /** The lesson the question belongs to. */
  readonly qGroup: number
}
