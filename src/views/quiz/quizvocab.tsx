import { useIsFocused } from '@react-navigation/native'
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useState, useSyncExternalStore } from 'react'
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { fonts } from '@/components/fonts'
import { Icon } from '@/components/icon'
import { images } from '@/components/images'
import { type SizeConfig, useSizeConfig } from '@/components/sizeconfig'
import { colors } from '@/components/tokens'
import { progressController } from '@/controllers/progress_controller'
import type { Choice } from '@/model/choice'
import { practiceQuizWords } from '@/model/word_record'
import { lessonGroup, type ScreenProps } from '@/navigation'
import { createSpeechClient } from '@/platform/speech'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import { type ShowingNavigation, useShownAgain } from '../push_once'
import { ImageDialog } from './image_dialog'
import { practiceQuestions } from './practice'
import { _QuizState, contentStore, headerLines, type QuizParts } from './quiz_engine'
import { PRACTICE_TITLE } from './scoring'

const TILES = [1, 2, 3, 4] as const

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
        return practiceQuestions(practiceQuizWords(progress.words.values()), contentStore())
      }}
    />
  )
}

/** What the quiz screen needs of its navigator: moves, its showing, and a say before it is popped. */
type QuizScreenNavigation = HistoryNavigator &
  ShowingNavigation & {
    addListener(
      type: 'beforeRemove',
      listener: (event: { preventDefault(): void }) => void,
    ): () => void
  }

export function Quiz({
  group,
  navigation,
  practiceQuestions,
}: {
  group: string
  navigation: QuizScreenNavigation
  practiceQuestions?: QuizParts['practiceQuestions']
}) {
  const size = useSizeConfig()
  const cues = useScreenCues('music', 'home', 'choice', 'button')
  const [state] = useState(
    () =>
      new _QuizState(group, {
        store: contentStore(),
        cues,
        navigation: historyNavigation(navigation),
        speech: createSpeechClient(),
        ...(practiceQuestions ? { practiceQuestions } : {}),
      }),
  )
  useSyncExternalStore(state.subscribe, state.getVersion)
  useEffect(() => {
    state.start()
    return () => state.dispose()
  }, [state])
  // The system back never leaves the questions (it closes the dialog); while loading it leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (state.takeBack()) event.preventDefault()
      }),
    [navigation, state],
  )
  useShownAgain(navigation, state.pushOnce)
  // Home and finish leave the quiz on the stack for good: covered, it keeps its state, not its drawing.
  const shown = useIsFocused()

  return (
    <LinearGradient
      testID="quiz"
      colors={[colors.quizBackground, colors.themeBackground]}
      style={styles.screen}
    >
      <View role="main" style={{ height: 90 * size.blockSizeVertical }}>
        {shown && <QuizBody state={state} size={size} />}
      </View>
      <BannerSlot />
      <ImageDialog visible={state._isDialogOpen} onClose={() => state.closeDialog()} />
    </LinearGradient>
  )
}

