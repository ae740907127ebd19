import { readContentDb } from './database'
import {
  type ContentRows,
  type LooseContentRows,
  MEANS,
  type OptionRow,
  type QuestionRow,
  questionTitle,
  type WordRow,
} from './rows'

export const LESSON_COUNT = 21
export const WORDS_PER_LESSON = 20
const OPTION_IDS = [1, 2, 3, 4]
/** Each tile is right 5 times in a lesson of 20, give or take one. */
const RIGHT_PER_TILE = { min: 4, max: 6 }

export type Rule =
  | 'column-type'
  | 'id-unique'
  | 'lesson-count'
  | 'word-count'
  | 'word-status'
  | 'english-empty'
  | 'english-letters'
  | 'english-unique'
  | 'meaning-unique'
  | 'text-form'
  | 'question-count'
  | 'title-means'
  | 'title-word'
  | 'question-per-word'
  | 'quiz-order'
  | 'option-question'
  | 'option-count'
  | 'correct-option'
  | 'right-meaning'
  | 'wrong-option'
  | 'options-distinct'
  | 'positions-spread'
  | 'settings-row'

export interface Problem {
  rule: Rule
  /** Names the lesson (and its source file when known), the row and the rule. */
  message: string
}

export interface ValidateOptions {
  /** Source file of each lesson group, named in the messages. */
  lessonFiles?: ReadonlyMap<number, string>
}

type ColumnType = 'integer' | 'text' | 'text or NULL' | 'integer or NULL'

const COLUMN_TYPES: { [T in keyof ContentRows]: Record<string, ColumnType> } = {
  vocab_eng_th: {
    vocab_id: 'integer',
    vocab_eng: 'text',
    vocab_th: 'text',
    vocab_sound_en: 'text',
    vocab_sound_th: 'text',
    vocab_group: 'integer',
    vocab_status: 'integer',
  },
  vocab_quiz_q: { q_id: 'integer', q_title: 'text', q_correct: 'text', q_group: 'integer' },
  vocab_quiz_a: { ans_id: 'integer', and_name: 'text or NULL', ans_q_id: 'integer' },
  vocab_spell_settings: {
    setting_id: 'integer',
    enable_spell_eng: 'integer or NULL',
    enable_trans_thai: 'integer or NULL',
  },
}

const ENGLISH = /^[A-Za-z][a-z]*(?:[ -][A-Za-z][a-z]*)*$/
const THAI_WORD = /^[\u0E00-\u0E7F]+$/
const THAI_WORDS = /^[\u0E00-\u0E7F]+(?: [\u0E00-\u0E7F]+)*$/
const ROMANISED = /^[a-z]+(?:[ -][a-z]+)*$/

/** Checks the rows exactly as they ship; an empty list means the content is fit for the app. */
export function validateContent(rows: LooseContentRows, options: ValidateOptions = {}): Problem[] {
  const typeProblems = checkColumnTypes(rows)
  // Content rules on cells of the wrong type would only repeat the type problem.
  if (typeProblems.length > 0) return typeProblems
  return new ContentCheck(normalise(rows), options.lessonFiles ?? new Map()).run()
}

/** Reads a built database file and validates what it holds. */
export function validateDbFile(file: string, options: ValidateOptions = {}): Problem[] {
  return validateContent(readContentDb(file), options)
}

function checkColumnTypes(rows: LooseContentRows): Problem[] {
  const problems: Problem[] = []
  for (const table of Object.keys(COLUMN_TYPES) as (keyof ContentRows)[]) {
    rows[table].forEach((row: Record<string, unknown>, index) => {
      for (const [column, type] of Object.entries(COLUMN_TYPES[table])) {
        if (!hasType(row[column], type)) {
          problems.push({
            rule: 'column-type',
            message: `${table} row ${index + 1}: column-type: ${column} must be ${type}, found ${describe(row[column])}`,
          })
        }
      }
    })
  }
  return problems
}

