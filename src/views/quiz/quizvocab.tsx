import { useIsFocused } from '@react-navigation/native'
import { memo, type ReactNode, useEffect, useMemo } from 'react'
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { IconButton, PictureButton, pressedLooks } from '@/components/buttons'
import { images } from '@/components/images'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame, useTouchTarget } from '@/components/screen_frame'
import { useOwnScreenState, useRedraws, useScreenValue } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/components/tokens'
import { lessonStore } from '@/controllers/lesson_store'
import { progressController } from '@/holders'
import type { Choice } from '@/model/choice'
import { practiceQuizWords } from '@/model/word_record'
import { lessonGroup, type ScreenProps } from '@/navigation'
import { onAppActivityChange } from '@/platform/app_state'
import { Press } from '@/platform/press'
import { createSpeechClient } from '@/platform/speech'
import { StandbyLayer } from '@/platform/standby_layer'
import { StillPicture } from '@/platform/still_picture'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import { type ShowingNavigation, useShownAgain } from '../push_once'
import { ImageDialog } from './image_dialog'
import { practiceQuestions } from './practice'
import { _QuizState, DECK_SLOTS, headerLines, type QuizParts } from './quiz_engine'
import { PRACTICE_TITLE } from './scoring'
import type { WordSpeaker } from './word_speaker'

const TILES = [1, 2, 3, 4] as const
const MARKER_SIZE = 40
// The board picture's width; the options stand inside it on a frame of any width.
const BOARD_WIDTH = 400
// The last question's forward button hands the answers in.
const NEXT = { testID: 'quiz-next', label: 'ข้อต่อไป', english: 'Next', picture: 'next1' } as const
const FINISH = {
  testID: 'quiz-finish',
  label: 'ส่งคำตอบ',
  english: 'Finish',
  picture: 'finish2',
} as const

/** The route adapter of "/quiz": the lesson's group text from the route's map. */
export function QuizVocab({ route, navigation }: ScreenProps<'/quiz'>) {
  return <Quiz group={lessonGroup(route.params)} navigation={navigation} />
}

/** The route adapter of "/practice": the words to practise as they stand when it opens. */
export function PracticeQuiz({ navigation }: ScreenProps<'/practice'>) {
  return (
    <Quiz
      group=""
      navigation={navigation}
      practiceQuestions={async () => {
        const progress = progressController()
        await progress.wordsWritten
        return practiceQuestions(practiceQuizWords(progress.words.values()), lessonStore())
      }}
    />
  )
}

/** What the quiz screen needs of its navigator: moves, its showing, and a say before it is popped. */
type QuizScreenNavigation = HistoryNavigator & ShowingNavigation & BackNavigation

interface QuizProps {
  group: string
  navigation: QuizScreenNavigation
  /** The questions of a practice quiz, in place of the lesson's. */
  practiceQuestions?: QuizParts['practiceQuestions']
}

export function Quiz(props: QuizProps) {
  return (
    <ScreenFrame backdrop={{ colors: [colors.quizBackground, colors.themeBackground] }}>
      <QuizScreen {...props} />
    </ScreenFrame>
  )
}

function QuizScreen({ group, navigation, practiceQuestions }: QuizProps) {
  const size = useSizeConfig()
  const cues = useScreenCues('music', 'home', 'choice', 'button')
  const state = useOwnScreenState(
    () =>
      new _QuizState(group, {
        store: lessonStore(),
        cues,
        navigation: historyNavigation(navigation),
        speech: createSpeechClient(),
        watchActivity: onAppActivityChange,
        ...(practiceQuestions ? { practiceQuestions } : {}),
      }),
  )
  // The system back never leaves the questions (the dialog, while it shows, takes it and closes);
  // while loading or on the failure card it leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (state.takeBack()) event.preventDefault()
      }),
    [navigation, state],
  )
  useShownAgain(navigation, state.pushOnce)
  // Home and finish leave the quiz for good: on its way out, it keeps its state, not its drawing.
  const shown = useIsFocused()

  // Drawn again only when the frame or the showing changes: each part below takes its own updates
  // from the state, so an update redraws only the parts it changes, not the whole screen.
  const vertical = size.blockSizeVertical
  const horizontal = size.blockSizeHorizontal
  return (
    <View testID="quiz" style={styles.screen}>
      <View role="main" style={{ height: 90 * vertical }}>
        {shown && <QuizBody state={state} vertical={vertical} horizontal={horizontal} />}
      </View>
      <BannerSlot />
      <MissingAnswerDialog state={state} navigation={navigation} />
    </View>
  )
}

/** One percent of the screen's height and of its width. */
interface Blocks {
  vertical: number
  horizontal: number
}

