/** What a finished quiz hands to the result route. */
export interface ScreenArguments {
  readonly correctAnswers: readonly string[]
  readonly selectedAnswers: readonly number[]
  readonly group: number
}
