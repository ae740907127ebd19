import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Dimensions } from 'react-native'
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context'
import { stackNavigator } from './navigation'

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 }

/** Renders a screen as on a 400 × 800 phone with the given system insets. */
export function renderOnPhone(screen: ReactElement, insets: EdgeInsets = NO_INSETS) {
  const phone = { width: 400, height: 800, scale: 2, fontScale: 1 }
  Dimensions.set({ window: phone, screen: phone })
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
      {screen}
    </SafeAreaProvider>,
  )
}

/**
 * The navigation prop of the screen on top of `history`: the real stack router, so a test sees
 * where each control leads and what stays in the history.
 */
export function fakeNavigation(history: readonly string[] = ['/home']) {
  return { ...stackNavigator(history), push: jest.fn() }
}

export function screenProps<P>(navigation: ReturnType<typeof fakeNavigation>, params?: unknown): P {
  return { navigation, route: { key: 'test', name: 'test', params } } as unknown as P
}
