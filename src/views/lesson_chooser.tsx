import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { fonts } from '@/components/fonts'
import { type ImageName, images } from '@/components/images'
import { useSizeConfig } from '@/components/sizeconfig'
import { colors } from '@/components/tokens'
import type { ProgressController } from '@/controllers/progress_controller'
import { LESSON_COUNT } from '@/model/lessons'
import { useScreenCues } from './cues'
import { type HistoryNavigator, historyNavigation } from './history'
import { type ProgressMark, practiceTileMark, tileMark } from './lesson_chooser_marks'
import { type ShowingNavigation, usePushOnce } from './push_once'

export interface TileColours {
  readonly face: string
  readonly edge: string
}

interface Chapter {
  readonly id: number
}

/** What sets the two lesson choosers apart. */
export interface ChooserVariant {
  readonly testID: string
  readonly label: ImageName
  readonly labelText: string
  readonly lessonRoute: '/recite' | '/quiz'
  readonly progressMark: ProgressMark
  /** Tile colours, taken in turn along the grid. */
  readonly tiles: readonly TileColours[]
}

/** The navigation a chooser needs: opening a lesson, going home, and its own showing. */
type ChooserNavigation = HistoryNavigator & ShowingNavigation

/** The words to practise, for the quiz chooser's tile above the lessons. */
export interface ChooserPractice {
  count(): number
}

