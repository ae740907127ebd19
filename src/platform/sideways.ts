// Whether the phone is held sideways; web twin: sideways.web.ts. The app locks the phone upright,
// so here it never is.

export function isHeldSideways(): boolean {
  return false
}

/** Calls `listener` each time the phone is turned sideways or back upright; returns the way to stop. */
export function onHeldSidewaysChange(_listener: (sideways: boolean) => void): () => void {
  return () => undefined
}
