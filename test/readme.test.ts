/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs'
import { basename, dirname, extname, join, resolve } from 'node:path'

const ROOT = resolve(__dirname, '..')

/** The rows of the README's "Where things are" table: the names and the files of each. */
function whereThingsAre(): { names: string[]; files: string[] }[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8')
  // Without the heading the section is empty and there are no rows, which the row count test below
  // turns into a failure.
  const section = readme.split('## Where things are')[1]?.split('\n## ')[0] ?? ''
  const rows = section
    .split('\n')
    .filter((line) => /^\| `?[^-| ]/.test(line) && !/^\| Name/.test(line))
  return rows.map((row) => {
    // The text before the first bar is empty, so cells 1 and 2 are the name and the file; file
    // names are also taken from cell 3.
    const [name, file] = row.split('|').slice(1, 3)
    const ticked = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1])
    // A bare file name is beside the last file the row named with its folder.
    let folder = ''
    const files = ticked(`${file} ${row.split('|')[3]}`)
      .filter((text) => /\.(tsx?|md)$|\/$/.test(text))
      .map((text) => {
        if (text.includes('/')) {
          folder = text.endsWith('/') ? text : dirname(text)
          return text
        }
        // After 'src/views/store_notices.ts', a bare 'word_voice.ts' becomes
        // 'src/views/word_voice.ts'.
        return join(folder, text)
      })
    return { names: ticked(name).filter((text) => /^[A-Za-z_]\w*$/.test(text)), files }
  })
}

describe("the README's table of where things are", () => {
  const rows = whereThingsAre()

  it('has its rows', () => {
    expect(rows.length).toBeGreaterThan(10)
  })

  it('names only files that are there, and each name is in one of its row’s files', () => {
    for (const { names, files } of rows) {
      // Compared as a pair so that a failure prints which file is absent.
      for (const file of files) expect([file, existsSync(join(ROOT, file))]).toEqual([file, true])
      // Folders are checked for being there but cannot be read as text.
      const sources = files.filter((file) => !file.endsWith('/'))
      for (const name of names) {
        // A name counts as found when it is a file's base name or stands in its text as a whole
        // word.
        const found = sources.some(
          (file) =>
            basename(file, extname(file)) === name ||
            new RegExp(`\\b${name}\\b`).test(readFileSync(join(ROOT, file), 'utf8')),
        )
        expect([name, found]).toEqual([name, true])
      }
    }
  })
})
