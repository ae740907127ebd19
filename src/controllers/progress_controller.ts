import { ScreenState } from '@/components/screen_state'
import { DBHelper } from '@/db/dbhelper'
import { bestOf, type FinishedQuiz, type LessonProgress, type QuizBest } from '@/model/progress'
import type { QuizMode } from '@/model/quiz'
import { practiceSet, type WordRecord, wordId } from '@/model/word_record'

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
export class ProgressController extends ScreenState {
  private _lessons: ReadonlyMap<number, LessonProgress> = new Map()
  private _words: ReadonlyMap<string, WordRecord> = new Map()
  private _saveFailure: string | undefined = undefined

  constructor(private readonly today: () => string = localDay) {
    super()
  }

  get lessons(): ReadonlyMap<number, LessonProgress> {
    return this._lessons
  }

  /** The word records by `wordId`. */
  get words(): ReadonlyMap<string, WordRecord> {
    return this._words
  }

  /** Why the last save failed, as the error said; undefined once a later one has been stored. */
  get saveFailure(): string | undefined {
    return this._saveFailure
  }

  /** The first load of the stored progress; nobody waits for it, so a failure is only logged. */
  override start(): void {
    this.load().catch((error: unknown) => console.log(`progress load failed >> ${String(error)}`))
  }

  /**
   * Reads both tables, each on its own: a table that cannot be read (its upgrade step failed,
   * say) leaves the other one shown. Fails with the first table's error once both have settled.
   */
  async load(): Promise<void> {
    const helper = new DBHelper()
    const [lessons, words] = await Promise.allSettled([
      helper.getLessonProgress(),
      helper.getWordRecords(),
    ])
    if (lessons.status === 'fulfilled') this.replaceLessons(lessons.value)
    if (words.status === 'fulfilled') this.replaceWords(words.value)
    for (const read of [lessons, words]) if (read.status === 'rejected') throw read.reason
  }

  /** A lesson's best quiz of one mode; none before its first quiz of that mode. */
  best(group: number, mode: QuizMode): QuizBest | undefined {
    return bestOf(this.lessons.get(group), mode)
  }

  /** The words to practise, the one missed longest ago first. */
  get practiceSet(): WordRecord[] {
    return practiceSet(this.words.values())
  }

  /**
   * Stores one finished quiz, its score and its answers to the word records, in one write; a
   * refused write is noted for the parents' corner and fails the returned promise.
   */
  recordQuiz(quiz: FinishedQuiz): Promise<void> {
    const writing = this.saved(new DBHelper().recordQuiz(quiz, this.today()))
    this.wordsWritten = writing.catch(() => undefined)
    return writing
  }

  /**
   * Settles once the last quiz's answers are in the word records, written or refused, so a
   * practice quiz opened at once from the result asks the words as they now stand.
   */
  wordsWritten: Promise<void> = Promise.resolve()

  async recordLessonHeard(group: number): Promise<void> {
    if (this.lessons.get(group)?.heardOn) return
    await this.saved(new DBHelper().recordLessonHeard(group, this.today()))
  }

  /** Clears everything in one write; memory is emptied once it is stored, and only then. */
  async clear(): Promise<void> {
    await this.stored(new DBHelper().clearProgress())
    this.replaceLessons([])
    this.replaceWords([])
  }

  /** Notes a write's outcome, and reads the rows back after one that was stored. */
  private async saved(writing: Promise<void>): Promise<void> {
    await this.stored(writing)
    await this.refresh()
  }

  /** Notes a write's outcome for the parents' corner; a refused write fails the promise. */
  private async stored(writing: Promise<void>): Promise<void> {
    try {
      await writing
    } catch (error) {
      this.noteSave(String(error))
      throw error
    }
    this.noteSave(undefined)
  }

  private noteSave(failure: string | undefined): void {
    if (failure !== this._saveFailure) this.update(() => (this._saveFailure = failure))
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

  private replaceLessons(rows: readonly LessonProgress[]): void {
    this.update(() => (this._lessons = new Map(rows.map((row) => [row.group, row]))))
  }

  private replaceWords(records: readonly WordRecord[]): void {
    this.update(() => (this._words = new Map(records.map((record) => [wordId(record), record]))))
  }
}
