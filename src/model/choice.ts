/** An answer option of a quiz question; `ansName` is absent when the stored text is NULL. */
export interface Choice {
  readonly ansId: number
  readonly ansName?: string
}
