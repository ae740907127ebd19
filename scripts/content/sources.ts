import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** One word as a lesson file writes it. */
export interface LessonWord {
  en: string
  th: string
  soundEn: string
  soundTh: string
  /** A Twemoji file name without `.svg`, for a word with an honest picture. */
  picture?: string
}

export interface LessonSource {
  file: string
  group: number
  words: LessonWord[]
}

export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super(`lesson content is invalid:\n${problems.join('\n')}`)
    this.name = 'ContentError'
  }
}

const LESSON_FILE = /^(\d{2})-[a-z0-9-]+\.json$/
const WORD_FIELDS = ['en', 'th', 'soundEn', 'soundTh'] as const

/** Reads every lesson file of `dir`; the number that starts a file's name is its lesson group. */
export function readLessons(dir: string): LessonSource[] {
  const problems: string[] = []
  const lessons: LessonSource[] = []
  const files = readdirSync(dir).sort()
  for (const file of files) {
    const match = LESSON_FILE.exec(file)
    if (!match) {
      problems.push(`${file}: lesson-file: a lesson file is named like "01-animals.json"`)
      continue
    }
    const group = Number(match[1])
    const expected = (lessons.at(-1)?.group ?? 0) + 1
    if (group !== expected) {
      problems.push(
        `${file}: lesson-file: lesson ${group} found where lesson ${expected} comes next`,
      )
    }
    const words = parseWords(file, readFileSync(join(dir, file), 'utf8'), problems)
    lessons.push({ file, group, words })
  }
  if (problems.length > 0) throw new ContentError(problems)
  return lessons
}

function parseWords(file: string, text: string, problems: string[]): LessonWord[] {
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch (error) {
    problems.push(`${file}: source-shape: not valid JSON (${(error as Error).message})`)
    return []
  }
  const words = (data as { words?: unknown } | null)?.words
  if (!Array.isArray(words)) {
    problems.push(`${file}: source-shape: the file holds an object with a "words" list`)
    return []
  }
  return words.filter((word, index) => {
    const missing = WORD_FIELDS.filter((field) => typeof word?.[field] !== 'string')
    if (missing.length > 0) {
      problems.push(`${file} word ${index + 1}: source-shape: ${missing.join(', ')} must be text`)
    }
    return missing.length === 0
  })
}
