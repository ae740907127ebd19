import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { registerRootComponent } from 'expo'
import { useFonts } from 'expo-font'
import { useEffect } from 'react'
import { initializeAds } from '@/ads/adshelper'
import { fontFiles } from '@/components/fonts'
import { colors } from '@/components/tokens'
import type { RouteTable } from '@/navigation'
import { contentStorage } from '@/platform/content_storage'
import { warmUpDatabaseEngine } from '@/platform/database'
import { fetchFontsNow } from '@/platform/fonts'
import { lockPortrait } from '@/platform/orientation'
import { prepareSoundOutput } from '@/platform/sound'
import { useBrowserBackAsSystemBack } from '@/platform/system_back'
import { tabOwnership } from '@/platform/tab_ownership'
import { HomePage } from '@/views/home'
import { CheckAnswer } from '@/views/quiz/checkanswer'
import { QuizChapter } from '@/views/quiz/quizchapter'
import { QuizVocab } from '@/views/quiz/quizvocab'
import { ReciteChapter } from '@/views/recite/recitechapter'
import { RecitePage } from '@/views/recite/recitevocab'
import { SplashScreen } from '@/views/splash'
import { StoreGate } from '@/views/store_gate'
import { StoreNotices } from '@/views/store_notices'

export const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.themePrimary,
    background: colors.themeBackground,
  },
}

const Stack = createNativeStackNavigator<RouteTable>()
const storeNotices = new StoreNotices(tabOwnership, contentStorage)

export function MyApp() {
  const navigation = useNavigationContainerRef<RouteTable>()
  useBrowserBackAsSystemBack(navigation)
  // The splash has no text, so the fonts load while it shows; a font that fails falls back.
  const [fontsRegistered] = useFonts(fontFiles)
  useEffect(() => {
    if (fontsRegistered) fetchFontsNow(Object.keys(fontFiles))
  }, [fontsRegistered])

  return (
    <StoreGate notices={storeNotices}>
      <NavigationContainer ref={navigation} theme={theme}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={SplashScreen} />
          <Stack.Screen name="/home" component={HomePage} />
          <Stack.Screen name="/recite_chapter" component={ReciteChapter} />
          <Stack.Screen name="/recite" component={RecitePage} />
          <Stack.Screen name="/quiz_chapter" component={QuizChapter} />
          <Stack.Screen name="/quiz" component={QuizVocab} />
          <Stack.Screen name="/checkanswer" component={CheckAnswer} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreGate>
  )
}

export function main(): void {
  initializeAds()
  prepareSoundOutput()
  warmUpDatabaseEngine()
  lockPortrait()
  // The bench scripts export with this flag; any other build leaves the hook out of the bundle.
  if (process.env.EXPO_PUBLIC_BENCH === '1')
    import('./bench_hook').then((hook) => hook.exposeBenchHook())
  registerRootComponent(MyApp)
}