function QuizBody({ state, size }: { state: _QuizState; size: typeof SizeConfig }) {
  if (state._loadError) return <LoadFailure onHome={() => state.goHome()} />
  const question = state.currentQuestion
  if (!question) {
    return (
      <View testID="quiz-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.quizSpinner} />
      </View>
    )
  }
  const V = size.blockSizeVertical
  const H = size.blockSizeHorizontal
  const [firstLine, secondLine] = headerLines(state._questionNo, question.qTitle)
  const chosen = state._ansSelected[state._questionIndex]
  const choices = state.choicesReady ? state._choiceList : []

  return (
    <>
      <View style={[styles.layer, { top: 125, height: 55 * V }]}>
        <Image source={images.quiz_board2} style={styles.board} />
      </View>

      <View
        testID={`options-${state._questionNo}`}
        role="radiogroup"
        aria-label={`ตัวเลือกของข้อ ${state._questionNo} (Options)`}
        style={[styles.layer, styles.tiles, { top: 170, height: 55 * V }]}
      >
        {TILES.map((tile) => (
          <AnswerTile
            key={tile}
            tile={tile}
            choice={choices[tile - 1]}
            chosen={chosen === tile}
            onPress={(text) => state.answerClicked(tile, text)}
          />
        ))}
      </View>

      <View style={[styles.layer, styles.centred, { top: 20, height: 14 * V }]}>
        <Image source={images.header_quiz_bg} style={styles.headerPicture} />
      </View>

      <View style={[styles.layer, styles.centred, { top: 20, height: 15 * V }]}>
        <View style={styles.headerRow}>
          <Text testID="question-line-1" role="heading" style={styles.headerFirst}>
            {firstLine}
          </Text>
          {state.speaker?.isAvailable && (
            <SpeakerButton speaking={state.speaker.isSpeaking} onPress={() => state.speakWord()} />
          )}
        </View>
        {secondLine !== '' && (
          <Text testID="question-line-2" style={styles.headerSecond}>
            {secondLine}
          </Text>
        )}
      </View>

      <View style={[styles.layer, { bottom: 10, height: 25 * V }]}>
        <View style={[styles.navigationRow, { height: 7 * V }]}>
          <View style={[styles.backSlot, { width: 35 * H }]}>
            {state._questionIndex > 0 && (
              <PictureButton
                testID="quiz-back"
                label="ย้อนกลับ (Back)"
                picture={images.back1}
                style={styles.moveButton}
                onPress={() => state.moveBack()}
              />
            )}
          </View>
          <ImageBackground
            source={images.chapter_bar2}
            resizeMode="stretch"
            style={[styles.counter, { width: 20 * H }]}
          >
            <Text testID="question-counter" style={styles.counterText}>
              {`${state._questionNo}/${state.counterTotal}`}
            </Text>
          </ImageBackground>
          <View style={[styles.nextSlot, { width: 35 * H }]}>
            {state.isLastQuestion ? (
              <PictureButton
                testID="quiz-finish"
                label="ส่งคำตอบ (Finish)"
                picture={images.finish2}
                style={styles.moveButton}
                onPress={() => state.finish()}
              />
            ) : (
              <PictureButton
                testID="quiz-next"
                label="ข้อต่อไป (Next)"
                picture={images.next1}
                style={styles.moveButton}
                onPress={() => state.moveNext()}
              />
            )}
          </View>
        </View>
        <Image
          source={images.bar2}
          resizeMode="stretch"
          style={{ height: 18 * V, width: '100%' }}
        />
      </View>

      <View style={[styles.layer, styles.controls, { bottom: 10, height: 18 * V }]}>
        <PictureButton
          testID="home-button"
          label="กลับไปเลือกบทเรียน (Home)"
          picture={images.home_button1}
          style={styles.control}
          onPress={() => state.goHome()}
        />
        <Pressable
          testID="music-toggle"
          role="switch"
          aria-checked={state._musicPlayerState === 'playing'}
          aria-label="เพลงประกอบ (Music)"
          onPress={() => state.toggleMusic()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image
            testID="music-icon"
            source={state._musicPlayerState === 'playing' ? images.audio_on : images.audio_off}
            style={styles.control}
          />
        </Pressable>
        <Text
          testID="lesson-label"
          style={[styles.lessonLabel, state.isPractice && styles.practiceLabel]}
        >
          {state.isPractice ? PRACTICE_TITLE : `Lesson ${state.group}`}
        </Text>
      </View>
    </>
  )
}

/** Reads the question's English word; pressed while it speaks, it stops. */
function SpeakerButton({ speaking, onPress }: { speaking: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="quiz-speaker"
      role="button"
      aria-label="ฟังคำศัพท์ (Listen to the word)"
      aria-pressed={speaking}
      onPress={onPress}
      style={({ pressed }) => [styles.speaker, pressed && styles.pressed]}
    >
      <Icon
        testID={speaking ? 'quiz-speaker-stop' : 'quiz-speaker-play'}
        name={speaking ? 'stop' : 'volume-up'}
        size={30}
        color={colors.quizSpeakerIcon}
      />
    </Pressable>
  )
}

function AnswerTile(props: {
  tile: number
  choice: Choice | undefined
  chosen: boolean
  onPress: (text: string) => void
}) {
  const text = props.choice?.ansName ?? ''
  return (
    <Pressable
      testID={`answer-${props.tile}`}
      role="radio"
      aria-checked={props.chosen}
      aria-disabled={!props.choice}
      aria-label={`${text} ตัวเลือกที่ ${props.tile} (Option ${props.tile})`}
      disabled={!props.choice}
      onPress={() => props.onPress(text)}
      style={({ pressed }) => [
        styles.tile,
        props.chosen && styles.tileChosen,
        pressed && styles.tilePressed,
      ]}
    >
      <Image
        testID={`answer-${props.tile}-marker`}
        source={props.chosen ? images.choice_clicked : images.choice_unclick}
        style={styles.marker}
      />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  )
}

function PictureButton(props: {
  testID: string
  label: string
  picture: number
  style: object
  onPress: () => void
}) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image source={props.picture} style={props.style} />
    </Pressable>
  )
}

