// One Node process of the app: provisions `assetPath`, then times lesson queries through DBHelper.
import { performance } from 'node:perf_hooks'
import { DBHelper } from '@/db/dbhelper'
import { provideTestDatabase } from '../test/database'
import { median } from './figures'

const [assetPath, lessons] = process.argv.slice(2)
// Runs before main() starts, so the database is provisioned by the time the first query is made.
provideTestDatabase({ assetPath })

async function main() {
  const start = performance.now()
  // Timed apart from the loop, so whatever only the first call costs lands in firstUse and stays
  // out of the warm median.
  await new DBHelper().getVocabByGroup('1')
  const firstUse = performance.now() - start

  // Cycles through the lessons in order: with 3 lessons the groups run '1', '2', '3', '1' and so
  // on.
  const groups = Array.from({ length: 400 }, (_, index) => String((index % Number(lessons)) + 1))
  const times: number[] = []
  for (const group of groups) {
    const begin = performance.now()
    await new DBHelper().getVocabByGroup(group)
    times.push(performance.now() - begin)
  }
  process.stdout.write(JSON.stringify({ firstUse, warm: median(times) }))
}

main()
