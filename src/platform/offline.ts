// Phones carry the whole app; web twin: offline.web.ts.

/** Starts keeping a copy of the app for starts without a network. */
export function keepOfflineCopy(): void {}
