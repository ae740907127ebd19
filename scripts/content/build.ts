import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { writeContentDb } from './database'
import { toRows } from './rows'
import { ContentError, lessonRules, readLessons } from './sources'
import { validateContent, validateDbFile } from './validate'
import { nextVersion, readVersion, writeVersion } from './version'

const ROOT = resolve(__dirname, '../..')
export const LESSONS_DIR = join(ROOT, 'content/lessons')
export const DB_FILE = join(ROOT, 'assets/db/lexibox.db')

export interface BuildOptions {
  lessonsDir?: string
  outFile?: string
}

/**
 * Builds the content database from the lesson files. The new file is written beside the output and
 * renamed into place only once it has been read back and found valid, so a failed build leaves the
 * old database untouched.
 */
export function buildContent({
  lessonsDir = LESSONS_DIR,
  outFile = DB_FILE,
}: BuildOptions = {}): void {
  const lessons = readLessons(lessonsDir)
  const checks = {
    lessonFiles: new Map(lessons.map((lesson) => [lesson.group, lesson.file])),
    lessonRules: new Map(lessons.map((lesson) => [lesson.group, lessonRules(lesson)])),
  }
  const rows = toRows(lessons)
  const problems = validateContent(rows, checks)
  if (problems.length > 0) throw new ContentError(problems.map((p) => p.message))

  mkdirSync(dirname(outFile), { recursive: true })
  const tempFile = `${outFile}.${process.pid}.tmp`
  rmSync(tempFile, { force: true })
  try {
    const version = nextVersion(readVersion(), rows)
    writeContentDb(rows, tempFile, version.version)
    const written = validateDbFile(tempFile, checks)
    if (written.length > 0) throw new ContentError(written.map((p) => p.message))
    renameSync(tempFile, outFile)
    // Only the shipped file records its version; trial builds elsewhere leave it alone.
    if (outFile === DB_FILE) writeVersion(version)
  } finally {
    if (existsSync(tempFile)) rmSync(tempFile)
  }
}

function main(): void {
  const { values } = parseArgs({
    options: { lessons: { type: 'string' }, out: { type: 'string' } },
  })
  try {
    buildContent({ lessonsDir: values.lessons, outFile: values.out })
    console.log(`content database written: ${values.out ?? DB_FILE}`)
  } catch (error) {
    if (!(error instanceof ContentError)) throw error
    console.error(error.message)
    process.exitCode = 1
  }
}

if (require.main === module) main()
