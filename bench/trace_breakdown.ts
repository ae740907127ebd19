// Where a move's time goes, from a Chromium performance trace: the self time of the page's main
// thread by kind of work, and the image decoding and raster done beside it.

/** The trace event fields read here. */
interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  /** The thread's own time in the event, less any time it was not running. */
  tdur?: number
  pid: number
  tid: number
  args?: { name?: string; data?: { type?: string } }
}

const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'script',
  'v8.callFunction': 'script',
  V8Execute: 'script',
  MajorGC: 'gc',
  MinorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  'Decode Image': 'decode',
  'Decode LazyPixelRef': 'decode',
  ImageDecodeTask: 'decode',
  RasterTask: 'raster',
}

export type Breakdown = Record<string, number>

/**
 * Milliseconds by kind of work from the press (the pointerdown's dispatch) to the user timing
 * mark `shownMark`.
 */
export function breakdown(trace: Buffer, shownMark: string): Breakdown {
  const events: TraceEvent[] = JSON.parse(trace.toString()).traceEvents
  const pressed = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  )
  const shown = events.find((event) => event.name === shownMark)
  if (!pressed || !shown) throw new Error('the trace lacks the press or the shown mark')
  const mainThread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  )
  const complete = (event: TraceEvent) =>
    event.ph === 'X' && event.dur !== undefined && event.ts >= pressed.ts && event.ts < shown.ts
  const totals: Breakdown = {}
  const add = (kind: string, microseconds: number) => {
    totals[kind] = (totals[kind] ?? 0) + microseconds / 1000
  }
  const main = events
    .filter((event) => mainThread && event.pid === mainThread.pid && event.tid === mainThread.tid)
    .filter(complete)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))
  // Self time: each event's span less the spans nested directly inside it.
  const open: { event: TraceEvent; children: number }[] = []
  const close = (entry: { event: TraceEvent; children: number }) => {
    const kind = KINDS[entry.event.name] ?? (entry.event.name === 'RunTask' ? 'task' : 'other')
    add(kind, (entry.event.dur ?? 0) - entry.children)
  }
  for (const event of main) {
    while (
      open.length &&
      open[open.length - 1].event.ts + (open[open.length - 1].event.dur ?? 0) <= event.ts
    ) {
      close(open.pop() as (typeof open)[number])
    }
    // The thread's running time in its top-level tasks: on a busy machine a steadier figure than
    // the wall clock, which also counts the time other processes held the CPU.
    if (!open.length) add('main_thread_cpu', event.tdur ?? 0)
    if (open.length) open[open.length - 1].children += event.dur ?? 0
    open.push({ event, children: 0 })
  }
  while (open.length) close(open.pop() as (typeof open)[number])
  // Off the main thread: raster (its decoding within it) in the raster workers.
  for (const event of events.filter(complete)) {
    if (mainThread && event.pid === mainThread.pid && event.tid === mainThread.tid) continue
    const kind = KINDS[event.name]
    if (kind === 'decode' || kind === 'raster') add(`${kind}_off_main`, event.dur ?? 0)
  }
  return totals
}