export function LessonChooser({
  variant,
  navigation,
  progress,
  practice,
}: {
  variant: ChooserVariant
  navigation: ChooserNavigation
  progress: Pick<ProgressController, 'lessons'>
  practice?: ChooserPractice
}) {
  const size = useSizeConfig()
  const cues = useScreenCues('home', 'choice')
  const [_chapters] = useState<readonly Chapter[]>(() =>
    Array.from({ length: LESSON_COUNT }, (_, index) => ({ id: index + 1 })),
  )
  const cell = (100 * size.blockSizeHorizontal) / 3
  const [moves] = useState(() => historyNavigation(navigation))
  const pushOnce = usePushOnce(navigation)

  const openLesson = (chapter: Chapter) =>
    pushOnce.go(() => {
      cues.playChoice()
      const group = String(chapter.id)
      console.log(`group id >> ${group}`)
      moves.goTo(variant.lessonRoute, { group })
    })
  const openPractice = () =>
    pushOnce.go(() => {
      cues.playChoice()
      moves.goTo('/practice')
    })
  const goHome = () =>
    pushOnce.go(() => {
      cues.playHome()
      moves.goTo('/home')
    })

  return (
    <View testID={variant.testID} role="main" style={styles.screen}>
      <View style={[styles.body, { height: 90 * size.blockSizeVertical }]}>
        <View style={[styles.header, { height: 20 * size.blockSizeVertical }]}>
          <Pressable
            testID="home-button"
            accessibilityRole="button"
            accessibilityLabel="กลับหน้าหลัก (Home)"
            onPress={goHome}
            style={({ pressed }) => [
              styles.headerBox,
              { width: 20 * size.blockSizeHorizontal },
              pressed && styles.pressed,
            ]}
          >
            <Image source={images.home_button1} resizeMode="contain" style={styles.homeImage} />
          </Pressable>
          <View style={[styles.headerBox, { width: 80 * size.blockSizeHorizontal }]}>
            <Image
              testID="chooser-label"
              accessibilityLabel={variant.labelText}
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
          {practice && <PracticeTile practice={practice} onOpen={openPractice} />}
          {_chapters.map((chapter) => (
            <View key={chapter.id} style={{ width: cell, height: cell }}>
              <LessonTile
                chapter={chapter}
                side={Math.min(100, cell * 0.84)}
                colours={variant.tiles[(chapter.id - 1) % variant.tiles.length]}
                mark={variant.progressMark}
                progress={progress}
                onPress={openLesson}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <BannerSlot />
    </View>
  )
}

// Each tile observes its own lesson, so a new best redraws that tile alone.
const LessonTile = observer(function LessonTile(props: {
  chapter: Chapter
  side: number
  colours: TileColours
  mark: ProgressMark
  progress: Pick<ProgressController, 'lessons'>
  onPress: (chapter: Chapter) => void
}) {
  const mark = tileMark(props.mark, props.chapter.id, props.progress.lessons.get(props.chapter.id))
  const starsWidth = props.side * 0.64
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`lesson-${props.chapter.id}`}
        accessibilityRole="button"
        accessibilityLabel={mark.label}
        onPress={() => props.onPress(props.chapter)}
        style={({ pressed }) => [
          styles.tile,
          {
            width: props.side,
            height: props.side,
            backgroundColor: props.colours.face,
            borderBottomColor: props.colours.edge,
          },
          pressed && styles.tilePressed,
        ]}
      >
        {/* One text of two lines, so that the visible text reads "Lesson 7" as the name does. */}
        <Text style={styles.tileText}>
          <Text style={styles.lessonWord}>Lesson</Text>
          {'\n'}
          <Text style={styles.lessonNumber}>{props.chapter.id}</Text>
        </Text>
        {mark.stars && (
          <Image
            testID={`lesson-${props.chapter.id}-stars`}
            source={images[mark.stars]}
            style={{ width: starsWidth, height: (starsWidth * 30) / 76 }}
          />
        )}
        {mark.heard && (
          <Image
            testID={`lesson-${props.chapter.id}-heard`}
            source={images.heard_mark}
            style={styles.heardMark}
          />
        )}
      </Pressable>
    </View>
  )
})

/**
 * The words to practise, across the top of the grid. With none it opens nothing and says so
 * kindly, beside the button, so the button's name stays its visible text.
 */
const PracticeTile = observer(function PracticeTile(props: {
  practice: ChooserPractice
  onOpen: () => void
}) {
  const mark = practiceTileMark(props.practice.count())
  return (
    <View style={styles.practiceCell}>
      <Pressable
        testID="practice-tile"
        accessibilityRole="button"
        accessibilityLabel={mark.label}
        aria-disabled={!mark.opens}
        onPress={mark.opens ? props.onOpen : undefined}
        style={({ pressed }) => [
          styles.tile,
          styles.practiceTile,
          !mark.opens && styles.practiceTileResting,
          pressed && mark.opens && styles.tilePressed,
        ]}
      >
        <Text style={styles.practiceText}>
          <Text style={styles.practiceTitle}>คำที่ต้องฝึก</Text>{' '}
          <Text testID="practice-count" style={styles.practiceCount}>
            {mark.count}
          </Text>
        </Text>
      </Pressable>
      {mark.kindWord && (
        <Text testID="practice-none" pointerEvents="none" style={styles.practiceNone}>
          {mark.kindWord}
        </Text>
      )}
    </View>
  )
})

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
  homeImage: { width: '80%', height: '80%', maxWidth: 62, maxHeight: 62 },
  labelImage: { width: '100%', height: '100%' },
  pressed: { opacity: 0.7, transform: [{ scale: 0.94 }] },
  // 21 tiles need no virtualised list; a plain wrapped grid keeps each chooser light.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    borderRadius: 22,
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
  tileText: { textAlign: 'center' },
  // A badge on the tile's corner, clear of the lettering.
  heardMark: { position: 'absolute', top: -8, right: -8, width: 34, height: 34 },
  // The width of the three lesson tiles below it, edge to edge.
  practiceCell: { width: '100%', paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 4 },
  practiceTile: {
    minHeight: 76,
    paddingHorizontal: 20,
    backgroundColor: colors.practiceTile,
    borderBottomColor: colors.practiceTileRim,
  },
  // Room under the title for the kind words, which sit over the tile's lower half.
  practiceTileResting: { borderBottomWidth: 3, shadowOpacity: 0.08, paddingBottom: 26 },
  practiceText: { textAlign: 'center' },
  practiceTitle: { fontFamily: fonts.itim, fontSize: 24, color: colors.white, ...textShadow },
  practiceCount: {
    fontFamily: fonts.itim,
    fontSize: 28,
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
    fontSize: 17,
    color: colors.white,
    ...textShadow,
  },
  lessonWord: { fontFamily: fonts.itim, fontSize: 20, color: colors.white, ...textShadow },
  lessonNumber: { fontFamily: fonts.itim, fontSize: 25, color: colors.headerYellow, ...textShadow },
})
