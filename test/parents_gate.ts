import { englishNumber, HIGHEST_WORDED, LOWEST_WORDED } from '../src/model/number_words'

/** The digits a grown-up taps for the gate's number, read back from its English words. */
export function gateDigits(englishWords: string): number[] {
  for (let number = LOWEST_WORDED; number <= HIGHEST_WORDED; number += 1) {
    if (englishNumber(number) === englishWords.trim()) return [...String(number)].map(Number)
  }
  throw new Error(`the parents gate shows no number in words: ${JSON.stringify(englishWords)}`)
}
