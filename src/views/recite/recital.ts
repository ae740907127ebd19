import { ScreenState } from '@/components/screen_state'
import type { Vocab } from '@/model/vocab'
import type { SpeechClient, SpeechReport } from '@/platform/speech/types'
import { PushOnce } from '../push_once'
import { ENGLISH_WORD_VOICE, hasVoiceFor } from '../word_voice'

/** What the speech engine last reported: the diagnostics' view of the utterance in progress. */
export enum TtsState {
  playing = 'playing',
  stopped = 'stopped',
}

/** The two reading settings, read at fixed points of every word. */
export interface ReadingSettings {
  readonly spellEng: boolean
  readonly transThai: boolean
}

/** The word list's scroll position, set without animation; the list's own limits apply. */
export interface ListScroller {
  jumpTo(offset: number): void
}

export type VoiceLanguage = 'en' | 'th'

/** The parts a vocabulary screen works with, given by its view (or by a test). */
export interface RecitalParts {
  createSpeechClient(): SpeechClient
  /** The app-wide reading settings; the first call creates them. */
  readingSettings(): ReadingSettings
  getVocabByGroup(group: string): Promise<Vocab[]>
  goTo(route: '/recite_chapter' | '/home'): void
  /**
   * Chosen words in place of a lesson (the words a quiz missed): back returns to where they were
   * chosen, and hearing them counts for no lesson.
   */
  chosenWords?: { title: string; back(): void }
  /** Puts up the screen's full-screen ad if one has loaded; returns at once. */
  showInterstitialAd?(): void
  /** The screen's height now, which the auto-scroll offsets are shares of. */
  screenHeight(): number
  /** Keeps that the lesson was heard to the end. */
  recordLessonHeard(group: number): Promise<unknown>
}

const REPORT_LINES: Record<SpeechReport['kind'], (report: SpeechReport) => string> = {
  start: () => 'Playing',
  completion: () => 'Complete',
  cancellation: () => 'Cancel',
  error: (report) => `error: ${report.kind === 'error' ? report.message : ''}`,
}

// Utterances that may fail one after the other before the recital ends: the engine cannot speak.
const FAILURES_IN_A_ROW = 3

// Scroll offsets by the current word's position, as shares of the screen height.
const AUTO_SCROLL: ReadonlyMap<number, number> = new Map([
  [0, 0],
  [7, 0.7],
  [14, 1.25],
])

/**
 * The vocabulary screen's state and its recital: the lesson's words read aloud one after the
 * other, in an endless loop, with the screen kept in step. Every change is one update followed
 * by one redraw; after disposal nothing changes any more.
 */
export class _ReciteVocabState extends ScreenState {
  private _scrollController: ListScroller | undefined
  tts!: SpeechClient
  _currentIndex = 0
  /** The bar's title: known from the start, so the screen's first frame shows it. */
  readonly _title: string
  ttsState = TtsState.stopped
  /** The recital runs, from play to its end, pauses between utterances included: the button shows stop. */
  isReciting = false
  /** This screen's lesson, empty until it has loaded. */
  words: readonly Vocab[] = []
  /** The position in the current word of the letter being spelled, while it is spelled. */
  _spelledLetter: number | undefined
  /** Languages the device has no voice for; empty once the notice is dismissed. */
  missingVoices: readonly VoiceLanguage[] = []
  /** The recital ended because the engine failed every utterance, with no voice found missing. */
  speechFailed = false
  /** Ignores a second back or home until the screen is shown again. */
  readonly pushOnce = new PushOnce()

  private chain = 0
  /** Words the running chain has spoken one after the other; a stop or a pressed word starts anew. */
  private heardInChain = { chain: -1, words: 0 }
  /** Languages the device has no voice for, kept after the notice is dismissed. */
  private lackingVoices: readonly VoiceLanguage[] = []
  /** Settles once the device's voices are known; the Thai meaning waits for it. */
  private voicesChecked: Promise<void> = Promise.resolve()
  private thaiLeftOut = false
  private failuresInRow = 0
  /** Set by the engine's error report of the utterance being waited for. */
  private utteranceFailed = false
  private unsubscribeReports: () => void = () => undefined

  constructor(
    readonly group: string,
    private readonly parts: RecitalParts,
  ) {
    super()
    this._title = parts.chosenWords?.title ?? `L${group}`
  }

