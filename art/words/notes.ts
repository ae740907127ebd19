import { ellipse, line, path } from './draw'

/** A quaver: the sign of music in the pictures of singing, dancing and listening. */
export function note(x: number, y: number, s: number, fill: string): string {
  return (
    ellipse(x, y + 3 * s, 1.3 * s, 1 * s, fill) +
    line([x + 1.1 * s, y + 3 * s], [x + 1.1 * s, y - 1.4 * s], fill, 0.5 * s) +
    path(
      `M${x + 0.9 * s} ${y - 1.6 * s}q${1.8 * s} ${0.6 * s} ${2 * s} ${2.6 * s}q${-0.6 * s} ${-1.2 * s} ${-2 * s} ${-1.2 * s}Z`,
      fill,
    )
  )
}
