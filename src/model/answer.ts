/** One question's result, as the review sheet lists it. */
export interface Answer {
  readonly correctAnswer: number
  readonly correctWord: string
  readonly selectedAnswer: number
  readonly selectedWord: string
  /** The English word the question asked about. */
  readonly askedWord?: string
}
