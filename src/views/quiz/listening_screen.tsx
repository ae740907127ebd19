// The listening quiz screen: the word is heard, never shown, and answered with one of four pictures.
// It shares the reading quiz's board, header picture, bottom row, controls and dialog.
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { TextButton } from '@/components/buttons'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame, useTouchTarget } from '@/components/screen_frame'
import { useOwnScreenState, useRedraws } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { WordPicture } from '@/components/word_picture'
import { listeningStore } from '@/controllers/lesson_store'
import { lessonGroup, type ScreenProps } from '@/navigation'
import { onAppActivityChange } from '@/platform/app_state'
import { Press } from '@/platform/press'
import { createSpeechClient } from '@/platform/speech'
import type { SpeechClient } from '@/platform/speech/types'
import { StandbyLayer } from '@/platform/standby_layer'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import type { ShowingNavigation } from '../push_once'
import { type Blocks, BottomBackdrop, Controls, DeckCounter, Moves } from './bottom_row'
import { MissingAnswerDialog } from './image_dialog'
import { type ListeningOption, type ListeningQuizParts, ListeningQuizState } from './listening_quiz'
import { BOARD_WIDTH, Board, HeaderPicture } from './question_deck'
import { LoadFailure, NothingToPractise, QuizLoading } from './quiz_cards'
import { useQuizLeaving } from './quiz_leaving'
import { DECK_SLOTS } from './quiz_parts'

// Big enough for a child to tell the pictures apart at a glance.
const PICTURE_SIZE = 112

/**
 * One navigation object serves historyNavigation, useQuizLeaving and the dialog, so it must meet
 * the needs of all three.
 */
type ListeningNavigation = HistoryNavigator & ShowingNavigation & BackNavigation

/** The route adapter of "/listen": the lesson's group text from the route's map. */
export function ListeningQuiz({ route, navigation }: ScreenProps<'/listen'>) {
  // Neither speech nor practiceQuestions is passed, so this route speaks with the device's engine
  // and asks the lesson's own questions.
  return <Listening group={lessonGroup(route.params)} navigation={navigation} />
}

interface ListeningProps {
  /**
   * The lesson number as text: the store is queried with it as it stands, and finish() parses it
   * to a number. A practice quiz hands on 0 instead.
   */
  group: string
  navigation: ListeningNavigation
  /** The device's speech engine unless given. */
  speech?: SpeechClient
  /** The questions of a practice quiz, in place of the lesson's. */
  practiceQuestions?: ListeningQuizParts['practiceQuestions']
}

export function Listening(props: ListeningProps) {
  return (
    <ScreenFrame backdrop={{ colors: [colors.quizBackground, colors.themeBackground] }}>
      <ListeningScreen {...props} />
    </ScreenFrame>
  )
}

function ListeningScreen(props: ListeningProps) {
  const { navigation } = props
  const size = useSizeConfig()
  const cues = useScreenCues('music', 'home', 'choice', 'button')
  // Passed as a factory because building the state in each render would lose the chosen answers
  // and create another speech client. practiceQuestions is added only when given: its presence
  // makes isPractice true, which changes how an empty set ends and what finish() hands on.
  const state = useOwnScreenState(
    () =>
      new ListeningQuizState(props.group, {
        store: listeningStore(),
        cues,
        navigation: historyNavigation(navigation),
        speech: props.speech ?? createSpeechClient(),
        watchActivity: onAppActivityChange,
        ...(props.practiceQuestions ? { practiceQuestions: props.practiceQuestions } : {}),
      }),
  )
  // While this is false the body is not rendered, but the state belongs to this component, so the
  // answers outlive the body.
  const shown = useQuizLeaving(navigation, state)
  // The layout counts in these units: the main part is 90 vertical units high, and the body takes
  // 100 horizontal units as the full width.
  const vertical = size.blockSizeVertical
  const horizontal = size.blockSizeHorizontal
  return (
    <View testID="listening-quiz" style={styles.screen}>
      <View role="main" style={{ height: 90 * vertical }}>
        {shown && <ListeningBody state={state} vertical={vertical} horizontal={horizontal} />}
      </View>
      <BannerSlot />
      <MissingAnswerDialog
        state={state}
        isOpen={(quiz) => quiz.isDialogOpen}
        navigation={navigation}
      />
    </View>
  )
}

