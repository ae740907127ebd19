import { ScreenState } from '@/components/screen_state'
import type { Answer } from '@/model/answer'
import type { Choice } from '@/model/choice'
import { englishWordOf, QUIZ_LENGTH, type VocabQuiz } from '@/model/quiz'
import type { PlayerState } from '@/platform/sound/types'
import { PushOnce } from '../push_once'
import { afterFrameWhenIdle } from './after_frame'
import { MoveEchoGuard } from './move_echo'
import { QuizMusic } from './quiz_music'
import {
  checkedChoices,
  type DeckSlot,
  LOAD_LIMIT_MS,
  type OptionDeck,
  QuizLoadError,
  type QuizParts,
  registerAnswers,
} from './quiz_parts'
import { WordSpeaker } from './word_speaker'

/** The questions of the quiz that loaded last, app-wide. */
export const quiz_list: VocabQuiz[] = []

const NO_CHOICES: readonly Choice[] = []

/** A list in the diagnostics' text form: bracketed and comma-separated. */
const bracketed = (list: readonly unknown[]) => `[${list.join(', ')}]`

/**
 * One quiz over one lesson: the questions, the options of the current question, the child's
 * choices, moving through the questions and the hand-off at finish. Every change is one update
 * followed by one redraw of the screen, which subscribes with `subscribe`.
 */
export class _QuizState extends ScreenState {
  _questionIndex = 0
  _questionNo = 1
  _isLoading = true
  _group = 0
  _choiceList: readonly Choice[] = []
  readonly _correctList: string[] = []
  readonly _ansSelected: number[] = new Array(QUIZ_LENGTH).fill(0)
  readonly _ansWordList: string[] = new Array(QUIZ_LENGTH).fill('')
  readonly _correctWordList: string[] = new Array(QUIZ_LENGTH).fill('')
  /** The missing-answer dialog is showing. */
  _isDialogOpen = false
  /** The index of the question whose options `_choiceList` holds; tiles take taps only for it. */
  _choicesOf = -1
  /** Set when the lesson could not be loaded or broke the content's rules. */
  _loadError: QuizLoadError | undefined
  /**
   * A practice quiz opened after its last word has left the set: a success, with the way back.
   * It stays loading, as it has no question to show.
   */
  _nothingToPractise = false
  /** Ignores a second finish or home until the screen is shown again. */
  readonly pushOnce = new PushOnce()
  /** The question's English word read aloud, where the device has an English voice. */
  readonly speaker: WordSpeaker | undefined

  /** Each question's options, asked for once per quiz: they never change within it. */
  private readonly options = new Map<number, Promise<Choice[]>>()
  /** The options that have arrived, by question id. */
  private readonly arrived = new Map<number, Choice[]>()
  /** Cancels the asking ahead that waits for a frame. */
  private cancelAhead: (() => void) | undefined
  private loadTimer: ReturnType<typeof setTimeout> | undefined
  /**
   * The question whose options the hidden deck holds: the one the child just left, until the next
   * question's options have arrived and are laid out in it while the child answers.
   */
  private spareDeck: number | undefined
  /** The last move, until the child taps an option. */
  private readonly moves = new MoveEchoGuard(() => this.parts.clock?.() ?? performance.now())
  private readonly music: QuizMusic

  constructor(
    readonly group: string,
    private readonly parts: QuizParts,
  ) {
    super()
    this.speaker = parts.speech && new WordSpeaker(parts.speech, () => this.update())
    this.music = new QuizMusic(parts.cues, () => this.update())
  }

  get _musicPlayerState(): PlayerState {
    return this.music.state
  }

  get questionCount(): number {
    return quiz_list.length
  }

  get isPractice(): boolean {
    return this.parts.practiceQuestions !== undefined
  }

  /** What the counter counts to: a lesson's 20 slots, or the practice quiz's own length. */
  get counterTotal(): number {
    return this.isPractice ? quiz_list.length : QUIZ_LENGTH
  }

  get currentQuestion(): VocabQuiz | undefined {
    return this._isLoading ? undefined : quiz_list[this._questionIndex]
  }

  get isLastQuestion(): boolean {
    return this._questionIndex >= quiz_list.length - 1
  }

  /** True once the current question's own options have arrived. */
  get choicesReady(): boolean {
    return this._choicesOf === this._questionIndex
  }

  /**
   * What the deck in `slot` holds. Question `i` always lies in deck `i % 2`: a move forward to
   * options already laid out in the hidden deck only swaps which deck shows.
   */
  deckIn(slot: DeckSlot): OptionDeck | undefined {
    const current = this._questionIndex
    if (current % 2 === slot) {
      const choices = this.choicesReady ? this._choiceList : NO_CHOICES
      return { questionIndex: current, title: quiz_list[current].qTitle, choices }
    }
    const spare = this.spareDeck
    if (spare === undefined) return undefined
    const question = quiz_list[spare]
    const choices = question && this.arrived.get(question.qId)
    return choices ? { questionIndex: spare, title: question.qTitle, choices } : undefined
  }

