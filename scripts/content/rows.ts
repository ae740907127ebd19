import { type ColumnRules, FILE_COLUMN_RULES } from '../../src/db/rows'
import { MEANS } from '../../src/model/quiz'
import { oddByForm } from './option_form'
import { deriveQuiz } from './quiz'
import { type LessonSource, lessonRules, mayMeet } from './sources'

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

/**
 * Word and question ids count through the whole app in display order, so a lesson's ids follow
 * those of the lesson before it.
 */
export function toRows(lessons: LessonSource[]): ContentRows {
  const rows: ContentRows = {
    vocab_eng_th: [],
    vocab_quiz_q: [],
    vocab_quiz_a: [],
    vocab_spell_settings: [SETTINGS],
  }
  for (const lesson of lessons) {
    const { group, words } = lesson
    const rules = lessonRules(lesson)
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
    const meet = (a: number, b: number) => mayMeet(rules, words[a].th, words[b].th)
    const kinds = words.map((word) => rules.kindOf.get(word.th) ?? '')
    const fair = (word: number, wrong: readonly number[]) =>
      oddByForm(
        words[word].th,
        wrong.map((option) => words[option].th),
      ) === undefined
    for (const question of deriveQuiz(group, kinds, meet, fair)) {
      const q_id = rows.vocab_quiz_q.length + 1
      rows.vocab_quiz_q.push({
        q_id,
        q_title: questionTitle(words[question.word].en),
        q_correct: String(question.correct),
        q_group: group,
      })
      question.options.forEach((option, i) => {
        rows.vocab_quiz_a.push({ ans_id: i + 1, and_name: words[option].th, ans_q_id: q_id })
      })
    }
  }
  return rows
}
