import { ScreenState } from '@/components/screen_state'
import type { FinishedQuiz } from '@/model/progress'
import { LISTENING_MODE, type QuizMode } from '@/model/quiz'
import type { ScreenArguments } from '@/model/screen_arguments'
import type { Vocab } from '@/model/vocab'
import type { WordAnswer, WordKey } from '@/model/word_record'
import { type LessonMap, type PracticeMap, practiceArgument } from '@/navigation'
import { PushOnce } from '../push_once'
import { calculatePoint, resultPhrase } from './scoring'

export interface ResultCues {
  playReward(): unknown
  playHome(): unknown
  playChoice(): unknown
}

export interface ResultNavigation {
  goTo(route: '/quiz_chapter'): void
  goTo(route: '/practice', argument?: PracticeMap): void
  goTo(route: '/quiz' | '/listen', argument: LessonMap): void
  goTo(route: '/recite', argument: LessonMap): void
}

/** The full-screen ad the home button shows, when one has loaded. */
export interface FullScreenAd {
  show(): void
}

export interface ResultParts {
  cues: ResultCues
  navigation: ResultNavigation
  fullScreenAd?: FullScreenAd
  /**
   * Keeps the quiz in the progress, its score and each question's answer in one write; the
   * screen does not wait for it, and says so if it fails.
   */
  recordQuiz: (quiz: FinishedQuiz) => Promise<unknown>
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
  /** The quiz could not be kept: the screen tells a parent so, calmly, and the score stays shown. */
  _saveFailed = false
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
    const { correctAnswers } = this.inputs
    const score = calculatePoint(
      correctAnswers,
      this.inputs.selectedAnswers,
      this.parts.log,
      ...(this.countsOwnLength ? [correctAnswers.length] : []),
    )
    this._correctPoint = score.correctPoint
    this._wrongPoint = score.wrongPoint
    this._averagePoint = score.averagePoint
    this._isLoading = false
    this.update()
    this.parts.announce?.(resultPhrase(this._group, score))
    this.loadPictures()
    this.recordQuiz()
  }

  /** The words of the questions answered wrong, in question order. */
  get missedWords(): WordKey[] {
    return this.wordAnswers()
      .filter((answer) => !answer.isRight)
      .map(({ group, word }) => ({ group, word }))
  }

  /** Opens the vocabulary screen with only the words missed in this quiz. */
  listenToMissed(): void {
    const words = this.missedWords
    if (words.length === 0) return
    this.pushOnce.go(() => {
      this.parts.cues.playChoice()
      this.setReviewOpen(false)
      this.parts.navigation.goTo('/recite', { words })
    })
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
      // The same words again, asked the same way: heard if they were heard.
      if (this.inputs.practice) {
        this.parts.navigation.goTo('/practice', practiceArgument(this.inputs.mode))
      } else {
        const route = this.inputs.mode === LISTENING_MODE ? '/listen' : '/quiz'
        this.parts.navigation.goTo(route, { group: String(this._group) })
      }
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

  /** A quiz that cannot be kept is written to the diagnostics; the child still sees the result. */
  private recordQuiz(): void {
    const log = this.parts.log ?? console.log
    const answers = this.wordAnswers()
    // A practice quiz's words come from several lessons: it is no lesson's score.
    const score = this.inputs.practice
      ? undefined
      : {
          group: this._group,
          right: this._correctPoint,
          ...(this.inputs.mode === LISTENING_MODE
            ? { mode: LISTENING_MODE as QuizMode, outOf: this.inputs.correctAnswers.length }
            : {}),
        }
    if (!score && answers.length === 0) return
    Promise.resolve()
      .then(() => this.parts.recordQuiz(score ? { score, answers } : { answers }))
      .catch((error: unknown) => {
        log(`quiz not saved >> ${String(error)}`)
        this._saveFailed = true
        this.update()
      })
  }

  /** A practice or listening quiz counts out of its own length, a reading lesson's out of 20. */
  private get countsOwnLength(): boolean {
    return this.inputs.practice === true || this.inputs.mode === LISTENING_MODE
  }

  private wordAnswers(): WordAnswer[] {
    const { correctAnswers, selectedAnswers, words = [] } = this.inputs
    return words.map((key, index) => ({
      ...key,
      isRight: String(correctAnswers[index]) === String(selectedAnswers[index]),
    }))
  }

  // Without the pictures the review still lists every answer, so a failed read changes nothing.
  private loadPictures(): void {
    const { lessonWords } = this.parts
    if (!lessonWords) return
    // A practice quiz's words come from several lessons.
    const groups = new Set((this.inputs.words ?? []).map((key) => key.group))
    if (groups.size === 0) groups.add(this._group)
    Promise.all([...groups].map((group) => lessonWords(String(group)))).then(
      (lessons) => {
        this._pictures = new Map(
          lessons
            .flat()
            .flatMap((word) => (word.picture ? [[word.vocabTh, word.picture] as const] : [])),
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
