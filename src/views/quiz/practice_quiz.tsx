import { lessonStore, listeningStore } from '@/controllers/lesson_store'
import { progressController } from '@/holders'
import { LISTENING_MODE } from '@/model/quiz'
import { practiceQuizWords, type WordKey } from '@/model/word_record'
import type { ScreenProps } from '@/navigation'
import { Listening } from './listening_screen'
import { listeningPracticeQuestions, practiceQuestions } from './practice'
import { Quiz } from './quizvocab'

/**
 * The route adapter of "/practice": the words to practise as they stand when it opens, asked as
 * the chooser's mode asks its lessons: read, or heard and answered with a picture.
 */
export function PracticeQuiz({ route, navigation }: ScreenProps<'/practice'>) {
  if (route.params?.mode === LISTENING_MODE) {
    return (
      <Listening
        group=""
        navigation={navigation}
        practiceQuestions={async () =>
          listeningPracticeQuestions(await wordsToPractise(), listeningStore())
        }
      />
    )
  }
  return (
    <Quiz
      group=""
      navigation={navigation}
      practiceQuestions={async () => practiceQuestions(await wordsToPractise(), lessonStore())}
    />
  )
}

/** The practice set once every finished quiz's words are kept. */
async function wordsToPractise(): Promise<WordKey[]> {
  const progress = progressController()
  await progress.wordsWritten
  return practiceQuizWords(progress.words.values())
}
