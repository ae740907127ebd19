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
