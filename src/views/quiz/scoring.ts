import type { ImageName } from '@/components/images'
import { QUIZ_LENGTH } from '@/model/quiz'
import { starCount } from '@/model/stars'

export interface Score {
  readonly correctPoint: number
  readonly wrongPoint: number
  readonly averagePoint: number
}

/** Counts the right answers, comparing text forms so that the stored "2" matches tile 2. */
export function calculatePoint(
  correctAnswers: readonly (string | number)[],
  selectedAnswers: readonly (string | number)[],
  log: (line: string) => void = console.log,
  outOf: number = QUIZ_LENGTH,
): Score {
  let counter = 0
  correctAnswers.forEach((correct, i) => {
    if (String(correct) === String(selectedAnswers[i])) {
      counter += 1
      log(`count cerrect > ${counter}`)
    }
    log(`cerrect val [${i}] > ${String(correct)}`)
    log(`answer val [${i}] > ${String(selectedAnswers[i])}`)
  })
  const score = {
    correctPoint: counter,
    wrongPoint: outOf - counter,
    averagePoint: (counter * 100) / outOf,
  }
  log(`correct point >> ${score.correctPoint}`)
  log(`wrong point  >> ${score.wrongPoint}`)
  log(`average point >> ${score.averagePoint.toFixed(2)}`)
  return score
}

export function starPicture(averagePoint: number): ImageName {
  return `point_star${starCount(averagePoint)}`
}

/**
 * The average with one decimal, as a person writes it: "85.0 %", and "33.3 %" for one right of a
 * practice quiz of three. A lesson's average is a multiple of 5, so its text is the shortest form.
 */
export function averageText(averagePoint: number): string {
  return `${averagePoint.toFixed(1)} %`
}

/** The practice quiz's name where a lesson's quiz shows its number. */
export const PRACTICE_TITLE = 'คำที่ต้องฝึก'

/** What a screen reader says for the whole score, in one phrase; a practice quiz has group 0. */
export function resultPhrase(group: number, score: Score): string {
  return [
    group === 0 ? PRACTICE_TITLE : `แบบฝึกหัดที่ ${group}`,
    `ถูก ${score.correctPoint} ข้อ จาก ${score.correctPoint + score.wrongPoint}`,
    `ผิด ${score.wrongPoint} ข้อ`,
    `คะแนนเฉลี่ย ${averageText(score.averagePoint)}`,
    `${starCount(score.averagePoint)} ดาว`,
  ].join(', ')
}
