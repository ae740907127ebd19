/*
 * Pins how a title is cut at the word for "means": header lines keep their exact spaces, while the
 * English word comes out trimmed.
 */
import { englishWordOf, headerLines } from './quiz'

describe('the question header', () => {
  // Only the first two pieces are kept, so the third case loses " c".
  it.each([
    [1, 'bread หมายถึง', ['1. bread  หมายถึง ', '']],
    [12, 'ไก่ หมายถึง chicken', ['12. ไก่  หมายถึง ', ' chicken']],
    [3, 'a หมายถึง b หมายถึง c', ['3. a  หมายถึง ', ' b ']],
    [4, 'bread', ['4. bread', '']],
  ] as const)('splits question %i "%s" at the word for "means"', (questionNo, title, lines) => {
    expect(headerLines(questionNo, title)).toEqual(lines)
  })
})

describe('the English word of a question', () => {
  it.each([
    ['bread หมายถึง', 'bread'],
    ['ice cream หมายถึง', 'ice cream'],
    ['bread', 'bread'],
  ])('of "%s" is "%s"', (title, word) => {
    expect(englishWordOf(title)).toBe(word)
  })
})
