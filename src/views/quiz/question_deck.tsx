// The quiz screen's question decks: each question's header, options, tiles and markers, over the
// board and the header picture.
import { memo, useMemo } from 'react'
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import { IconButton } from '@/components/buttons'
import { images } from '@/components/images'
import { useTouchTarget } from '@/components/screen_frame'
import type { Choice } from '@/model/choice'
import { headerLines } from '@/model/quiz'
import { Press } from '@/platform/press'
import { StandbyLayer } from '@/platform/standby_layer'
import { StillPicture } from '@/platform/still_picture'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/tokens'
import { type Blocks, DeckCounter } from './bottom_row'
import type { _QuizState } from './quiz_engine'
import type { WordSpeaker } from './word_speaker'

const TILES = [1, 2, 3, 4] as const
const MARKER_SIZE = 40
/** The board picture's width; a question's options stand inside it on a frame of any width. */
export const BOARD_WIDTH = 400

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
export const QuestionDeck = memo(function QuestionDeck(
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

export type SpeakerIcon = 'stop' | 'volume-up'

/** The speaker's icon; none without an English voice. */
export function speakerIcon(speaker: WordSpeaker | undefined): SpeakerIcon | undefined {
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

/** Layer 1: the board, under the options. */
export const Board = memo(function Board({ vertical }: { vertical: number }) {
  return (
    <View style={[styles.layer, { top: 125, height: 55 * vertical }]}>
      <Image testID="quiz-board" source={images.quiz_board2} style={styles.board} />
    </View>
  )
})

/** Layer 3: the header picture, under the question's lines. */
export const HeaderPicture = memo(function HeaderPicture({ vertical }: { vertical: number }) {
  return (
    <View style={[styles.layer, styles.centred, { top: 20, height: 14 * vertical }]}>
      <Image source={images.header_quiz_bg} style={styles.headerPicture} />
    </View>
  )
})

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
    paddingHorizontal: spacing.m,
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
})
