import { ScreenState } from '@/components/screen_state'
import type { ListeningStore } from '@/controllers/lesson_store'
import type { Answer } from '@/model/answer'
import type { PictureChoice } from '@/model/choice'
import { LISTENING_MODE, type ListeningQuestion, QUIZ_LENGTH } from '@/model/quiz'
import type { AppActivity } from '@/platform/app_state'
import type { SpeechClient } from '@/platform/speech/types'
import { PushOnce } from '../push_once'
import { afterFrameWhenIdle } from './after_frame'
import { MoveEchoGuard } from './move_echo'
import { QuizMusic } from './quiz_music'
import {
  checkedChoices,
  type DeckSlot,
  LOAD_LIMIT_MS,
  type QuizCues,
  QuizLoadError,
  type QuizNavigation,
  registerAnswers,
} from './quiz_parts'
import { WordSpeaker } from './word_speaker'

export interface ListeningQuizParts {
  store: ListeningStore
  /** Speaks each question's word; the quiz offers listening only with an English voice. */
  speech: SpeechClient
  cues: QuizCues
  navigation: QuizNavigation
  /** Milliseconds from any fixed point; the performance clock unless given. */
  clock?: () => number
  /** Tells each time the app leaves the screen or comes back; returns the way to stop. */
  watchActivity?: (listener: (activity: AppActivity) => void) => () => void
  /** The questions of a practice quiz, in place of a lesson's. */
  practiceQuestions?: () => Promise<ListeningQuestion[]>
  log?: (line: string) => void
}

/** A picture option as the screen draws it: never the English word, only its picture and meaning. */
export interface ListeningOption {
  readonly ansId: number
  readonly picture: string
  /** The Thai meaning, shown under the picture for the grown-up beside the child. */
  readonly meaning: string
  /** The accessible name: the Thai meaning, then which option it is. */
  readonly label: string
  readonly selected: boolean
}

/** A question's four pictures, laid out in one of the two grids. */
export interface ListeningGrid {
  readonly questionIndex: number
  readonly options: readonly ListeningOption[]
}

/**
 * A listening quiz over one lesson's pictured words, or over the words to practise: each
 * question speaks its English word once as it arrives, and again at the child's asking, and
 * offers four pictures. It asks as many questions as the lesson has pictured words (20 or
 * fewer) and counts out of that many.
 */
export class ListeningQuizState extends ScreenState {
  questions: readonly ListeningQuestion[] = []
  questionIndex = 0
  isLoading = true
  loadError: QuizLoadError | undefined
  /** The missing-answer dialog is showing. */
  isDialogOpen = false
  /** A practice quiz opened after its last pictured word has left the set: a success, not a fault. */
  nothingToPractise = false
  /** The tile chosen for each question, 1 to 4; 0 while unanswered. */
  readonly selected: number[] = new Array(QUIZ_LENGTH).fill(0)
  /** Ignores a second finish until the screen is shown again. */
  readonly pushOnce = new PushOnce()
  readonly speaker: WordSpeaker
  readonly music: QuizMusic

  /** Each question's pictures, asked for once per quiz. */
  private readonly pictures = new Map<number, Promise<PictureChoice[]>>()
  private readonly arrived = new Map<number, readonly PictureChoice[]>()
  /** The question laid out in the hidden grid, once the phone was idle enough to draw it. */
  private spareGrid: number | undefined
  private loadTimer: ReturnType<typeof setTimeout> | undefined
  private cancelAhead: (() => void) | undefined
  /** The last move, until the child taps a picture: a second tap of one press moves no further. */
  private readonly moves = new MoveEchoGuard(() => this.parts.clock?.() ?? performance.now())

  constructor(
    readonly group: string,
    private readonly parts: ListeningQuizParts,
  ) {
    super()
    // Nothing on this screen shows whether a word is being said: no redraw for it.
    this.speaker = new WordSpeaker(parts.speech, () => undefined)
    this.music = new QuizMusic(parts.cues, () => this.update())
  }

  get isPractice(): boolean {
    return this.parts.practiceQuestions !== undefined
  }

  /** What the quiz counts to: its own number of questions. */
  get length(): number {
    return this.questions.length
  }

  get isLastQuestion(): boolean {
    return this.questionIndex >= this.length - 1
  }

  /** The current question's four pictures; none while they are on their way. */
  get options(): ListeningOption[] {
    return this.optionsOf(this.questionIndex)
  }

