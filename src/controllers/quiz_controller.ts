import { ScreenState } from '@/components/screen_state'
import type { Answer } from '@/model/answer'

/** The answers of the last finished quiz, registered at finish and read by the review sheet. */
export class QuizController extends ScreenState {
  private _answerList: readonly Answer[] = []

  get answerList(): readonly Answer[] {
    return this._answerList
  }

  /** Adds the finished quiz's answers, in question order. */
  addAnswers(answers: readonly Answer[]): void {
    this.update(() => (this._answerList = [...this._answerList, ...answers]))
  }
}
