import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { PictureButton } from '@/components/buttons'
import { type ImageName, images } from '@/components/images'
import { ScreenFrame } from '@/components/screen_frame'
import { useScreenState, useScreenValue } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { WordPicture } from '@/components/word_picture'
import { quizModeController } from '@/holders'
import { Press } from '@/platform/press'
import { createSpeechClient } from '@/platform/speech'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'
import { type ScreenCues, useScreenCues } from './cues'
import { type HistoryNavigator, historyNavigation } from './history'
import type { ProgressMark } from './lesson_chooser_marks'
import {
  type ChooserPractice,
  type ChooserProgress,
  LessonChooserState,
} from './lesson_chooser_state'
import { type ShowingNavigation, useShownAgain } from './push_once'
import { QuizModeChoice } from './quiz_mode_choice'
import { QuizModeState } from './quiz_mode_state'

/**
 * The face fills the tile, and the edge colours its thick bottom border, which gives the tile its
 * depth.
 */
export interface TileColours {
  readonly face: string
  readonly edge: string
}

/** What sets the two lesson choosers apart. */
export interface ChooserVariant {
  readonly testID: string
  readonly label: ImageName
  readonly labelText: string
  readonly lessonRoute: '/recite' | '/quiz'
  readonly progressMark: ProgressMark
  /** The quiz chooser's choice of reading or listening, above the tiles. */
  readonly modeChoice?: true
  /** Tile colours, taken in turn along the grid. */
  readonly tiles: readonly TileColours[]
}

/** The navigation a chooser needs: opening a lesson, going home, and its own showing. */
type ChooserNavigation = HistoryNavigator & ShowingNavigation

/**
 * Leaving practice out is how a chooser goes without the practice tile; no separate switch exists.
 */
interface ChooserProps {
  variant: ChooserVariant
  navigation: ChooserNavigation
  progress: ChooserProgress
  practice?: ChooserPractice
}

export function LessonChooser(props: ChooserProps) {
  return (
    <ScreenFrame backdrop={{ colors: [colors.themeBackground] }}>
      {props.variant.modeChoice ? <ModeChooserBody {...props} /> : <PlainChooserBody {...props} />}
    </ScreenFrame>
  )
}

function PlainChooserBody(props: ChooserProps) {
  return <ChooserBody {...props} cues={useScreenCues('home', 'choice')} />
}

/** A chooser whose lessons open in the mode chosen above them; the tiles redraw with the mode. */
function ModeChooserBody(props: ChooserProps) {
  const cues = useScreenCues('home', 'choice')
  const quizMode = useScreenState(
    () => new QuizModeState({ setting: quizModeController, tts: createSpeechClient(), cues }),
  )
  return <ChooserBody {...props} cues={cues} quizMode={quizMode} />
}

