// Phones deliver the system back action to the navigator themselves; web twin: system_back.web.ts.

/** What the back action needs of the app's navigator. */
export interface BackNavigation {
  isReady(): boolean
  canGoBack(): boolean
  goBack(): void
}

export function useBrowserBackAsSystemBack(_navigation: BackNavigation): void {}