function MissingAnswerDialog(props: { state: _QuizState; navigation: QuizScreenNavigation }) {
  const { state } = props
  const visible = useScreenValue(state, (quiz) => quiz._isDialogOpen)
  return (
    <ImageDialog
      visible={visible}
      onClose={() => state.closeDialog()}
      navigation={props.navigation}
    />
  )
}

function QuizBody({ state, vertical, horizontal }: Blocks & { state: _QuizState }) {
  useRedraws(state)
  if (state._loadError) return <LoadFailure onHome={() => state.goHome()} />
  if (state._nothingToPractise) return <NothingToPractise onHome={() => state.goHome()} />
  if (!state.currentQuestion) {
    return (
      <View testID="quiz-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.quizSpinner} />
      </View>
    )
  }
  const speaker = speakerIcon(state.speaker)

  return (
    <>
      <Board vertical={vertical} />

      <HeaderPicture vertical={vertical} />

      <BottomBackdrop vertical={vertical} horizontal={horizontal} />

      {DECK_SLOTS.map((slot) => {
        const deck = state.deckIn(slot)
        return (
          deck && (
            <QuestionDeck
              key={slot}
              state={state}
              questionIndex={deck.questionIndex}
              title={deck.title}
              total={state.counterTotal}
              choices={deck.choices}
              chosen={state._ansSelected[deck.questionIndex]}
              shown={deck.questionIndex === state._questionIndex}
              speaker={speaker}
              vertical={vertical}
              horizontal={horizontal}
            />
          )
        )
      })}

      <Moves
        state={state}
        first={state._questionIndex === 0}
        last={state.isLastQuestion}
        vertical={vertical}
        horizontal={horizontal}
      />

      <Controls state={state} musicOn={state._musicPlayerState === 'playing'} vertical={vertical} />
    </>
  )
}

// Each part redraws only when what it shows changes: the pictures and controls that stay put from
// question to question are drawn once, not again at every tap or move. On a slow phone, redrawing
// the whole screen at a move takes a good part of a frame.

/**
 * One question as the child sees it: its header, its four options and its counter. The screen
 * keeps two, the current question's and, hidden, the one next to it, laid out and drawn while the
 * child answers: a move only swaps which shows, where redrawing and laying out the texts would take
 * a good part of a frame on a slow phone. A hidden deck is neither seen, touched, focused nor read
 * out.
 */
const QuestionDeck = memo(function QuestionDeck(
  props: Blocks & {
    state: _QuizState
    questionIndex: number
    title: string
    /** What the counter counts to. */
    total: number
    choices: readonly Choice[]
    chosen: number
    shown: boolean
    speaker: SpeakerIcon | undefined
  },
) {
  const { state, vertical, horizontal } = props
  const questionNo = props.questionIndex + 1
  return (
    <StandbyLayer shown={props.shown}>
      <Options
        state={state}
        questionNo={questionNo}
        choices={props.choices}
        chosen={props.chosen}
        vertical={vertical}
        besideBoard={(100 * horizontal - BOARD_WIDTH) / 2}
      />
      <DeckCounter
        text={`${questionNo}/${props.total}`}
        vertical={vertical}
        horizontal={horizontal}
      />
      <QuestionHeader
        state={state}
        questionNo={questionNo}
        title={props.title}
        speaker={props.speaker}
        vertical={vertical}
      />
    </StandbyLayer>
  )
})

/** The four options of the question `questionNo`; none can be chosen before they have arrived. */
const Options = memo(function Options(props: {
  state: _QuizState
  questionNo: number
  choices: readonly Choice[]
  chosen: number
  vertical: number
  besideBoard: number
}) {
  const { besideBoard } = props
  const target = useTouchTarget()
  // Every tile is as tall as a finger needs, where a small phone's frame is scaled down.
  const height = useMemo(() => ({ minHeight: Math.max(styles.tile.minHeight, target) }), [target])
  return (
    <View
      testID={`options-${props.questionNo}`}
      role="radiogroup"
      aria-label={`ตัวเลือกของข้อ ${props.questionNo} (Options)`}
      style={[
        styles.layer,
        styles.tiles,
        { top: 170, height: 55 * props.vertical, left: besideBoard, right: besideBoard },
      ]}
    >
      {TILES.map((tile) => (
        <AnswerTile
          key={tile}
          state={props.state}
          tile={tile}
          choice={props.choices[tile - 1]}
          chosen={props.chosen === tile}
          height={height}
        />
      ))}
    </View>
  )
})

type SpeakerIcon = 'stop' | 'volume-up'

/** The speaker's icon; none without an English voice. */
function speakerIcon(speaker: WordSpeaker | undefined): SpeakerIcon | undefined {
  if (!speaker?.isAvailable) return undefined
  return speaker.isSpeaking ? 'stop' : 'volume-up'
}

