import { observable } from 'mobx'
import type { Answer } from '@/model/answer'

/** The answers of the last finished quiz, registered at finish and read by the review sheet. */
export class QuizController {
  readonly answerList = observable.array<Answer>([], { deep: false })
}
