import { ScreenState } from '@/components/screen_state'
import type { Controller } from '@/controllers/registry'
import { DBHelper } from '@/db/dbhelper'
import type { QuizMode } from '@/model/quiz'

/**
 * How the quiz chooser's lessons open, reading or listening, loaded from and stored in the
 * settings row beside the reading settings. Reading until the stored mode has loaded.
 */
export class QuizModeController extends ScreenState implements Controller {
  private _mode: QuizMode = 'read'
  // What the database holds as far as this run knows, and the writes under way: once the last
  // write has settled, memory shows what is stored, so a failed write changes nothing.
  private stored: QuizMode = 'read'
  private writing = 0
  // Choices counted, so a load that was under way when one was made leaves it be.
  private choices = 0

  get mode(): QuizMode {
    return this._mode
  }

  /** The load that registering starts; settles, failed or not, once it is over. */
  loaded: Promise<void> = Promise.resolve()

  onInit(): void {
    this.loaded = this.load().catch((error: unknown) =>
      console.log(`quiz mode load failed >> ${String(error)}`),
    )
  }

  async load(): Promise<void> {
    const choicesBefore = this.choices
    const stored = await new DBHelper().getQuizMode()
    if (stored === undefined) return
    this.stored = stored
    if (this.choices === choicesBefore) this.show(stored)
  }

  /**
   * Shows `mode` at once and stores it; a write that fails takes the choice back. The mode shown
   * is stored too: before the load it may not be the stored one.
   */
  async choose(mode: QuizMode): Promise<void> {
    this.choices += 1
    this.show(mode)
    this.writing += 1
    try {
      await new DBHelper().updateQuizMode(mode)
      this.stored = mode
    } finally {
      this.writing -= 1
      if (this.writing === 0) this.show(this.stored)
    }
  }

  /** Shows the mode, redrawing its watchers only when it changes. */
  private show(mode: QuizMode): void {
    if (mode !== this._mode) this.update(() => (this._mode = mode))
  }
}
