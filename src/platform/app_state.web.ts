// Web twin of app_state.ts: a tab that is hidden (another tab, a minimised window, a locked
// phone) is away.
import type { AppActivity, onAppActivityChange as nativeOnChange } from './app_state'

export type { AppActivity } from './app_state'

const activityNow = (): AppActivity =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'away' : 'on-screen'

export const onAppActivityChange: typeof nativeOnChange = (listener) => {
  if (typeof document === 'undefined') return () => undefined
  let last = activityNow()
  const changed = () => {
    const now = activityNow()
    if (now === last) return
    last = now
    listener(now)
  }
  document.addEventListener('visibilitychange', changed)
  return () => document.removeEventListener('visibilitychange', changed)
}
