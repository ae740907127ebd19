/*
 * Checks the scoring functions against worked results: points, average, stars, log lines and the
 * spoken phrase. Two helpers feed the tests: one makes answer lists with a wanted number of right
 * answers, the other runs calculatePoint and collects its log lines beside the score.
 */
import { starCount, starsForRight } from '@/model/stars'
import { averageText, calculatePoint, resultPhrase, starPicture } from './scoring'

/** A quiz of `length` questions with the first `right` answers chosen right; the right option is always 2. */
function quiz(right: number, length = 20) {
  // The right options are text and the chosen ones numbers, so each case also relies on the
  // comparison by text form. For example, quiz(2, 3) gives '2', '2', '2' against 2, 2, 3.
  const correctAnswers = Array.from({ length }, () => '2')
  const selectedAnswers = correctAnswers.map((_, i) => (i < right ? 2 : 3))
  return { correctAnswers, selectedAnswers }
}

/**
 * When outOf is left undefined, calculatePoint uses its default of 20.
 */
function score(
  correctAnswers: (string | number)[],
  selectedAnswers: (string | number)[],
  outOf?: number,
) {
  const lines: string[] = []
  const log = (line: string) => lines.push(line)
  return { ...calculatePoint(correctAnswers, selectedAnswers, log, outOf), lines }
}

describe('scoring a finished quiz', () => {
  // A lesson's quiz counts out of 20; a practice quiz out of its own length (3, 7 or 15 words here).
  it.each([
    [20, 0, 20, '0.0 %', 0],
    [20, 11, 9, '55.0 %', 0],
    [20, 12, 8, '60.0 %', 1],
    [20, 15, 5, '75.0 %', 1],
    [20, 16, 4, '80.0 %', 2],
    [20, 19, 1, '95.0 %', 2],
    [20, 20, 0, '100.0 %', 3],
    [3, 1, 2, '33.3 %', 0],
    [3, 2, 1, '66.7 %', 1],
    [3, 3, 0, '100.0 %', 3],
    [7, 1, 6, '14.3 %', 0],
    [7, 5, 2, '71.4 %', 1],
    [7, 6, 1, '85.7 %', 2],
    [15, 8, 7, '53.3 %', 0],
    [15, 9, 6, '60.0 %', 1],
    [15, 14, 1, '93.3 %', 2],
  ])(
    'a quiz of %i with %i right answers: %i wrong, %s and %i stars',
    (length, right, wrong, average, stars) => {
      const { correctAnswers, selectedAnswers } = quiz(right, length)
      const result = score(correctAnswers, selectedAnswers, length)

      expect([result.correctPoint, result.wrongPoint]).toEqual([right, wrong])
      expect(averageText(result.averagePoint)).toBe(average)
      expect(starCount(result.averagePoint)).toBe(stars)
      // The table sits on both sides of each step: 55 % gives no star, 60 and 75 give one, 80 and
      // 95 give two, and three need the full 100.
      expect(starPicture(result.averagePoint)).toBe(`point_star${stars}`)
      // The chooser's tile shows a lesson's best from its right answers alone.
      if (length === 20) expect(starsForRight(right)).toBe(stars)
    },
  )

  it('matches the stored text "2" with the chosen tile 2, and logs every comparison as spelled', () => {
    // The lines are split off so that toEqual can compare the three points exactly.
    const { lines, ...points } = score(['2', '4', '1'], [2, 3, 1])

    // Options 2 and 1 match and 4 against 3 does not: 2 right, 20 - 2 = 18 wrong, 2 * 100 / 20 =
    // 10.
    expect(points).toEqual({ correctPoint: 2, wrongPoint: 18, averagePoint: 10 })
    // The order counts: for a right answer the new count is logged before the two values. The
    // spelling is part of the expected text.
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
    // Five real choices and fifteen zeros. Scoring walks the five right answers, so the zeros are
    // neither compared nor logged.
    const selectedAnswers = [1, 2, 3, 4, 1, ...Array.from({ length: 15 }, () => 0)]
    const result = score(['1', '2', '3', '4', '2'], selectedAnswers)

    expect([result.correctPoint, result.wrongPoint, result.averagePoint]).toEqual([4, 16, 20])
    expect(result.lines.filter((line) => line.startsWith('answer val'))).toHaveLength(5)
    expect(result.lines.at(-1)).toBe('average point >> 20.00')
  })

  it.each([
    [7, 12, 8, 'แบบฝึกหัดที่ 7, ถูก 12 ข้อ จาก 20, ผิด 8 ข้อ, คะแนนเฉลี่ย 60.0 %, 1 ดาว'],
    [0, 1, 2, 'คำที่ต้องฝึก, ถูก 1 ข้อ จาก 3, ผิด 2 ข้อ, คะแนนเฉลี่ย 33.3 %, 0 ดาว'],
  ])('says the whole result of group %i in one phrase', (group, right, wrong, phrase) => {
    // Rebuilds the average from the two counts: 12 of 20 is 60, 1 of 3 is 33.33 and is shown as
    // 33.3. Group 0 takes the practice title instead of a number.
    const averagePoint = (right * 100) / (right + wrong)
    expect(resultPhrase(group, { correctPoint: right, wrongPoint: wrong, averagePoint })).toBe(
      phrase,
    )
  })
})
