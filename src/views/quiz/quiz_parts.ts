// What the quiz engine is given: its store, its sounds, its navigator and the platform's parts.
import type { LessonStore } from '@/controllers/lesson_store'
import { QuizController } from '@/controllers/quiz_controller'
import { registry } from '@/controllers/registry'
import type { Answer } from '@/model/answer'
import type { Choice } from '@/model/choice'
import type { VocabQuiz } from '@/model/quiz'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { AppActivity } from '@/platform/app_state'
import type { PlayerState } from '@/platform/sound/types'
import type { SpeechClient } from '@/platform/speech/types'

/** The lesson-store queries the quiz asks. */
export type QuizStore = Pick<LessonStore, 'getQuizByGroup' | 'getChoice'>

/** The screen's sounds the quiz plays. */
export interface QuizCues {
  playChoice(): Promise<void>
  playHome(): Promise<void>
  playButton(): Promise<void>
  playMusic(): Promise<void>
  pauseMusic(): void
  resumeMusic(): void
  stopMusic(): void
  onMusicState(listener: (state: PlayerState) => void): () => void
}

/** Where the quiz can go. */
export interface QuizNavigation {
  goTo(route: '/checkanswer', argument: ScreenArguments): void
  goTo(route: '/quiz_chapter'): void
}

export interface QuizParts {
  store: QuizStore
  cues: QuizCues
  navigation: QuizNavigation
  /** The questions of a practice quiz, in place of a lesson's. */
  practiceQuestions?: () => Promise<VocabQuiz[]>
  /** Speaks the question's English word; without it the quiz has no speaker. */
  speech?: SpeechClient
  /** Milliseconds from any fixed point; the performance clock unless given. */
  clock?: () => number
  /** Tells each time the app leaves the screen or comes back; returns the way to stop. */
  watchActivity?: (listener: (activity: AppActivity) => void) => () => void
}

/** Why the quiz could not be loaded; the screen then offers the way back to the lessons. */
export class QuizLoadError extends Error {
  override name = 'QuizLoadError'
}

/** One of the two decks of options the screen keeps: which question's options it holds. */
export interface OptionDeck {
  questionIndex: number
  title: string
  /** None yet for the current question while its options are on their way. */
  choices: readonly Choice[]
}

/** The screen's two decks: the current question's, and a hidden one with the options beside it. */
export const DECK_SLOTS = [0, 1] as const
export type DeckSlot = (typeof DECK_SLOTS)[number]

/** Longer than any healthy load takes; a lesson still loading then is given up as failed. */
export const LOAD_LIMIT_MS = 8000

const OPTIONS_PER_QUESTION = 4

/** A question needs its four options; fewer leave the child a tile with nothing to choose. */
export function checkedChoices<C>(qId: number, choices: C[], what = 'options'): C[] {
  if (choices.length < OPTIONS_PER_QUESTION) {
    throw new QuizLoadError(`question ${qId} has ${choices.length} ${what}`)
  }
  return choices
}

/** The finished quiz's answers, where the review sheet finds them: the only quiz registered. */
export function registerAnswers(answers: Answer[]): void {
  registry.deleteAll()
  registry.put(QuizController, new QuizController()).addAnswers(answers)
}
