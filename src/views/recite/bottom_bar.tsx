/*
 * Draws the recital's bottom bar as an SVG outline with a layout row on top, and docks the play
 * button half above the bar's upper edge, inside the notch. Playback state comes in through the
 * props and presses go out through the callbacks; the only state held here is whether the play
 * tooltip shows. The notch, the button and the crossed speaker are all placed from half the width
 * and the button's size, so a change to that size moves them together.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'
import { IconButton } from '@/components/buttons'
import { Icon } from '@/components/icon'
import { LongPressArea } from '@/components/long_press_area'
import { NoVoiceSign } from '@/components/no_voice_sign'
import { useFrameFit, useTouchTarget } from '@/components/screen_frame'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/tokens'

/**
 * The least height of the bar's visible part; a larger touch target raises it.
 */
const BAR_HEIGHT = 64
const BUTTON_SIZE = 68
/**
 * Six more than the button's own radius, 34 + 6 = 40, which leaves a gap between the button and
 * the notch.
 */
const NOTCH_RADIUS = BUTTON_SIZE / 2 + 6
/**
 * How far to each side of the notch the top edge starts to bend, so the curve meets the straight
 * edge without a corner.
 */
const NOTCH_SHOULDER = 10

/** The bar's outline: a rectangle with a round notch, softened at its shoulders, in the top middle. */
function notchedBar(width: number, height: number): string {
  // For a width of 360 the centre is 180, the notch runs from 140 to 220, and the shoulders take
  // the edge from 130 to 230.
  const centre = width / 2
  const left = centre - NOTCH_RADIUS
  const right = centre + NOTCH_RADIUS
  // The depth at which a shoulder hands over to the arc, 10 * 0.6 = 6.
  const drop = NOTCH_SHOULDER * 0.6
  // At width 360 the arc goes from (141, 6) to (219, 6) with radius 40. Its ends are 78 apart,
  // just under the diameter of 80; were they further apart than that, SVG would enlarge the
  // radius. The last arc flag, 0, bends it down into the bar; 1 would raise a bump instead.
  return [
    'M0 0',
    `H${left - NOTCH_SHOULDER}`,
    `Q${left} 0 ${left + 1} ${drop}`,
    `A${NOTCH_RADIUS} ${NOTCH_RADIUS} 0 0 0 ${right - 1} ${drop}`,
    `Q${right} 0 ${right + NOTCH_SHOULDER} 0`,
    `H${width}`,
    `V${height}`,
    'H0',
    'Z',
  ].join(' ')
}

export interface BottomBarProps {
  width: number
  title: string
  /**
   * Picks the icon only; `onPlay` is called for starting and stopping alike, so the owner decides
   * which is meant.
   */
  playing: boolean
  /** No English voice: a crossed speaker beside play tells a child nothing will be heard. */
  voiceless: boolean
  onBack(): void
  onHome(): void
  onSettings(): void
  onPlay(): void
}

/** The notched bottom bar with back, home, the title and settings, and the docked play button. */
export function BottomBar(props: BottomBarProps) {
  // The bar's colour reaches down under the navigation bar; its buttons stay above it.
  const bleed = useFrameFit().bottomBleed
  // On a small phone the buttons grow to stay a finger's size, and the bar with them.
  const barHeight = Math.max(BAR_HEIGHT, useTouchTarget())
  // The outline is taller than the row by the bleed, and the negative `bottom` pushes that extra
  // part down. With a bar of 64 and a bleed of 24 the shape is 88 high, 24 of it below the frame's
  // edge, and the row keeps to the upper 64.
  const height = barHeight + bleed
  return (
    <View testID="bottom-bar" style={[styles.bar, { width: props.width, height, bottom: -bleed }]}>
      <Svg width={props.width} height={height} style={StyleSheet.absoluteFill}>
        <Path d={notchedBar(props.width, height)} fill={colors.bottomBar} />
      </Svg>
      <View style={[styles.row, { height: barHeight }]}>
        <BarButton
          icon="arrow-back"
          label="กลับ"
          english="Back"
          testID="back-button"
          onPress={props.onBack}
        />
        <BarButton
          icon="home"
          label="หน้าหลัก"
          english="Home"
          testID="home-button"
          onPress={props.onHome}
        />
        <View style={styles.space} />
        <Text testID="recite-title" style={styles.title}>
          {props.title}
        </Text>
        <BarButton
          icon="settings"
          label="ตั้งค่าการอ่าน"
          english="Reading settings"
          testID="settings-button"
          onPress={props.onSettings}
        />
      </View>
      <PlayButton
        left={props.width / 2 - BUTTON_SIZE / 2}
        playing={props.playing}
        onPress={props.onPlay}
      />
      {/* For a child; the notice above the list says why, for the parent. */}
      {props.voiceless && (
        <NoVoiceSign
          size={26}
          style={[styles.sign, { left: props.width / 2 + BUTTON_SIZE / 2 + 6 }]}
        />
      )}
    </View>
  )
}