function ListeningBody({ state, vertical, horizontal }: Blocks & { state: ListeningQuizState }) {
  // The state is one object that changes in place, so its prop never looks different; this
  // subscription is what redraws the body.
  useRedraws(state)
  // The two cards must be checked before isLoading. A failed first load and an empty practice set
  // both leave isLoading true, so testing it first would show the spinner for good. A failure
  // after a later move also lands here, with isLoading already false.
  if (state.loadError) return <LoadFailure onHome={() => state.goHome()} />
  if (state.nothingToPractise) return <NothingToPractise onHome={() => state.goHome()} />
  // A question moved to before its pictures came keeps the board and its controls meanwhile.
  if (state.isLoading) return <QuizLoading />
  const questionNo = state.questionIndex + 1
  // Centres a strip as wide as the board: if the screen were 400 wide and the board 360, each side
  // would get (400 - 360) / 2 = 20. Both grids use the same place, so swapping them shifts
  // nothing.
  const besideBoard = (100 * horizontal - BOARD_WIDTH) / 2
  const gridPlace = { top: 140, left: besideBoard, right: besideBoard }
  // Later siblings paint over earlier ones, so the board and backdrops come first. The header
  // layer is box-none so that its empty area lets touches through to what lies beneath.
  return (
    <>
      <Board vertical={vertical} />
      <HeaderPicture vertical={vertical} />
      <BottomBackdrop vertical={vertical} horizontal={horizontal} />
      {DECK_SLOTS.map((slot) => {
        // At question index 2, slot 0 holds index 2 and shows, while slot 1 stays empty until
        // index 3 is laid out, then waits hidden. Moving to 3 flips which layer is shown; keying
        // by slot keeps the waiting one mounted.
        const grid = state.gridIn(slot)
        return (
          grid && (
            <StandbyLayer key={slot} shown={grid.questionIndex === state.questionIndex}>
              <PictureGrid
                state={state}
                questionNo={grid.questionIndex + 1}
                options={grid.options}
                style={gridPlace}
              />
            </StandbyLayer>
          )
        )
      })}
      <View
        pointerEvents="box-none"
        style={[styles.layer, styles.centred, { top: 20, height: 14 * vertical }]}
      >
        <View style={styles.headerRow}>
          <Text testID="question-line-1" role="heading" style={styles.headerText}>
            {`ข้อ ${questionNo}`}
          </Text>
          <TextButton
            testID="listen-again"
            kind="plain"
            tone={SPEAKER_TONE}
            label="ฟังอีกครั้ง"
            english="Listen again"
            icon="volume-up"
            iconSize={36}
            style={styles.speaker}
            textStyle={styles.speakerText}
            englishStyle={styles.speakerText}
            onPress={() => state.listenAgain()}
          />
        </View>
      </View>
      <DeckCounter
        text={`${questionNo}/${state.length}`}
        vertical={vertical}
        horizontal={horizontal}
      />
      <Moves
        state={state}
        first={state.questionIndex === 0}
        last={state.isLastQuestion}
        vertical={vertical}
        horizontal={horizontal}
      />
      <Controls state={state} musicOn={state.music.isOn} vertical={vertical} />
    </>
  )
}

/**
 * Read only when ListeningBody renders, after the module has run, so it may stand below its use.
 */
const SPEAKER_TONE = { face: 'quizSpeaker', text: 'quizSpeakerIcon' } as const

/** The four pictures in two rows of two, one radio group. */
function PictureGrid(props: {
  state: ListeningQuizState
  /**
   * The number of this grid's own question, not the current one: while options-1 shows, the
   * standby grid is options-2.
   */
  questionNo: number
  /**
   * The array and its objects are built anew on each call, so the grid spreads each option into
   * separate props that memo can compare by value.
   */
  options: readonly ListeningOption[]
  style: { top: number; left: number; right: number }
}) {
  // Choices go by ansId, but test ids go by position, counted from 1.
  return (
    <View
      testID={`options-${props.questionNo}`}
      role="radiogroup"
      aria-label={`ตัวเลือกของข้อ ${props.questionNo} (Options)`}
      style={[styles.layer, styles.grid, props.style]}
    >
      {props.options.map((option, index) => (
        <PictureOption key={option.ansId} state={props.state} tile={index + 1} {...option} />
      ))}
    </View>
  )
}

/** One picture; it redraws only when its own picture or choice changes. */
const PictureOption = memo(function PictureOption(
  props: ListeningOption & { state: ListeningQuizState; tile: number },
) {
  // Use state only for the press: it stays the same object, so memo cannot see changes inside it.
  // Whatever the tile draws must arrive as a prop, as selected does.
  const { state } = props
  const option = props
  const target = useTouchTarget()
  return (
    <Press
      testID={`answer-${props.tile}`}
      role="radio"
      aria-checked={option.selected}
      aria-label={option.label}
      onPress={() => state.choose(option.ansId)}
      style={[styles.tile, { minHeight: target }, option.selected && styles.tileChosen]}
      pressedStyle={styles.tilePressed}
    >
      <WordPicture
        name={option.picture}
        size={PICTURE_SIZE}
        testID={`answer-${props.tile}-picture`}
      />
      <Text numberOfLines={1} style={styles.meaning}>
        {option.meaning}
      </Text>
    </Press>
  )
})

/**
 * The tile's 2-wide border is transparent until tileChosen colours it, so choosing does not shift
 * the layout. Rows of two come from the widths: a third 160-wide tile wraps while the grid's inner
 * width is under 480 plus two gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  headerText: { fontFamily: fonts.kanit, fontSize: fontSizes.word, color: colors.white },
  speaker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    minHeight: 56,
    paddingHorizontal: spacing.m,
    borderRadius: radii.round,
  },
  speakerText: { color: colors.quizSpeakerIcon },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.xl,
  },
  tile: {
    width: 160,
    alignItems: 'center',
    paddingVertical: spacing.xs,
    borderRadius: radii.card,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileChosen: {
    backgroundColor: colors.quizOptionChosen,
    borderColor: colors.quizOptionChosenEdge,
  },
  tilePressed: { transform: [{ scale: 0.97 }] },
  meaning: { fontFamily: fonts.kanit, fontSize: fontSizes.body, color: colors.quizOptionText },
})
