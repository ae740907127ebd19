import type { ReactNode } from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'
import { ignoreLiftClick } from '@/platform/lift_click'
import { type ButtonName, buttonName } from './buttons'

const LONG_PRESS = [{ name: 'longpress' }]

/**
 * An area that answers a held finger, named as a button is. A screen reader's long press (its
 * "longpress" action) does what the hold does. A tap, the lift after a press and a pointer's hover
 * are taken where the area asks for them. The click the browser sends as a held finger lifts lands
 * nowhere, so it cannot close or press what the hold opened under the finger.
 */
export function LongPressArea(
  props: ButtonName & {
    testID: string
    /** What a screen reader adds after the name: how long to hold. */
    hint?: string
    /** How long the finger rests before the hold counts; the toolkit's half second unless given. */
    holdMilliseconds?: number
    onLongPress(): void
    onPress?(): void
    onPressOut?(): void
    onHover?(hovered: boolean): void
    style?: StyleProp<ViewStyle>
    pressedStyle?: StyleProp<ViewStyle>
    children: ReactNode
  },
) {
  const { onHover, onLongPress, pressedStyle } = props
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label={buttonName(props)}
      accessibilityHint={props.hint}
      accessibilityActions={LONG_PRESS}
      onAccessibilityAction={onLongPress}
      delayLongPress={props.holdMilliseconds}
      onLongPress={() => {
        // The finger is still down: its lift must not reach what opens under it.
        ignoreLiftClick()
        onLongPress()
      }}
      onPress={props.onPress}
      onPressOut={props.onPressOut}
      onHoverIn={onHover && (() => onHover(true))}
      onHoverOut={onHover && (() => onHover(false))}
      style={({ pressed }) => [props.style, pressed && pressedStyle]}
    >
      {props.children}
    </Pressable>
  )
}