  /** The screen's start: the questions, the diagnostic, the music and its state reports. */
  override start(): Promise<void> {
    // A query that never answers must not leave the child with an endless spinner.
    this.loadTimer = setTimeout(() => {
      if (this._isLoading) this.failed(new QuizLoadError(`lesson ${this.group} took too long`))
    }, LOAD_LIMIT_MS)
    const loading = this.getData(this.group)
    console.log(`group >> ${this.group}`)
    this.music.start(this.parts.watchActivity)
    this.speaker?.start()
    return loading
  }

  override dispose(): void {
    super.dispose()
    this.speaker?.dispose()
    clearTimeout(this.loadTimer)
    this.cancelAhead?.()
    this.music.dispose()
  }

  async getData(group: string): Promise<void> {
    try {
      const questions = await (this.parts.practiceQuestions?.() ??
        this.parts.store.getQuizByGroup(group))
      if (questions.length === 0 && this.isPractice) return this.practiceDone()
      if (questions.length === 0) throw new QuizLoadError(`lesson ${group} has no questions`)
      if (questions.length > QUIZ_LENGTH) {
        throw new QuizLoadError(`lesson ${group} has ${questions.length} questions`)
      }
      const choices = await this.choicesOf(questions[0])
      // Too late: the failure card has shown and the music has stopped.
      if (this._loadError) return
      clearTimeout(this.loadTimer)
      this.update(() => {
        quiz_list.splice(0, quiz_list.length, ...questions)
        this._choiceList = choices
        this._choicesOf = 0
        this._isLoading = false
        this._group = this.isPractice ? 0 : Number.parseInt(group, 10)
        console.log(`quiz list >> ${questions[0].qTitle}`)
        console.log(`ans list >> ${choices[0].ansName ?? 'null'}`)
        this._correctList.push(...questions.map((question) => question.qCorrect))
        this.recordCorrectWord()
      })
      this.askAhead()
    } catch (error) {
      this.failed(error)
    }
  }

  async getAns(qid: number): Promise<void> {
    console.log(`qid>> ${qid}`)
    const index = this._questionIndex
    try {
      const choices = await this.choicesOf(quiz_list[index])
      // Options of a question the child has already moved away from would land on the wrong one.
      if (index !== this._questionIndex) return
      // Options asked for ahead came with the question's own redraw.
      if (this._choicesOf !== index) this.update(() => this.showChoices(choices))
      this.askAhead()
    } catch (error) {
      this.failed(error)
    }
  }

  answerClicked(aid: number, text: string): void {
    this.moves.clear()
    if (!this.choicesReady || this._loadError) return
    console.log(`aid >> ${aid}`)
    this.parts.cues.playChoice()
    this.update(() => {
      this._ansSelected[this._questionIndex] = aid
      this._ansWordList[this._questionIndex] = text
    })
  }

  moveNext(): void {
    if (this.moves.isEcho(1) || this.refusedWithoutAnswer() || this.isLastQuestion) return
    this.move(+1)
  }

  moveBack(): void {
    if (this.moves.isEcho(-1) || this._questionIndex === 0) return
    this.move(-1)
  }

  finish(): void {
    if (this.pushOnce.hasMoved || this.moves.isEcho(1) || this.refusedWithoutAnswer()) return
    this.pushOnce.go(() => {
      this.stopMusic()
      this.speaker?.stop()
      this.prepareData()
      this.parts.navigation.goTo('/checkanswer', {
        correctAnswers: [...this._correctList],
        selectedAnswers: [...this._ansSelected],
        group: this._group,
        words: quiz_list.map((question) => ({
          group: question.qGroup,
          word: englishWordOf(question.qTitle),
        })),
        ...(this.isPractice ? { practice: true } : {}),
      })
    })
  }

  prepareData(): void {
    console.log(`prepare correct >> ${bracketed(this._correctList)}`)
    console.log(`prepare _ansSelected >> ${bracketed(this._ansSelected)}`)
    console.log(`prepare _correctWordList >> ${bracketed(this._correctWordList)}`)
    console.log(`prepare _ansWordList >> ${bracketed(this._ansWordList)}`)
    const answers: Answer[] = this._correctList.map((correct, index) => ({
      correctAnswer: Number.parseInt(correct, 10),
      correctWord: this._correctWordList[index],
      selectedAnswer: this._ansSelected[index],
      selectedWord: this._ansWordList[index],
      askedWord: englishWordOf(quiz_list[index]?.qTitle ?? ''),
    }))
    registerAnswers(answers)
  }

