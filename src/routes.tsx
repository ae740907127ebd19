// Everything past the splash: the route table with its screens, the content store, the sounds,
// the ads and the fonts. main.tsx fetches this chunk with import() once the splash is painted.
import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { loadAsync } from 'expo-font'
import { useEffect } from 'react'
import { initializeAds } from '@/ads/mobile_ads'
import { fontFiles } from '@/components/fonts'
import { TurnPhoneCover } from '@/components/turn_phone_cover'
import { warmUpContentStore } from '@/db/warm_up'
import { storeNotices } from '@/holders'
import type { RouteTable } from '@/navigation'
import { fetchFontsNow } from '@/platform/fonts'
import { prepareSoundOutput } from '@/platform/sound'
import { useBrowserBackAsSystemBack } from '@/platform/system_back'
import { colors } from '@/tokens'
import { HomePage } from '@/views/home'
import { CheckAnswer } from '@/views/quiz/checkanswer'
import { ListeningQuiz } from '@/views/quiz/listening_screen'
import { PracticeQuiz } from '@/views/quiz/practice_quiz'
import { QuizChapter } from '@/views/quiz/quizchapter'
import { QuizVocab } from '@/views/quiz/quizvocab'
import { ReciteChapter } from '@/views/recite/recitechapter'
import { RecitePage } from '@/views/recite/recitevocab'
import { StoreGate } from '@/views/store_gate'

export const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.themePrimary,
    background: colors.themeBackground,
  },
}

const Stack = createNativeStackNavigator<RouteTable>()

/** The start-up work that waits for this chunk, so that none of it holds up the first paint. */
export function startServices(): void {
  initializeAds()
  prepareSoundOutput()
  // The splash has no text, so the fonts load while it shows; a font that fails falls back.
  loadAsync(fontFiles).then(
    () => fetchFontsNow(Object.keys(fontFiles)),
    (error: unknown) => console.log(`fonts failed >> ${String(error)}`),
  )
}

/**
 * The content store's engine is the biggest download of a first visit, and the home menu needs
 * none of it: it starts once the menu is painted, while the child looks for a button.
 */
function useWarmUpAfterFirstPaint(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(warmUpContentStore, 0))
    return () => cancelAnimationFrame(frame)
  }, [])
}

/** The route table. The splash has shown and gone by now, so the stack starts at the home menu. */
export function AppRoutes() {
  const navigation = useNavigationContainerRef<RouteTable>()
  useBrowserBackAsSystemBack(navigation)
  useWarmUpAfterFirstPaint()
  return (
    <>
      <StoreGate notices={storeNotices()}>
        <NavigationContainer ref={navigation} theme={theme}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/home" component={HomePage} />
            <Stack.Screen name="/recite_chapter" component={ReciteChapter} />
            <Stack.Screen name="/recite" component={RecitePage} />
            <Stack.Screen name="/quiz_chapter" component={QuizChapter} />
            {/* The quiz decides about the system back itself; a native swipe would not ask it. */}
            <Stack.Screen name="/quiz" component={QuizVocab} options={{ gestureEnabled: false }} />
            <Stack.Screen
              name="/listen"
              component={ListeningQuiz}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen
              name="/practice"
              component={PracticeQuiz}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen name="/checkanswer" component={CheckAnswer} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreGate>
      <TurnPhoneCover />
    </>
  )
}