function hasType(value: unknown, type: ColumnType): boolean {
  if (value === null) return type.endsWith('or NULL')
  if (type.startsWith('text')) return typeof value === 'string'
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value))
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'NULL'
  return `${typeof value === 'string' ? 'text' : typeof value} ${JSON.stringify(String(value))}`
}

function normalise(rows: LooseContentRows): ContentRows {
  const numbers = <T>(list: Record<string, unknown>[]): T[] =>
    list.map(
      (row) =>
        Object.fromEntries(
          Object.entries(row).map(([k, v]) => [k, typeof v === 'bigint' ? Number(v) : v]),
        ) as T,
    )
  return {
    vocab_eng_th: numbers(rows.vocab_eng_th),
    vocab_quiz_q: numbers(rows.vocab_quiz_q),
    vocab_quiz_a: numbers(rows.vocab_quiz_a),
    vocab_spell_settings: numbers(rows.vocab_spell_settings),
  }
}

interface Indexed<T> {
  row: T
  /** 1-based position in its table, which is its rowid in the database. */
  tableRow: number
}

class ContentCheck {
  private readonly problems: Problem[] = []

  constructor(
    private readonly rows: ContentRows,
    private readonly lessonFiles: ReadonlyMap<number, string>,
  ) {}

  run(): Problem[] {
    const words = groupBy(this.rows.vocab_eng_th, (w) => w.vocab_group)
    const questions = groupBy(this.rows.vocab_quiz_q, (q) => q.q_group)
    const options = groupBy(this.rows.vocab_quiz_a, (a) => a.ans_q_id)
    this.checkIds()
    const groups = [...new Set([...words.keys(), ...questions.keys()])].sort((a, b) => a - b)
    this.checkLessonSet(groups)
    this.checkEnglishUnique()
    for (const group of groups) {
      this.checkWords(group, words.get(group) ?? [])
      this.checkQuiz(group, questions.get(group) ?? [], words.get(group) ?? [], options)
    }
    this.checkOrphanOptions(options)
    this.checkSettings()
    return this.problems
  }

  private report(where: string, rule: Rule, detail: string): void {
    this.problems.push({ rule, message: `${where}: ${rule}: ${detail}` })
  }

  private lesson(group: number): string {
    const file = this.lessonFiles.get(group)
    return file ? `lesson ${group} (${file})` : `lesson ${group}`
  }

  private wordAt(group: number, position: number, { row, tableRow }: Indexed<WordRow>): string {
    return `${this.lesson(group)} word ${position + 1} "${row.vocab_eng}" (vocab_eng_th row ${tableRow})`
  }

  private questionAt(group: number, position: number, q: Indexed<QuestionRow>): string {
    return `${this.lesson(group)} question ${position + 1} "${q.row.q_title}" (vocab_quiz_q row ${q.tableRow})`
  }

  private checkIds(): void {
    const check = <T>(table: string, list: T[], id: (row: T) => number) => {
      const seen = new Map<number, number>()
      list.forEach((row, index) => {
        const first = seen.get(id(row))
        if (first === undefined) seen.set(id(row), index + 1)
        else
          this.report(
            `${table} row ${index + 1}`,
            'id-unique',
            `id ${id(row)} is also the id of row ${first}`,
          )
      })
    }
    check('vocab_eng_th', this.rows.vocab_eng_th, (w) => w.vocab_id)
    check('vocab_quiz_q', this.rows.vocab_quiz_q, (q) => q.q_id)
  }

