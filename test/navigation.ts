// A screen's navigator for tests: the real stack router over a history of route names, with the
// screen's focus listeners, so tests see where each control leads and which screens stay.
import {
  type NavigationAction,
  type NavigationState,
  StackActions,
  StackRouter,
} from '@react-navigation/native'

const ROUTE_NAMES = [
  '/home',
  '/recite_chapter',
  '/recite',
  '/quiz_chapter',
  '/quiz',
  '/listen',
  '/practice',
  '/checkanswer',
]
const OPTIONS = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} }

export function stackNavigator(history: readonly string[] = ['/home']) {
  const router = StackRouter({})
  let state = router.getRehydratedState(
    { index: history.length - 1, routes: history.map((name) => ({ name })) },
    OPTIONS,
  ) as NavigationState
  const focusListeners = new Set<() => void>()
  const navigator = {
    getState: () => state,
    dispatch: jest.fn((action: NavigationAction) => {
      const next = router.getStateForAction(state as never, action as never, OPTIONS)
      if (!next) throw new Error(`the stack cannot take ${action.type}`)
      state = (next.stale === false ? next : router.getRehydratedState(next, OPTIONS)) as never
    }),
    addListener: jest.fn((type: string, listener: () => void) => {
      if (type !== 'focus') return () => undefined
      focusListeners.add(listener)
      return () => void focusListeners.delete(listener)
    }),
    /** The route names in the history, from the bottom. */
    names: () => state.routes.map((route) => route.name),
    /** The route on top, with its argument. */
    top: () => {
      const { name, params } = state.routes[state.index]
      return { name, params }
    },
    keys: () => state.routes.map((route) => route.key),
    /** The screen is shown again, as when the one above it is popped. */
    focus: () => {
      for (const listener of [...focusListeners]) listener()
    },
    /** The system back action from the screen above: it is popped, and this one shown again. */
    back: () => {
      navigator.dispatch(StackActions.pop())
      navigator.focus()
    },
  }
  return navigator
}
