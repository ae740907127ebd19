/** Collects console.log lines while `run` runs. */
export async function consoleLines(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = []
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '))
  })
  try {
    // A rejection is dropped, so the lines logged before a failure are still returned.
    await run().catch(() => undefined)
  } finally {
    // Stays silent afterwards, but collects no more.
    spy.mockImplementation(() => undefined)
  }
  return lines
}