function ChooserBody({
  variant,
  navigation,
  progress,
  practice,
  cues,
  quizMode,
}: ChooserProps & { cues: ScreenCues; quizMode?: QuizModeState }) {
  const size = useSizeConfig()
  const state = useScreenState(
    () =>
      new LessonChooserState({
        lessonRoute: variant.lessonRoute,
        progressMark: variant.progressMark,
        cues,
        navigation: historyNavigation(navigation),
        progress,
        ...(practice ? { practice } : {}),
        ...(quizMode ? { quizMode } : {}),
      }),
  )
  useShownAgain(navigation, state.pushOnce)
  const cell = (100 * size.blockSizeHorizontal) / 3
  // Taller than wide: the topic's picture and name go under the lesson's number.
  const side = Math.min(TILE_MAX_SIDE, cell * 0.84)

  return (
    <View testID={variant.testID} role="main" style={styles.screen}>
      <View style={[styles.body, { height: 90 * size.blockSizeVertical }]}>
        <View style={[styles.header, { height: 20 * size.blockSizeVertical }]}>
          <PictureButton
            testID="home-button"
            label="กลับหน้าหลัก"
            english="Home"
            picture="home_button1"
            imageStyle={styles.homeImage}
            style={[styles.headerBox, { width: 20 * size.blockSizeHorizontal }]}
            onPress={() => state.goHome()}
          />
          <View style={[styles.headerBox, { width: 80 * size.blockSizeHorizontal }]}>
            <Image
              testID="chooser-label"
              aria-label={variant.labelText}
              source={images[variant.label]}
              resizeMode="contain"
              style={styles.labelImage}
            />
          </View>
        </View>
        <ScrollView
          testID="lesson-grid"
          style={{ height: 70 * size.blockSizeVertical, flexGrow: 0 }}
          contentContainerStyle={styles.grid}
        >
          {quizMode && <QuizModeChoice state={quizMode} />}
          {practice && <PracticeTile state={state} />}
          {state.lessons.map((lesson) => (
            <View key={lesson} style={{ width: cell, height: side * TILE_HEIGHT + (cell - side) }}>
              <LessonTile
                lesson={lesson}
                side={side}
                colours={variant.tiles[(lesson - 1) % variant.tiles.length]}
                state={state}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <BannerSlot />
    </View>
  )
}

/**
 * The words to practise, across the top of the grid. With none it opens nothing and says why
 * beside the button (nothing asked yet, or all learned), so the button's name stays its visible text.
 * It stays an enabled button then, one the keyboard still reaches to read it.
 */
function PracticeTile({ state }: { state: LessonChooserState }) {
  useScreenValue(state.progress, state.practiceSnapshot)
  const mark = state.practiceTile
  if (!mark) return null
  return (
    <View style={styles.practiceCell}>
      <Press
        testID="practice-tile"
        role="button"
        aria-label={mark.label}
        onPress={() => state.openPractice()}
        style={[styles.tile, styles.practiceTile, !mark.opens && styles.practiceTileResting]}
        pressedStyle={mark.opens && styles.tilePressed}
      >
        <Text style={styles.practiceText}>
          <Text style={styles.practiceTitle}>คำที่ต้องฝึก</Text>{' '}
          <Text testID="practice-count" style={styles.practiceCount}>
            {mark.count}
          </Text>
        </Text>
      </Press>
      {mark.note && (
        <Text testID="practice-none" pointerEvents="none" style={styles.practiceNone}>
          {mark.note}
        </Text>
      )}
    </View>
  )
}

/** The widest a tile grows; a phone's tiles take most of a third of the width. */
const TILE_MAX_SIDE = 100
/** A tile's height over its width. */
const TILE_HEIGHT = 1.36

function LessonTile(props: {
  lesson: number
  side: number
  colours: TileColours
  state: LessonChooserState
}) {
  const { lesson, state } = props
  useScreenValue(state.progress, () => state.progressOf(lesson))
  const mark = state.mark(lesson)
  const starsWidth = Math.min(76, props.side * 0.64)
  const topic = mark.topic
  return (
    <View style={styles.cell}>
      {/* The app's own pressable: a tap that opens the lesson redraws no hover or focus on its way. */}
      <Press
        testID={`lesson-${lesson}`}
        role="button"
        aria-label={mark.label}
        onPress={() => state.openLesson(lesson)}
        style={[
          styles.tile,
          {
            width: props.side,
            height: props.side * TILE_HEIGHT,
            backgroundColor: props.colours.face,
            borderBottomColor: props.colours.edge,
          },
        ]}
        pressedStyle={styles.tilePressed}
      >
        {/* One text, so that the visible text reads "Lesson 7 สัตว์" as the name begins. */}
        <Text testID={`lesson-${lesson}-text`} style={styles.tileText}>
          <Text style={styles.lessonWord}>Lesson</Text>{' '}
          <Text style={styles.lessonNumber}>{lesson}</Text>
          {topic && (
            <Text testID={`lesson-${lesson}-topic`} style={styles.topic}>
              {'\n'}
              {topic.th}
            </Text>
          )}
        </Text>
        {topic && (
          <View style={styles.topicPicture}>
            <WordPicture
              testID={`lesson-${lesson}-picture`}
              name={topic.picture}
              topic
              size={Math.round(props.side * 0.4)}
            />
          </View>
        )}
        {mark.stars && (
          <Image
            testID={`lesson-${lesson}-stars`}
            source={images[mark.stars]}
            style={{ width: starsWidth, height: (starsWidth * 30) / 76 }}
          />
        )}
        {mark.heard && (
          <Image
            testID={`lesson-${lesson}-heard`}
            source={images.heard_mark}
            style={styles.heardMark}
          />
        )}
      </Press>
    </View>
  )
}

// Keeps the white and yellow lettering readable on every tile colour.
const textShadow = {
  textShadowColor: colors.letteringShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { backgroundColor: colors.chooserBackground },
  header: { flexDirection: 'row', justifyContent: 'center' },
  headerBox: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  homeImage: {
    width: '80%',
    height: '80%',
    maxWidth: 62,
    maxHeight: 62,
    resizeMode: 'contain',
  },
  labelImage: { width: '100%', height: '100%' },
  // 21 tiles need no virtualised list; a plain wrapped grid keeps each chooser light.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    borderRadius: radii.tile,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.tileShadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  tilePressed: { borderBottomWidth: 2, transform: [{ translateY: 4 }], shadowOpacity: 0.05 },
  tileText: { textAlign: 'center', paddingHorizontal: spacing.xs },
  topicPicture: { marginVertical: 2 },
  topic: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.english,
    color: colors.white,
    ...textShadow,
  },
  // A badge on the tile's corner, clear of the lettering.
  heardMark: { position: 'absolute', top: -8, right: -8, width: 34, height: 34 },
  // The width of the three lesson tiles below it, edge to edge.
  practiceCell: {
    width: '100%',
    paddingHorizontal: '5%',
    paddingTop: spacing.s,
    paddingBottom: spacing.xs,
  },
  practiceTile: {
    minHeight: 76,
    paddingHorizontal: 20,
    backgroundColor: colors.practiceTile,
    borderBottomColor: colors.practiceTileRim,
  },
  // Room under the title for the kind words, which sit over the tile's lower half.
  practiceTileResting: { borderBottomWidth: 3, shadowOpacity: 0.08, paddingBottom: 26 },
  practiceText: { textAlign: 'center' },
  practiceTitle: {
    fontFamily: fonts.itim,
    fontSize: fontSizes.title,
    color: colors.white,
    ...textShadow,
  },
  practiceCount: {
    fontFamily: fonts.itim,
    fontSize: fontSizes.score,
    color: colors.headerYellow,
    ...textShadow,
  },
  practiceNone: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.itim,
    fontSize: fontSizes.body,
    color: colors.white,
    ...textShadow,
  },
  lessonWord: {
    fontFamily: fonts.itim,
    fontSize: fontSizes.label,
    color: colors.white,
    ...textShadow,
  },
  lessonNumber: {
    fontFamily: fonts.itim,
    fontSize: fontSizes.score,
    color: colors.headerYellow,
    ...textShadow,
  },
})
