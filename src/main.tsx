// Splash first: the first chunk holds the splash and little else. The route table with every
// other screen, the content store, MobX, the sounds and the ads arrive in their own chunk
// (routes.tsx), fetched once the splash is painted; the home menu follows when the splash is done.
import { registerRootComponent } from 'expo'
import { type ComponentType, useCallback, useEffect, useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { lockPortrait } from '@/platform/orientation'
import { SplashScreen } from '@/views/splash'

/** Runs `work` once the frame being prepared has been painted. */
function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0))
}

async function loadRoutes(): Promise<ComponentType> {
  const routes = await import('./routes')
  routes.startServices()
  return routes.AppRoutes
}

export function MyApp() {
  const [AppRoutes, setAppRoutes] = useState<ComponentType>()
  const [splashDone, setSplashDone] = useState(false)
  const finishSplash = useCallback(() => setSplashDone(true), [])
  useEffect(() => {
    afterPaint(() => {
      loadRoutes().then(
        (loaded) => setAppRoutes(() => loaded),
        (error: unknown) => console.log(`app failed to load >> ${String(error)}`),
      )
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
