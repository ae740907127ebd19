import { action, makeObservable, observable, observe } from 'mobx'
import { DBHelper } from '@/db/dbhelper'
import type { LessonProgress } from '@/model/progress'
import { practiceSet, type WordAnswer, type WordRecord, wordId } from '@/model/word_record'

/** Today in the phone's own time zone, as YYYY-MM-DD. */
export function localDay(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

// A read back that fails after a write is tried again a few times, a moment apart.
const REFRESH_TRIES = 3
const REFRESH_RETRY_MS = 1000

/**
 * The lessons' progress and the word records as stored in the working copy. Memory follows
 * storage: after every write the rows are read back, so a write that fails leaves both as they were.
 * A write's outcome is its own: a read back that fails after it does not turn a stored score
 * into a failure.
 */
export class ProgressController {
  readonly lessons = observable.map<number, LessonProgress>([], { deep: false })
  /** The word records by `wordId`. */
  readonly words = observable.map<string, WordRecord>([], { deep: false })

  constructor(private readonly today: () => string = localDay) {
    makeObservable(this, { replaceLessons: action, replaceWords: action })
  }

  async load(): Promise<void> {
    const helper = new DBHelper()
    const [lessons, words] = await Promise.all([
      helper.getLessonProgress(),
      helper.getWordRecords(),
    ])
    this.replaceLessons(lessons)
    this.replaceWords(words)
  }

  /** The words to practise, the one missed longest ago first. */
  get practiceSet(): WordRecord[] {
    return practiceSet(this.words.values())
  }

  /** Takes one finished quiz's answers into the word records, one per question. */
  recordWordAnswers(answers: readonly WordAnswer[]): Promise<void> {
    const writing = new DBHelper()
      .recordWordAnswers(answers, this.today())
      .then(() => this.refresh())
    this.wordsWritten = writing.catch(() => undefined)
    return writing
  }

  /**
   * Settles once the last quiz's answers are in the word records, written or refused, so a
   * practice quiz opened at once from the result asks the words as they now stand.
   */
  wordsWritten: Promise<void> = Promise.resolve()

  async recordQuizScore(group: number, right: number): Promise<void> {
    await new DBHelper().recordQuizScore(group, right, this.today())
    await this.refresh()
  }

  async recordLessonHeard(group: number): Promise<void> {
    if (this.lessons.get(group)?.heardOn) return
    await new DBHelper().recordLessonHeard(group, this.today())
    await this.refresh()
  }

  async clear(): Promise<void> {
    await new DBHelper().clearProgress()
    await this.refresh()
  }

  /** Reads the rows back after a write; resolves after the first try, and retries in the background. */
  private async refresh(tries = REFRESH_TRIES): Promise<void> {
    try {
      await this.load()
    } catch (error) {
      console.log(`progress refresh failed >> ${String(error)}`)
      if (tries > 1) setTimeout(() => void this.refresh(tries - 1), REFRESH_RETRY_MS)
    }
  }

  /** Calls `listener` after every change of the lessons or the word records; returns the way to stop. */
  onChange(listener: () => void): () => void {
    const stops = [observe(this.lessons, () => listener()), observe(this.words, () => listener())]
    return () => {
      for (const stop of stops) stop()
    }
  }

  replaceLessons(rows: readonly LessonProgress[]): void {
    this.lessons.replace(rows.map((row) => [row.group, row]))
  }

  replaceWords(records: readonly WordRecord[]): void {
    this.words.replace(records.map((record) => [wordId(record), record]))
  }
}

let _progressController: ProgressController | undefined

/** The one app-wide ProgressController; its first use starts loading the stored progress. */
export function progressController(): ProgressController {
  if (!_progressController) {
    _progressController = new ProgressController()
    _progressController
      .load()
      .catch((error: unknown) => console.log(`progress load failed >> ${String(error)}`))
  }
  return _progressController
}
