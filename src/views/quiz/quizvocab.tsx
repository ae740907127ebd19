import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { pressedLooks, TextButton } from '@/components/buttons'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame } from '@/components/screen_frame'
import { useOwnScreenState, useRedraws, useScreenValue } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { lessonStore } from '@/controllers/lesson_store'
import { progressController } from '@/holders'
import { practiceQuizWords } from '@/model/word_record'
import { lessonGroup, type ScreenProps } from '@/navigation'
import { onAppActivityChange } from '@/platform/app_state'
import { createSpeechClient } from '@/platform/speech'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import type { ShowingNavigation } from '../push_once'
import { type Blocks, BottomBackdrop, Controls, Moves } from './bottom_row'
import { ImageDialog } from './image_dialog'
import { practiceQuestions } from './practice'
import { Board, HeaderPicture, QuestionDeck, speakerIcon } from './question_deck'
import { _QuizState } from './quiz_engine'
import { useQuizLeaving } from './quiz_leaving'
import type { QuizParts } from './quiz_parts'
import { DECK_SLOTS } from './quiz_parts'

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
  const shown = useQuizLeaving(navigation, state)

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

/** What a parent sees when the lesson cannot be loaded, with the way back to the lessons. */
export function LoadFailure({ onHome }: { onHome: () => void }) {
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

// The card's home button is its picture and words on the white card.
const CARD_HOME_TONE = { text: 'quizOptionText' } as const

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
        <TextButton
          testID={props.homeTestID}
          kind="plain"
          tone={CARD_HOME_TONE}
          label="กลับไปเลือกบทเรียน"
          english="Back to the lessons"
          englishHidden
          picture="home_button1"
          pictureStyle={styles.failureHome}
          onPress={onHome}
          style={styles.failureButton}
          pressedStyle={pressedLooks.picture}
          textStyle={styles.failureButtonText}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureCard: {
    marginHorizontal: spacing.xl,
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
  failureButtonText: { fontFamily: fonts.kanit, fontSize: fontSizes.word },
})
