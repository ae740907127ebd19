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
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { initializeAds } from '@/ads/adshelper'
import { fontFiles } from '@/components/fonts'
import type { RouteTable } from '@/navigation'
import { exposeBenchHook } from '@/platform/bench_hook'
import { warmUpDatabaseEngine } from '@/platform/database'
import { fetchFontsNow } from '@/platform/fonts'
import { lockPortrait } from '@/platform/orientation'
import { prepareSoundOutput } from '@/platform/sound'
import { useBrowserBackAsSystemBack } from '@/platform/system_back'
import { HomePage } from '@/views/home'
import { CheckAnswer, QuizVocab } from '@/views/placeholder'
import { QuizChapter } from '@/views/quiz/quizchapter'
import { ReciteChapter } from '@/views/recite/recitechapter'
import { RecitePage } from '@/views/recite/recitevocab'
import { SplashScreen } from '@/views/splash'

export const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#00BCD4', background: '#B9F6CA' },
}

const Stack = createNativeStackNavigator<RouteTable>()

export function MyApp() {
  lockPortrait()
  const navigation = useNavigationContainerRef<RouteTable>()
  useBrowserBackAsSystemBack(navigation)
  // The splash has no text, so the fonts load while it shows; a font that fails falls back.
  const [fontsRegistered] = useFonts(fontFiles)
  useEffect(() => {
    if (fontsRegistered) fetchFontsNow(Object.keys(fontFiles))
  }, [fontsRegistered])

  return (
    <SafeAreaProvider>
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
    </SafeAreaProvider>
  )
}

export function main(): void {
  initializeAds()
  prepareSoundOutput()
  warmUpDatabaseEngine()
  exposeBenchHook()
  registerRootComponent(MyApp)
}
