import { Image, type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'
import { Press } from '@/platform/press'
import { Icon, type IconName } from './icon'
import { type ImageName, images } from './images'
import { useTouchTarget } from './screen_frame'
import { type ColorToken, colors } from './tokens'

/**
 * A button's accessible name: its visible text (or what its picture says) first, the English after
 * it in brackets, so a screen reader and a voice command both find it by what the child sees.
 */
export interface ButtonName {
  label: string
  english: string
}

export const buttonName = ({ label, english }: ButtonName) => `${label} (${english})`

/** How a button looks while it is held down. */
export const pressedLooks = StyleSheet.create({
  /** A picture shrinks a little and fades, as if pushed into the screen. */
  picture: { opacity: 0.7, transform: [{ scale: 0.94 }] },
  /** An icon fades. */
  icon: { opacity: 0.6 },
})

interface ButtonBase extends ButtonName {
  testID: string
  onPress(): void
  /** The pressable area; a target is 48 px or more. */
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  /** A switch says whether it is on; a button has no state to say. */
  checked?: boolean
}

/**
 * What every button's pressable gets. Its content is centred unless its own style says otherwise,
 * and it is never smaller than a finger's target, `target` design pixels a side.
 */
function pressableProps(props: ButtonBase, defaultPressed: StyleProp<ViewStyle>, target: number) {
  const isSwitch = props.checked !== undefined
  const pressedLook = props.pressedStyle ?? defaultPressed
  return {
    testID: props.testID,
    role: isSwitch ? ('switch' as const) : ('button' as const),
    'aria-checked': props.checked,
    'aria-label': buttonName(props),
    disabled: props.disabled,
    onPress: props.onPress,
    style: [
      styles.centred,
      props.style,
      { minWidth: target, minHeight: target },
      props.disabled && pressedLook,
    ],
    pressedStyle: pressedLook,
  }
}

/** A button drawn as one of the app's pictures. */
export function PictureButton(
  props: ButtonBase & {
    picture: ImageName
    imageStyle: StyleProp<ImageStyle>
    imageTestID?: string
  },
) {
  return (
    <Press {...pressableProps(props, pressedLooks.picture, useTouchTarget())}>
      <Image testID={props.imageTestID} source={images[props.picture]} style={props.imageStyle} />
    </Press>
  )
}

/** A button drawn as one of the app's icons. */
export function IconButton(
  props: ButtonBase & { icon: IconName; size: number; color: ColorToken },
) {
  return (
    <Press {...pressableProps(props, pressedLooks.icon, useTouchTarget())}>
      <Icon name={props.icon} size={props.size} color={colors[props.color]} />
    </Press>
  )
}

const CLOSE: ButtonName = { label: 'ปิด', english: 'Close' }

/**
 * The close button of every sheet, dialog and notice: the round picture, or the plain cross where
 * a picture would be too loud.
 */
export function CloseButton(
  props: Pick<ButtonBase, 'testID' | 'onPress' | 'style' | 'pressedStyle'> &
    ({ picture: number } | { cross: number; color: ColorToken }),
) {
  if ('cross' in props) {
    return <IconButton {...CLOSE} {...props} icon="close" size={props.cross} />
  }
  const side = props.picture
  return (
    <PictureButton
      {...CLOSE}
      {...props}
      picture="close_button"
      imageStyle={{ width: side, height: side }}
    />
  )
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
})
