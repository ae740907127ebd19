/** The rules of the pronunciation guides that a program can check; the others are proofread. */
export type GuideRule = 'guide-tone' | 'guide-form' | 'guide-rude'

export interface GuideFault {
  rule: GuideRule
  detail: string
}

const TONE_MARKS = /[\u0E48-\u0E4B]/

const CONSONANT = '[\u0E01-\u0E2E]'
/** Marks and following vowels that make the letter before them start a syllable, not end one. */
const VOWEL_AFTER = '[\u0E30-\u0E39\u0E47\u0E4D]'
/** The letters a Thai reader says as a final /t/. */
const T_FINAL = '[ดตจชซสศษถทธฎฏฐฑฒ]'
/** The letter just matched ends its syllable. */
const ENDS_SYLLABLE = `(?!${VOWEL_AFTER})`
/** No letter after the match closes the syllable: the match is a whole open syllable. */
const OPEN_SYLLABLE = `(?!${CONSONANT}(?!${VOWEL_AFTER}))`

/**
 * An English sound that Thai script could write several ways, with the one way the guides use and
 * the ways they do not.
 */
interface SoundForm {
  sound: string
  form: string
  otherForms: RegExp
}

export const SOUND_FORMS: readonly SoundForm[] = [
  // Only after ไ or ย, which close the syllable themselves, does a final /l/ take ์ (สไมล์, ซอยล์).
  {
    sound: 'a final /l/',
    form: 'one ล (บอล ball, ดอล doll)',
    otherForms: new RegExp(`ลล์|(?<!ไ${CONSONANT}{1,2}|ย)ล์`),
  },
  { sound: '/oʊ/', form: 'โ- (โบต boat, สโน snow)', otherForms: new RegExp(`โ${CONSONANT}{1,2}ว์`) },
  {
    sound: '/aʊ/',
    form: '-าว (คาว cow, ฮาวส์ house)',
    otherForms: new RegExp(`เ${CONSONANT}{1,2}า(?!ะ)`),
  },
  { sound: 'an open /ɔ/', form: '-อ (ซีซอ seesaw, ดรอ draw)', otherForms: /อว์/ },
  {
    sound: '/aɪ/ within a word',
    form: 'ไ- (ไลเอิน lion, เพอะไพเออะ papaya), -าย only at its end (สกาย sky)',
    otherForms: new RegExp(`${CONSONANT}{1,2}าย(?=[\u0E01-\u0E4E])`),
  },
]

/** Thai words no child should be led to say: each as the letters a Thai reader says as that word. */
export const RUDE_SYLLABLES: readonly { word: string; spelled: RegExp }[] = [
  { word: 'เย็ด', spelled: new RegExp(`เย็${T_FINAL}`) },
  { word: 'แตด', spelled: new RegExp(`แต${T_FINAL}${ENDS_SYLLABLE}`) },
  { word: 'ควย', spelled: new RegExp(`ควย${ENDS_SYLLABLE}`) },
  { word: 'หี', spelled: new RegExp(`(?<!${CONSONANT})หี${OPEN_SYLLABLE}`) },
  { word: 'หำ', spelled: new RegExp(`(?<!${CONSONANT})หำ`) },
]

/** What is wrong with one guide (`vocab_sound_en`), by the rules a program can check. */
export function guideFaults(guide: string): GuideFault[] {
  const faults: GuideFault[] = []
  if (TONE_MARKS.test(guide)) {
    faults.push({
      rule: 'guide-tone',
      detail: `"${guide}" carries a tone mark; English has no tones`,
    })
  }
  for (const { sound, form, otherForms } of SOUND_FORMS) {
    const found = otherForms.exec(guide)
    if (found) {
      faults.push({
        rule: 'guide-form',
        detail: `"${guide}" writes ${sound} as "${found[0]}"; every guide writes it as ${form}`,
      })
    }
  }
  for (const { word, spelled } of RUDE_SYLLABLES) {
    const found = spelled.exec(guide)
    if (found) {
      faults.push({
        rule: 'guide-rude',
        detail: `"${guide}" holds "${found[0]}", which a child reads as the rude word "${word}"`,
      })
    }
  }
  return faults
}
