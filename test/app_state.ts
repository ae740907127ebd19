// Scripts React Native's AppState for a test: the test moves the app between on screen and away.
import { AppState, type AppStateStatus } from 'react-native'

export function scriptAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>()
  // React Native's own Jest mock leaves the state a function; the app reads it as a value.
  const setCurrent = (state: AppStateStatus) => {
    ;(AppState as { currentState: AppStateStatus }).currentState = state
  }
  setCurrent(initial)
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener)
    return { remove: () => listeners.delete(listener) }
  })
  return {
    /** Moves the app to `state`, telling every listener as the platform would. */
    move(state: AppStateStatus): void {
      setCurrent(state)
      for (const listener of [...listeners]) listener(state)
    },
    listening: () => listeners.size,
  }
}
