// Everything past the splash: the route table with its screens, the content store, the sounds,
// the ads and the fonts, in the chunk main.tsx fetches once the splash is painted (route_loading.ts).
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
import type { CheckAnswer } from '@/views/quiz/checkanswer'
import type { ListeningQuiz } from '@/views/quiz/listening_screen'
import type { PracticeQuiz } from '@/views/quiz/practice_quiz'
import type { QuizChapter } from '@/views/quiz/quizchapter'
import type { QuizVocab } from '@/views/quiz/quizvocab'
import type { ReciteChapter } from '@/views/recite/recitechapter'
import type { RecitePage } from '@/views/recite/recitevocab'
import { StoreGate } from '@/views/store_gate'
import { inSeparateTasks } from './task_steps'

export const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.themePrimary,
    background: colors.themeBackground,
  },
}

const Stack = createNativeStackNavigator<RouteTable>()

/** The splash has no text, so the fonts load while it shows; a font that fails falls back. */
function loadFonts(): void {
  loadAsync(fontFiles).then(
    () => fetchFontsNow(Object.keys(fontFiles)),
    (error: unknown) => console.log(`fonts failed >> ${String(error)}`),
  )
}

/** The start-up work that waits for this chunk, so that none of it holds up the first paint. */
export function startServices(): void {
  inSeparateTasks([initializeAds, prepareSoundOutput, loadFonts])
}

// The screens past the home menu are prepared once the menu is painted, a screen a task (or when
// first shown, should a child be quicker): with this chunk, their modules' styles and pictures made
// one long task under the splash.
const recitePage = () =>
  (require('@/views/recite/recitevocab') as { RecitePage: typeof RecitePage }).RecitePage
const reciteChapter = () =>
  (require('@/views/recite/recitechapter') as { ReciteChapter: typeof ReciteChapter }).ReciteChapter
const quizChapter = () =>
  (require('@/views/quiz/quizchapter') as { QuizChapter: typeof QuizChapter }).QuizChapter
const quizVocab = () =>
  (require('@/views/quiz/quizvocab') as { QuizVocab: typeof QuizVocab }).QuizVocab
const practiceQuiz = () =>
  (require('@/views/quiz/practice_quiz') as { PracticeQuiz: typeof PracticeQuiz }).PracticeQuiz
const listeningQuiz = () =>
  (require('@/views/quiz/listening_screen') as { ListeningQuiz: typeof ListeningQuiz })
    .ListeningQuiz
const checkAnswer = () =>
  (require('@/views/quiz/checkanswer') as { CheckAnswer: typeof CheckAnswer }).CheckAnswer

const LATER_SCREENS = [
  reciteChapter,
  recitePage,
  quizChapter,
  quizVocab,
  practiceQuiz,
  listeningQuiz,
  checkAnswer,
]

/**
 * The content store's engine is the biggest download of a first visit, and the home menu needs
 * none of it: it starts once the menu is painted, while the child looks for a button; the other
 * screens are prepared meanwhile.
 */
function useWarmUpAfterFirstPaint(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        warmUpContentStore()
        inSeparateTasks(LATER_SCREENS)
      }, 0),
    )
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
            <Stack.Screen name="/recite_chapter" getComponent={reciteChapter} />
            <Stack.Screen name="/recite" getComponent={recitePage} />
            <Stack.Screen name="/quiz_chapter" getComponent={quizChapter} />
            {/* The quiz decides about the system back itself; a native swipe would not ask it. */}
            <Stack.Screen
              name="/quiz"
              getComponent={quizVocab}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen
              name="/listen"
              getComponent={listeningQuiz}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen
              name="/practice"
              getComponent={practiceQuiz}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen name="/checkanswer" getComponent={checkAnswer} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreGate>
      <TurnPhoneCover />
    </>
  )
}
