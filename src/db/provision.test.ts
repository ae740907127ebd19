/** @jest-environment node */
import { existsSync, readdirSync, writeFileSync } from 'node:fs'
import { open } from 'node:fs/promises'
import { join } from 'node:path'
import { nodeFiles } from '@/platform/database/node'
import { freshDocumentsDirectory } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { provisionWorkingCopy } from './provision'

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
    const files = nodeFiles({ documentsDirectory, assetPath: join(documentsDirectory, 'no-asset') })

    await provisionWorkingCopy(files, 'lexibox.db')

    expect(existsSync(join(documentsDirectory, 'lexibox.db.partial'))).toBe(false)
  })
})
