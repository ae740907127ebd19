import { LinearGradient } from 'expo-linear-gradient'
import { createContext, type ReactNode, useContext } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'
import { type FrameFit, fitFrame, type Insets } from './fit'

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 }

const FrameContext = createContext<FrameFit | null>(null)

/** The system insets where a provider measures them; none before it has (the first frame). */
function useSystemInsets(): Insets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS
}

/** The frame the calling view is drawn in; outside any frame, the one the window would get. */
export function useFrameFit(): FrameFit {
  const framed = useContext(FrameContext)
  const window = useWindowDimensions()
  const insets = useSystemInsets()
  return framed ?? fitFrame(window, insets)
}

/** A screen's background: one colour, or a gradient from top to bottom unless `diagonal`. */
export interface Backdrop {
  colors: readonly [string, ...string[]]
  diagonal?: boolean
}

/**
 * Every screen's root: the background over the whole screen, under the system bars too, and the
 * screen itself in its fitted frame (see `fitFrame`), clear of the bars and the notch.
 */
export function ScreenFrame(props: { backdrop: Backdrop; children: ReactNode }) {
  const window = useWindowDimensions()
  const fit = fitFrame(window, useSystemInsets())
  return (
    <View style={styles.screen}>
      <BackdropFill {...props.backdrop} />
      <FramedLayer fit={fit} testID="screen-frame">
        {props.children}
      </FramedLayer>
    </View>
  )
}

function BackdropFill({ colors, diagonal }: Backdrop) {
  const [first, second, ...rest] = colors
  if (second === undefined) {
    return <View style={[StyleSheet.absoluteFill, { backgroundColor: first }]} />
  }
  return (
    <LinearGradient
      colors={[first, second, ...rest]}
      start={diagonal ? { x: 0, y: 0 } : undefined}
      end={diagonal ? { x: 1, y: 1 } : undefined}
      style={StyleSheet.absoluteFill}
    />
  )
}

/**
 * Draws its children in the frame: placed and scaled as the fit says, in design pixels, with no
 * insets left for them to keep clear of. Taps beside the children go through to what lies below.
 */
export function FramedLayer(props: { fit: FrameFit; testID?: string; children: ReactNode }) {
  const { fit } = props
  const placed = { width: fit.width * fit.scale, height: fit.height * fit.scale }
  // Scaled about its centre, the design-sized box lands exactly on the placed one.
  const frame = {
    width: fit.width,
    height: fit.height,
    left: (placed.width - fit.width) / 2,
    top: (placed.height - fit.height) / 2,
    transform: fit.scale === 1 ? undefined : [{ scale: fit.scale }],
  }
  return (
    <View testID={props.testID} style={[styles.layer, { left: fit.left, top: fit.top }, placed]}>
      <View style={[styles.layer, frame]}>
        <FrameContext.Provider value={fit}>
          <SafeAreaInsetsContext.Provider value={NO_INSETS}>
            {props.children}
          </SafeAreaInsetsContext.Provider>
        </FrameContext.Provider>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { position: 'absolute', pointerEvents: 'box-none' },
})
