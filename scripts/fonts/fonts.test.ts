/** @jest-environment node */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { TextDecoder } from 'node:util'
import Database from 'better-sqlite3'
import { SHIPPED_DATABASE } from '../../test/database'

// jest-expo puts in a TextDecoder that knows only UTF-8; the harfbuzz build needs UTF-16 as well.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder
/**
 * A require runs in place, while an import would be hoisted above the assignment and load ./fonts
 * before the fuller TextDecoder is set.
 */
const { cutFont, fontCuts, fontsDir, LATIN, THAI } = require('./fonts') as typeof import('./fonts')

/** Every character of every text in the shipped database. */
function databaseCharacters(): Set<string> {
  const db = new Database(SHIPPED_DATABASE, { readonly: true })
  const characters = new Set<string>()
  const tables = db.prepare("select name from sqlite_master where type = 'table'").all() as {
    name: string
  }[]
  for (const { name } of tables) {
    for (const row of db.prepare(`select * from "${name}"`).all() as object[]) {
      for (const value of Object.values(row)) {
        // for...of walks code points, so a character outside the BMP stays whole; numbers, nulls
        // and blobs are skipped.
        if (typeof value === 'string') for (const character of value) characters.add(character)
      }
    }
  }
  db.close()
  return characters
}

describe('the subset fonts', () => {
  it.each(fontCuts.map((cut) => [cut.file, cut]))(
    '%s is what the font build cuts now',
    async (_file, cut) => {
      const shipped = readFileSync(join(fontsDir, cut.file))
      // Compares byte for byte: a change to the source font, the character set or the subsetting
      // options that alters the output fails until the shipped file is rebuilt.
      expect((await cutFont(cut)).equals(shipped)).toBe(true)
    },
    20_000,
  )

  it('keeps every character of the lessons, quizzes and settings in the Thai families', () => {
    const kept = new Set(LATIN + THAI)
    // LATIN begins at U+0020, so even a tab or newline in a stored text would count as lost.
    const lost = [...databaseCharacters()].filter((character) => !kept.has(character))
    expect(lost).toEqual([])
    const thaiFamilies = fontCuts.filter((cut) => cut.file !== 'NotoSerif-Regular.ttf')
    for (const cut of thaiFamilies) expect(cut.text).toBe(LATIN + THAI)
  })
})
