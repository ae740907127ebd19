// Web twin of press.tsx: a view that takes the browser's own click. The toolkit's pressable keeps
// hover, focus and press in state and redraws at each change; a tap that moves the focus from one
// control to another costs two redraws before the click lands, a good part of a frame on a slow
// phone. Here only the look while held is state, and it changes as the toolkit's does: 50 ms into
// a hold, at once for a key.
import { type KeyboardEvent, type MouseEvent, useEffect, useRef, useState } from 'react'
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native'
import type { Press as NativePress } from './press'

/** How long a pointer rests on the area before it looks held, as with the toolkit's pressable. */
const HOLD_LOOK_MS = 50

export const Press: typeof NativePress = (props) => {
  const { disabled = false, onPress } = props
  const [held, setHeld] = useState(false)
  const release = useRef<(() => void) | undefined>(undefined)
  useEffect(() => () => release.current?.(), [])

  const hold = () => {
    release.current?.()
    const timer = setTimeout(() => setHeld(true), HOLD_LOOK_MS)
    const end = () => {
      clearTimeout(timer)
      removeEventListener('pointerup', end, true)
      removeEventListener('pointercancel', end, true)
      release.current = undefined
      setHeld(false)
    }
    addEventListener('pointerup', end, true)
    addEventListener('pointercancel', end, true)
    release.current = end
  }
  // A button element clicks itself on Enter and Space; any other role is pressed by Enter.
  const ownKey = (key: string) => key === 'Enter' || (props.role === 'button' && key === ' ')

  const handlers = {
    // A tap leaves the focus where it was, as a touch does on the phones. Moving it would cost the
    // tap a blur, a focus and a style and layout pass before its click, several milliseconds on a
    // slow phone; it also keeps a held finger from starting a text selection. Tab still focuses.
    onMouseDown: (event: MouseEvent) => event.preventDefault(),
    onClick: (event: MouseEvent) => {
      event.stopPropagation()
      if (!disabled && !event.altKey) onPress()
    },
    onPointerDown: disabled ? undefined : hold,
    onKeyDown: (event: KeyboardEvent) => {
      if (disabled || !ownKey(event.key)) return
      event.stopPropagation()
      if (!event.repeat) setHeld(true)
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (disabled || !ownKey(event.key)) return
      setHeld(false)
      if (props.role !== 'button') onPress()
    },
  }
  return (
    <View
      testID={props.testID}
      role={props.role}
      aria-label={props['aria-label']}
      aria-checked={props['aria-checked']}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? looks.disabled : looks.active, props.style, held && props.pressedStyle]}
      // The web view passes these on to its element.
      {...(handlers as ViewProps)}
    >
      {props.children}
    </View>
  )
}

// As the toolkit's pressable draws an active and a disabled area.
const looks = StyleSheet.create({
  // The web view knows touch actions, the phones' types do not.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
})
