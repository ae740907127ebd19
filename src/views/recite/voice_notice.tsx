import { Pressable, StyleSheet, Text, View } from 'react-native'
import { fonts } from '@/components/fonts'
import { Icon } from '@/components/icon'
import { colors } from '@/components/tokens'
import type { VoiceLanguage } from './recital'

const LANGUAGE_NAMES: Record<VoiceLanguage, string> = { th: 'ภาษาไทย', en: 'ภาษาอังกฤษ' }

/** What cannot be read aloud, for the languages the device has no voice for. */
function voiceNoticeText(missing: readonly VoiceLanguage[]): { what: string; how: string } {
  const voices = missing.map((language) => LANGUAGE_NAMES[language]).join('และ')
  const what =
    missing.length > 1
      ? `เครื่องนี้ไม่มีเสียงอ่าน${voices} จึงยังอ่านออกเสียงไม่ได้`
      : missing[0] === 'th'
        ? 'เครื่องนี้ไม่มีเสียงอ่านภาษาไทย จึงยังอ่านคำแปลออกเสียงไม่ได้'
        : 'เครื่องนี้ไม่มีเสียงอ่านภาษาอังกฤษ จึงยังอ่านคำศัพท์ออกเสียงไม่ได้'
  const how = `ผู้ปกครองติดตั้งได้ในการตั้งค่าของเครื่อง ที่ “ข้อความเป็นเสียงพูด” (Android) หรือ “เนื้อหาที่พูด” (iPhone) แล้วดาวน์โหลดเสียง${voices}`
  return { what, how }
}

/** Why the recital stopped when the engine failed every utterance though no voice is missing. */
const SPEECH_FAILED = {
  what: 'เครื่องนี้อ่านออกเสียงไม่ได้ในตอนนี้ จึงหยุดอ่านไว้ก่อน',
  how: 'ผู้ปกครองตรวจเสียงของเครื่อง และ “ข้อความเป็นเสียงพูด” (Android) หรือ “เนื้อหาที่พูด” (iPhone) แล้วกดเล่นอีกครั้ง',
}

/** A small, friendly card about a missing voice, or about a recital that could not speak. */
export function VoiceNotice(props: {
  missing: readonly VoiceLanguage[]
  speechFailed: boolean
  onDismiss(): void
}) {
  if (props.missing.length === 0 && !props.speechFailed) return null
  const { what, how } = props.missing.length > 0 ? voiceNoticeText(props.missing) : SPEECH_FAILED
  return (
    <View testID="voice-notice" style={styles.notice}>
      <Icon name="record-voice-over" size={30} color={colors.noticeText} />
      <View style={styles.texts}>
        <Text style={styles.what}>{what}</Text>
        <Text style={styles.how}>{how}</Text>
      </View>
      <Pressable
        testID="voice-notice-close"
        accessibilityRole="button"
        accessibilityLabel="ปิด (Close)"
        onPress={props.onDismiss}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Icon name="close" size={26} color={colors.noticeText} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    paddingRight: 4,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.noticeEdge,
    backgroundColor: colors.noticeBackground,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, gap: 4 },
  what: { fontFamily: fonts.kanit, fontSize: 17, color: colors.noticeText },
  how: { fontFamily: fonts.kanit, fontSize: 14, color: colors.noticeText },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: -8 },
  pressed: { opacity: 0.6 },
})
