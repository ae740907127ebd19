import type { ImageName } from '@/components/images'
import { ScreenState } from '@/components/screen_state'
import type { LessonProgress } from '@/model/progress'
import { QUIZ_LENGTH } from '@/model/quiz'
import { starsForRight } from '@/model/stars'

/** What the corner needs of the progress: the lessons as stored, and clearing them. */
export interface CornerProgress {
  readonly lessons: ReadonlyMap<number, LessonProgress>
  clear(): Promise<void>
  /** Calls `listener` after every change of the lessons; returns the way to stop. */
  onChange(listener: () => void): () => void
}

export interface CornerParts {
  /** Asked for only once the corner opens, so the home menu opens no database. */
  progress: () => CornerProgress
  log?: (line: string) => void
}

/** One lesson's line in the corner. */
export interface CornerRow {
  readonly group: number
  readonly title: string
  readonly stars?: ImageName
  /** "16/20", or that no quiz was taken yet. */
  readonly best: string
  /** The day of the best, "20 ธ.ค. 2569". */
  readonly day?: string
  readonly heard: boolean
  /** The whole line for a screen reader, beginning with its visible title. */
  readonly label: string
}

const THAI_MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
]

/** A stored day (YYYY-MM-DD) as Thai parents write it: "20 ธ.ค. 2569", in the Buddhist era. */
export function thaiDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number)
  const name = THAI_MONTHS[month - 1]
  if (!name || !date || !year) return day
  return `${date} ${name} ${year + 543}`
}

export function cornerRow(progress: LessonProgress): CornerRow {
  const title = `บทเรียนที่ ${progress.group}`
  const heard = Boolean(progress.heardOn)
  const heardText = heard ? ['ฟังครบแล้ว'] : []
  if (progress.bestRight === undefined) {
    const best = 'ยังไม่ได้ทำแบบทดสอบ'
    return {
      group: progress.group,
      title,
      best,
      heard,
      label: [title, best, ...heardText].join(', '),
    }
  }
  const stars = starsForRight(progress.bestRight)
  const day = progress.bestOn ? thaiDay(progress.bestOn) : undefined
  const spoken = [
    `${stars} ดาว`,
    `ถูก ${progress.bestRight} จาก ${QUIZ_LENGTH} ข้อ`,
    ...(day ? [day] : []),
  ]
  return {
    group: progress.group,
    title,
    stars: `tile_stars${stars}`,
    best: `${progress.bestRight}/${QUIZ_LENGTH}`,
    ...(day ? { day } : {}),
    heard,
    label: [title, ...spoken, ...heardText].join(', '),
  }
}

/**
 * The parents' corner: its sheet, the lessons' best scores, and clearing them after a
 * confirmation. While it is open it redraws whenever the progress changes.
 */
export class ParentsCornerState extends ScreenState {
  _isOpen = false
  _isConfirming = false
  _isClearing = false
  _clearFailed = false
  private stopWatching: (() => void) | undefined

  constructor(private readonly parts: CornerParts) {
    super()
  }

  open(): void {
    this.update(() => {
      this._isOpen = true
      this._isConfirming = false
      this._clearFailed = false
    })
  }

  close(): void {
    this.update(() => {
      this._isOpen = false
      this._isConfirming = false
    })
  }

  override dispose(): void {
    super.dispose()
    this.stopWatching?.()
  }

  /** Asks for the progress only here, when the open sheet lists it, and redraws as it changes. */
  rows(): CornerRow[] {
    const progress = this.parts.progress()
    this.stopWatching ??= progress.onChange(() => this.update())
    return [...progress.lessons.values()].sort((a, b) => a.group - b.group).map(cornerRow)
  }

  askToClear(): void {
    this.update(() => {
      this._isConfirming = true
      this._clearFailed = false
    })
  }

  cancelClear(): void {
    this.update(() => {
      this._isConfirming = false
    })
  }

  /** Clears every lesson's progress; a refusal keeps the question open and says so. */
  async confirmClear(): Promise<void> {
    if (this._isClearing) return
    this.update(() => {
      this._isClearing = true
    })
    let failed = false
    try {
      await this.parts.progress().clear()
    } catch (error) {
      ;(this.parts.log ?? console.log)(`progress not cleared >> ${String(error)}`)
      failed = true
    }
    this.update(() => {
      this._isClearing = false
      this._clearFailed = failed
      if (!failed) this._isConfirming = false
    })
  }
}
