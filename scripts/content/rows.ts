import { type ColumnRules, FILE_COLUMN_RULES } from '../../src/db/rows'
import { LISTENING_MODE, MEANS } from '../../src/model/quiz'
import { oddByForm } from './option_form'
import { deriveQuiz } from './quiz'
import { type LessonSource, type LessonWord, lessonRules, mayMeet } from './sources'

/** The content in the shape of the database rows, in display order: what ships is what is checked. */
export interface WordRow {
  vocab_id: number
  vocab_eng: string
  vocab_th: string
  vocab_sound_en: string
  vocab_sound_th: string
  vocab_group: number
  vocab_status: number
  vocab_picture: string | null
}

export interface QuestionRow {
  q_id: number
  q_title: string
  q_correct: string
  q_group: number
  /** NULL for a reading question, `LISTENING_MODE` for a listening one. */
  q_mode: string | null
}

export interface OptionRow {
  ans_id: number
  and_name: string | null
  ans_q_id: number
}

export interface SettingsRow {
  setting_id: number
  enable_spell_eng: number | null
  enable_trans_thai: number | null
}

export interface ContentRows {
  vocab_eng_th: WordRow[]
  vocab_quiz_q: QuestionRow[]
  vocab_quiz_a: OptionRow[]
  vocab_spell_settings: SettingsRow[]
}

/**
 * The type rule of every column of the content file: the app's queries enforce the same table, and
 * the build creates the tables from it.
 */
export const COLUMN_RULES: { [T in keyof ContentRows]: ColumnRules } = FILE_COLUMN_RULES

/** Rows as a database hands them back: any cell may hold any type until the validator says so. */
export type LooseRow<T> = { [K in keyof T]: unknown }

export interface LooseContentRows {
  vocab_eng_th: LooseRow<WordRow>[]
  vocab_quiz_q: LooseRow<QuestionRow>[]
  vocab_quiz_a: LooseRow<OptionRow>[]
  vocab_spell_settings: LooseRow<SettingsRow>[]
}

export function questionTitle(english: string): string {
  return `${english} ${MEANS}`
}

/** The shipped reading settings: spelling and Thai meaning both on. */
export const SETTINGS: SettingsRow = { setting_id: 1, enable_spell_eng: 1, enable_trans_thai: 1 }

/** A listening quiz offers four pictures, so a lesson needs that many pictured words to have one. */
export const LISTENING_MIN_WORDS = 4

/** The listening quizzes are drawn apart from the reading ones, so that they ask in another order. */
const LISTENING_SEED = 0x4c00_0000

/**
 * The words of a lesson that a listening question may ask or offer: those with a picture, or none
 * where too few have one. `picture` reads a word's picture name.
 */
export function listeningWords<T>(
  words: readonly T[],
  picture: (word: T) => string | null | undefined,
): T[] {
  const pictured = words.filter((word) => typeof picture(word) === 'string')
  return pictured.length >= LISTENING_MIN_WORDS ? pictured : []
}

/**
 * Word and question ids count through the whole app in display order, so a lesson's ids follow
 * those of the lesson before it. The listening questions come after all the reading ones, which
 * keep the ids and rows they had before listening came.
 */
export function toRows(lessons: LessonSource[]): ContentRows {
  const rows: ContentRows = {
    vocab_eng_th: [],
    vocab_quiz_q: [],
    vocab_quiz_a: [],
    vocab_spell_settings: [SETTINGS],
  }
  for (const { group, words } of lessons) {
    for (const word of words) {
      rows.vocab_eng_th.push({
        vocab_id: rows.vocab_eng_th.length + 1,
        vocab_eng: word.en,
        vocab_th: word.th,
        vocab_sound_en: word.soundEn,
        vocab_sound_th: word.soundTh,
        vocab_group: group,
        vocab_status: 1,
        vocab_picture: word.picture ?? null,
      })
    }
  }
  const quizzes = [
    ...lessons.map((lesson) => ({ lesson, mode: null })),
    ...lessons.map((lesson) => ({ lesson, mode: LISTENING_MODE })),
  ]
  for (const { lesson, mode } of quizzes) {
    const words = mode === null ? lesson.words : listeningWords(lesson.words, (w) => w.picture)
    if (words.length === 0) continue
    const seed = mode === null ? lesson.group : LISTENING_SEED + lesson.group
    for (const question of lessonQuiz(lesson, words, seed)) {
      const q_id = rows.vocab_quiz_q.length + 1
      rows.vocab_quiz_q.push({
        q_id,
        q_title: questionTitle(words[question.word].en),
        q_correct: String(question.correct),
        q_group: lesson.group,
        q_mode: mode,
      })
      question.options.forEach((option, i) => {
        rows.vocab_quiz_a.push({ ans_id: i + 1, and_name: words[option].th, ans_q_id: q_id })
      })
    }
  }
  return rows
}

/** One quiz over `words`, some or all of the lesson's, under the lesson's kinds and pairs. */
function lessonQuiz(lesson: LessonSource, words: readonly LessonWord[], seed: number) {
  const rules = lessonRules(lesson)
  const meet = (a: number, b: number) => mayMeet(rules, words[a].th, words[b].th)
  const kinds = words.map((word) => rules.kindOf.get(word.th) ?? '')
  const fair = (word: number, wrong: readonly number[]) =>
    oddByForm(
      words[word].th,
      wrong.map((option) => words[option].th),
    ) === undefined
  return deriveQuiz(lesson.group, kinds, meet, fair, seed)
}