  /**
   * What the grid in `slot` holds. Question `i` always lies in grid `i % 2`, and the other grid
   * holds the next question once it has been laid out: a move forward then only swaps which grid
   * shows, its pictures drawn and decoded while the child answered.
   */
  gridIn(slot: DeckSlot): ListeningGrid | undefined {
    const current = this.questionIndex
    const index = current % 2 === slot ? current : current + 1
    if (index !== current && this.spareGrid !== index) return undefined
    const options = this.optionsOf(index)
    return options.length > 0 ? { questionIndex: index, options } : undefined
  }

  override start(): Promise<void> {
    // A query that never answers must not leave the child with an endless spinner.
    this.loadTimer = setTimeout(() => {
      if (this.isLoading) this.failed(new QuizLoadError(`lesson ${this.group} took too long`))
    }, LOAD_LIMIT_MS)
    this.music.start(this.parts.watchActivity)
    return Promise.all([this.speaker.start(), this.load()]).then(() => this.sayWord())
  }

  override dispose(): void {
    super.dispose()
    clearTimeout(this.loadTimer)
    this.cancelAhead?.()
    this.speaker.dispose()
    this.music.dispose()
  }

  toggleMusic(): void {
    this.music.toggle()
  }

  goHome(): void {
    this.pushOnce.go(() => {
      this.leave()
      this.parts.cues.playHome()
      this.parts.navigation.goTo('/quiz_chapter')
    })
  }

  /**
   * The system back action: while the questions show it never leaves the quiz (it closes the
   * dialog, if one shows); while loading or on the failure card it leads back to the chooser.
   * True when the quiz keeps its place.
   */
  takeBack(): boolean {
    if (this.isLoading || this.loadError || this.pushOnce.hasMoved) return false
    this.closeDialog()
    return true
  }

  /** The big speaker's press: says the current word again, from its start. */
  listenAgain(): void {
    this.sayWord()
  }

  choose(ansId: number): void {
    this.moves.clear()
    if (this.options.length === 0 || this.pushOnce.hasMoved) return
    this.parts.cues.playChoice()
    this.update(() => (this.selected[this.questionIndex] = ansId))
  }

  moveNext(): Promise<void> {
    if (this.moves.isEcho(1) || this.isLastQuestion || this.refusedWithoutAnswer()) {
      return Promise.resolve()
    }
    return this.move(+1)
  }

  moveBack(): Promise<void> {
    if (this.moves.isEcho(-1) || this.questionIndex === 0) return Promise.resolve()
    return this.move(-1)
  }

  closeDialog(): void {
    if (this.isDialogOpen) this.update(() => (this.isDialogOpen = false))
  }

  finish(): void {
    if (this.pushOnce.hasMoved || this.moves.isEcho(1) || this.refusedWithoutAnswer()) return
    this.pushOnce.go(() => {
      this.leave()
      this.prepareAnswers()
      this.parts.navigation.goTo('/checkanswer', {
        correctAnswers: this.correctAnswers,
        selectedAnswers: [...this.selected],
        group: this.isPractice ? 0 : Number.parseInt(this.group, 10),
        words: this.questions.map((question) => ({ group: question.qGroup, word: question.word })),
        mode: LISTENING_MODE,
        ...(this.isPractice ? { practice: true } : {}),
      })
    })
  }

  private optionsOf(index: number): ListeningOption[] {
    const question = this.questions[index]
    const choices = question && this.arrived.get(question.qId)
    if (this.isLoading || !choices) return []
    return choices.map((choice, tile) => ({
      ansId: choice.ansId,
      picture: choice.picture,
      meaning: choice.ansName,
      label: `${choice.ansName} (Option ${tile + 1})`,
      selected: this.selected[index] === choice.ansId,
    }))
  }

  private get correctAnswers(): string[] {
    return this.questions.map((question) => question.qCorrect)
  }