  private checkLessonSet(groups: number[]): void {
    const expected = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1)
    if (groups.join() !== expected.join()) {
      this.report(
        'lessons',
        'lesson-count',
        `the app has ${LESSON_COUNT} lessons numbered 1 to ${LESSON_COUNT}, found ${groups.length}: ${groups.join(', ')}`,
      )
    }
  }

  private checkEnglishUnique(): void {
    const seen = new Map<string, number>()
    this.rows.vocab_eng_th.forEach((word, index) => {
      const key = word.vocab_eng.toLowerCase()
      const first = seen.get(key)
      if (first === undefined) seen.set(key, index + 1)
      else {
        this.report(
          `${this.lesson(word.vocab_group)} word "${word.vocab_eng}" (vocab_eng_th row ${index + 1})`,
          'english-unique',
          `the app already has this word at vocab_eng_th row ${first}`,
        )
      }
    })
  }

  private checkWords(group: number, words: Indexed<WordRow>[]): void {
    if (words.length !== WORDS_PER_LESSON) {
      this.report(
        this.lesson(group),
        'word-count',
        `${words.length} words, a lesson has ${WORDS_PER_LESSON}`,
      )
    }
    const meanings = new Map<string, number>()
    words.forEach((word, position) => {
      const where = this.wordAt(group, position, word)
      const { vocab_eng, vocab_th, vocab_sound_en, vocab_sound_th, vocab_status } = word.row
      if (vocab_eng === '') this.report(where, 'english-empty', 'the English word is empty')
      else if (!ENGLISH.test(vocab_eng)) {
        this.report(
          where,
          'english-letters',
          'only letters, lower case unless English capitalises, single blanks or hyphens between words',
        )
      }
      if (!THAI_WORD.test(vocab_th))
        this.report(where, 'text-form', `meaning "${vocab_th}" is Thai script without blanks`)
      if (!THAI_WORDS.test(vocab_sound_en)) {
        this.report(
          where,
          'text-form',
          `pronunciation "${vocab_sound_en}" is Thai script, single blanks between words`,
        )
      }
      if (!ROMANISED.test(vocab_sound_th)) {
        this.report(
          where,
          'text-form',
          `romanisation "${vocab_sound_th}" is lower-case Latin letters, single blanks or hyphens`,
        )
      }
      if (vocab_status !== 1)
        this.report(where, 'word-status', `vocab_status is ${vocab_status}, a shipped word has 1`)
      const first = meanings.get(vocab_th)
      if (first === undefined) meanings.set(vocab_th, position + 1)
      else
        this.report(
          where,
          'meaning-unique',
          `meaning "${vocab_th}" is also the meaning of word ${first}`,
        )
    })
  }

  private checkQuiz(
    group: number,
    questions: Indexed<QuestionRow>[],
    words: Indexed<WordRow>[],
    optionsByQuestion: Map<number, Indexed<OptionRow>[]>,
  ): void {
    if (questions.length !== WORDS_PER_LESSON) {
      this.report(
        this.lesson(group),
        'question-count',
        `${questions.length} questions, a lesson has ${WORDS_PER_LESSON}`,
      )
    }
    const byEnglish = new Map(words.map((w, position) => [w.row.vocab_eng, { ...w, position }]))
    const meanings = new Set(words.map((w) => w.row.vocab_th))
    const asked = new Map<string, number>()
    const rightTiles = new Map(OPTION_IDS.map((id) => [id, 0]))
    const askedPositions: number[] = []

    questions.forEach((question, position) => {
      const where = this.questionAt(group, position, question)
      const { q_title, q_correct } = question.row
      const english = q_title.includes(MEANS)
        ? q_title.slice(0, q_title.indexOf(MEANS)).trimEnd()
        : q_title
      if (!q_title.includes(MEANS)) this.report(where, 'title-means', `the title has no "${MEANS}"`)
      else if (q_title !== questionTitle(english)) {
        this.report(where, 'title-means', `the title is the English word, one blank and "${MEANS}"`)
      }
      const word = byEnglish.get(english)
      if (!word) this.report(where, 'title-word', `"${english}" is not a word of this lesson`)
      else {
        const first = asked.get(english)
        if (first !== undefined) {
          this.report(where, 'question-per-word', `"${english}" is also asked by question ${first}`)
        } else asked.set(english, position + 1)
        askedPositions.push(word.position)
      }

      const options = optionsByQuestion.get(question.row.q_id) ?? []
      const optionAt = (i: number) =>
        `${where} option ${i + 1} (vocab_quiz_a row ${options[i].tableRow})`
      const ids = options.map((o) => o.row.ans_id)
      if (ids.join() !== OPTION_IDS.join()) {
        this.report(
          where,
          'option-count',
          `options have ans_id ${ids.join(', ') || 'none'}, a question has 1, 2, 3, 4 in this order`,
        )
      }
      const right = /^[1-9][0-9]*$/.test(q_correct)
        ? options.findIndex((o) => o.row.ans_id === Number(q_correct))
        : -1
      if (right < 0)
        this.report(where, 'correct-option', `q_correct "${q_correct}" names none of the options`)
      else rightTiles.set(Number(q_correct), (rightTiles.get(Number(q_correct)) ?? 0) + 1)

      options.forEach((option, i) => {
        const text = option.row.and_name
        if (i === right) {
          if (word && text !== word.row.vocab_th) {
            this.report(
              optionAt(i),
              'right-meaning',
              `right option "${text}" is not the meaning "${word.row.vocab_th}"`,
            )
          }
        } else if (text === null || !meanings.has(text)) {
          this.report(
            optionAt(i),
            'wrong-option',
            `"${text}" is not a meaning of a word of this lesson`,
          )
        }
      })
      const texts = options.map((o) => o.row.and_name)
      if (new Set(texts).size !== texts.length) {
        this.report(where, 'options-distinct', `options repeat a text: ${texts.join(', ')}`)
      }
    })

    words.forEach((word, position) => {
      if (!asked.has(word.row.vocab_eng)) {
        this.report(
          this.wordAt(group, position, word),
          'question-per-word',
          'no question asks this word',
        )
      }
    })
    if (askedPositions.length > 1 && askedPositions.every((p, i) => p === i)) {
      this.report(
        this.lesson(group),
        'quiz-order',
        'the questions ask the words in the order of the word list',
      )
    }
    for (const [tile, count] of rightTiles) {
      if (count < RIGHT_PER_TILE.min || count > RIGHT_PER_TILE.max) {
        this.report(
          this.lesson(group),
          'positions-spread',
          `option ${tile} is right ${count} times, each option is right ${RIGHT_PER_TILE.min} to ${RIGHT_PER_TILE.max} times`,
        )
      }
    }
  }

  private checkOrphanOptions(optionsByQuestion: Map<number, Indexed<OptionRow>[]>): void {
    const questionIds = new Set(this.rows.vocab_quiz_q.map((q) => q.q_id))
    for (const [qId, options] of optionsByQuestion) {
      if (questionIds.has(qId)) continue
      for (const option of options) {
        this.report(
          `vocab_quiz_a row ${option.tableRow}`,
          'option-question',
          `ans_q_id ${qId} is not the q_id of a question`,
        )
      }
    }
  }

  private checkSettings(): void {
    const rows = this.rows.vocab_spell_settings
    const row = rows.find((r) => r.setting_id === 1)
    const isSwitch = (v: number | null) => v === 0 || v === 1
    if (
      rows.length !== 1 ||
      !row ||
      !isSwitch(row.enable_spell_eng) ||
      !isSwitch(row.enable_trans_thai)
    ) {
      this.report(
        'vocab_spell_settings',
        'settings-row',
        'one row, setting_id 1, each setting 0 or 1',
      )
    }
  }
}

function groupBy<T>(list: T[], key: (row: T) => number): Map<number, Indexed<T>[]> {
  const groups = new Map<number, Indexed<T>[]>()
  list.forEach((row, index) => {
    const entry = { row, tableRow: index + 1 }
    const group = groups.get(key(row))
    if (group) group.push(entry)
    else groups.set(key(row), [entry])
  })
  return groups
}
