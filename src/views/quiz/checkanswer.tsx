import {
  AccessibilityInfo,
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { useInterstitialAd } from '@/ads/use_interstitial_ad'
import { buttonName, CloseButton, PictureButton, pressedLooks } from '@/components/buttons'
import { Icon } from '@/components/icon'
import { images } from '@/components/images'
import { type BackNavigation, Overlay } from '@/components/overlay'
import { ScreenFrame, useTouchTarget } from '@/components/screen_frame'
import { useScreenState } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/components/tokens'
import { WordPicture } from '@/components/word_picture'
import { lessonStore } from '@/controllers/lesson_store'
import { progressController } from '@/holders'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { ScreenProps } from '@/navigation'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import { type ShowingNavigation, useShownAgain } from '../push_once'
import { finishedAnswers, type ReviewRow, reviewRows } from './review'
import { averageText, PRACTICE_TITLE, resultPhrase, starPicture } from './scoring'
import { type ResultParts, ShowAnswerState } from './show_answer_state'

/** For a parent, just above the buttons: these stars show, but were not kept; the parents' corner says why. */
const SAVE_FAILED = 'บันทึกดาวรอบนี้ไม่ได้ ดูที่มุมผู้ปกครอง (Stars not saved)'

/** What the result screen needs of its navigator: moves, and a say before it is popped. */
export type ShowAnswerNavigation = HistoryNavigator & BackNavigation & ShowingNavigation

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

type ShowAnswerProps = ScreenArguments & {
  navigation: ShowAnswerNavigation
  lessonWords?: ResultParts['lessonWords']
}

export function ShowAnswer(props: ShowAnswerProps) {
  return (
    <ScreenFrame backdrop={{ colors: [colors.resultBackdropTop, colors.resultBackdropBottom] }}>
      <ResultScreen {...props} />
    </ScreenFrame>
  )
}

function ResultScreen({
  navigation,
  lessonWords = lessonStore().getVocabByGroup,
  ...inputs
}: ShowAnswerProps) {
  const size = useSizeConfig()
  const cues = useScreenCues('home', 'choice', 'reward')
  const interstitial = useInterstitialAd()
  const state = useScreenState(
    () =>
      new ShowAnswerState(inputs, {
        cues,
        navigation: historyNavigation(navigation),
        fullScreenAd: { show: interstitial.showIfLoaded },
        recordQuiz: (quiz) => progressController().recordQuiz(quiz),
        announce: AccessibilityInfo.announceForAccessibility,
        lessonWords,
      }),
    // Scored before the first paint, so the progress indicator never shows for a finished quiz.
    { beforeFirstPaint: true },
  )
  // Coming back from the missed words, its controls work again.
  useShownAgain(navigation, state.pushOnce)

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

function ScoreColumn({ state, height }: { state: ShowAnswerState; height: number }) {
  const score = {
    correctPoint: state._correctPoint,
    wrongPoint: state._wrongPoint,
    averagePoint: state._averagePoint,
  }
  return (
    <View
      testID="result-score"
      accessible
      accessibilityRole="summary"
      accessibilityLabel={resultPhrase(state._group, score)}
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

/** A bottom sheet over the result screen; a tap above it, Escape or back closes it. */
function ReviewSheet(props: {
  visible: boolean
  pictures: ReadonlyMap<string, string>
  onClose: () => void
  onListen?: () => void
  navigation: BackNavigation
}) {
  return (
    <Overlay
      visible={props.visible}
      onClose={props.onClose}
      placement="sheet"
      label="ดูเฉลย (Review answers)"
      testIDs={{ modal: 'review-sheet', backdrop: 'review-outside', panel: 'review-panel' }}
      scrim={colors.reviewScrim}
      panelStyle={styles.sheet}
      navigation={props.navigation}
    >
      <ModalFit
        pictures={props.pictures}
        onClose={props.onClose}
        {...(props.onListen ? { onListen: props.onListen } : {})}
      />
    </Overlay>
  )
}

/** The answer review: every answer of the last finished quiz beside the right one. */
export function ModalFit({
  pictures,
  onClose,
  onListen,
}: {
  pictures?: ReadonlyMap<string, string>
  onClose: () => void
  /** Opens the missed words on the vocabulary screen; absent when nothing was missed. */
  onListen?: () => void
}) {
  const rows = reviewRows(finishedAnswers(), pictures)
  return (
    <View style={styles.review}>
      <View style={styles.sheetTop}>
        {onListen && <ListenButton onPress={onListen} />}
        <CloseButton
          testID="review-close"
          picture={sizes.closePicture}
          onPress={onClose}
          style={styles.closeRow}
          pressedStyle={styles.closeRowPressed}
        />
      </View>
      {/* Focusable, so the list also scrolls from the keyboard. */}
      <ScrollView
        testID="review-list"
        role="region"
        aria-label="เฉลยคำตอบ (Answers)"
        focusable
        style={styles.list}
      >
        <View role="list">
          {rows.map((row) => (
            <ReviewItem key={row.number} row={row} />
          ))}
        </View>
      </ScrollView>
    </View>
  )
}

const LISTEN = { label: 'ฟังคำที่ตอบผิด', english: 'Listen to the missed words' }

/** Opens the vocabulary screen with the words this quiz missed. */
function ListenButton({ onPress }: { onPress: () => void }) {
  const target = useTouchTarget()
  return (
    <Pressable
      testID="review-listen"
      role="button"
      aria-label={buttonName(LISTEN)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.listenButton,
        { minHeight: target },
        pressed && pressedLooks.picture,
      ]}
    >
      <Icon name="volume-up" size={sizes.barIcon} color={colors.reviewListenText} />
      <Text style={styles.listenText}>{LISTEN.label}</Text>
    </Pressable>
  )
}

function ReviewItem({ row }: { row: ReviewRow }) {
  return (
    <View
      testID={`review-row-${row.number}`}
      role="listitem"
      accessible
      accessibilityLabel={row.label}
      style={styles.reviewRow}
    >
      <View aria-hidden style={styles.reviewRowContent}>
        <Image
          testID={row.isRight ? 'review-tick' : 'review-cross'}
          source={row.isRight ? images.review_tick : images.review_cross}
          style={styles.reviewMark}
        />
        <Text testID="review-word" style={styles.reviewTitle}>
          {row.title}
        </Text>
        <WordPicture name={row.picture} size={sizes.reviewPicture} testID="review-picture" />
        <Text testID="review-right-word" style={styles.reviewCorrect}>
          {row.correctWord}
        </Text>
      </View>
      {row.askedWord !== '' && (
        <Text testID="review-asked-word" aria-hidden style={styles.reviewAsked}>
          {row.askedWord}
        </Text>
      )}
    </View>
  )
}

const scoreText = { fontFamily: fonts.kanit, fontSize: fontSizes.score }
// The numbers in bold Kanit, so a child finds them at a glance.
const scoreValue = { fontFamily: fonts.kanitBold, fontSize: fontSizes.score }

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
    gap: 24,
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
  // Full height when the screen is short: the list gives way, the close row stays.
  sheet: {
    maxHeight: '100%',
    backgroundColor: colors.reviewSheet,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
  },
  review: { flexShrink: 1 },
  sheetTop: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.l },
  listenButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: radii.sheet,
    backgroundColor: colors.reviewListen,
  },
  listenText: { fontFamily: fonts.kanit, fontSize: fontSizes.lead, color: colors.reviewListenText },
  closeRow: {
    height: 56,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  closeRowPressed: { backgroundColor: colors.reviewDivider },
  list: { height: 600, flexShrink: 1, flexGrow: 0 },
  reviewRow: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.reviewDivider,
  },
  reviewMark: { width: 28, height: 28 },
  reviewRowContent: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  reviewTitle: {
    flex: 1,
    fontFamily: fonts.kanit,
    fontSize: fontSizes.label,
    color: colors.reviewWord,
  },
  // Under the chosen word, past the mark: the word the question asked.
  reviewAsked: {
    paddingLeft: 28 + spacing.l,
    paddingBottom: spacing.s,
    fontFamily: fonts.notoSerif,
    fontSize: fontSizes.label,
    color: colors.reviewWord,
  },
  reviewCorrect: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.label,
    color: colors.reviewYellow,
  },
})
