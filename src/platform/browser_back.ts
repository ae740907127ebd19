// Phones: a sheet's Modal receives the system back action itself (onRequestClose).
// Web twin: browser_back.web.ts.

/** Calls `onBack` whenever the browser's back button is used while the caller is mounted. */
export function useBrowserBack(_onBack: () => void): void {}
