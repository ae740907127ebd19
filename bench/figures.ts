export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** One figure per line, as `name value unit`. */
export function printFigure(name: string, value: number, unit: string): void {
  console.log(`${name} ${value.toFixed(3)} ${unit}`)
}
