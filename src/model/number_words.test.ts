/*
 * Checks the Thai and English wording of numbers at its irregular places and at its limits. The
 * fixed pairs cover a bare hundred, a one in the units, ten, the teens and the round tens. The
 * sweep shows that no two numbers share their words, and the refusals cover values outside the
 * range or not whole.
 */
import { englishNumber, thaiNumber } from './number_words'

describe('numbers written out in words', () => {
  it.each([
    [100, 'หนึ่งร้อย', 'one hundred'],
    [101, 'หนึ่งร้อยเอ็ด', 'one hundred and one'],
    [110, 'หนึ่งร้อยสิบ', 'one hundred and ten'],
    [111, 'หนึ่งร้อยสิบเอ็ด', 'one hundred and eleven'],
    [120, 'หนึ่งร้อยยี่สิบ', 'one hundred and twenty'],
    [221, 'สองร้อยยี่สิบเอ็ด', 'two hundred and twenty-one'],
    [305, 'สามร้อยห้า', 'three hundred and five'],
    [472, 'สี่ร้อยเจ็ดสิบสอง', 'four hundred and seventy-two'],
    [919, 'เก้าร้อยสิบเก้า', 'nine hundred and nineteen'],
    [999, 'เก้าร้อยเก้าสิบเก้า', 'nine hundred and ninety-nine'],
  ])('writes %i as "%s" and "%s"', (number, thai, english) => {
    expect(thaiNumber(number)).toBe(thai)
    expect(englishNumber(number)).toBe(english)
  })

  it('gives each number from 100 to 999 words of its own', () => {
    const numbers = Array.from({ length: 900 }, (_, index) => 100 + index)
    // A set drops repeats, so a size of 900 means 900 different wordings.
    expect(new Set(numbers.map(thaiNumber)).size).toBe(900)
    expect(new Set(numbers.map(englishNumber)).size).toBe(900)
  })

  it.each([99, 1000, 4.5, Number.NaN])('refuses %p', (number) => {
    expect(() => thaiNumber(number)).toThrow(RangeError)
    expect(() => englishNumber(number)).toThrow(RangeError)
  })
})
