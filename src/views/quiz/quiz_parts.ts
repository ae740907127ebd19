// What the quiz engine is given: its store, its sounds, its navigator and the platform's parts.
import type { LessonStore } from '@/controllers/lesson_store'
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
