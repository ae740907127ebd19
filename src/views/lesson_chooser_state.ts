import { ScreenState } from '@/components/screen_state'
import { LESSON_COUNT } from '@/model/lessons'
import type { LessonProgress } from '@/model/progress'
import { type ProgressMark, type TileMark, tileMark } from './lesson_chooser_marks'

/** What a chooser needs of the progress: the lessons as stored, and word of each change. */
export interface ChooserProgress {
  readonly lessons: ReadonlyMap<number, LessonProgress>
  onChange(listener: () => void): () => void
}

export interface ChooserParts {
  lessonRoute: '/recite' | '/quiz'
  progressMark: ProgressMark
  cues: { playChoice(): unknown; playHome(): unknown }
  navigation: {
    push(route: '/recite' | '/quiz', argument: { group: string }): void
    push(route: '/home'): void
  }
  progress: ChooserProgress
}

/** A lesson chooser: the lessons' tiles with their progress marks, redrawn as the progress changes. */
export class LessonChooserState extends ScreenState {
  readonly lessons: readonly number[] = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1)
  private stopWatching: (() => void) | undefined

  constructor(private readonly parts: ChooserParts) {
    super()
  }

  override start(): void {
    this.stopWatching = this.parts.progress.onChange(() => this.update())
  }

  override dispose(): void {
    super.dispose()
    this.stopWatching?.()
  }

  mark(lesson: number): TileMark {
    return tileMark(this.parts.progressMark, lesson, this.parts.progress.lessons.get(lesson))
  }

  openLesson(lesson: number): void {
    this.parts.cues.playChoice()
    const group = String(lesson)
    console.log(`group id >> ${group}`)
    this.parts.navigation.push(this.parts.lessonRoute, { group })
  }

  goHome(): void {
    this.parts.cues.playHome()
    this.parts.navigation.push('/home')
  }
}
