/** @jest-environment node */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { truncate } from 'node:fs/promises'
import { join } from 'node:path'
import { freshDocumentsDirectory } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { nodeFiles } from '../../test/node_database'
import { provisionWorkingCopy } from './provision'

describe('provisioning the working copy', () => {
  it.each([
    ['the copy is cut off half way', 'copyShipped'],
    ['the move into place fails', 'move'],
  ] as const)(
    'leaves nothing at the working path when %s, and a later try succeeds',
    async (_case, failing) => {
      const documentsDirectory = freshDocumentsDirectory()
      const real = nodeFiles({ documentsDirectory, assetPath: fixtureDatabase() })
      const interrupted = {
        ...real,
        // The real copy runs first in both cases, so there is a file to clean up: half of one when
        // the copy fails, a complete one when the move does.
        copyShipped: async (path: string) => {
          await real.copyShipped(path)
          if (failing !== 'copyShipped') return
          await truncate(path, statSync(path).size / 2)
          throw new Error('ENOSPC: no space left on device')
        },
        move: async (from: string, to: string) => {
          if (failing === 'move') throw new Error('EIO: i/o error')
          return real.move(from, to)
        },
      }

      await expect(provisionWorkingCopy(interrupted, 'lexibox.db')).rejects.toThrow()
      // An empty folder rules out the temporary `.partial` file as well as the working copy,
      // because makeWorkingCopy removes it before passing the error on.
      expect(readdirSync(documentsDirectory)).toEqual([])

      // The same folder is used again, so copiedNow can be true only if the failed try left
      // nothing that counts as an existing copy.
      await expect(provisionWorkingCopy(real, 'lexibox.db')).resolves.toEqual({
        path: join(documentsDirectory, 'lexibox.db'),
        copiedNow: true,
      })
    },
  )

  it('uses whatever file is already at the working path', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    // Plain text is enough here: provisionWorkingCopy asks only whether the path exists and never
    // looks inside, so a damaged file is left for the opening to deal with.
    writeFileSync(join(documentsDirectory, 'lexibox.db'), 'kept as it is')
    const files = nodeFiles({ documentsDirectory, assetPath: fixtureDatabase() })

    await expect(provisionWorkingCopy(files, 'lexibox.db')).resolves.toMatchObject({
      copiedNow: false,
    })

    expect(readFileSync(join(documentsDirectory, 'lexibox.db'), 'utf8')).toBe('kept as it is')
    expect(readdirSync(documentsDirectory)).toEqual(['lexibox.db'])
  })
})
