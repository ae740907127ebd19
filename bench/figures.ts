import type { CDPSession } from 'playwright-core'

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** One figure per line, as `name value unit`. */
export function printFigure(name: string, value: number, unit: string): void {
  console.log(`${name} ${value.toFixed(3)} ${unit}`)
}

/** The page's JavaScript heap once garbage has been collected twice, in bytes. */
export async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}
