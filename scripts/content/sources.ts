import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** One word as a lesson file writes it. */
export interface LessonWord {
  en: string
  th: string
  soundEn: string
  soundTh: string
  /** The picture that shows the word: Twemoji code points ("1f436") or an own drawing ("own-…"); none if no honest one. */
  picture?: string
  /** In a lesson whose words fall into kinds (colours and shapes), the kind of the word. */
  kind?: string
}

/** Two meanings of a lesson that a teacher would accept for one another; never options together. */
export type ApartPair = readonly [string, string]

export interface LessonSource {
  file: string
  group: number
  words: LessonWord[]
  apart: ApartPair[]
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
    const data = parseJson(file, readFileSync(join(dir, file), 'utf8'), problems)
    if (data === undefined) {
      lessons.push({ file, group, words: [], apart: [] })
      continue
    }
    lessons.push({
      file,
      group,
      words: parseWords(file, data.words, problems),
      apart: parseApart(file, data.apart, problems),
    })
    problems.push(...repeatedKeys(file, readFileSync(join(dir, file), 'utf8')))
  }
  if (problems.length > 0) throw new ContentError(problems)
  return lessons
}

function parseJson(
  file: string,
  text: string,
  problems: string[],
): { words?: unknown; apart?: unknown } | undefined {
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch (error) {
    problems.push(`${file}: source-shape: not valid JSON (${(error as Error).message})`)
    return undefined
  }
  if (typeof data !== 'object' || data === null) {
    problems.push(`${file}: source-shape: the file holds an object with a "words" list`)
    return undefined
  }
  return data
}

function parseWords(file: string, words: unknown, problems: string[]): LessonWord[] {
  if (!Array.isArray(words)) {
    problems.push(`${file}: source-shape: the file holds an object with a "words" list`)
    return []
  }
  return words.filter((word, index) => {
    const missing: string[] = WORD_FIELDS.filter((field) => typeof word?.[field] !== 'string')
    if (word?.kind !== undefined && typeof word.kind !== 'string') missing.push('kind')
    if (missing.length > 0) {
      problems.push(`${file} word ${index + 1}: source-shape: ${missing.join(', ')} must be text`)
    }
    const picture = word?.picture
    if (picture !== undefined && typeof picture !== 'string') {
      problems.push(
        `${file} word ${index + 1}: picture-one: a word has at most one picture, given as one name`,
      )
      return false
    }
    return missing.length === 0
  })
}

/**
 * JSON.parse keeps the last of two equal keys without a word, so a word given two pictures would
 * silently lose one; this scan of the text finds every key given twice in one object.
 */
function repeatedKeys(file: string, text: string): string[] {
  const problems: string[] = []
  const frames: { keys?: Set<string>; path: (string | number)[]; index: number }[] = []
  let key: string | undefined
  let expectKey = false
  for (const [token] of text.matchAll(/"(?:[^"\\]|\\.)*"|[{}[\],:]/g)) {
    const frame = frames.at(-1)
    if (token === '{' || token === '[') {
      const path = frame ? [...frame.path, frame.keys ? (key ?? '') : frame.index] : []
      frames.push(token === '{' ? { keys: new Set(), path, index: 0 } : { path, index: 0 })
      expectKey = token === '{'
    } else if (token === '}' || token === ']') {
      frames.pop()
    } else if (token === ',') {
      if (frame && !frame.keys) frame.index += 1
      expectKey = Boolean(frame?.keys)
    } else if (token === ':') {
      expectKey = false
    } else if (expectKey && frame?.keys) {
      key = JSON.parse(token) as string
      if (frame.keys.has(key)) problems.push(repeatedKeyProblem(file, frame.path, key))
      frame.keys.add(key)
    }
  }
  return problems
}

function repeatedKeyProblem(file: string, path: (string | number)[], key: string): string {
  const [list, index] = path
  const where = list === 'words' && typeof index === 'number' ? `${file} word ${index + 1}` : file
  return key === 'picture'
    ? `${where}: picture-one: a word has at most one picture, "picture" is given twice`
    : `${where}: source-shape: "${key}" is given twice`
}

/** The list is optional: a lesson without overlapping meanings leaves it out. */
function parseApart(file: string, apart: unknown, problems: string[]): ApartPair[] {
  if (apart === undefined) return []
  if (!Array.isArray(apart)) {
    problems.push(`${file}: source-shape: "apart" is a list of pairs of meanings`)
    return []
  }
  return apart.filter((pair, index): pair is ApartPair => {
    const fits =
      Array.isArray(pair) && pair.length === 2 && pair.every((th) => typeof th === 'string')
    if (!fits) {
      problems.push(`${file} apart pair ${index + 1}: source-shape: a pair is two meanings`)
    }
    return fits
  })
}

/** The rules a lesson puts on the options of its questions, by meaning. */
export interface LessonRules {
  apart: readonly ApartPair[]
  kindOf: ReadonlyMap<string, string>
}

export function lessonRules(lesson: LessonSource): LessonRules {
  return {
    apart: lesson.apart,
    kindOf: new Map(lesson.words.map((word) => [word.th, word.kind ?? ''])),
  }
}

/** Whether two meanings may be options of one question: they are not a listed pair. */
export function mayMeet(rules: LessonRules, a: string, b: string): boolean {
  return !rules.apart.some(([x, y]) => (x === a && y === b) || (x === b && y === a))
}
