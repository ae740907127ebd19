import type { ImageName } from '@/components/images'
import { ScreenState } from '@/components/screen_state'
import type { LessonProgress } from '@/model/progress'
import { QUIZ_LENGTH } from '@/model/quiz'
import { starsForRight } from '@/model/stars'
import type { Vocab } from '@/model/vocab'
import {
  RIGHT_DAYS_TO_LEAVE,
  rightDaysSinceMiss,
  type WordRecord,
  wordId,
} from '@/model/word_record'
import { ParentsGateState } from './parents_gate_state'

/** What the corner needs of the progress: the lessons and the words to practise, and clearing them. */
export interface CornerProgress {
  readonly lessons: ReadonlyMap<number, LessonProgress>
  readonly practiceSet: readonly WordRecord[]
  clear(): Promise<void>
  /** Why the last save failed, as the error said; undefined while the saves succeed. */
  readonly saveFailure?: string | undefined
  /** Calls `listener` after every change of the progress; returns the way to stop. */
  subscribe(listener: () => void): () => void
}

export interface CornerParts {
  /** Asked for only once the corner opens, so the home menu opens no database. */
  progress: () => CornerProgress
  /** A lesson's words, for the meanings of the words to practise. */
  lessonWords?: (group: string) => Promise<readonly Vocab[]>
  log?: (line: string) => void
  /** The check a grown-up passes before the corner shows. */
  gate?: ParentsGateState
}

/** A word to practise in the corner: its meaning where its lesson still has it, and its step. */
export interface PracticeWord {
  readonly word: string
  readonly meaning: string
  /** How far it is on its way out of the set: "ถูก 1 วัน อีก 1 วัน (right on 1 day, 1 more)". */
  readonly step: string
}

/** One lesson's words to practise. */
export interface PracticeSection {
  readonly group: number
  readonly title: string
  readonly words: readonly PracticeWord[]
}

/** The practice rule, for a parent, in one sentence. */
export const PRACTICE_RULE =
  'คำที่ตอบผิดจะออกจากรายการเมื่อตอบถูกครบ 2 วัน (คนละวัน) นับจากครั้งล่าสุดที่ตอบผิด ' +
  '(A missed word leaves the list once it is answered right on 2 different days after its last miss)'

const days = (count: number) => (count === 1 ? '1 day' : `${count} days`)

