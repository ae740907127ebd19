import { ScreenState } from '@/components/screen_state'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { Vocab } from '@/model/vocab'
import type { LessonMap } from '@/navigation'
import { PushOnce } from '../push_once'
import { calculatePoint, resultPhrase } from './scoring'

export interface ResultCues {
  playReward(): unknown
  playHome(): unknown
  playChoice(): unknown
}

export interface ResultNavigation {
  goTo(route: '/quiz_chapter'): void
  goTo(route: '/quiz', argument: LessonMap): void
}

/** The full-screen ad the home button shows, when one has loaded. */
export interface FullScreenAd {
  show(): void
}

export interface ResultParts {
  cues: ResultCues
  navigation: ResultNavigation
  fullScreenAd?: FullScreenAd
  /** Keeps the lesson's score in the progress; the screen does not wait for it. */
  recordScore: (group: number, right: number) => Promise<unknown>
  /** Has the screen reader say the whole result once it is scored. */
  announce?: (phrase: string) => void
  log?: (line: string) => void
  /** The lesson's words, for the pictures of the right answers in the review. */
  lessonWords?: (group: string) => Promise<readonly Vocab[]>
}

/** The result screen's state: the score of a finished quiz and the review sheet's visibility. */
export class ShowAnswerState extends ScreenState {
  _group = 0
  _correctPoint = 0
  _wrongPoint = 0
  _averagePoint = 0.0
  _isLoading = true
  _isReviewOpen = false
  /** The picture of each right answer, by its Thai word; empty until the lesson's words arrive. */
  _pictures: ReadonlyMap<string, string> = new Map()
  /** Ignores a second home or repeat: one tap opens one chooser or one quiz. */
  readonly pushOnce = new PushOnce()

  constructor(
    private readonly inputs: ScreenArguments,
    private readonly parts: ResultParts,
  ) {
    super()
  }

  override start(): void {
    this.initData()
  }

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
    this.update()
    this.parts.announce?.(resultPhrase(this._group, score))
    this.loadPictures()
    this.recordScore()
  }

  home(): void {
    this.pushOnce.go(() => {
      this.parts.cues.playHome()
      this.parts.fullScreenAd?.show()
      this.parts.navigation.goTo('/quiz_chapter')
    })
  }

  repeat(): void {
    this.pushOnce.go(() => {
      this.parts.cues.playChoice()
      this.parts.navigation.goTo('/quiz', { group: String(this._group) })
    })
  }

  review(): void {
    if (this._isReviewOpen || this.pushOnce.hasMoved) return
    this.parts.cues.playChoice()
    this.setReviewOpen(true)
  }

  closeReview(): void {
    this.setReviewOpen(false)
  }

  /** A score that cannot be kept is the diagnostics' business; the child still sees the result. */
  private recordScore(): void {
    const log = this.parts.log ?? console.log
    Promise.resolve()
      .then(() => this.parts.recordScore(this._group, this._correctPoint))
      .catch((error: unknown) => log(`quiz score not saved >> ${String(error)}`))
  }

  // Without the pictures the review still lists every answer, so a failed read changes nothing.
  private loadPictures(): void {
    this.parts.lessonWords?.(String(this._group)).then(
      (words) => {
        this._pictures = new Map(
          words.flatMap((word) => (word.picture ? [[word.vocabTh, word.picture] as const] : [])),
        )
        this.update()
      },
      () => undefined,
    )
  }

  private setReviewOpen(open: boolean): void {
    if (this._isReviewOpen === open) return
    this._isReviewOpen = open
    this.update()
  }
}
