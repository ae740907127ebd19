/** @jest-environment node */
import { voiceNoticeText } from './voice_notice_text'

describe('the missing-voice notice', () => {
  it.each([
    [['th'], 'เครื่องนี้ไม่มีเสียงอ่านภาษาไทย จึงยังอ่านคำแปลออกเสียงไม่ได้', 'เสียงภาษาไทย'],
    [['en'], 'เครื่องนี้ไม่มีเสียงอ่านภาษาอังกฤษ จึงยังอ่านคำศัพท์ออกเสียงไม่ได้', 'เสียงภาษาอังกฤษ'],
    [
      ['th', 'en'],
      'เครื่องนี้ไม่มีเสียงอ่านภาษาไทยและภาษาอังกฤษ จึงยังอ่านออกเสียงไม่ได้',
      'เสียงภาษาไทยและภาษาอังกฤษ',
    ],
  ] as const)(
    'for %j says what cannot be read and which voices a parent downloads',
    (missing, what, voices) => {
      const text = voiceNoticeText(missing)
      expect(text.what).toBe(what)
      // Only the end of `how` is compared, so the settings path before it may be reworded. For
      // `['th', 'en']` it must close with both names, joined in the order given.
      expect(text.how.endsWith(`แล้วดาวน์โหลด${voices}`)).toBe(true)
    },
  )
})
