import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useLayoutEffect, useReducer, useState } from 'react'
import {
  AccessibilityInfo,
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { BannerSlot } from '@/ads/banner_slot'
import { useInterstitialAd } from '@/ads/use_interstitial_ad'
import { fonts } from '@/components/fonts'
import { Icon } from '@/components/icon'
import { type ImageName, images } from '@/components/images'
import { useSizeConfig } from '@/components/sizeconfig'
import { colors, sizes } from '@/components/tokens'
import { WordPicture } from '@/components/word_picture'
import { progressController } from '@/controllers/progress_controller'
import { DBHelper } from '@/db/dbhelper'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { ScreenProps } from '@/navigation'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import { type ShowingNavigation, useShownAgain } from '../push_once'
import { finishedAnswers, type ReviewRow, reviewRows } from './review'
import { averageText, PRACTICE_TITLE, resultPhrase, starPicture } from './scoring'
import { type ResultParts, ShowAnswerState } from './show_answer_state'

/** What the result screen needs of its navigator: moves, and a say before it is popped. */
export type ShowAnswerNavigation = HistoryNavigator &
  ShowingNavigation & {
    addListener(
      type: 'beforeRemove',
      listener: (event: { preventDefault(): void }) => void,
    ): () => void
  }

export function CheckAnswer({ route, navigation }: ScreenProps<'/checkanswer'>) {
  return <ShowAnswer {...route.params} navigation={navigation} />
}

const lessonWordsFromStore = (group: string) => new DBHelper().getVocabByGroup(group)

export function ShowAnswer({
  navigation,
  lessonWords = lessonWordsFromStore,
  ...inputs
}: ScreenArguments & {
  navigation: ShowAnswerNavigation
  lessonWords?: ResultParts['lessonWords']
}) {
  const size = useSizeConfig()
  const insets = useSafeAreaInsets()
  const cues = useScreenCues('home', 'choice', 'reward')
  const [, redraw] = useReducer((frame: number) => frame + 1, 0)
  const interstitial = useInterstitialAd()
  const [state] = useState(
    () =>
      new ShowAnswerState(inputs, {
        cues,
        navigation: historyNavigation(navigation),
        redraw,
        fullScreenAd: { show: interstitial.showIfLoaded },
        recordScore: (group, right) => progressController().recordQuizScore(group, right),
        recordWords: (answers) => progressController().recordWordAnswers(answers),
        announce: AccessibilityInfo.announceForAccessibility,
        lessonWords,
      }),
  )

  // Scored before the first paint, so the progress indicator is only the state before scoring.
  useLayoutEffect(() => state.initData(), [state])
  // Coming back from the missed words, its controls work again.
  useShownAgain(navigation, state.pushOnce)
  // Back closes an open review sheet; with the sheet closed it leaves the screen as usual.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (state.takeBack()) event.preventDefault()
      }),
    [navigation, state],
  )

  return (
    <LinearGradient
      testID="result"
      colors={[colors.resultBackdropTop, colors.resultBackdropBottom]}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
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
              <PictureButton
                testID="result-home"
                picture="home_button1"
                label="กลับหน้าเลือกบทเรียน (Home)"
                onPress={() => state.home()}
              />
              <PictureButton
                testID="result-repeat"
                picture="repeat_button1"
                label="เล่นอีกครั้ง (Play again)"
                onPress={() => state.repeat()}
              />
              <PictureButton
                testID="result-review"
                picture="checklist_button"
                label="ดูเฉลย (Review answers)"
                onPress={() => state.review()}
              />
            </View>
          </>
        )}
      </View>
      <BannerSlot />
      {state._isReviewOpen && <View style={styles.scrim} />}
      <ReviewSheet
        visible={state._isReviewOpen}
        pictures={state._pictures}
        onClose={() => state.closeReview()}
        {...(state.missedWords.length > 0 ? { onListen: () => state.listenToMissed() } : {})}
      />
    </LinearGradient>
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

function PictureButton(props: {
  testID: string
  picture: ImageName
  label: string
  onPress: () => void
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={images[props.picture]} style={styles.button} />
    </Pressable>
  )
}

/** A bottom sheet over the result screen; a tap above it, Escape or back closes it. */
function ReviewSheet({
  visible,
  pictures,
  onClose,
  onListen,
}: {
  visible: boolean
  pictures: ReadonlyMap<string, string>
  onClose: () => void
  onListen?: () => void
}) {
  const insets = useSafeAreaInsets()
  return (
    <Modal
      testID="review-sheet"
      aria-label="ดูเฉลย (Review answers)"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.sheetFrame}>
        <Pressable
          testID="review-outside"
          accessible={false}
          focusable={false}
          onPress={onClose}
          style={styles.outside}
        />
        <View testID="review-panel" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <ModalFit pictures={pictures} onClose={onClose} {...(onListen ? { onListen } : {})} />
        </View>
      </View>
    </Modal>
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
        {onListen && (
          <Pressable
            testID="review-listen"
            accessibilityRole="button"
            accessibilityLabel="ฟังคำที่ตอบผิด (Listen to the missed words)"
            onPress={onListen}
            style={({ pressed }) => [styles.listenButton, pressed && styles.pressed]}
          >
            <Icon name="volume-up" size={26} color={colors.reviewListenText} />
            <Text style={styles.listenText}>ฟังคำที่ตอบผิด</Text>
          </Pressable>
        )}
        <Pressable
          testID="review-close"
          accessibilityRole="button"
          accessibilityLabel="ปิด (Close)"
          onPress={onClose}
          style={({ pressed }) => [styles.closeRow, pressed && styles.closeRowPressed]}
        >
          <Image source={images.close_button} style={styles.closeIcon} />
        </Pressable>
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
    </View>
  )
}

const scoreText = { fontFamily: fonts.kanit, fontSize: 25 }
// The numbers in bold Kanit, so a child finds them at a glance.
const scoreValue = { fontFamily: fonts.kanitBold, fontSize: 25 }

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
  pressed: { opacity: 0.7, transform: [{ scale: 0.94 }] },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.reviewScrim,
  },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  // Full height when the screen is short: the list gives way, the close row stays.
  sheet: {
    maxHeight: '100%',
    backgroundColor: colors.reviewSheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  review: { flexShrink: 1 },
  sheetTop: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  listenButton: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: colors.reviewListen,
  },
  listenText: { fontFamily: fonts.kanit, fontSize: 18, color: colors.reviewListenText },
  closeRow: {
    height: 56,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  closeRowPressed: { backgroundColor: colors.reviewDivider },
  list: { height: 600, flexShrink: 1, flexGrow: 0 },
  reviewRow: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.reviewDivider,
  },
  closeIcon: { width: 40, height: 40 },
  reviewMark: { width: 28, height: 28 },
  reviewRowContent: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  reviewTitle: { flex: 1, fontFamily: fonts.kanit, fontSize: 16, color: colors.reviewWord },
  reviewCorrect: { fontFamily: fonts.kanit, fontSize: 16, color: colors.reviewYellow },
})
