// A layer over the whole screen that can wait laid out and drawn but unseen; web twin:
// standby_layer.web.tsx.
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

export interface StandbyLayerProps {
  /** Seen and within reach; else unseen, untouchable and hidden from screen readers. */
  shown: boolean
  children: ReactNode
}

/** Its content stays laid out either way, so showing it is a change of opacity alone. */
export function StandbyLayer({ shown, children }: StandbyLayerProps) {
  return (
    <View
      aria-hidden={!shown}
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, !shown && unseen.layer]}
    >
      {children}
    </View>
  )
}

const unseen = StyleSheet.create({ layer: { opacity: 0 } })
