// Whether the app is on the screen, over React Native's AppState; web twin: app_state.web.ts.
import { AppState, type AppStateStatus } from 'react-native'

/** On the screen, or away: gone to the background, or covered (a call, the app switcher). */
export type AppActivity = 'on-screen' | 'away'

const activityOf = (state: AppStateStatus | null | undefined): AppActivity =>
  state === 'background' || state === 'inactive' ? 'away' : 'on-screen'

/**
 * Calls `listener` each time the app leaves the screen or comes back to it, once per change
 * (iOS passes through "inactive" on its way to the background).
 */
export function onAppActivityChange(listener: (activity: AppActivity) => void): () => void {
  let last = activityOf(AppState.currentState)
  const subscription = AppState.addEventListener('change', (state) => {
    const now = activityOf(state)
    if (now === last) return
    last = now
    listener(now)
  })
  return () => subscription.remove()
}
