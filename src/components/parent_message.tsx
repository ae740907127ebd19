import { StyleSheet, Text, View } from 'react-native'
import { colors, fontSizes, fonts, spacing } from '@/tokens'

// The browser's Thai dictionary does not know this loanword and breaks a line inside it ("แท็"
// then "บ"); a word joiner, which draws nothing, keeps it whole.
const TAB = 'แท็\u2060บ'

/**
 * What the app says to a parent when something it needs is not there: one short Thai sentence,
 * the English below it. Screens show these, never the text of an error.
 */
export const parentMessages = {
  openInAnotherTab: {
    th: `LexiBox เปิดอยู่ใน${TAB}อื่น`,
    en: 'LexiBox is open in another tab',
  },
  movingToThisTab: {
    th: `กำลังย้าย LexiBox มาที่${TAB}นี้ รอสักครู่`,
    en: 'LexiBox is moving to this tab. One moment…',
  },
  closeInOtherTab: {
    th: `โปรดปิด LexiBox ใน${TAB}อื่น`,
    en: 'Please close LexiBox in the other tab.',
  },
  notKeptInThisWindow: {
    th: 'หน้าต่างนี้จะไม่เก็บการตั้งค่าและความคืบหน้าไว้',
    en: 'Settings and progress will not be kept in this window.',
  },
  mayBeCleared: {
    th: 'เบราว์เซอร์อาจลบดาวและการตั้งค่าเมื่อพื้นที่เหลือน้อย เพิ่ม LexiBox ไว้ที่หน้าจอหลักเพื่อเก็บไว้',
    en: 'The browser may clear stars and settings when space runs low. Add LexiBox to the home screen to keep them.',
  },
  lessonUnavailable: {
    th: 'เปิดบทเรียนนี้ไม่ได้ ลองใหม่อีกครั้ง',
    en: 'This lesson could not be opened. Please try again.',
  },
} as const

export type ParentMessageName = keyof typeof parentMessages

/** The message's Thai sentence with its English below it. */
export function ParentMessage(props: { name: ParentMessageName; size?: 'large' | 'small' }) {
  const { th, en } = parentMessages[props.name]
  const large = props.size !== 'small'
  return (
    <View testID={`message-${props.name}`}>
      <Text
        role={large ? 'heading' : undefined}
        style={[styles.thai, large ? styles.thaiLarge : styles.thaiSmall]}
      >
        {th}
      </Text>
      <Text style={[styles.english, large ? styles.englishLarge : styles.englishSmall]}>{en}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  thai: { fontFamily: fonts.kanit, color: colors.messageText, textAlign: 'center' },
  thaiLarge: { fontFamily: fonts.kanitBold, fontSize: fontSizes.message, lineHeight: 38 },
  thaiSmall: { fontSize: fontSizes.label, lineHeight: 24, textAlign: 'left' },
  english: { fontFamily: fonts.kanit, color: colors.messageEnglish, textAlign: 'center' },
  englishLarge: { fontSize: fontSizes.lead, lineHeight: 26, marginTop: spacing.xs },
  englishSmall: { fontSize: fontSizes.english, lineHeight: 20, textAlign: 'left' },
})
