import { StyleSheet, Text, View } from 'react-native'
import { CloseButton } from '@/components/buttons'
import { Icon } from '@/components/icon'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/tokens'
import type { VoiceLanguage } from './recital'
import { voiceNoticeText } from './voice_notice_text'

// The notice's cross is smaller than a bar icon, so it does not outweigh the text.
const NOTICE_CROSS = 26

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
      <Icon name="record-voice-over" size={sizes.barIcon} color={colors.noticeText} />
      <View style={styles.texts}>
        <Text style={styles.what}>{what}</Text>
        <Text style={styles.how}>{how}</Text>
      </View>
      <CloseButton
        testID="voice-notice-close"
        cross={NOTICE_CROSS}
        color="noticeText"
        onPress={props.onDismiss}
        style={styles.close}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.s,
    padding: spacing.m,
    paddingRight: spacing.xs,
    borderRadius: radii.card,
    borderWidth: 2,
    borderColor: colors.noticeEdge,
    backgroundColor: colors.noticeBackground,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, gap: spacing.xs },
  what: { fontFamily: fonts.kanit, fontSize: fontSizes.body, color: colors.noticeText },
  how: { fontFamily: fonts.kanit, fontSize: fontSizes.english, color: colors.noticeText },
  close: { width: 48, height: 48, marginTop: -8 },
})
