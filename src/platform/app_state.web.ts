// Web twin of app_state.ts: a tab that is hidden (another tab, a minimised window, a locked
// phone) is away, and so is a phone held sideways, where the app shows only the picture that asks
// to turn it upright.
import type { AppActivity, onAppActivityChange as nativeOnChange } from './app_state'
import { isHeldSideways, onHeldSidewaysChange } from './sideways.web'

export type { AppActivity } from './app_state'

const activityNow = (): AppActivity =>
  (typeof document !== 'undefined' && document.visibilityState === 'hidden') || isHeldSideways()
    ? 'away'
    : 'on-screen'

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
  const stopSideways = onHeldSidewaysChange(changed)
  return () => {
    document.removeEventListener('visibilitychange', changed)
    stopSideways()
  }
}
