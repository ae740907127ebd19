import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Press } from '@/platform/press'
import { type ColorToken, colors, fontSizes, fonts } from '@/tokens'
import { Icon, type IconName } from './icon'
import { type ImageName, images } from './images'
import { useTouchTarget } from './screen_frame'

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

/** What every pressable of the kit is given, whatever it draws. */
export interface PressableBase {
  testID: string
  onPress(): void
  /** The pressable area; a target is 48 px or more. */
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  /** A switch says whether it is on; a button has no state to say. */
  checked?: boolean
}

interface ButtonBase extends ButtonName, PressableBase {}

/** At least a finger's target, and at least the size the button's own style asks for. */
function targetSize(style: StyleProp<ViewStyle>, target: number) {
  const own = StyleSheet.flatten(style) ?? {}
  const at = (side: ViewStyle['minWidth']) => (typeof side === 'number' ? side : 0)
  return {
    minWidth: Math.max(target, at(own.minWidth)),
    minHeight: Math.max(target, at(own.minHeight)),
  }
}

/**
 * The props of every pressable of the kit, also for a control that draws its own inside (a switch
 * row's track, a keypad's digit). Its content is centred unless its own style says otherwise, and
 * it is never smaller than a finger's target. Its name is its label and English, or `name` where
 * its visible text is all there is to say.
 */
export function usePressable(
  props: PressableBase & (ButtonName | { name: string }),
  defaultPressed: StyleProp<ViewStyle> = pressedLooks.icon,
) {
  const target = useTouchTarget()
  const isSwitch = props.checked !== undefined
  const pressedLook = props.pressedStyle ?? defaultPressed
  return {
    testID: props.testID,
    role: isSwitch ? ('switch' as const) : ('button' as const),
    'aria-checked': props.checked,
    'aria-label': 'name' in props ? props.name : buttonName(props),
    disabled: props.disabled,
    onPress: props.onPress,
    style: [
      styles.centred,
      props.style,
      targetSize(props.style, target),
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
    <Press {...usePressable(props, pressedLooks.picture)}>
      <Image testID={props.imageTestID} source={images[props.picture]} style={props.imageStyle} />
    </Press>
  )
}

/** A button drawn as one of the app's icons. */
export function IconButton(
  props: ButtonBase & { icon: IconName; size: number; color: ColorToken },
) {
  return (
    <Press {...usePressable(props)}>
      <Icon name={props.icon} size={props.size} color={colors[props.color]} />
    </Press>
  )
}

export type TextButtonKind = 'plain' | 'primary' | 'danger'

/** A text button's colours: its face (none: it shows what is behind it), its text, and its face
 * while held (else it fades). */
export interface TextButtonTone {
  face?: ColorToken
  text: ColorToken
  pressedFace?: ColorToken
}

const TONES: Record<TextButtonKind, TextButtonTone> = {
  plain: { face: 'cornerCancel', text: 'cornerText' },
  primary: { face: 'noticeButton', text: 'noticeButtonText', pressedFace: 'noticeButtonPressed' },
  danger: { face: 'cornerDanger', text: 'cornerDangerText' },
}

/**
 * A button that says what it does: its Thai text, then the English in brackets (or, with
 * `englishHidden`, only in its accessible name), after an icon or a picture where it has one.
 * `kind` gives its colours; `tone` changes them where a surface has its own.
 */
export function TextButton(
  props: ButtonBase & {
    kind: TextButtonKind
    tone?: TextButtonTone
    icon?: IconName
    /** The icon's side; 24 unless given. */
    iconSize?: number
    picture?: ImageName
    pictureStyle?: StyleProp<ImageStyle>
    textStyle?: StyleProp<TextStyle>
    englishStyle?: StyleProp<TextStyle>
    englishHidden?: boolean
  },
) {
  const tone = props.tone ?? TONES[props.kind]
  const held = tone.pressedFace ? { backgroundColor: colors[tone.pressedFace] } : pressedLooks.icon
  const pressable = usePressable(
    { ...props, style: [tone.face && { backgroundColor: colors[tone.face] }, props.style] },
    held,
  )
  return (
    <Press {...pressable}>
      {props.icon && (
        <Icon name={props.icon} size={props.iconSize ?? 24} color={colors[tone.text]} />
      )}
      {props.picture && <Image source={images[props.picture]} style={props.pictureStyle} />}
      <Text style={[textLooks.label, { color: colors[tone.text] }, props.textStyle]}>
        {props.label}
        {!props.englishHidden && (
          <>
            {' '}
            <Text style={[textLooks.english, props.englishStyle]}>({props.english})</Text>
          </>
        )}
      </Text>
    </Press>
  )
}

const textLooks = StyleSheet.create({
  label: { fontFamily: fonts.kanitBold, fontSize: fontSizes.body },
  english: { fontFamily: fonts.kanit, fontSize: fontSizes.english },
})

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
