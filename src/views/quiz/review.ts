import { QuizController } from '@/controllers/quiz_controller'
import { registry } from '@/controllers/registry'
import type { Answer } from '@/model/answer'

export interface ReviewRow {
  readonly number: number
  readonly isRight: boolean
  /** The question number with the chosen word, no blank between: "3.cat". */
  readonly title: string
  readonly correctWord: string
  /** The English word the question asked, shown under the row; empty when it is not known. */
  readonly askedWord: string
  /** The right word's picture, where it has one. */
  readonly picture?: string
  /** What a screen reader says for the row. */
  readonly label: string
}

/**
 * The answers of the last finished quiz, as they are now. Before any finish an empty controller is
 * registered, which the next finish replaces.
 */
export function finishedAnswers(): readonly Answer[] {
  return registry.put(QuizController, new QuizController()).answerList
}

export function reviewRows(
  answers: readonly Answer[],
  pictures: ReadonlyMap<string, string> = new Map(),
): ReviewRow[] {
  return answers.map((answer, index) => {
    const number = index + 1
    const isRight = answer.selectedAnswer === answer.correctAnswer
    const askedWord = answer.askedWord ?? ''
    const asked = askedWord === '' ? [] : [askedWord]
    return {
      number,
      isRight,
      title: `${number}.${answer.selectedWord}`,
      correctWord: answer.correctWord,
      askedWord,
      picture: pictures.get(answer.correctWord),
      label: [
        number,
        answer.selectedWord,
        `right answer: ${answer.correctWord}`,
        isRight ? 'correct' : 'wrong',
        ...asked,
      ].join(', '),
    }
  })
}
