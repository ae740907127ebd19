import { SizeConfig } from '@/components/sizeconfig'
import { progressController } from '@/controllers/progress_controller'
import type { Vocab } from '@/model/vocab'
import type { SpeechClient, SpeechReport } from '@/platform/speech/types'

/** What the speech engine last reported; it only drives the play/stop button. */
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
  push(route: '/recite_chapter' | '/home'): void
}

/** The words of the lesson loaded last, shared by every vocabulary screen. */
export let vocab_list: readonly Vocab[] = []

const REPORT_LINES: Record<SpeechReport['kind'], (report: SpeechReport) => string> = {
  start: () => 'Playing',
  completion: () => 'Complete',
  cancellation: () => 'Cancel',
  error: (report) => `error: ${report.kind === 'error' ? report.message : ''}`,
}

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
export class _ReciteVocabState {
  _scrollController: ListScroller | undefined
  tts!: SpeechClient
  _currentIndex = 0
  _title = ''
  ttsState = TtsState.stopped
  /** The position in the current word of the letter being spelled, while it is spelled. */
  _spelledLetter: number | undefined
  /** Languages the device has no voice for; empty once the notice is dismissed. */
  missingVoices: readonly VoiceLanguage[] = []

  private chain = 0
  /** Words the running chain has spoken one after the other; a stop or a pressed word starts anew. */
  private heardInChain = { chain: -1, words: 0 }
  private mounted = true
  private version = 0
  private readonly redrawListeners = new Set<() => void>()
  private unsubscribeReports: () => void = () => undefined

  constructor(
    readonly group: string,
    private readonly parts: RecitalParts,
  ) {}

  initState(): void {
    this.initTts()
    // Created with the screen, the settings have their stored values before the first word.
    this.parts.readingSettings()
    this.getData(this.group)
    this._title = `L${this.group}`
  }

  dispose(): void {
    this.mounted = false
    this.unsubscribeReports()
    this.redrawListeners.clear()
    void this._stop()
  }

  /** Applies one change and redraws the screen; does nothing once the screen is gone. */
  setState(update: () => void): void {
    if (!this.mounted) return
    update()
    this.version += 1
    for (const redraw of [...this.redrawListeners]) redraw()
  }

  subscribe = (redraw: () => void): (() => void) => {
    this.redrawListeners.add(redraw)
    return () => this.redrawListeners.delete(redraw)
  }

  getVersion = (): number => this.version

  get words(): readonly Vocab[] {
    return vocab_list
  }

  getData(group: string): void {
    this.parts.getVocabByGroup(group).then(
      (words) => this.setState(() => (vocab_list = words)),
      (error: unknown) => console.log(`vocab load failed >> ${String(error)}`),
    )
  }

  initTts(): void {
    this.tts = this.parts.createSpeechClient()
    this._setAwaitOptions()
    this._getDefaultEngine()
    this.unsubscribeReports = this.tts.onReport((report) => {
      console.log(REPORT_LINES[report.kind](report))
      this.setState(() => {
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
    void this.step(this.chain)
  }

  async _stop(): Promise<void> {
    // A new chain number ends a chain that sits between two utterances.
    this.chain += 1
    this._spelledLetter = undefined
    const answer = await this.tts.stop()
    if (answer === 1) this.setState(() => (this.ttsState = TtsState.stopped))
  }

  _scrollAuto(): void {
    const share = AUTO_SCROLL.get(this._currentIndex)
    if (share !== undefined) this._scrollController?.jumpTo(share * SizeConfig.screenHeight)
  }

  pressPlay(): void {
    if (this.ttsState === TtsState.playing) {
      console.log('stop')
      void this._stop()
    } else {
      console.log('play')
      void this._stop()
      this._speak()
    }
  }

  pressWord(position: number): void {
    this.setState(() => {
      void this._stop()
      this._currentIndex = position
      this._speak()
    })
  }

  goBack(): void {
    void this._stop()
    this.parts.push('/recite_chapter')
  }

  goHome(): void {
    void this._stop()
    // The full-screen ad, when one is loaded, shows here: after the stop, before the home menu.
    this.parts.push('/home')
  }

  dismissVoiceNotice(): void {
    this.setState(() => (this.missingVoices = []))
  }

  private checkVoices(): void {
    void this.tts.getVoices().then((voices) => {
      const has = (language: VoiceLanguage) =>
        voices.some((voice) => voice.language.toLowerCase().startsWith(language))
      const missing = (['th', 'en'] as const).filter((language) => !has(language))
      if (missing.length > 0) this.setState(() => (this.missingVoices = missing))
    })
  }

  /** One recital step for the word at `_currentIndex`; it starts the next one when done. */
  private async step(chain: number): Promise<void> {
    const { tts } = this
    const goesOn = () => this.mounted && chain === this.chain
    await tts.setVolume(1.5)
    if (!goesOn()) return
    await tts.setSpeechRate(0.5)
    if (!goesOn()) return
    await tts.setPitch(1.0)
    if (!goesOn()) return

    const word = vocab_list[this._currentIndex]
    if (!word) return
    const english = word.vocabEng
    console.log(`voice Text >> ${english}`)
    const letters = Array.from(english)
    if (letters.length === 0) return

    void tts.setSpeechRate(0.3)
    void tts.setPitch(1.2)
    void tts.setLanguage('en-US')
    if (this.parts.readingSettings().spellEng) {
      void tts.setSilence(800)
      for (const [position, letter] of letters.entries()) {
        void tts.setSilence(500)
        this.setState(() => (this._spelledLetter = position))
        await tts.speak(letter)
        if (!goesOn()) return
      }
      this.setState(() => (this._spelledLetter = undefined))
    }
    void tts.setSilence(800)
    await tts.speak(english)
    if (!goesOn()) return

    if (this.parts.readingSettings().transThai) {
      void tts.setSilence(800)
      void tts.setLanguage('th-TH')
      void tts.setSpeechRate(0.6)
      void tts.setPitch(1.0)
      await tts.speak(word.vocabTh)
      if (!goesOn()) return
    }

    this.setState(() => {
      console.log(`current >> ${this._currentIndex}`)
      console.log(`_voiceList >> ${vocab_list.length}`)
      this._currentIndex = this._currentIndex === vocab_list.length - 1 ? 0 : this._currentIndex + 1
    })
    this.countHeard(chain)
    this._speak()
  }

  /**
   * Once one chain has read every word of the lesson, the lesson counts as heard to the end. A
   * chain started at the first word gets there as it wraps round; one started at a pressed word
   * only after it has come round to that word again.
   */
  private countHeard(chain: number): void {
    if (this.heardInChain.chain !== chain) this.heardInChain = { chain, words: 0 }
    this.heardInChain.words += 1
    if (this.heardInChain.words !== vocab_list.length) return
    progressController()
      .recordLessonHeard(Number(this.group))
      .catch((error: unknown) => console.log(`lesson heard not saved >> ${String(error)}`))
  }
}
