// Lighthouse in its mobile mode (a simulated mid-range phone on a slow 4G line) against the
// production web build as `npm start` serves it: the median of three runs of each category's score,
// of the largest paint and of the total blocking time.
import { execFile } from 'node:child_process'
import { promisify } from 'node:util'
import { chromiumPath, OFF_NETWORK_FLAGS } from '../e2e/browser'
import { serveBuild, serverUrl } from '../scripts/web/server'
import { median, printFigure } from './figures'
import { webBuild } from './web_build'

const RUNS = 3
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const

// Lighthouse's own Chromium, off the network as the suite's; as root it cannot start sandboxed.
const CHROME_FLAGS = [
  '--headless=new',
  ...OFF_NETWORK_FLAGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

interface Run {
  scores: Record<(typeof CATEGORIES)[number], number>
  largestPaint: number
  blockingTime: number
}

interface Report {
  categories: Record<string, { score: number | null }>
  audits: Record<string, { numericValue?: number }>
}

/**
 * One run of Lighthouse's own command in a fresh profile of its making, so that nothing is cached
 * from the run before. (Run in this process, tsx's compiled helpers would reach the page.)
 */
async function audit(url: string): Promise<Run> {
  const { stdout } = await promisify(execFile)(
    'npx',
    [
      'lighthouse',
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  )
  const report = JSON.parse(stdout) as Report
  const scores = Object.fromEntries(
    CATEGORIES.map((name) => [name, report.categories[name]?.score ?? Number.NaN]),
  ) as Run['scores']
  return {
    scores,
    largestPaint: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    blockingTime: report.audits['total-blocking-time']?.numericValue ?? Number.NaN,
  }
}

async function main() {
  const server = await serveBuild(webBuild('production'))
  try {
    const runs: Run[] = []
    for (let run = 0; run < RUNS; run++) runs.push(await audit(serverUrl(server)))
    for (const name of CATEGORIES) {
      printFigure(
        `lighthouse.${name}_median_of_${RUNS}`,
        median(runs.map((r) => r.scores[name])),
        '',
      )
    }
    printFigure(
      `lighthouse.largest_contentful_paint_median_of_${RUNS}`,
      median(runs.map((r) => r.largestPaint)),
      'ms',
    )
    printFigure(
      `lighthouse.total_blocking_time_median_of_${RUNS}`,
      median(runs.map((r) => r.blockingTime)),
      'ms',
    )
  } finally {
    await new Promise((done) => server.close(done))
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
