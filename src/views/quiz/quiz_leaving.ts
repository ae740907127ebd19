import { useIsFocused } from '@react-navigation/native'
import { useEffect } from 'react'
import type { BackNavigation } from '@/components/overlay'
import { type PushOnce, type ShowingNavigation, useShownAgain } from '../push_once'

/**
 * The leaving rules both quizzes keep: the system back never leaves the questions (the dialog,
 * while it shows, takes it and closes), while loading or on the failure card it leaves. True while
 * the screen is shown: home and finish leave the quiz for good, and on its way out it keeps its
 * state, not its drawing.
 */
export function useQuizLeaving(
  navigation: ShowingNavigation & BackNavigation,
  state: { takeBack(): boolean; pushOnce: PushOnce },
): boolean {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (state.takeBack()) event.preventDefault()
      }),
    [navigation, state],
  )
  useShownAgain(navigation, state.pushOnce)
  return useIsFocused()
}