/**
 * The diameter of the disc round the 26-unit crossed speaker. It has to stand above `styles`,
 * which reads it while the module loads.
 */
const SIGN_SIZE = 40

/**
 * Size, colour and style come after the spread, so they win over anything of the same name in the
 * props and the bar's buttons stay alike.
 */
function BarButton(props: {
  icon: 'arrow-back' | 'home' | 'settings'
  label: string
  english: string
  testID: string
  onPress(): void
}) {
  return (
    <IconButton {...props} size={sizes.barIcon} color="bottomBarText" style={styles.barButton} />
  )
}

/**
 * One name for both states: the label stays the same while the icon changes. The tooltip shows the
 * Thai part.
 */
const PLAY = { label: 'เล่น/หยุด', english: 'Play/Stop' }

/** The round play/stop button in the notch; its tooltip shows on hover and on a long press. */
function PlayButton(props: { left: number; playing: boolean; onPress(): void }) {
  // A long press turns it on and lifting the finger turns it off, while a mouse sets it through
  // the hover callback.
  const [tooltip, setTooltip] = useState(false)
  // The name also goes into the icon's test id, so 'icon-pause' is found while playing and
  // 'icon-play-arrow' otherwise.
  const icon = props.playing ? 'pause' : 'play-arrow'
  return (
    <View style={[styles.playSpot, { left: props.left }]}>
      {tooltip && (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText}>{PLAY.label}</Text>
        </View>
      )}
      <LongPressArea
        testID="play-button"
        {...PLAY}
        onPress={props.onPress}
        onLongPress={() => setTooltip(true)}
        onPressOut={() => setTooltip(false)}
        onHover={setTooltip}
        style={styles.playButton}
        pressedStyle={styles.playPressed}
      >
        <Icon testID={`icon-${icon}`} name={icon} size={40} color={colors.bottomBarText} />
      </LongPressArea>
    </View>
  )
}

/**
 * Offsets follow from the button size of 68: a top of -34 centres the button on the bar's upper
 * edge, and a tooltip bottom of 76 leaves 8 above the button. The sign's top of -24 lets its
 * 40-unit disc reach from 24 above the edge to 16 below it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s },
  space: { flex: 1 },
  barButton: {
    width: 52,
    height: 52,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.sriracha,
    fontSize: fontSizes.barTitle,
    fontWeight: 'bold',
    color: colors.bottomBarText,
    marginHorizontal: spacing.s,
  },
  playSpot: {
    position: 'absolute',
    top: -BUTTON_SIZE / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
  },
  playButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.playButton,
    borderWidth: 4,
    borderColor: colors.playButtonRing,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  sign: {
    position: 'absolute',
    top: -SIGN_SIZE / 2 - 4,
    width: SIGN_SIZE,
    height: SIGN_SIZE,
    borderRadius: SIGN_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.noticeEdge,
    backgroundColor: colors.noticeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPressed: { transform: [{ scale: 0.92 }] },
  tooltip: {
    position: 'absolute',
    bottom: BUTTON_SIZE + 8,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: radii.tooltip,
    backgroundColor: colors.tooltip,
    width: 90,
    alignItems: 'center',
  },
  tooltipText: { fontFamily: fonts.kanit, fontSize: fontSizes.english, color: colors.white },
})
