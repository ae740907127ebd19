/*
 * Builds the Thai wording of the missing-voice notice: what cannot be read aloud, and how a parent
 * installs the voices.
 */
import type { VoiceLanguage } from './recital'

const LANGUAGE_NAMES: Record<VoiceLanguage, string> = { th: 'ภาษาไทย', en: 'ภาษาอังกฤษ' }

/** What cannot be read aloud, for the languages the device has no voice for. */
export function voiceNoticeText(missing: readonly VoiceLanguage[]): { what: string; how: string } {
  const voices = missing.map((language) => LANGUAGE_NAMES[language]).join('และ')
  // One language gets its own sentence, several share one. The list must not be empty: it would
  // get the English sentence.
  const what =
    missing.length > 1
      ? `เครื่องนี้ไม่มีเสียงอ่าน${voices} จึงยังอ่านออกเสียงไม่ได้`
      : missing[0] === 'th'
        ? 'เครื่องนี้ไม่มีเสียงอ่านภาษาไทย จึงยังอ่านคำแปลออกเสียงไม่ได้'
        : 'เครื่องนี้ไม่มีเสียงอ่านภาษาอังกฤษ จึงยังอ่านคำศัพท์ออกเสียงไม่ได้'
  const how = `ผู้ปกครองติดตั้งได้ในการตั้งค่าของเครื่อง ที่ “ข้อความเป็นเสียงพูด” (Android) หรือ “เนื้อหาที่พูด” (iPhone) แล้วดาวน์โหลดเสียง${voices}`
  return { what, how }
}
