import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { WordKey } from '@/model/word_record'

/**
 * The argument of the lesson routes: the lesson's group id as decimal text. The vocabulary
 * screen may be given chosen words instead (the words a quiz missed).
 */
export type LessonMap = { readonly group?: string; readonly words?: readonly WordKey[] }

export type RouteTable = {
  '/': undefined
  '/home': undefined
  '/recite_chapter': undefined
  '/recite': LessonMap | undefined
  '/quiz_chapter': undefined
  '/quiz': LessonMap | undefined
  '/listen': LessonMap | undefined
  '/practice': undefined
  '/checkanswer': ScreenArguments
}

export type RouteName = keyof RouteTable

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteTable, R>

/** A route pushed without an argument counts as an empty map. */
export function lessonGroup(argument: LessonMap | undefined): string {
  return argument?.group ?? ''
}
