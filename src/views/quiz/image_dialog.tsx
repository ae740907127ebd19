import { ImageBackground, StyleSheet, Text } from 'react-native'
import { CloseButton } from '@/components/buttons'
import { images } from '@/components/images'
import { type BackNavigation, Overlay } from '@/components/overlay'
import { type ScreenState, useScreenValue } from '@/components/screen_state'
import { colors, fontSizes, fonts, spacing } from '@/tokens'

const TITLE = 'ผิดพลาด'
const MESSAGE = 'คุณยังไม่ได้เลือกคำตอบค่ะ'
const CLOSE_PICTURE = 64

/** The dialog over a quiz, open while `isOpen` says so, and closed through the quiz. */
export function MissingAnswerDialog<S extends ScreenState & { closeDialog(): void }>(props: {
  state: S
  isOpen: (state: S) => boolean
  navigation: BackNavigation
}) {
  const { state } = props
  const visible = useScreenValue(state, props.isOpen)
  return (
    <ImageDialog
      visible={visible}
      onClose={() => state.closeDialog()}
      navigation={props.navigation}
    />
  )
}

/**
 * The missing-answer dialog over the quiz. It closes by its button, by a tap on the dimmed barrier
 * and by back (Escape on the web), all the same way and without a sound.
 */
export function ImageDialog(props: {
  visible: boolean
  onClose: () => void
  navigation: BackNavigation
}) {
  return (
    <Overlay
      visible={props.visible}
      onClose={props.onClose}
      placement="dialog"
      label={`${TITLE} ${MESSAGE}`}
      testIDs={{ backdrop: 'dialog-barrier', panel: 'missing-answer-dialog' }}
      scrim={colors.quizScrim}
      panelStyle={styles.panel}
      navigation={props.navigation}
    >
      <ImageBackground source={images.quiz_board2} resizeMode="stretch" style={styles.board}>
        <Text style={styles.title} role="heading">
          {TITLE}
        </Text>
        <Text style={styles.message}>{MESSAGE}</Text>
        <CloseButton
          testID="dialog-close"
          picture={CLOSE_PICTURE}
          onPress={props.onClose}
          style={styles.close}
        />
      </ImageBackground>
    </Overlay>
  )
}

const styles = StyleSheet.create({
  panel: { width: 400, height: 300 },
  // The board's frame is about 40 px wide on each side; the column starts inside it.
  board: {
    flex: 1,
    alignItems: 'flex-start',
    paddingHorizontal: 44,
    paddingTop: 48,
    gap: spacing.s,
  },
  title: { fontFamily: fonts.kanit, fontSize: fontSizes.score, color: colors.quizDialogTitle },
  message: { fontFamily: fonts.kanit, fontSize: fontSizes.word, color: colors.quizDialogText },
  close: { marginTop: spacing.m },
})
