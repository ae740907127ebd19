import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react'

/**
 * The base of every screen's state: a plain class the view draws. Each change goes through
 * `update`, which bumps the version and redraws the subscribed view once; after `dispose` nothing
 * changes any more, so a late answer from a store or a speech engine lands nowhere.
 */
export abstract class ScreenState {
  private version = 0
  private readonly listeners = new Set<() => void>()
  private disposed = false

  /** The screen's first work (loading, sounds); called once its view is on screen. */
  start(): unknown {
    return undefined
  }

  dispose(): void {
    this.disposed = true
    this.listeners.clear()
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Changes with every update, so a view can tell when to redraw. */
  getVersion = (): number => this.version

  /** Applies one change and redraws once; does nothing once the screen is gone. */
  protected update(change: () => void = () => undefined): void {
    if (this.disposed) return
    change()
    this.version += 1
    for (const listener of [...this.listeners]) listener()
  }
}

/**
 * Builds a screen's state once, starts it, redraws on each of its updates and disposes of it when
 * the screen goes. It starts after the first paint, so a new screen shows at once; a state that
 * can draw itself completely at its start (a score) asks to start before the first paint instead,
 * so its loading frame never shows.
 */
export function useScreenState<S extends ScreenState>(
  build: () => S,
  options: { beforeFirstPaint?: boolean } = {},
): S {
  const state = useOwnScreenState(build, options)
  useRedraws(state)
  return state
}

/**
 * As `useScreenState`, but the caller never redraws at an update: for a screen whose parts each
 * take their own updates (`useRedraws`), so that an update redraws only the parts it changes.
 */
export function useOwnScreenState<S extends ScreenState>(
  build: () => S,
  { beforeFirstPaint = false } = {},
): S {
  const [state] = useState(build)
  const useStart = beforeFirstPaint ? useLayoutEffect : useEffect
  useStart(() => {
    state.start()
    return () => state.dispose()
  }, [state])
  return state
}

/** Redraws the calling component on each update of a state that another component owns. */
export function useRedraws(state: ScreenState): void {
  useSyncExternalStore(state.subscribe, state.getVersion)
}

/**
 * What the calling part takes from a state that another component owns; the part redraws only
 * when that changes, not at every update. `take` must return the same value while nothing it
 * reads has changed (a field, not a new object).
 */
export function useScreenValue<S extends ScreenState, T>(state: S, take: (state: S) => T): T {
  return useSyncExternalStore(state.subscribe, () => take(state))
}