/** What a parent sees when the lesson cannot be loaded, with the way back to the lessons. */
function LoadFailure({ onHome }: { onHome: () => void }) {
  return (
    <View testID="quiz-failure" style={styles.centred}>
      <View style={styles.failureCard}>
        <Text role="heading" style={styles.failureTitle}>
          ขออภัย เปิดแบบทดสอบบทนี้ไม่ได้
        </Text>
        <Text style={styles.failureText}>
          ข้อมูลของบทเรียนนี้อ่านไม่ได้ ผู้ปกครองโปรดเลือกบทเรียนอื่น หรือเปิดแอปใหม่อีกครั้ง
        </Text>
        <Pressable
          testID="failure-home"
          role="button"
          aria-label="กลับไปเลือกบทเรียน (Back to the lessons)"
          onPress={onHome}
          style={({ pressed }) => [styles.failureButton, pressed && styles.pressed]}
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
  board: { alignSelf: 'center', width: 400, height: 360, maxWidth: '100%', resizeMode: 'contain' },
  tiles: { paddingHorizontal: 36, gap: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 62,
    paddingHorizontal: 12,
    gap: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileChosen: {
    backgroundColor: colors.quizOptionChosen,
    borderColor: colors.quizOptionChosenEdge,
  },
  tilePressed: { transform: [{ scale: 0.98 }] },
  marker: { width: 40, height: 40 },
  optionText: {
    flexShrink: 1,
    fontFamily: fonts.kanit,
    fontSize: 20,
    color: colors.quizOptionText,
  },
  headerPicture: { width: 392, height: 112, maxWidth: '100%', resizeMode: 'contain' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerFirst: { fontFamily: fonts.kanit, fontSize: 20, color: colors.white },
  speaker: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.quizSpeaker,
  },
  headerSecond: { fontFamily: fonts.kanit, fontSize: 20, color: colors.headerYellow },
  navigationRow: { flexDirection: 'row', width: '100%' },
  backSlot: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingLeft: 8 },
  nextSlot: { alignItems: 'flex-end', justifyContent: 'flex-start', paddingRight: 8 },
  moveButton: { width: 100, height: 52 },
  counter: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  counterText: {
    fontFamily: fonts.kanitBold,
    fontSize: 17,
    fontWeight: '700',
    color: colors.white,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  control: { width: 55, height: 55 },
  lessonLabel: { fontFamily: fonts.notoSerif, fontSize: 16, color: colors.quizLessonLabel },
  // Noto Serif is cut to Latin; the practice quiz's Thai name needs Kanit.
  practiceLabel: { fontFamily: fonts.kanit },
  pressed: { opacity: 0.7, transform: [{ scale: 0.94 }] },
  failureCard: {
    marginHorizontal: 24,
    padding: 24,
    gap: 12,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  failureTitle: { fontFamily: fonts.kanit, fontSize: 22, color: colors.quizDialogTitle },
  failureText: {
    fontFamily: fonts.kanit,
    fontSize: 17,
    color: colors.quizFailureText,
    textAlign: 'center',
  },
  failureButton: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  failureHome: { width: 55, height: 55 },
  failureButtonText: { fontFamily: fonts.kanit, fontSize: 20, color: colors.quizOptionText },
})
