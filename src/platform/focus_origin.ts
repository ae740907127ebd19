// Where the focus goes back to as a sheet or dialog closes; web twin: focus_origin.web.ts. On a
// phone the screen reader keeps its own place.

/**
 * Notes where the focus is as an overlay opens; gives back what puts it there again on closing.
 * `panel` finds the overlay's own panel, so the focus still inside it counts as let go.
 */
export function keepFocusOrigin(_panel: () => unknown): () => void {
  return () => undefined
}
