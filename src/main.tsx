// Splash first: the first chunk holds the splash and little else. The route table with every
// other screen, the content store, the sounds and the ads arrive in their own chunk
// (route_loading.ts, then routes.tsx), fetched once the splash is painted; the home menu follows
// when the splash is done.
import { registerRootComponent } from 'expo'
import { type ComponentType, useCallback, useEffect, useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { lockPortrait } from '@/platform/orientation'
import { forgetReload, reloadPageOnce } from '@/platform/page'
import { SplashScreen } from '@/views/splash'

/** Runs `work` once the frame being prepared has been painted. */
function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0))
}

const ROUTES_RELOAD = 'routes'

async function loadRoutes(): Promise<ComponentType> {
  const chunk = await import('./route_loading')
  forgetReload(ROUTES_RELOAD)
  return chunk.loadRoutes()
}

/**
 * A window that a new deploy has overtaken asks for chunks the server no longer has: loading the
 * page again fetches the new build whole. Once only, so a network that is down shows no loop.
 */
function routesFailed(error: unknown): void {
  console.log(`app failed to load >> ${String(error)}`)
  reloadPageOnce(ROUTES_RELOAD)
}

export function MyApp() {
  const [AppRoutes, setAppRoutes] = useState<ComponentType>()
  const [splashDone, setSplashDone] = useState(false)
  const finishSplash = useCallback(() => setSplashDone(true), [])
  useEffect(() => {
    afterPaint(() => {
      loadRoutes().then((loaded) => setAppRoutes(() => loaded), routesFailed)
    })
  }, [])
  // On a slow network the splash stays until the rest of the app has arrived.
  return (
    <SafeAreaProvider>
      {AppRoutes && splashDone ? <AppRoutes /> : <SplashScreen onDone={finishSplash} />}
    </SafeAreaProvider>
  )
}

export function main(): void {
  lockPortrait()
  // The bench scripts export with this flag; any other build leaves the hook out of the bundle.
  if (process.env.EXPO_PUBLIC_BENCH === '1')
    import('./bench_hook').then((hook) => hook.exposeBenchHook())
  registerRootComponent(MyApp)
}
