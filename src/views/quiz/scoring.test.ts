/*
 * Checks quiz scoring from raw answers to points, average text, stars and the spoken phrase. Two
 * helpers feed most cases: one builds answer lists, the other runs the calculation and collects
 * its log lines. The total is 20 throughout, however few answers are given.
 */
import { starCount, starsForRight } from '@/model/stars'
import { averageText, calculatePoint, resultPhrase, starPicture } from './scoring'

/** A 20-question quiz with the first `right` answers chosen right; the right option is always 2. */
function quiz(right: number) {
  const correctAnswers = Array.from({ length: 20 }, () => '2')
  // With right = 12, indexes 0 to 11 choose 2 and match, while 12 to 19 choose 3 and miss.
  const selectedAnswers = correctAnswers.map((_, i) => (i < right ? 2 : 3))
  return { correctAnswers, selectedAnswers }
}

function score(correctAnswers: (string | number)[], selectedAnswers: (string | number)[]) {
  const lines: string[] = []
  return { ...calculatePoint(correctAnswers, selectedAnswers, (line) => lines.push(line)), lines }
}

describe('scoring a finished quiz', () => {
  // Rows sit on both sides of each star boundary: 11 and 12, 15 and 16, 19 and 20.
  it.each([
    [0, 20, '0.0 %', 0],
    [11, 9, '55.0 %', 0],
    [12, 8, '60.0 %', 1],
    [15, 5, '75.0 %', 1],
    [16, 4, '80.0 %', 2],
    [19, 1, '95.0 %', 2],
    [20, 0, '100.0 %', 3],
  ])(
    '%i right answers: %i wrong, %s and %i stars, on the result and on the chooser',
    (right, wrong, average, stars) => {
      const { correctAnswers, selectedAnswers } = quiz(right)
      const result = score(correctAnswers, selectedAnswers)

      expect([result.correctPoint, result.wrongPoint]).toEqual([right, wrong])
      expect(averageText(result.averagePoint)).toBe(average)
      expect(starCount(result.averagePoint)).toBe(stars)
      expect(starPicture(result.averagePoint)).toBe(`point_star${stars}`)
      // This takes the count of right answers, not the percentage, and must agree with starCount:
      // 16 right and 80 % both give 2 stars.
      expect(starsForRight(right)).toBe(stars)
    },
  )

  it('matches the stored text "2" with the chosen tile 2, and logs every comparison as spelled', () => {
    const { lines, ...points } = score(['2', '4', '1'], [2, 3, 1])

    // Two of three match, so wrong is 20 - 2 = 18 and the average 2 / 20 = 10 %.
    expect(points).toEqual({ correctPoint: 2, wrongPoint: 18, averagePoint: 10 })
    // Order matters: a match logs the running count before its pair of values, a miss only the
    // pair.
    expect(lines).toEqual([
      'count cerrect > 1',
      'cerrect val [0] > 2',
      'answer val [0] > 2',
      'cerrect val [1] > 4',
      'answer val [1] > 3',
      'count cerrect > 2',
      'cerrect val [2] > 1',
      'answer val [2] > 1',
      'correct point >> 2',
      'wrong point  >> 18',
      'average point >> 10.00',
    ])
  })

  it('counts a lesson of fewer than 20 questions against 20, ignoring the empty slots', () => {
    const selectedAnswers = [1, 2, 3, 4, 1, ...Array.from({ length: 15 }, () => 0)]
    // The fifth choice, 1 against "2", misses, leaving 4 right.
    const result = score(['1', '2', '3', '4', '2'], selectedAnswers)

    expect([result.correctPoint, result.wrongPoint, result.averagePoint]).toEqual([4, 16, 20])
    expect(result.lines.filter((line) => line.startsWith('answer val'))).toHaveLength(5)
    expect(result.lines.at(-1)).toBe('average point >> 20.00')
  })

  it('says the whole result in one phrase', () => {
    expect(resultPhrase(7, { correctPoint: 12, wrongPoint: 8, averagePoint: 60 })).toBe(
      'แบบฝึกหัดที่ 7, ถูก 12 ข้อ จาก 20, ผิด 8 ข้อ, คะแนนเฉลี่ย 60.0 %, 1 ดาว',
    )
  })
})
