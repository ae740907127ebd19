import { QUIZ_LENGTH } from './quiz'

export type StarCount = 0 | 1 | 2 | 3

/** The star rating of an average score in percent. */
export function starCount(averagePoint: number): StarCount {
  if (averagePoint < 60) return 0
  if (averagePoint < 80) return 1
  if (averagePoint < 100) return 2
  return 3
}

/** The stars of a quiz with this many right answers. */
export function starsForRight(right: number): StarCount {
  return starCount((right * 100) / QUIZ_LENGTH)
}
