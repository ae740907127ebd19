/** @jest-environment node */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { open } from 'node:fs/promises'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { freshDocumentsDirectory } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { nodeFiles, nodeImports } from '../../test/node_database'
import { openImportedCopy, provisionWorkingCopy } from './provision'

describe('provisioning the working copy', () => {
  it.each([
    ['the write is cut off half way', 'writeFlushed'],
    ['the move into place fails', 'move'],
  ] as const)(
    'leaves nothing at the working path when %s, and a later try succeeds',
    async (_case, failing) => {
      const documentsDirectory = freshDocumentsDirectory()
      const real = nodeFiles({ documentsDirectory, assetPath: fixtureDatabase() })
      const interrupted = {
        ...real,
        writeFlushed: async (path: string, bytes: Uint8Array) => {
          if (failing !== 'writeFlushed') return real.writeFlushed(path, bytes)
          const handle = await open(path, 'w')
          await handle.writeFile(bytes.subarray(0, bytes.length / 2))
          await handle.close()
          throw new Error('ENOSPC: no space left on device')
        },
        move: async (from: string, to: string) => {
          if (failing === 'move') throw new Error('EIO: i/o error')
          return real.move(from, to)
        },
      }

      await expect(provisionWorkingCopy(interrupted, 'lexibox.db')).rejects.toThrow()
      expect(readdirSync(documentsDirectory)).toEqual([])

      await expect(provisionWorkingCopy(real, 'lexibox.db')).resolves.toBe(
        join(documentsDirectory, 'lexibox.db'),
      )
    },
  )

  it('uses whatever file is already at the working path', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    writeFileSync(join(documentsDirectory, 'lexibox.db'), 'kept as it is')
    const files = nodeFiles({ documentsDirectory, assetPath: fixtureDatabase() })

    await provisionWorkingCopy(files, 'lexibox.db')

    expect(readFileSync(join(documentsDirectory, 'lexibox.db'), 'utf8')).toBe('kept as it is')
    expect(readdirSync(documentsDirectory)).toEqual(['lexibox.db'])
  })
})

describe('the working copy of a store that imports the shipped file itself', () => {
  const LESSON_WORDS = 'SELECT vocab_eng FROM vocab_eng_th WHERE vocab_group = 3'

  function storeWith(workingCopy?: (path: string) => void) {
    const documentsDirectory = freshDocumentsDirectory()
    workingCopy?.(join(documentsDirectory, 'lexibox.db'))
    return nodeImports({ documentsDirectory, assetPath: fixtureDatabase() })
  }

  it.each([
    ['nothing is there yet', undefined],
    [
      'an interrupted import left a database without tables',
      (path: string) => new Database(path).close(),
    ],
    [
      'an interrupted import left tables but no settings table',
      (path: string) => {
        const leftover = new Database(path)
        leftover.exec('CREATE TABLE vocab_eng_th (vocab_eng TEXT, vocab_group INTEGER)')
        leftover.close()
      },
    ],
  ])('imports the shipped file when %s', async (_case, workingCopy) => {
    const database = await openImportedCopy(storeWith(workingCopy), 'lexibox.db')

    expect(await database.getAll(LESSON_WORDS, [])).toEqual([
      { vocab_eng: 'cat' },
      { vocab_eng: 'dog' },
    ])
  })

  it('keeps a complete working copy and the settings stored in it', async () => {
    const store = storeWith()
    const first = await openImportedCopy(store, 'lexibox.db')
    await first.run('UPDATE vocab_spell_settings SET enable_spell_eng = 0', [])

    const later = await openImportedCopy(store, 'lexibox.db')

    expect(await later.getAll('SELECT enable_spell_eng FROM vocab_spell_settings', [])).toEqual([
      { enable_spell_eng: 0 },
    ])
  })

  it('fails clearly when even a fresh import has no settings table', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    const store = nodeImports({
      documentsDirectory,
      assetPath: fixtureDatabase('DROP TABLE vocab_spell_settings'),
    })

    await expect(openImportedCopy(store, 'lexibox.db')).rejects.toThrow(
      'The content database could not be copied',
    )
  })
})
