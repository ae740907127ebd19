import type { ImageName } from '@/components/images'
import { lessonTopic, topicLabel } from '@/model/lessons'
import { bestOf, type LessonProgress, starsOfBest } from '@/model/progress'
import type { QuizMode } from '@/model/quiz'

/** What a chooser's tiles show of the progress: the quiz's best stars, or that the lesson was heard. */
export type ProgressMark = 'stars' | 'heard'

export interface TileMark {
  /** The tile's accessible name: the visible "Lesson 4" and topic first, then what the mark says. */
  readonly label: string
  /** The lesson's topic under its number, "สัตว์ (Animals)"; none for a lesson without one. */
  readonly topic?: { readonly th: string; readonly en: string; readonly picture: string }
  readonly stars?: ImageName
  readonly heard: boolean
}

/** A tile's marks; the stars are the best of the quiz `mode` the chooser opens its lessons in. */
export function tileMark(
  mark: ProgressMark,
  id: number,
  progress?: LessonProgress,
  mode: QuizMode = 'read',
): TileMark {
  const topic = lessonTopic(id)
  const name = topic
    ? `Lesson ${id} ${topicLabel(topic)}, บทเรียนที่ ${id}`
    : `Lesson ${id} (บทเรียนที่ ${id})`
  const shown = topic ? { topic } : {}
  const best = mark === 'stars' ? bestOf(progress, mode) : undefined
  if (best) {
    const stars = starsOfBest(best)
    return { ...shown, label: `${name}, ${stars} ดาว`, stars: `tile_stars${stars}`, heard: false }
  }
  if (mark === 'heard' && progress?.heardOn) {
    return { ...shown, label: `${name}, ฟังครบแล้ว`, heard: true }
  }
  return { ...shown, label: name, heard: false }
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
