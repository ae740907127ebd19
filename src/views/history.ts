import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native'
import type { RouteName } from '@/navigation'

/**
 * The screens a child comes back to. Going to one of them returns to the copy already in the
 * history; a lesson, a result or the home menu is always opened afresh, in place of its older
 * copy. A home control opens a new home menu, with both pictures normal; back returns to the one
 * below, which keeps the picture last pressed.
 */
const RETURNED_TO: ReadonlySet<RouteName> = new Set(['/recite_chapter', '/quiz_chapter'])

/**
 * The screens that take the place of the screen they are opened from. A finished quiz gives way
 * to its result, so back from the result goes where the result's home goes and the quiz, handed
 * in, can never be finished and stored a second time.
 */
const REPLACES_ITS_OPENER: ReadonlySet<RouteName> = new Set(['/checkanswer'])

/** How to reach a route from the current history, so that no route is in it twice. */
export type HistoryMove =
  | { kind: 'push' }
  /** Back to the copy already there, releasing the `pop` screens above it. */
  | { kind: 'return'; pop: number }
  /** The first `keep` screens stay; the older copy and all above it go, and a new one opens. */
  | { kind: 'renew'; keep: number }

export function historyMove(history: readonly string[], target: RouteName): HistoryMove {
  if (REPLACES_ITS_OPENER.has(target)) {
    const below = history.slice(0, -1)
    const at = below.lastIndexOf(target)
    return { kind: 'renew', keep: at === -1 ? below.length : at }
  }
  const at = history.lastIndexOf(target)
  if (at === -1) return { kind: 'push' }
  if (RETURNED_TO.has(target)) return { kind: 'return', pop: history.length - 1 - at }
  return { kind: 'renew', keep: at }
}

/** The parts of a screen's navigator that moving through the history uses. */
export interface HistoryNavigator {
  getState(): NavigationState
  dispatch(action: NavigationAction): void
}

/** Where a screen's controls lead. */
export interface ScreenMoves {
  goTo(route: RouteName, argument?: object): void
}

/**
 * A bounded history: each route is in it at most once, so the screens left behind (with their
 * players and ads) are released instead of piling up over a long session.
 */
export function historyNavigation(navigation: HistoryNavigator): ScreenMoves {
  return {
    goTo(route, argument) {
      const state = navigation.getState()
      const move = historyMove(
        state.routes.map((entry) => entry.name),
        route,
      )
      if (move.kind === 'push') navigation.dispatch(StackActions.push(route, argument))
      else if (move.kind === 'return') {
        if (move.pop > 0) navigation.dispatch(StackActions.pop(move.pop))
      } else {
        const routes = [...state.routes.slice(0, move.keep), { name: route, params: argument }]
        navigation.dispatch(CommonActions.reset({ ...state, index: move.keep, routes }))
      }
    },
  }
}
