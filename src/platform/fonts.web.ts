// Web twin of fonts.ts: browsers fetch a font only when text first uses it, so the first screen
// with text would flash in a fallback font; ask for every family while the splash shows.
import type { fetchFontsNow as nativeFetch } from './fonts'

export const fetchFontsNow: typeof nativeFetch = (families) => {
  for (const family of families) document.fonts.load(`20px "${family}"`).catch(() => undefined)
}
