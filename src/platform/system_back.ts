// Phones deliver the system back action to the navigator themselves; web twin: system_back.web.ts.
import type { NavigationContainerRef } from '@react-navigation/native'
import type { RouteTable } from '@/navigation'

export function useBrowserBackAsSystemBack(_navigation: NavigationContainerRef<RouteTable>): void {}
