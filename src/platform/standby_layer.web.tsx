// Web twin of standby_layer.tsx: a plain element, drawn on a layer of its own, so that showing it
// changes only an opacity and paints nothing again. `inert` keeps it out of the pointer's reach,
// the tab order and the accessibility tree while it waits. A tap on the shown layer's empty parts
// lands on the layer itself, over nothing that takes taps.
import type { CSSProperties } from 'react'
import type { StandbyLayer as NativeStandbyLayer } from './standby_layer'

const LAYER: CSSProperties = { position: 'absolute', inset: 0, willChange: 'opacity' }
const SHOWN: CSSProperties = { ...LAYER, opacity: 1 }
const UNSEEN: CSSProperties = { ...LAYER, opacity: 0 }

export const StandbyLayer: typeof NativeStandbyLayer = ({ shown, children }) => (
  <div inert={!shown} style={shown ? SHOWN : UNSEEN}>
    {children}
  </div>
)
