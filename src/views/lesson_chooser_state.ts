import { ScreenState } from '@/components/screen_state'
import { LESSON_COUNT } from '@/model/lessons'
import type { LessonProgress } from '@/model/progress'
import { LISTENING_MODE, type QuizMode } from '@/model/quiz'
import { type PracticeMap, practiceArgument } from '@/navigation'
import {
  type PracticeTileMark,
  type ProgressMark,
  practiceTileMark,
  type TileMark,
  tileMark,
} from './lesson_chooser_marks'
import { PushOnce } from './push_once'

/** What a chooser needs of the progress: the lessons as stored, in a holder its tiles follow. */
export type ChooserProgress = ScreenState & {
  readonly lessons: ReadonlyMap<number, LessonProgress>
}

export interface ChooserParts {
  lessonRoute: '/recite' | '/quiz'
  progressMark: ProgressMark
  cues: { playChoice(): unknown; playHome(): unknown }
  /** The quiz chooser's mode: whose stars the tiles show, and whether a lesson opens to listen. */
  quizMode?: { readonly mode: QuizMode }
  navigation: {
    goTo(route: '/recite' | '/quiz' | '/listen', argument: { group: string }): void
    goTo(route: '/home'): void
    goTo(route: '/practice', argument?: PracticeMap): void
  }
  progress: ChooserProgress
  /** The words to practise, for the quiz chooser's tile above the lessons. */
  practice?: ChooserPractice
}

export interface ChooserPractice {
  count(): number
  /** True once any quiz has kept a word's answer. */
  anyQuizTaken(): boolean
}

/**
 * A lesson chooser: the lessons' tiles with their progress marks. Each tile follows its own
 * lesson's progress, so a new best redraws that tile alone, not the chooser.
 */
export class LessonChooserState extends ScreenState {
  readonly lessons: readonly number[] = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1)
  /** One tap opens one lesson or one home menu, until the chooser is shown again. */
  readonly pushOnce = new PushOnce()

  constructor(private readonly parts: ChooserParts) {
    super()
  }

  /** The progress the tiles follow, each through its own value. */
  get progress(): ChooserProgress {
    return this.parts.progress
  }

  /** A lesson's stored progress; a new object whenever it has changed. */
  progressOf(lesson: number): LessonProgress | undefined {
    return this.parts.progress.lessons.get(lesson)
  }

  mark(lesson: number): TileMark {
    return tileMark(this.parts.progressMark, lesson, this.progressOf(lesson), this.mode)
  }

  private get mode(): QuizMode {
    return this.parts.quizMode?.mode ?? 'read'
  }

  /** The practice tile, on the chooser that has one. */
  get practiceTile(): PracticeTileMark | undefined {
    const { practice } = this.parts
    return practice && practiceTileMark(practice.count(), practice.anyQuizTaken())
  }

  /** What the practice tile shows, in one value for the tile to follow. */
  practiceSnapshot = (): string => {
    const mark = this.practiceTile
    return mark ? `${mark.count} ${mark.note ?? ''}` : ''
  }

  /** Opens the practice quiz; with nothing to practise the tile opens nothing. */
  openPractice(): void {
    if (!this.practiceTile?.opens) return
    this.pushOnce.go(() => {
      this.parts.cues.playChoice()
      // The words are asked the way the chooser's lessons are: heard in listening mode.
      this.parts.navigation.goTo('/practice', practiceArgument(this.mode))
    })
  }

  openLesson(lesson: number): void {
    this.pushOnce.go(() => {
      this.parts.cues.playChoice()
      const group = String(lesson)
      console.log(`group id >> ${group}`)
      const route = this.mode === LISTENING_MODE ? '/listen' : this.parts.lessonRoute
      this.parts.navigation.goTo(route, { group })
    })
  }

  goHome(): void {
    this.pushOnce.go(() => {
      this.parts.cues.playHome()
      this.parts.navigation.goTo('/home')
    })
  }
}
