/*
 * Draws the result of a finished quiz: stars, a score column, three picture buttons, a banner and
 * a sheet with the answers to look over. The route component spreads its parameters into a framed
 * screen, which builds a ShowAnswerState and reads what it draws from it. Button presses go back
 * to that state as method calls, so these components keep no score of their own. Cues, navigation,
 * the full-screen ad and the recording of progress are handed to the state as it is built, which
 * lets it work without knowing React.
 */
import { AccessibilityInfo, ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { useInterstitialAd } from '@/ads/use_interstitial_ad'
import { PictureButton } from '@/components/buttons'
import { images } from '@/components/images'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame } from '@/components/screen_frame'
import { useScreenState } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { lessonStore } from '@/controllers/lesson_store'
import { progressController } from '@/holders'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { ScreenProps } from '@/navigation'
import { colors, fontSizes, fonts, spacing } from '@/tokens'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import { type ShowingNavigation, useShownAgain } from '../push_once'
import { ReviewSheet } from './review_sheet'
import { averageText, PRACTICE_TITLE, resultPhrase, starPicture } from './scoring'
import { type ResultParts, ShowAnswerState } from './show_answer_state'

/** For a parent, just above the buttons: these stars show, but were not kept; the parents' corner says why. */
const SAVE_FAILED = 'บันทึกดาวรอบนี้ไม่ได้ ดูที่มุมผู้ปกครอง (Stars not saved)'

/** What the result screen needs of its navigator: moves, and a say before it is popped. */
export type ShowAnswerNavigation = HistoryNavigator & BackNavigation & ShowingNavigation

/**
 * The array order is the order on screen, left to right. Each `action` is the name of the state
 * method the press handler calls without arguments, so 'repeat' ends in state.repeat(). `as const`
 * keeps the names as literal types: a name the state has no method for fails type checking instead
 * of failing on a press.
 */
const RESULT_BUTTONS = [
  {
    testID: 'result-home',
    picture: 'home_button1',
    label: 'กลับหน้าเลือกบทเรียน',
    english: 'Home',
    action: 'home',
  },
  {
    testID: 'result-repeat',
    picture: 'repeat_button1',
    label: 'เล่นอีกครั้ง',
    english: 'Play again',
    action: 'repeat',
  },
  {
    testID: 'result-review',
    picture: 'checklist_button',
    label: 'ดูเฉลย',
    english: 'Review answers',
    action: 'review',
  },
] as const

export function CheckAnswer({ route, navigation }: ScreenProps<'/checkanswer'>) {
  return <ShowAnswer {...route.params} navigation={navigation} />
}

/**
 * The route's arguments are spread flat into the props. ResultScreen takes `navigation` and
 * `lessonWords` out again and passes the rest on as the state's inputs, so a new argument reaches
 * the state without a change here.
 */
type ShowAnswerProps = ScreenArguments & {
  navigation: ShowAnswerNavigation
  /**
   * Optional: when it is absent, ResultScreen falls back to the lesson store's lookup.
   */
  lessonWords?: ResultParts['lessonWords']
}

export function ShowAnswer(props: ShowAnswerProps) {
  return (
    <ScreenFrame backdrop={{ colors: [colors.resultBackdropTop, colors.resultBackdropBottom] }}>
      <ResultScreen {...props} />
    </ScreenFrame>
  )
}

/**
 * The default for `lessonWords` is a method taken off the store, so it has to work without the
 * store as its `this`.
 */
