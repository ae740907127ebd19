// A pressable area on phones; web twin: press.web.tsx.
import type { ReactNode } from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

export interface PressProps {
  testID: string
  role: 'button' | 'switch' | 'radio'
  /** Where the visible text inside does not name the area alone (a picture, a number); else none. */
  'aria-label'?: string
  'aria-checked'?: boolean
  disabled?: boolean
  onPress(): void
  style?: StyleProp<ViewStyle>
  /** Added to `style` while the area is held down. */
  pressedStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

/** The toolkit's pressable, its look while held taken from `pressedStyle`. */
export function Press({ style, pressedStyle, children, ...props }: PressProps) {
  return (
    <Pressable {...props} style={({ pressed }) => [style, pressed && pressedStyle]}>
      {children}
    </Pressable>
  )
}