  override start(): void {
    this.initState()
  }

  initState(): void {
    this.initTts()
    // Created with the screen, the settings have their stored values before the first word.
    this.parts.readingSettings()
    this.getData(this.group)
  }

  override dispose(): void {
    super.dispose()
    this.unsubscribeReports()
    void this._stop()
  }

  getData(group: string): void {
    this.parts.getVocabByGroup(group).then(
      (words) => this.update(() => (this.words = words)),
      (error: unknown) => console.log(`vocab load failed >> ${String(error)}`),
    )
  }

  initTts(): void {
    this.tts = this.parts.createSpeechClient()
    this._setAwaitOptions()
    this._getDefaultEngine()
    this.unsubscribeReports = this.tts.onReport((report) => {
      console.log(REPORT_LINES[report.kind](report))
      if (report.kind === 'error') this.utteranceFailed = true
      this.update(() => {
        this.ttsState = report.kind === 'start' ? TtsState.playing : TtsState.stopped
      })
    })
    this.checkVoices()
  }

  _setAwaitOptions(): void {
    void this.tts.awaitSpeakCompletion(true)
  }

  _getDefaultEngine(): void {
    void this.tts.getDefaultEngine().then((name) => {
      if (name) console.log(name)
    })
  }

  /** Starts the recital at the current word; returns at once. */
  _speak(): void {
    if (!this.isReciting) this.update(() => (this.isReciting = true))
    void this.step(this.chain)
  }

  /** The one way to stop the recital, wherever it is: in an utterance, in a pause, between words. */
  async _stop(): Promise<void> {
    // A new chain number ends a chain that sits between two utterances.
    this.chain += 1
    this.failuresInRow = 0
    this.update(() => {
      this.isReciting = false
      this._spelledLetter = undefined
    })
    const answer = await this.tts.stop()
    if (answer === 1) this.update(() => (this.ttsState = TtsState.stopped))
  }

  /** The word list hands its scroller over while it is on screen; the call returned takes it back. */
  attachScrollController(scroller: ListScroller): () => void {
    this._scrollController = scroller
    return () => {
      if (this._scrollController === scroller) this._scrollController = undefined
    }
  }

  _scrollAuto(): void {
    const share = AUTO_SCROLL.get(this._currentIndex)
    if (share !== undefined) this._scrollController?.jumpTo(share * this.parts.screenHeight())
  }

  pressPlay(): void {
    if (this.isReciting) {
      console.log('stop')
      void this._stop()
    } else {
      console.log('play')
      void this._stop()
      this._speak()
    }
  }

  pressWord(position: number): void {
    this.update(() => {
      void this._stop()
      this._currentIndex = position
      this._speak()
    })
  }

  goBack(): void {
    this.pushOnce.go(() => {
      void this._stop()
      if (this.parts.chosenWords) this.parts.chosenWords.back()
      else this.parts.goTo('/recite_chapter')
    })
  }

  goHome(): void {
    this.pushOnce.go(() => {
      void this._stop()
      this.parts.showInterstitialAd?.()
      this.parts.goTo('/home')
    })
  }

  /** True once the voices are known and none speaks English: no word can be heard, notice or none. */
  get lacksEnglishVoice(): boolean {
    return this.lackingVoices.includes('en')
  }

  dismissVoiceNotice(): void {
    this.update(() => {
      this.missingVoices = []
      this.speechFailed = false
    })
  }

  private checkVoices(): void {
    this.voicesChecked = this.tts.getVoices().then((voices) => {
      const missing = (['th', 'en'] as const).filter((language) => !hasVoiceFor(voices, language))
      this.lackingVoices = missing
      if (missing.length > 0) this.update(() => (this.missingVoices = missing))
    })
  }

