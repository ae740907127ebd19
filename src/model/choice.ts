/** An answer option of a quiz question; `ansName` is absent when the stored text is NULL. */
export interface Choice {
  readonly ansId: number
  readonly ansName?: string
}

/** An option of a listening question: the picture of a word of the lesson, named by its meaning. */
export interface PictureChoice {
  readonly ansId: number
  /** The Thai meaning, which names the option for a screen reader. */
  readonly ansName: string
  /** The English word the picture shows. */
  readonly word: string
  /** The picture's name, as `Vocab.picture` gives it. */
  readonly picture: string
}
