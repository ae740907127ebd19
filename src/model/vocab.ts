/** A word of a lesson: the English word and its Thai meaning. */
export interface Vocab {
  readonly vocabEng: string
  readonly vocabTh: string
}