  private async load(): Promise<void> {
    try {
      const questions = await (this.parts.practiceQuestions?.() ??
        this.parts.store.getListeningQuizByGroup(this.group))
      if (questions.length === 0 && this.isPractice) return this.practiceDone()
      if (questions.length === 0) {
        throw new QuizLoadError(`lesson ${this.group} has no pictured words`)
      }
      if (questions.length > QUIZ_LENGTH) {
        throw new QuizLoadError(`lesson ${this.group} has ${questions.length} listening questions`)
      }
      await this.picturesOf(questions[0])
      // Too late: the failure card has shown and the music has stopped.
      if (this.loadError) return
      clearTimeout(this.loadTimer)
      this.update(() => {
        this.questions = questions
        this.isLoading = false
      })
      this.askAhead()
    } catch (error) {
      this.failed(error)
    }
  }

  private leave(): void {
    this.speaker.stop()
    this.music.stop()
  }

  private async move(step: 1 | -1): Promise<void> {
    this.moves.moved(step)
    this.speaker.stop()
    const index = this.questionIndex + step
    this.parts.cues.playButton()
    const waiting = !this.arrived.has(this.questions[index].qId)
    this.update(() => (this.questionIndex = index))
    try {
      await this.picturesOf(this.questions[index])
    } catch (error) {
      return this.failed(error)
    }
    // The child may have moved on while the pictures came.
    if (index !== this.questionIndex) return
    if (waiting) this.update()
    this.sayWord()
    this.askAhead()
  }

  /** Speaks the current word once its pictures show; a word being said stops first. */
  private sayWord(): void {
    const question = this.questions[this.questionIndex]
    if (!question || this.options.length === 0 || this.isDisposed) return
    this.speaker.stop()
    this.speaker.press(question.word)
  }

  private refusedWithoutAnswer(): boolean {
    if (this.selected[this.questionIndex] !== 0) return false
    this.update(() => (this.isDialogOpen = true))
    return true
  }

  /**
   * The next question's pictures, asked for and laid out in the spare grid while the child
   * answers this one, once the question on screen is drawn and the phone is idle.
   */
  private askAhead(): void {
    this.cancelAhead?.()
    this.cancelAhead = afterFrameWhenIdle(() => {
      const index = this.questionIndex + 1
      const next = this.questions[index]
      if (!next) return
      this.picturesOf(next).then(
        () => {
          if (this.questionIndex + 1 !== index || this.isDisposed) return
          if (this.spareGrid !== index) this.update(() => (this.spareGrid = index))
          // One query at a time: the next question's pictures, wanted first, wait behind no other.
          const afterNext = this.questions[index + 1]
          if (afterNext) this.picturesOf(afterNext)
        },
        // A failed request is reported when the child reaches that question.
        () => undefined,
      )
    })
  }

  private picturesOf(question: ListeningQuestion): Promise<PictureChoice[]> {
    let pictures = this.pictures.get(question.qId)
    if (!pictures) {
      pictures = this.parts.store.getPictureChoice(question.qId).then((list) => {
        const checked = checkedChoices(question.qId, list, 'pictures')
        this.arrived.set(question.qId, checked)
        return checked
      })
      // A failed early request is reported when the child reaches that question.
      pictures.catch(() => undefined)
      this.pictures.set(question.qId, pictures)
    }
    return pictures
  }

  /** The answers for the review sheet, as the reading quiz registers them. */
  private prepareAnswers(): void {
    const answers: Answer[] = this.questions.map((question, index) => {
      const choices = this.arrived.get(question.qId) ?? []
      const meaningOf = (ansId: number) =>
        choices.find((choice) => choice.ansId === ansId)?.ansName ?? ''
      return {
        correctAnswer: Number.parseInt(question.qCorrect, 10),
        correctWord: meaningOf(Number.parseInt(question.qCorrect, 10)),
        selectedAnswer: this.selected[index],
        selectedWord: meaningOf(this.selected[index]),
        askedWord: question.word,
      }
    })
    registerAnswers(answers)
  }

  private practiceDone(): void {
    clearTimeout(this.loadTimer)
    ;(this.parts.log ?? console.log)('practice set empty >> nothing to ask')
    // The card has no music toggle, so the music must not play on under it.
    this.music.stop()
    this.update(() => (this.nothingToPractise = true))
  }

  private failed(error: unknown): void {
    if (this.loadError) return
    clearTimeout(this.loadTimer)
    ;(this.parts.log ?? console.log)(`listening quiz load failed >> ${String(error)}`)
    // The failure card has no music toggle, so the music must not play on under it.
    this.music.stop()
    this.update(() => {
      this.loadError =
        error instanceof QuizLoadError ? error : new QuizLoadError(String(error), { cause: error })
    })
  }
}