/** Where a word stands on its way out of the practice set. */
export function practiceStep(record: WordRecord): string {
  const right = rightDaysSinceMiss(record)
  const left = RIGHT_DAYS_TO_LEAVE - right
  return `ถูก ${right} วัน อีก ${left} วัน (right on ${days(right)}, ${left} more)`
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

/** A lesson's title in the corner, as its rows and its words to practise head it. */
export const lessonTitle = (group: number) => `บทเรียนที่ ${group}`

export function cornerRow(progress: LessonProgress): CornerRow {
  const title = lessonTitle(progress.group)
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

/** The reasons a save fails that a parent can act on, in Thai and English. */
const SAVE_REASONS: readonly [RegExp, string, string][] = [
  [/full|quota|ENOSPC/i, 'พื้นที่เก็บข้อมูลเต็ม', 'the storage is full'],
  [/read-?only|permission|EACCES/i, 'เขียนข้อมูลลงเครื่องไม่ได้', 'the storage cannot be written'],
  [/locked|busy/i, 'ข้อมูลถูกใช้อยู่ในหน้าอื่น', 'another page is using the data'],
]

/** The parents' line about a failed save: what was lost, and why, as far as the error says. */
export function saveFailureLine(failure: string): string {
  const [, thai, english] = SAVE_REASONS.find(([pattern]) => pattern.test(failure)) ?? [
    undefined,
    'เกิดข้อผิดพลาด',
    failure.replace(/^Error: /, ''),
  ]
  return `บันทึกคะแนนล่าสุดไม่ได้ เพราะ${thai} (The last score was not saved: ${english})`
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
  /** The privacy policy shows in place of the lessons. */
  _showsPolicy = false
  readonly gate: ParentsGateState
  /** The Thai meaning of each word to practise, by `wordId`; filled once the sheet shows. */
  _meanings: ReadonlyMap<string, string> = new Map()
  /** The lessons whose meanings are in `_meanings` or on their way. */
  private readonly meaningsRead = new Set<number>()
  private stopWatching: (() => void) | undefined

  constructor(private readonly parts: CornerParts) {
    super()
    this.gate = parts.gate ?? new ParentsGateState()
  }

  /** Opens the corner once a grown-up has passed the parents' gate. */
  open(): void {
    this.gate.ask(() => this.show())
  }

  close(): void {
    this.update(() => {
      this._isOpen = false
      this._isConfirming = false
      this._showsPolicy = false
    })
  }

  showPolicy(): void {
    this.update(() => {
      this._showsPolicy = true
    })
  }

  hidePolicy(): void {
    this.update(() => {
      this._showsPolicy = false
    })
  }

  private show(): void {
    this.update(() => {
      this._isOpen = true
      this._isConfirming = false
      this._clearFailed = false
      this._showsPolicy = false
    })
  }

  override dispose(): void {
    super.dispose()
    this.gate.dispose()
    this.stopWatching?.()
  }

  /** Asks for the progress only here, when the open sheet lists it, and redraws as it changes. */
  rows(): CornerRow[] {
    const progress = this.parts.progress()
    this.stopWatching ??= progress.subscribe(() => {
      this.update()
      // Words that join the list while the sheet shows (the progress still loading when it
      // opened, or a quiz just finished) need their meanings too.
      void this.loadMeanings()
    })
    return [...progress.lessons.values()].sort((a, b) => a.group - b.group).map(cornerRow)
  }

  /** Why the last score was not saved, when it was not. */
  saveFailure(): string | undefined {
    const failure = this.parts.progress().saveFailure
    return failure === undefined ? undefined : saveFailureLine(failure)
  }

  /** The words to practise by lesson, lessons in order, each lesson's longest missed first. */
  practiceSections(): PracticeSection[] {
    const byLesson = new Map<number, WordRecord[]>()
    for (const record of this.parts.progress().practiceSet) {
      byLesson.set(record.group, [...(byLesson.get(record.group) ?? []), record])
    }
    return [...byLesson.entries()]
      .sort(([a], [b]) => a - b)
      .map(([group, records]) => ({
        group,
        title: lessonTitle(group),
        words: records.map((record) => ({
          word: record.word,
          meaning: this._meanings.get(wordId(record)) ?? '',
          step: practiceStep(record),
        })),
      }))
  }

  /**
   * Reads the meanings of the words to practise; the sheet asks each time it shows, and only the
   * lessons not read yet are read (a lesson read once has the meanings of all its words). Without
   * them the corner still lists the words, so a failed read changes nothing, and the next asks again.
   */
  async loadMeanings(): Promise<void> {
    const { lessonWords } = this.parts
    const groups = [
      ...new Set(this.parts.progress().practiceSet.map((record) => record.group)),
    ].filter((group) => !this.meaningsRead.has(group))
    if (!lessonWords || groups.length === 0) return
    for (const group of groups) this.meaningsRead.add(group)
    try {
      const lessons = await Promise.all(groups.map((group) => lessonWords(String(group))))
      this.update(() => {
        this._meanings = new Map([
          ...this._meanings,
          ...lessons.flatMap((words, index) =>
            words.map(
              (word) =>
                [wordId({ group: groups[index], word: word.vocabEng }), word.vocabTh] as const,
            ),
          ),
        ])
      })
    } catch (error) {
      for (const group of groups) this.meaningsRead.delete(group)
      ;(this.parts.log ?? console.log)(`meanings not read >> ${String(error)}`)
    }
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
