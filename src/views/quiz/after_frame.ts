// When the quiz does the work a child does not wait for: after the frame that shows a change.
/** The longest the asking ahead waits for a quiet moment on a phone that is never idle. */
const IDLE_LIMIT_MS = 500

/**
 * Runs `work` once the frame that shows the latest change has started and the device then has
 * nothing more pressing to do (soon, where there are no frames or no idle callbacks); gives back
 * its cancel.
 */
export function afterFrameWhenIdle(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return later(work)
  let cancel = () => cancelAnimationFrame(frame)
  const frame = requestAnimationFrame(() => {
    cancel = typeof requestIdleCallback === 'function' ? idle(work) : later(work)
  })
  return () => cancel()
}

function idle(work: () => void): () => void {
  const id = requestIdleCallback(work, { timeout: IDLE_LIMIT_MS })
  return () => cancelIdleCallback(id)
}

function later(work: () => void): () => void {
  const timer = setTimeout(work)
  return () => clearTimeout(timer)
}