function ResultScreen({
  navigation,
  lessonWords = lessonStore().getVocabByGroup,
  ...inputs
}: ShowAnswerProps) {
  // Heights scale with the screen while the offsets in the styles stay fixed. With a
  // blockSizeVertical of 8 the board is 376 high, the score column 440, the stars 112 and the
  // button row 224. The 60-high buttons are centred in that row, which starts 10 from the bottom,
  // so their top edge is at 152. The save notice sits at 14 * 8 + 52 = 164, a gap of 12 that holds
  // for any block size; changing the button height or the row's offset means changing the 52 too.
  const size = useSizeConfig()
  const cues = useScreenCues('home', 'choice', 'reward')
  const interstitial = useInterstitialAd()
  const state = useScreenState(
    () =>
      new ShowAnswerState(inputs, {
        cues,
        navigation: historyNavigation(navigation),
        fullScreenAd: { show: interstitial.showIfLoaded },
        // Wrapped in a function so the progress controller is looked up when a quiz is recorded,
        // not when the state is built.
        recordQuiz: (quiz) => progressController().recordQuiz(quiz),
        announce: AccessibilityInfo.announceForAccessibility,
        lessonWords,
      }),
    // Scored before the first paint, so the progress indicator never shows for a finished quiz.
    { beforeFirstPaint: true },
  )
  // Coming back from the missed words, its controls work again.
  useShownAgain(navigation, state.pushOnce)

  // Loading replaces only the body; the banner and the review sheet stay mounted in both cases.
  // The sheet gets `onListen` only when there are missed words, so after a faultless quiz the
  // property is absent altogether. The save notice is added beside the stars and buttons and takes
  // nothing away from them.
  return (
    <View testID="result" style={styles.screen}>
      <View role="main" style={styles.body}>
        {state._isLoading ? (
          <ActivityIndicator size="large" color={colors.themePrimary} style={styles.loading} />
        ) : (
          <>
            <View style={[styles.board, { height: 47 * size.blockSizeVertical }]}>
              <Image source={images.quiz_board2} resizeMode="stretch" style={styles.fill} />
            </View>
            <ScoreColumn state={state} height={55 * size.blockSizeVertical} />
            <View style={[styles.stars, { height: 14 * size.blockSizeVertical }]}>
              <Image
                testID="result-stars"
                source={images[starPicture(state._averagePoint)]}
                resizeMode="contain"
                style={styles.starsImage}
              />
            </View>
            <View style={[styles.buttons, { height: 28 * size.blockSizeVertical }]}>
              {RESULT_BUTTONS.map((button) => (
                <PictureButton
                  key={button.testID}
                  {...button}
                  style={styles.button}
                  imageStyle={styles.button}
                  onPress={() => state[button.action]()}
                />
              ))}
            </View>
            {state._saveFailed && (
              <Text
                testID="result-save-failed"
                role="alert"
                style={[styles.saveFailed, { bottom: 14 * size.blockSizeVertical + 52 }]}
              >
                {SAVE_FAILED}
              </Text>
            )}
          </>
        )}
      </View>
      <BannerSlot />
      <ReviewSheet
        visible={state._isReviewOpen}
        pictures={state._pictures}
        onClose={() => state.closeReview()}
        {...(state.missedWords.length > 0 ? { onListen: () => state.listenToMissed() } : {})}
        navigation={navigation}
      />
    </View>
  )
}

/**
 * The rows form one accessible element, whose label from resultPhrase is read out as a whole in
 * place of the separate Text pieces.
 */
function ScoreColumn({ state, height }: { state: ShowAnswerState; height: number }) {
  const score = {
    correctPoint: state._correctPoint,
    wrongPoint: state._wrongPoint,
    averagePoint: state._averagePoint,
  }
  // Group 0 stands for a practice round and shows PRACTICE_TITLE; any other group shows its
  // number, so group 3 reads as exercise 3.
  return (
    // biome-ignore lint/a11y/useValidAriaRole: React Native's summary role, a region on the web.
    <View
      testID="result-score"
      accessible
      role="summary"
      aria-label={resultPhrase(state._group, score)}
      style={[styles.scoreColumn, { height }]}
    >
      <Text style={styles.scoreRow}>
        {state._group === 0 ? (
          <Text style={styles.darkGreen}>{PRACTICE_TITLE}</Text>
        ) : (
          <>
            แบบฝึกหัดที่ <Text style={styles.darkGreen}>{state._group}</Text>
          </>
        )}
      </Text>
      <Text style={styles.scoreRow}>
        ถูก <Text style={styles.darkGreen}>{state._correctPoint}</Text> ข้อ
      </Text>
      <Text style={styles.scoreRow}>
        ผิด <Text style={styles.red}>{state._wrongPoint}</Text> ข้อ
      </Text>
      <Text style={styles.scoreRow}>
        คะแนนเฉลี่ย <Text style={styles.darkOrange}>{averageText(state._averagePoint)}</Text>
      </Text>
    </View>
  )
}

/**
 * Both styles share one font size, so a bold value nested in a row changes weight and colour
 * without changing the height of the line.
 */
const scoreText = { fontFamily: fonts.kanit, fontSize: fontSizes.score }
// The numbers in bold Kanit, so a child finds them at a glance.
const scoreValue = { fontFamily: fonts.kanitBold, fontSize: fontSizes.score }

/**
 * Board, score column, stars and buttons are placed absolutely, so none pushes another; what comes
 * later in the JSX is painted on top, which keeps the board behind the text. The star picture is
 * capped by its strip: at a block size of 7 the strip is 98 high and the 108-high picture shrinks
 * to fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  loading: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  board: { position: 'absolute', top: 110, left: 0, width: '100%' },
  // The rows start at the column's left edge; the padding keeps them inside the board's frame.
  scoreColumn: {
    position: 'absolute',
    top: 160,
    left: 0,
    width: '100%',
    paddingLeft: '12%',
    gap: spacing.xl,
    backgroundColor: 'transparent',
  },
  scoreRow: { ...scoreText, color: colors.resultText },
  darkGreen: { ...scoreValue, color: colors.resultDarkGreen },
  red: { ...scoreValue, color: colors.resultRed },
  darkOrange: { ...scoreValue, color: colors.resultDarkOrange },
  stars: {
    position: 'absolute',
    top: 15,
    left: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  starsImage: { width: 280, height: 108, maxHeight: '100%' },
  buttons: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 28,
  },
  button: { width: 62, height: 60 },
  saveFailed: {
    position: 'absolute',
    left: spacing.l,
    right: spacing.l,
    fontFamily: fonts.kanit,
    fontSize: fontSizes.detail,
    color: colors.resultText,
    textAlign: 'center',
  },
})
