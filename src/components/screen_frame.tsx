import { LinearGradient } from 'expo-linear-gradient'
import { createContext, type ReactNode, useContext } from 'react'
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'
import { type Area, type FrameFit, fitFrame, type Insets, touchTargetSide } from './fit'
import { type ImageName, images } from './images'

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

/** The side, in design pixels, of the smallest target the calling view may give a control. */
export function useTouchTarget(): number {
  return touchTargetSide(useFrameFit())
}

/** A screen's background: one colour, or a gradient from top to bottom unless `diagonal`. */
export interface Backdrop {
  colors: readonly [string, ...string[]]
  diagonal?: boolean
  /**
   * A landscape picture standing on the bottom edge across the whole screen, so the ground runs
   * on beside the frame: as wide as the screen, at most `share` of the frame's height, and beside
   * itself again where that leaves a wide window uncovered.
   */
  ground?: { picture: ImageName; aspectRatio: number; share: number }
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
      {props.backdrop.ground && <Ground {...props.backdrop.ground} window={window} fit={fit} />}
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

function Ground(props: NonNullable<Backdrop['ground']> & { window: Area; fit: FrameFit }) {
  const { window, fit } = props
  const room = (props.share * fit.height + fit.bottomBleed) * fit.scale
  const height = Math.min(window.width / props.aspectRatio, room)
  const width = height * props.aspectRatio
  // One picture in the middle and as many beside it as a wide window needs, side by side.
  const besides = Math.ceil((window.width - width) / 2 / width)
  return (
    <View style={[styles.ground, { height }]}>
      {Array.from({ length: 2 * besides + 1 }, (_, index) => (
        <Image
          // biome-ignore lint/suspicious/noArrayIndexKey: the copies are alike and never move
          key={index}
          testID="ground"
          source={images[props.picture]}
          style={{ width, height }}
        />
      ))}
    </View>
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
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
  },
})
