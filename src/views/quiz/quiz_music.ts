import type { AppActivity } from '@/platform/app_state'
import type { PlayerState } from '@/platform/sound/types'
import type { QuizCues } from './quiz_parts'

/**
 * A quiz's background music: it loops from the start, the child pauses and resumes it, it pauses
 * while the app is away (a hidden tab, a phone held sideways) and goes on after, and it stops for
 * good when the quiz is left.
 */
export class QuizMusic {
  state: PlayerState = 'stopped'
  /** Meant to play: started, and neither paused by the child nor stopped. */
  private wanted = false
  /** Paused as the app left the screen, to go on when it comes back. */
  private pausedAway = false
  private stops: (() => void)[] = []

  constructor(
    private readonly cues: QuizCues,
    private readonly changed: () => void,
  ) {}

  start(watchActivity?: (listener: (activity: AppActivity) => void) => () => void): void {
    this.stops.push(
      this.cues.onMusicState((state) => {
        this.state = state
        this.changed()
      }),
    )
    if (watchActivity) this.stops.push(watchActivity((activity) => this.follow(activity)))
    this.wanted = true
    this.cues.playMusic()
  }

  get isOn(): boolean {
    return this.state === 'playing'
  }

  toggle(): void {
    this.cues.playChoice()
    this.pausedAway = false
    this.wanted = !this.isOn
    if (this.wanted) this.cues.resumeMusic()
    else this.cues.pauseMusic()
  }

  stop(): void {
    this.wanted = false
    this.cues.stopMusic()
  }

  dispose(): void {
    for (const stop of this.stops) stop()
    this.stops = []
  }

  private follow(activity: AppActivity): void {
    if (activity === 'away') {
      if (!this.wanted || this.pausedAway) return
      this.pausedAway = true
      this.cues.pauseMusic()
    } else if (this.pausedAway) {
      this.pausedAway = false
      if (this.wanted) this.cues.resumeMusic()
    }
  }
}
