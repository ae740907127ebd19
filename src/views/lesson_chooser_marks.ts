import type { ImageName } from '@/components/images'
import type { LessonProgress } from '@/model/progress'
import { starsForRight } from '@/model/stars'

/** What a chooser's tiles show of the progress: the quiz's best stars, or that the lesson was heard. */
export type ProgressMark = 'stars' | 'heard'

export interface TileMark {
  /** The tile's accessible name: the visible "Lesson 4" first, then what the mark says. */
  readonly label: string
  readonly stars?: ImageName
  readonly heard: boolean
}

export function tileMark(mark: ProgressMark, id: number, progress?: LessonProgress): TileMark {
  const name = `Lesson ${id} (บทเรียนที่ ${id})`
  if (mark === 'stars' && progress?.bestRight !== undefined) {
    const stars = starsForRight(progress.bestRight)
    return { label: `${name}, ${stars} ดาว`, stars: `tile_stars${stars}`, heard: false }
  }
  if (mark === 'heard' && progress?.heardOn) {
    return { label: `${name}, ฟังครบแล้ว`, heard: true }
  }
  return { label: name, heard: false }
}

/** What the quiz chooser's practice tile shows for a practice set of `count` words. */
export interface PracticeTileMark {
  readonly label: string
  /** "3 คำ", after the title. */
  readonly count: string
  /** Beside the tile while it opens nothing: what it will hold, or kind words once all have left. */
  readonly note?: string
  readonly opens: boolean
}

/** Before any quiz the set is empty because nothing was asked yet, not because all was learned. */
export function practiceTileMark(count: number, anyQuizTaken: boolean): PracticeTileMark {
  const note = anyQuizTaken ? 'เก่งมาก! ไม่มีคำค้างเลย' : 'คำที่ตอบผิดในแบบทดสอบจะมาให้ฝึกที่นี่'
  return {
    label: `คำที่ต้องฝึก ${count} คำ (Words to practise: ${count})`,
    count: `${count} คำ`,
    ...(count > 0 ? {} : { note }),
    opens: count > 0,
  }
}
