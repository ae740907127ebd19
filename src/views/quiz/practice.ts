import type { ListeningStore } from '@/controllers/lesson_store'
import { englishWordOf, type ListeningQuestion, type VocabQuiz } from '@/model/quiz'
import type { WordKey } from '@/model/word_record'
import type { QuizStore } from './quiz_parts'

/**
 * The practice quiz's questions: each word asked with its own lesson's question, in the order
 * given. A word whose lesson no longer asks it is left out.
 */
export function practiceQuestions(
  words: readonly WordKey[],
  store: Pick<QuizStore, 'getQuizByGroup'>,
): Promise<VocabQuiz[]> {
  return questionsOfWords(
    words,
    (group) => store.getQuizByGroup(group),
    (question) => englishWordOf(question.qTitle),
  )
}

/**
 * The practice quiz's questions in listening mode: each word asked with its own lesson's
 * listening question. Only words with a picture have one; the others are left out.
 */
export function listeningPracticeQuestions(
  words: readonly WordKey[],
  store: Pick<ListeningStore, 'getListeningQuizByGroup'>,
): Promise<ListeningQuestion[]> {
  return questionsOfWords(
    words,
    (group) => store.getListeningQuizByGroup(group),
    (question) => question.word,
  )
}

/** Each word's question among its lesson's, read once per lesson, in the order of the words. */
async function questionsOfWords<Q>(
  words: readonly WordKey[],
  lessonQuestions: (group: string) => Promise<readonly Q[]>,
  wordOf: (question: Q) => string,
): Promise<Q[]> {
  const groups = [...new Set(words.map((key) => key.group))]
  const lessons = new Map(
    await Promise.all(
      groups.map(async (group) => [group, await lessonQuestions(String(group))] as const),
    ),
  )
  return words.flatMap((key) => {
    const question = lessons.get(key.group)?.find((candidate) => wordOf(candidate) === key.word)
    return question ? [question] : []
  })
}
