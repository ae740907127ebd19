import { englishWordOf, type VocabQuiz } from '@/model/quiz'
import type { WordKey } from '@/model/word_record'
import type { QuizStore } from './quiz_parts'

/**
 * The practice quiz's questions: each word asked with its own lesson's question, in the order
 * given. A word whose lesson no longer asks it is left out.
 */
export async function practiceQuestions(
  words: readonly WordKey[],
  store: Pick<QuizStore, 'getQuizByGroup'>,
): Promise<VocabQuiz[]> {
  const groups = [...new Set(words.map((key) => key.group))]
  const lessons = new Map(
    await Promise.all(
      groups.map(async (group) => [group, await store.getQuizByGroup(String(group))] as const),
    ),
  )
  return words.flatMap((key) => {
    const question = lessons
      .get(key.group)
      ?.find((candidate) => englishWordOf(candidate.qTitle) === key.word)
    return question ? [question] : []
  })
}