/** The question's two lines and, where the device can read the word, the speaker. */
const QuestionHeader = memo(function QuestionHeader(props: {
  state: _QuizState
  questionNo: number
  title: string
  speaker: SpeakerIcon | undefined
  vertical: number
}) {
  const [first, second] = headerLines(props.questionNo, props.title)
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, styles.centred, { top: 20, height: 15 * props.vertical }]}
    >
      <View style={styles.headerRow}>
        <Text testID="question-line-1" role="heading" style={styles.headerFirst}>
          {first}
        </Text>
        {props.speaker && (
          <IconButton
            testID="quiz-speaker"
            label="ฟังคำศัพท์"
            english="Listen to the word"
            icon={props.speaker}
            size={30}
            color="quizSpeakerIcon"
            style={styles.speaker}
            onPress={() => props.state.speakWord()}
          />
        )}
      </View>
      {second !== '' && (
        <Text testID="question-line-2" style={styles.headerSecond}>
          {second}
        </Text>
      )}
    </View>
  )
})

/**
 * The bottom of the screen in three layers that line up: the bar and the counter's picture under
 * the decks, each deck's counter text, and back and next over them. Each lays out the same row of
 * places over the bar's height: back and next take 35 % of the width each, the counter 20 %.
 */
function BottomRow(
  props: Blocks & { back?: ReactNode; counter?: ReactNode; forward?: ReactNode; bar?: boolean },
) {
  const { vertical, horizontal } = props
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: 10, height: 25 * vertical }]}>
      <View pointerEvents="box-none" style={[styles.navigationRow, { height: 7 * vertical }]}>
        <View style={[styles.backSlot, { width: 35 * horizontal }]}>{props.back}</View>
        <View style={[styles.counter, { width: 20 * horizontal }]}>{props.counter}</View>
        <View style={[styles.nextSlot, { width: 35 * horizontal }]}>{props.forward}</View>
      </View>
      {props.bar && <Bar vertical={vertical} />}
    </View>
  )
}

/** Under the decks: the bar and the counter's picture, drawn once. */
const BottomBackdrop = memo(function BottomBackdrop({ vertical, horizontal }: Blocks) {
  return (
    <BottomRow
      vertical={vertical}
      horizontal={horizontal}
      counter={<CounterPicture width={20 * horizontal} />}
      bar
    />
  )
})

/** A deck's question counter, over its picture in the backdrop. */
function DeckCounter({ text, vertical, horizontal }: Blocks & { text: string }) {
  return (
    <BottomRow
      vertical={vertical}
      horizontal={horizontal}
      counter={
        <Text testID="question-counter" style={styles.counterText}>
          {text}
        </Text>
      }
    />
  )
}

/** Back (from the second question on) and next or finish, over the bar and the counter. */
const Moves = memo(function Moves(
  props: Blocks & { state: _QuizState; first: boolean; last: boolean },
) {
  const { state } = props
  return (
    <BottomRow
      vertical={props.vertical}
      horizontal={props.horizontal}
      back={
        !props.first && (
          <PictureButton
            testID="quiz-back"
            label="ย้อนกลับ"
            english="Back"
            picture="back1"
            imageStyle={styles.moveButton}
            onPress={() => state.moveBack()}
          />
        )
      }
      forward={
        <PictureButton
          {...(props.last ? FINISH : NEXT)}
          imageStyle={styles.moveButton}
          onPress={() => (props.last ? state.finish() : state.moveNext())}
        />
      }
    />
  )
})

// Drawn as the toolkit's picture background draws its picture, under the text.
const CounterPicture = memo(function CounterPicture({ width }: { width: number }) {
  return (
    <Image
      source={images.chapter_bar2}
      resizeMode="stretch"
      style={[{ width }, styles.counterPicture, StyleSheet.absoluteFill]}
    />
  )
})

const Board = memo(function Board({ vertical }: { vertical: number }) {
  return (
    <View style={[styles.layer, { top: 125, height: 55 * vertical }]}>
      <Image testID="quiz-board" source={images.quiz_board2} style={styles.board} />
    </View>
  )
})

const HeaderPicture = memo(function HeaderPicture({ vertical }: { vertical: number }) {
  return (
    <View style={[styles.layer, styles.centred, { top: 20, height: 14 * vertical }]}>
      <Image source={images.header_quiz_bg} style={styles.headerPicture} />
    </View>
  )
})

const Bar = memo(function Bar({ vertical }: { vertical: number }) {
  return (
    <Image
      source={images.bar2}
      resizeMode="stretch"
      style={{ height: 18 * vertical, width: '100%' }}
    />
  )
})

