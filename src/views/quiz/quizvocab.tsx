/*
 * Draws the quiz screen, for a lesson's questions or for practice questions handed in. The route
 * adapter turns the route's map into a group text, and the screen builds a _QuizState from it
 * together with the store, cues, navigation, speech and app activity watcher. The parts below
 * share that one state object: they read the current question from it and send taps back to it.
 * The frame, the banner and the dialog are drawn outside the body, so they remain while the body
 * changes.
 */
import { StyleSheet, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame } from '@/components/screen_frame'
import { useOwnScreenState, useRedraws } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { lessonStore } from '@/controllers/lesson_store'
import { lessonGroup, type ScreenProps } from '@/navigation'
import { onAppActivityChange } from '@/platform/app_state'
import { createSpeechClient } from '@/platform/speech'
import { colors } from '@/tokens'
import { useScreenCues } from '../cues'
import { type HistoryNavigator, historyNavigation } from '../history'
import type { ShowingNavigation } from '../push_once'
import { type Blocks, BottomBackdrop, Controls, Moves } from './bottom_row'
import { MissingAnswerDialog } from './image_dialog'
import { Board, HeaderPicture, QuestionDeck, speakerIcon } from './question_deck'
import { LoadFailure, NothingToPractise, QuizLoading } from './quiz_cards'
import { _QuizState } from './quiz_engine'
import { useQuizLeaving } from './quiz_leaving'
import type { QuizParts } from './quiz_parts'
import { DECK_SLOTS } from './quiz_parts'

/** The route adapter of "/quiz": the lesson's group text from the route's map. */
export function QuizVocab({ route, navigation }: ScreenProps<'/quiz'>) {
  return <Quiz group={lessonGroup(route.params)} navigation={navigation} />
}

/** What the quiz screen needs of its navigator: moves, its showing, and a say before it is popped. */
type QuizScreenNavigation = HistoryNavigator & ShowingNavigation & BackNavigation

interface QuizProps {
  group: string
  navigation: QuizScreenNavigation
  /** The questions of a practice quiz, in place of the lesson's. */
  practiceQuestions?: QuizParts['practiceQuestions']
}

/**
 * Kept apart from QuizScreen so that the hooks of QuizScreen run inside ScreenFrame rather than
 * beside it.
 */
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
  // The state gets everything it touches from outside, so it can run without a device. The
  // practiceQuestions key is left out altogether for a lesson quiz, not set to undefined.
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
  // While this is false the whole body is off the tree, but the state object is still held here.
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
      <MissingAnswerDialog
        state={state}
        isOpen={(quiz) => quiz._isDialogOpen}
        navigation={navigation}
      />
    </View>
  )
}

/**
 * The checks run in order: a load error wins over an empty practice set, and both win over the
 * loading card, because in either case there may be no current question to wait for. Past them,
 * currentQuestion is known to exist.
 */
function QuizBody({ state, vertical, horizontal }: Blocks & { state: _QuizState }) {
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  useRedraws(state)
  if (state._loadError) return <LoadFailure onHome={() => state.goHome()} />
  if (state._nothingToPractise) return <NothingToPractise onHome={() => state.goHome()} />
  if (!state.currentQuestion) return <QuizLoading />
  const speaker = speakerIcon(state.speaker)

  return (
    <>
      <Board vertical={vertical} />

      <HeaderPicture vertical={vertical} />

      <BottomBackdrop vertical={vertical} horizontal={horizontal} />

      {DECK_SLOTS.map((slot) => {
        // A slot may hold no deck, and then draws nothing. The key is the slot, not the question,
        // so a deck stays mounted when its slot takes another question. The chosen answer is
        // looked up by the deck's own question: with question 4 current, a deck holding question 5
        // gets the answer of 5 and shown is false.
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