  closeDialog(): void {
    if (this._isDialogOpen) this.update(() => (this._isDialogOpen = false))
  }

  /** The speaker's press: reads the current question's English word, or stops it. */
  speakWord(): void {
    const question = this.currentQuestion
    if (question) this.speaker?.press(englishWordOf(question.qTitle))
  }

  goHome(): void {
    this.pushOnce.go(() => {
      this.speaker?.stop()
      this.stopMusic()
      this.parts.cues.playHome()
      this.parts.navigation.goTo('/quiz_chapter')
    })
  }

  /**
   * The system back action. While the questions show it never leaves the quiz (it closes the
   * dialog, if one shows); while loading, on the failure card or with nothing to practise (which
   * never stops loading) it leads back to the chooser.
   * True when the quiz keeps its place.
   */
  takeBack(): boolean {
    if (this._isLoading || this._loadError || this.pushOnce.hasMoved) return false
    this.closeDialog()
    return true
  }

  toggleMusic(): void {
    this.music.toggle()
  }

  private stopMusic(): void {
    this.music.stop()
  }

  private refusedWithoutAnswer(): boolean {
    if (this._ansSelected[this._questionIndex] !== 0) return false
    this.update(() => (this._isDialogOpen = true))
    return true
  }

  private move(step: 1 | -1): void {
    this.moves.moved(step)
    this.speaker?.stop()
    this.update(() => {
      this.parts.cues.playButton()
      this.spareDeck = this._questionIndex
      this._questionIndex += step
      this._questionNo += step
      // Options that have arrived show with the question, in one redraw instead of two.
      const arrived = this.arrived.get(quiz_list[this._questionIndex].qId)
      if (arrived) this.showChoices(arrived)
      this.getAns(quiz_list[this._questionIndex].qId)
    })
  }

  private choicesOf(question: VocabQuiz): Promise<Choice[]> {
    let choices = this.options.get(question.qId)
    if (!choices) {
      choices = this.parts.store.getChoice(question.qId).then((list) => {
        const checked = checkedChoices(question.qId, list)
        this.arrived.set(question.qId, checked)
        return checked
      })
      // A failed early request is reported when the child reaches that question.
      choices.catch(() => undefined)
      this.options.set(question.qId, choices)
    }
    return choices
  }

  /**
   * Lays the next question out in the hidden deck while the child answers this one, so next only
   * swaps the decks, then asks for the options of the question after it, so that deck is ready as
   * soon as the child gets there. The work waits until the question on screen has been drawn and
   * the phone is idle: on a slow phone it would otherwise hold up that frame and the taps after it.
   */
  private askAhead(): void {
    this.cancelAhead?.()
    this.cancelAhead = afterFrameWhenIdle(() => {
      const index = this._questionIndex + 1
      const next = quiz_list[index]
      if (!next) return
      this.choicesOf(next).then(
        () => {
          if (this._questionIndex + 1 !== index) return
          if (this.spareDeck !== index) this.update(() => (this.spareDeck = index))
          // One query at a time: the next question's options, wanted first, wait behind no other.
          const afterNext = quiz_list[index + 1]
          if (afterNext) this.choicesOf(afterNext)
        },
        // A failed request is reported when the child reaches that question.
        () => undefined,
      )
    })
  }

  /** The current question's options, inside an update. */
  private showChoices(choices: readonly Choice[]): void {
    this._choiceList = choices
    this._choicesOf = this._questionIndex
    this.recordCorrectWord()
  }

  private recordCorrectWord(): void {
    const question = quiz_list[this._questionIndex]
    for (const choice of this._choiceList) {
      if (String(choice.ansId) === question.qCorrect) {
        this._correctWordList[this._questionIndex] = choice.ansName ?? ''
      }
    }
  }

  /** Every word has left the practice set since the quiz was asked for: there is nothing to ask. */
  private practiceDone(): void {
    if (this._loadError) return
    clearTimeout(this.loadTimer)
    console.log('practice set empty >> nothing to ask')
    // The card has no music toggle, so the music must not play on under it.
    this.stopMusic()
    this.update(() => {
      this._nothingToPractise = true
    })
  }

  private failed(error: unknown): void {
    if (this._loadError) return
    console.log(`quiz load failed >> ${String(error)}`)
    clearTimeout(this.loadTimer)
    // The failure card has no music toggle, so the music must not play on under it.
    this.stopMusic()
    this.update(() => {
      this._loadError =
        error instanceof QuizLoadError ? error : new QuizLoadError(String(error), { cause: error })
    })
  }
}
