import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { LISTENING_MODE, type QuizMode } from '@/model/quiz'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { WordKey } from '@/model/word_record'

/**
 * The argument of the lesson routes: the lesson's group id as decimal text. The vocabulary
 * screen may be given chosen words instead (the words a quiz missed).
 */
export type LessonMap = { readonly group?: string; readonly words?: readonly WordKey[] }

/** The practice quiz's argument: how it asks its words, read unless heard. */
export type PracticeMap = { readonly mode?: QuizMode }

export type RouteTable = {
  '/': undefined
  '/home': undefined
  '/recite_chapter': undefined
  '/recite': LessonMap | undefined
  '/quiz_chapter': undefined
  '/quiz': LessonMap | undefined
  '/listen': LessonMap | undefined
  '/practice': PracticeMap | undefined
  '/checkanswer': ScreenArguments
}

export type RouteName = keyof RouteTable

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteTable, R>

/** A route pushed without an argument counts as an empty map. */
export function lessonGroup(argument: LessonMap | undefined): string {
  return argument?.group ?? ''
}

/** The practice route's argument for a mode: none for reading, the practice quiz's default. */
export function practiceArgument(mode: QuizMode | undefined): PracticeMap | undefined {
  return mode === LISTENING_MODE ? { mode } : undefined
}
