import { ScreenState } from '@/components/screen_state'
import { LISTENING_MODE, QUIZ_MODES, type QuizMode } from '@/model/quiz'
import type { SpeechClient } from '@/platform/speech/types'
import { hasEnglishVoice } from './word_voice'

/** The stored quiz mode as the chooser shows and changes it. */
export interface QuizModeSetting {
  readonly mode: QuizMode
  choose(mode: QuizMode): Promise<void>
  /** Calls `listener` after every change of the mode; returns the way to stop. */
  subscribe(listener: () => void): () => void
}

export interface QuizModeParts {
  setting: () => QuizModeSetting
  /** Tells whether the device has an English voice, without which nothing can be heard. */
  tts: SpeechClient
  cues: { playChoice(): unknown }
  log?: (line: string) => void
}

/** One button of the mode choice, a radio of its group. */
export interface QuizModeOption {
  readonly mode: QuizMode
  /** The visible text, which is also its accessible name. */
  readonly label: string
  readonly selected: boolean
  readonly disabled: boolean
}

export const QUIZ_MODE_LABELS: Readonly<Record<QuizMode, string>> = {
  read: 'อ่าน (Read)',
  listen: 'ฟัง (Listen)',
}

/**
 * The quiz chooser's choice of mode, above the tiles: it follows the stored mode, and offers
 * listening only once the device is known to have an English voice. Until then, and on a device
 * without one, the lessons open as reading quizzes while the stored choice stays for later.
 */
export class QuizModeState extends ScreenState {
  /** Undefined until the voices are known. */
  hasEnglishVoice: boolean | undefined = undefined
  private stopWatching: (() => void) | undefined

  constructor(private readonly parts: QuizModeParts) {
    super()
  }

  override start(): Promise<void> {
    this.stopWatching = this.parts.setting().subscribe(() => this.update())
    return hasEnglishVoice(this.parts.tts).then(
      (has) => this.update(() => (this.hasEnglishVoice = has)),
      (error: unknown) => {
        this.log(`voices not listed >> ${String(error)}`)
        this.update(() => (this.hasEnglishVoice = false))
      },
    )
  }

  override dispose(): void {
    super.dispose()
    this.stopWatching?.()
  }

  /** How a tile opens its lesson now, and whose best stars the tiles show. */
  get mode(): QuizMode {
    return this.listeningOffered ? this.parts.setting().mode : 'read'
  }

  get options(): QuizModeOption[] {
    const mode = this.mode
    return QUIZ_MODES.map((option) => ({
      mode: option,
      label: QUIZ_MODE_LABELS[option],
      selected: option === mode,
      disabled: option === LISTENING_MODE && !this.listeningOffered,
    }))
  }

  /** Chooses a mode; a disabled one or the one chosen already does nothing. */
  choose(mode: QuizMode): Promise<void> {
    if (mode === this.mode || (mode === LISTENING_MODE && !this.listeningOffered)) {
      return Promise.resolve()
    }
    this.parts.cues.playChoice()
    return this.parts
      .setting()
      .choose(mode)
      .catch((error: unknown) => this.log(`quiz mode store failed >> ${String(error)}`))
  }

  /**
   * The mode an arrow key moves the choice to: the next option round the group (`step` 1) or the
   * one before (-1), past a disabled one; none when no other can be chosen.
   */
  modeBeside(step: 1 | -1): QuizMode | undefined {
    const options = this.options
    const at = options.findIndex((option) => option.selected)
    for (let n = 1; n < options.length; n += 1) {
      const option = options[(((at + step * n) % options.length) + options.length) % options.length]
      if (!option.disabled) return option.mode
    }
    return undefined
  }

  private get listeningOffered(): boolean {
    return this.hasEnglishVoice === true
  }

  private log(line: string): void {
    ;(this.parts.log ?? console.log)(line)
  }
}
