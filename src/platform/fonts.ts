// Phones load a registered font at once; web twin: fonts.web.ts.
export function fetchFontsNow(_families: readonly string[]): void {}