const Controls = memo(function Controls({
  state,
  musicOn,
  vertical,
}: {
  state: _QuizState
  musicOn: boolean
  vertical: number
}) {
  return (
    <View style={[styles.layer, styles.controls, { bottom: 10, height: 18 * vertical }]}>
      <PictureButton
        testID="home-button"
        label="กลับไปเลือกบทเรียน"
        english="Home"
        picture="home_button1"
        imageStyle={styles.control}
        onPress={() => state.goHome()}
      />
      <PictureButton
        testID="music-toggle"
        label="เพลงประกอบ"
        english="Music"
        checked={musicOn}
        picture={musicOn ? 'audio_on' : 'audio_off'}
        imageTestID="music-icon"
        imageStyle={styles.control}
        onPress={() => state.toggleMusic()}
      />
      <Text
        testID="lesson-label"
        style={[styles.lessonLabel, state.isPractice && styles.practiceLabel]}
      >
        {state.isPractice ? PRACTICE_TITLE : `Lesson ${state.group}`}
      </Text>
    </View>
  )
})

/** One option; it redraws only when its own option or choice changes. */
const AnswerTile = memo(function AnswerTile(props: {
  state: _QuizState
  tile: number
  choice: Choice | undefined
  chosen: boolean
  height: ViewStyle
}) {
  const text = props.choice?.ansName ?? ''
  return (
    <Press
      testID={`answer-${props.tile}`}
      role="radio"
      aria-checked={props.chosen}
      aria-label={`${text} ตัวเลือกที่ ${props.tile} (Option ${props.tile})`}
      disabled={!props.choice}
      onPress={() => props.state.answerClicked(props.tile, text)}
      style={[styles.tile, props.height, props.chosen && styles.tileChosen]}
      pressedStyle={styles.tilePressed}
    >
      <Marker tile={props.tile} chosen={props.chosen} />
      <Text style={styles.optionText}>{text}</Text>
    </Press>
  )
})

/**
 * An option's marker. Both pictures are drawn once and a choice only shows one and hides the
 * other: a new picture at every choice and move would be a new image to load and draw.
 */
const Marker = memo(function Marker({ tile, chosen }: { tile: number; chosen: boolean }) {
  return (
    <View testID={`answer-${tile}-marker`} style={styles.marker}>
      <StillPicture source={images.choice_unclick} size={MARKER_SIZE} hidden={chosen} />
      <StillPicture source={images.choice_clicked} size={MARKER_SIZE} over hidden={!chosen} />
    </View>
  )
})

/** What a parent sees when the lesson cannot be loaded, with the way back to the lessons. */
function LoadFailure({ onHome }: { onHome: () => void }) {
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
function NothingToPractise({ onHome }: { onHome: () => void }) {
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
        <Pressable
          testID={props.homeTestID}
          role="button"
          aria-label="กลับไปเลือกบทเรียน (Back to the lessons)"
          onPress={onHome}
          style={({ pressed }) => [styles.failureButton, pressed && pressedLooks.picture]}
        >
          <Image source={images.home_button1} style={styles.failureHome} />
          <Text style={styles.failureButtonText}>กลับไปเลือกบทเรียน</Text>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, right: 0 },

  board: {
    alignSelf: 'center',
    width: BOARD_WIDTH,
    height: 360,
    maxWidth: '100%',
    resizeMode: 'contain',
  },
  tiles: { paddingHorizontal: 36, gap: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 62,
    paddingHorizontal: 12,
    gap: spacing.m,
    borderRadius: radii.card,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileChosen: {
    backgroundColor: colors.quizOptionChosen,
    borderColor: colors.quizOptionChosenEdge,
  },
  tilePressed: { transform: [{ scale: 0.98 }] },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
  optionText: {
    flexShrink: 1,
    fontFamily: fonts.kanit,
    fontSize: fontSizes.word,
    color: colors.quizOptionText,
  },
  headerPicture: { width: 392, height: 112, maxWidth: '100%', resizeMode: 'contain' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  headerFirst: { fontFamily: fonts.kanit, fontSize: fontSizes.word, color: colors.white },
  speaker: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.quizSpeaker,
  },
  headerSecond: { fontFamily: fonts.kanit, fontSize: fontSizes.word, color: colors.headerYellow },
  navigationRow: { flexDirection: 'row', width: '100%' },
  backSlot: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingLeft: 8 },
  nextSlot: { alignItems: 'flex-end', justifyContent: 'flex-start', paddingRight: 8 },
  moveButton: { width: 100, height: 52 },
  counter: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  counterPicture: { height: '100%', zIndex: -1 },
  counterText: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.white,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  control: { width: 55, height: 55 },
  lessonLabel: {
    fontFamily: fonts.notoSerif,
    fontSize: fontSizes.label,
    color: colors.quizLessonLabel,
  },
  // Noto Serif is cut to Latin; the practice quiz's Thai name needs Kanit.
  practiceLabel: { fontFamily: fonts.kanit },
  failureCard: {
    marginHorizontal: 24,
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
  failureButtonText: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.word,
    color: colors.quizOptionText,
  },
})
