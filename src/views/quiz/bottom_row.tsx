// The quiz screen's bottom: the navigation row (back, the counter, next or finish) over the bar,
// and the control row (home, music, the lesson's name) on it.
import { memo, type ReactNode } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import { PictureButton } from '@/components/buttons'
import { images } from '@/components/images'
import { colors, fontSizes, fonts, spacing } from '@/tokens'
import { PRACTICE_TITLE } from './scoring'

// The last question's forward button hands the answers in.
const NEXT = { testID: 'quiz-next', label: 'ข้อต่อไป', english: 'Next', picture: 'next1' } as const
const FINISH = {
  testID: 'quiz-finish',
  label: 'ส่งคำตอบ',
  english: 'Finish',
  picture: 'finish2',
} as const

/** What the moves forward to: either quiz, reading or listening. */
interface MovingQuiz {
  moveBack(): unknown
  moveNext(): unknown
  finish(): unknown
}

/** What the control row forwards to and names. */
interface ControlledQuiz {
  readonly isPractice: boolean
  readonly group: string
  goHome(): void
  toggleMusic(): void
}

/** One percent of the screen's height and of its width. */
export interface Blocks {
  vertical: number
  horizontal: number
}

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
export const BottomBackdrop = memo(function BottomBackdrop({ vertical, horizontal }: Blocks) {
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
export function DeckCounter({ text, vertical, horizontal }: Blocks & { text: string }) {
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
export const Moves = memo(function Moves(
  props: Blocks & { state: MovingQuiz; first: boolean; last: boolean },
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

const Bar = memo(function Bar({ vertical }: { vertical: number }) {
  return (
    <Image
      source={images.bar2}
      resizeMode="stretch"
      style={{ height: 18 * vertical, width: '100%' }}
    />
  )
})

/** Layer 6: home, the music toggle and the lesson's name, over the bar. */
export const Controls = memo(function Controls({
  state,
  musicOn,
  vertical,
}: {
  state: ControlledQuiz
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

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  navigationRow: { flexDirection: 'row', width: '100%' },
  backSlot: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingLeft: spacing.s },
  nextSlot: { alignItems: 'flex-end', justifyContent: 'flex-start', paddingRight: spacing.s },
  moveButton: { width: 100, height: 52 },
  counter: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  counterPicture: { height: '100%', zIndex: -1 },
  counterText: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.white,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
  },
  control: { width: 55, height: 55 },
  lessonLabel: {
    fontFamily: fonts.notoSerif,
    fontSize: fontSizes.label,
    color: colors.quizLessonLabel,
  },
  // Noto Serif is cut to Latin; the practice quiz's Thai name needs Kanit.
  practiceLabel: { fontFamily: fonts.kanit },
})
