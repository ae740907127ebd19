import { useEffect, useState } from 'react'

/**
 * One move per showing of a screen. A quick second tap lands while the screen that the first
 * one opened is still on its way, and would open it twice (two results, two quizzes); so once a
 * control has moved on, the screen's controls wait until the screen is shown again.
 */
export class PushOnce {
  private away = false

  /** Runs `move` unless this showing of the screen has moved on already; true when it ran. */
  go(move: () => void): boolean {
    if (this.away) return false
    this.away = true
    move()
    return true
  }

  /** True once a control has moved on, until the screen is shown again. */
  get hasMoved(): boolean {
    return this.away
  }

  /** The screen is shown again: its controls may move on once more. */
  shown = (): void => {
    this.away = false
  }
}

/** What a screen's navigator tells about its showing. */
export interface ShowingNavigation {
  addListener(type: 'focus', listener: () => void): () => void
}

/** Opens `gate` again each time the screen comes back into view. */
export function useShownAgain(navigation: ShowingNavigation, gate: PushOnce): void {
  useEffect(() => navigation.addListener('focus', gate.shown), [navigation, gate])
}

/** A screen's own guard, opened again each time the screen comes back into view. */
export function usePushOnce(navigation: ShowingNavigation): PushOnce {
  const [gate] = useState(() => new PushOnce())
  useShownAgain(navigation, gate)
  return gate
}
