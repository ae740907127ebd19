// What a quiz shows in place of its questions: the spinner while they come, a lesson it cannot
// open, or nothing left to practise. Both quizzes, read and heard, show the same ones.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import { pressedLooks, TextButton } from '@/components/buttons'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'

export function QuizLoading() {
  return (
    <View testID="quiz-loading" style={styles.centred}>
      <ActivityIndicator size="large" color={colors.quizSpinner} />
    </View>
  )
}

/** What a parent sees when the lesson cannot be loaded, with the way back to the lessons. */
export function LoadFailure({ onHome }: { onHome: () => void }) {
  return (
    <QuizCard
      testID="quiz-failure"
      homeTestID="failure-home"
      title="ขออภัย เปิดแบบทดสอบบทนี้ไม่ได้"
      text="ข้อมูลของบทเรียนนี้อ่านไม่ได้ ผู้ปกครองโปรดเลือกบทเรียนอื่น หรือเปิดแอปใหม่อีกครั้ง"
      onHome={onHome}
    />
  )
}

/** Every word has left the practice set: the child has done well, and goes back to the lessons. */
export function NothingToPractise({ onHome }: { onHome: () => void }) {
  return (
    <QuizCard
      testID="practice-empty"
      homeTestID="practice-empty-home"
      praise
      title="เก่งมาก! ไม่มีคำค้างเลย"
      text="ตอบถูกครบทุกคำที่ต้องฝึกแล้ว (Well done: no words left to practise)"
      onHome={onHome}
    />
  )
}

// The card's home button is its picture and words on the white card.
const CARD_HOME_TONE = { text: 'quizOptionText' } as const

/** A card in place of the questions, with the way back to the lessons. */
function QuizCard(props: {
  testID: string
  homeTestID: string
  title: string
  text: string
  /** Good news in green, where a failure's title is red. */
  praise?: boolean
  onHome: () => void
}) {
  const { onHome } = props
  return (
    <View testID={props.testID} style={styles.centred}>
      <View style={styles.failureCard}>
        <Text role="heading" style={[styles.failureTitle, props.praise && styles.praiseTitle]}>
          {props.title}
        </Text>
        <Text style={styles.failureText}>{props.text}</Text>
        <TextButton
          testID={props.homeTestID}
          kind="plain"
          tone={CARD_HOME_TONE}
          label="กลับไปเลือกบทเรียน"
          english="Back to the lessons"
          englishHidden
          picture="home_button1"
          pictureStyle={styles.failureHome}
          onPress={onHome}
          style={styles.failureButton}
          pressedStyle={pressedLooks.picture}
          textStyle={styles.failureButtonText}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureCard: {
    marginHorizontal: spacing.xl,
    padding: spacing.xl,
    gap: spacing.m,
    borderRadius: radii.sheet,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  failureTitle: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.heading,
    color: colors.quizDialogTitle,
  },
  praiseTitle: { color: colors.resultDarkGreen },
  failureText: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.body,
    color: colors.quizFailureText,
    textAlign: 'center',
  },
  failureButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: 56 },
  failureHome: { width: 55, height: 55 },
  failureButtonText: { fontFamily: fonts.kanit, fontSize: fontSizes.word },
})
