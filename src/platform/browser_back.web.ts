// Web twin of browser_back.ts.
import { useEffect, useRef } from 'react'
import type { useBrowserBack as nativeHook } from './browser_back'

/**
 * Browser back, seen even on the first screen, where the navigator has nothing to pop. The
 * history entry the app keeps above itself stays, so back never leaves the app.
 */
export const useBrowserBack: typeof nativeHook = (onBack) => {
  const latest = useRef(onBack)
  latest.current = onBack
  useEffect(() => {
    const onPopState = () => latest.current()
    window.addEventListener('popstate', onPopState)
    return () => window.removeEventListener('popstate', onPopState)
  }, [])
}
