// A Thai letter with the vowel and tone marks written above or below it is one cluster to the eye.
const clusters = new Intl.Segmenter('th', { granularity: 'grapheme' })

/** Two letters (รถ, สี) are already a start a child who cannot read sees repeated. */
const SHORTEST_START = 2

// The quiz draw asks about the same few texts thousands of times.
const letterCache = new Map<string, string[]>()

function lettersOf(text: string): string[] {
  let letters = letterCache.get(text)
  if (!letters) {
    letters = [...clusters.segment(text)].map((cluster) => cluster.segment)
    letterCache.set(text, letters)
  }
  return letters
}

/** The longest start, in whole clusters, that all the texts share. */
function sharedStart(texts: readonly string[]): string {
  const [first, ...others] = texts.map(lettersOf)
  const start: string[] = []
  for (const [i, letter] of first.entries()) {
    if (others.some((letters) => letters[i] !== letter)) break
    start.push(letter)
  }
  return start.join('')
}

function beginsWith(text: string, start: string): boolean {
  return sharedStart([text, start]) === start
}

/**
 * Why a child who cannot read would still pick the right option by its letters alone, or
 * undefined: the three wrong options share a start that the right one lacks (ยี่สิบ among สิบเอ็ด,
 * สิบสอง, สิบสาม), or the right one is the start of every wrong one (สิบ among them).
 */
export function oddByForm(right: string, wrong: readonly string[]): string | undefined {
  const start = sharedStart(wrong)
  if (start.length >= SHORTEST_START && !beginsWith(right, start)) {
    return `the wrong options all begin with "${start}" and the right option "${right}" does not`
  }
  if (wrong.every((text) => text !== right && beginsWith(text, right))) {
    return `the right option "${right}" begins every wrong option`
  }
  return undefined
}
