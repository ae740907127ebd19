/** The numbers a parent reads as words: whole numbers from 100 to 999, in Thai and in English. */

const THAI_DIGITS = ['ศูนย์', 'หนึ่ง', 'สอง', 'สาม', 'สี่', 'ห้า', 'หก', 'เจ็ด', 'แปด', 'เก้า']
const ENGLISH_ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
]
const ENGLISH_TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
]
const ENGLISH_TENS = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
]

export const LOWEST_WORDED = 100
export const HIGHEST_WORDED = 999

function placesOf(number: number): [number, number, number] {
  if (!Number.isInteger(number) || number < LOWEST_WORDED || number > HIGHEST_WORDED) {
    throw new RangeError(`no words for ${number}`)
  }
  return [Math.floor(number / 100), Math.floor(number / 10) % 10, number % 10]
}

/**
 * As Thai writes it: "สี่ร้อยเจ็ดสิบสอง". Ten is สิบ, twenty ยี่สิบ, and a one in the units of a
 * number above ten is เอ็ด ("หนึ่งร้อยเอ็ด", "สามร้อยยี่สิบเอ็ด").
 */
export function thaiNumber(number: number): string {
  const [hundreds, tens, units] = placesOf(number)
  const tensWord = tens === 0 ? '' : `${tens === 1 ? '' : tens === 2 ? 'ยี่' : THAI_DIGITS[tens]}สิบ`
  const unitsWord = units === 0 ? '' : units === 1 ? 'เอ็ด' : THAI_DIGITS[units]
  return `${THAI_DIGITS[hundreds]}ร้อย${tensWord}${unitsWord}`
}

/** As English writes it: "four hundred and seventy-two". */
export function englishNumber(number: number): string {
  const [hundreds, tens, units] = placesOf(number)
  const head = `${ENGLISH_ONES[hundreds]} hundred`
  if (tens === 0 && units === 0) return head
  const rest =
    tens === 0
      ? ENGLISH_ONES[units]
      : tens === 1
        ? ENGLISH_TEENS[units]
        : `${ENGLISH_TENS[tens]}${units === 0 ? '' : `-${ENGLISH_ONES[units]}`}`
  return `${head} and ${rest}`
}
