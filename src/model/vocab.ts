/** A word of a lesson: the English word, its Thai meaning and, when one fits, its picture. */
export interface Vocab {
  readonly vocabEng: string
  readonly vocabTh: string
  /** Name of the Twemoji picture that shows the word ("1f436"); absent when none fits. */
  readonly picture?: string
}
