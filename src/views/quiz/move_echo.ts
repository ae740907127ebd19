/**
 * A press of next, finish or back this soon after a move the same way is the second tap of a
 * double tap, not a move of its own: next and finish stand where next stood, and the new
 * question has no answer yet, so it would show the missing-answer dialog.
 */
export const MOVE_ECHO_MS = 400

/** Forward (next and finish, which take the same place) or back. */
export type MoveStep = 1 | -1

/** Tells a quiz's second tap of one press on the same move from a move of its own. */
export class MoveEchoGuard {
  private last: { step: MoveStep; at: number } | undefined

  constructor(private readonly now: () => number) {}

  isEcho(step: MoveStep): boolean {
    const last = this.last
    return last !== undefined && last.step === step && this.now() - last.at < MOVE_ECHO_MS
  }

  moved(step: MoveStep): void {
    this.last = { step, at: this.now() }
  }

  /** An answer between two presses makes the second a move of its own. */
  clear(): void {
    this.last = undefined
  }
}