  /** One recital step for the word at `_currentIndex`; it starts the next one when done. */
  private async step(chain: number): Promise<void> {
    const { tts } = this
    await tts.setVolume(1.5)
    if (!this.goesOn(chain)) return
    await tts.setSpeechRate(0.5)
    if (!this.goesOn(chain)) return
    await tts.setPitch(1.0)
    if (!this.goesOn(chain)) return

    const word = this.words[this._currentIndex]
    if (!word) return this.endRecital(chain)
    const english = word.vocabEng
    console.log(`voice Text >> ${english}`)
    const letters = Array.from(english)
    if (letters.length === 0) return this.endRecital(chain)

    // A word counts as heard only when every utterance of it was spoken.
    let whole = true
    const say = async (text: string): Promise<boolean> => {
      const said = await this.utter(text, chain)
      if (said === 'failed') whole = false
      return said !== 'ended'
    }
    void tts.setSpeechRate(ENGLISH_WORD_VOICE.rate)
    void tts.setPitch(ENGLISH_WORD_VOICE.pitch)
    void tts.setLanguage(ENGLISH_WORD_VOICE.language)
    if (this.parts.readingSettings().spellEng) {
      void tts.setSilence(800)
      for (const [position, letter] of letters.entries()) {
        void tts.setSilence(500)
        this.update(() => (this._spelledLetter = position))
        if (!(await say(letter))) return
      }
      this.update(() => (this._spelledLetter = undefined))
    }
    void tts.setSilence(800)
    if (!(await say(english))) return

    if (this.parts.readingSettings().transThai) {
      await this.voicesChecked
      if (!this.goesOn(chain)) return
      // Without a Thai voice the meaning is left out and the word still counts as heard: sent
      // anyway, it would fail, or come out in another language's voice.
      if (this.lackingVoices.includes('th')) this.leaveThaiOut()
      else {
        void tts.setSilence(800)
        void tts.setLanguage('th-TH')
        void tts.setSpeechRate(0.6)
        void tts.setPitch(1.0)
        if (!(await say(word.vocabTh))) return
      }
    }

    this.update(() => {
      console.log(`current >> ${this._currentIndex}`)
      console.log(`_voiceList >> ${this.words.length}`)
      this._currentIndex = this._currentIndex === this.words.length - 1 ? 0 : this._currentIndex + 1
    })
    this.countHeard(chain, whole)
    this._speak()
  }

  /** Says once in the diagnostics why the recital reads no Thai meaning. */
  private leaveThaiOut(): void {
    if (this.thaiLeftOut) return
    this.thaiLeftOut = true
    console.log('Thai meaning left out >> no Thai voice')
  }

  private goesOn(chain: number): boolean {
    return !this.isDisposed && chain === this.chain
  }

  /**
   * Speaks one utterance and waits for its end. 'ended' when the chain ends here: stopped,
   * or after too many failures in a row, when the engine evidently cannot speak at all.
   */
  private async utter(text: string, chain: number): Promise<'spoken' | 'failed' | 'ended'> {
    this.utteranceFailed = false
    await this.tts.speak(text)
    if (!this.goesOn(chain)) return 'ended'
    if (!this.utteranceFailed) {
      this.failuresInRow = 0
      if (this.speechFailed) this.update(() => (this.speechFailed = false))
      return 'spoken'
    }
    this.failuresInRow += 1
    if (this.failuresInRow < FAILURES_IN_A_ROW) return 'failed'
    this.giveUp()
    return 'ended'
  }

  /** Ends a recital the engine cannot speak, and tells the parent why. */
  private giveUp(): void {
    console.log(`recital ended >> ${FAILURES_IN_A_ROW} utterances failed in a row`)
    this.update(() => {
      this.isReciting = false
      this._spelledLetter = undefined
      if (this.lackingVoices.length > 0) this.missingVoices = this.lackingVoices
      else this.speechFailed = true
    })
  }

  /** A chain that stops early by itself (nothing to speak) leaves the button showing play. */
  private endRecital(chain: number): void {
    if (this.goesOn(chain)) this.update(() => (this.isReciting = false))
  }

  /**
   * Once one chain has read every word of the lesson, the lesson counts as heard to the end. A
   * chain started at the first word gets there as it wraps round; one started at a pressed word
   * only after it has come round to that word again.
   */
  private countHeard(chain: number, whole: boolean): void {
    // A word not heard whole breaks the run: the count starts again after it.
    if (this.heardInChain.chain !== chain || !whole) this.heardInChain = { chain, words: 0 }
    if (!whole) return
    this.heardInChain.words += 1
    if (this.heardInChain.words !== this.words.length || this.parts.chosenWords) return
    this.parts
      .recordLessonHeard(Number(this.group))
      .catch((error: unknown) => console.log(`lesson heard not saved >> ${String(error)}`))
  }
}
