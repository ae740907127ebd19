import type { ScreenArguments } from '@/model/screen_arguments'
import type { LessonMap } from '@/navigation'
import { calculatePoint, resultPhrase } from './scoring'

export interface ResultCues {
  playReward(): unknown
  playHome(): unknown
  playChoice(): unknown
}

export interface ResultNavigation {
  push(route: '/quiz_chapter'): void
  push(route: '/quiz', argument: LessonMap): void
}

/** The full-screen ad the home button shows, when one has loaded. */
export interface FullScreenAd {
  show(): void
}

export interface ResultParts {
  cues: ResultCues
  navigation: ResultNavigation
  /** Draws the screen again after a state change. */
  redraw: () => void
  fullScreenAd?: FullScreenAd
  /** Has the screen reader say the whole result once it is scored. */
  announce?: (phrase: string) => void
  log?: (line: string) => void
}

/** The result screen's state: the score of a finished quiz and the review sheet's visibility. */
export class ShowAnswerState {
  _group = 0
  _correctPoint = 0
  _wrongPoint = 0
  _averagePoint = 0.0
  _isLoading = true
  _isReviewOpen = false

  constructor(
    private readonly inputs: ScreenArguments,
    private readonly parts: ResultParts,
  ) {}

  initData(): void {
    this._group = this.inputs.group
    this.parts.cues.playReward()
    const score = calculatePoint(
      this.inputs.correctAnswers,
      this.inputs.selectedAnswers,
      this.parts.log,
    )
    this._correctPoint = score.correctPoint
    this._wrongPoint = score.wrongPoint
    this._averagePoint = score.averagePoint
    this._isLoading = false
    this.parts.redraw()
    this.parts.announce?.(resultPhrase(this._group, score))
  }

  home(): void {
    this.parts.cues.playHome()
    this.parts.fullScreenAd?.show()
    this.parts.navigation.push('/quiz_chapter')
  }

  repeat(): void {
    this.parts.cues.playChoice()
    this.parts.navigation.push('/quiz', { group: String(this._group) })
  }

  review(): void {
    this.parts.cues.playChoice()
    this.setReviewOpen(true)
  }

  closeReview(): void {
    this.setReviewOpen(false)
  }

  /**
   * The system back action while the sheet is open closes the sheet, as it would pop a sheet's
   * route; otherwise it is not ours and leaves the screen. True when back was used here.
   */
  takeBack(): boolean {
    if (!this._isReviewOpen) return false
    this.closeReview()
    return true
  }

  private setReviewOpen(open: boolean): void {
    if (this._isReviewOpen === open) return
    this._isReviewOpen = open
    this.parts.redraw()
  }
}
