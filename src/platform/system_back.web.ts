// Web twin of system_back.ts: the browser's back button acts as the system back action.
import { useEffect } from 'react'
import type { BackNavigation, useBrowserBackAsSystemBack as nativeHook } from './system_back'

const GUARD = { lexibox: 'back-guard' }

/**
 * Keeps one history entry above the app: browser back pops it, and we put it back and pop the top
 * screen instead, so back never leaves the app, a screen can veto it as on Android, and the
 * replaced splash is never shown again.
 */
export const useBrowserBackAsSystemBack: typeof nativeHook = (navigation: BackNavigation) => {
  useEffect(() => {
    window.history.pushState(GUARD, '')
    const onPopState = () => {
      window.history.pushState(GUARD, '')
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack()
    }
    window.addEventListener('popstate', onPopState)
    return () => window.removeEventListener('popstate', onPopState)
  }, [navigation])
}
