import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react'
import {
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native'
import { useBrowserBack } from '@/platform/browser_back'
import { keepFocusOrigin } from '@/platform/focus_origin'
import { type ColorToken, colors, fontSizes, fonts, spacing } from '@/tokens'
import { type ButtonName, CloseButton } from './buttons'
import { FramedLayer, useFrameFit } from './screen_frame'

// A dialog keeps this much of its screen's frame free on either side.
const DIALOG_MARGIN = spacing.s

const takeTap = () => true

/** What an overlay needs of its screen's navigator: a say before the screen is popped. */
export interface BackNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void
}

export interface OverlayProps {
  visible: boolean
  onClose(): void
  /** A sheet slides up from the bottom edge; a dialog fades in at the centre. */
  placement: 'sheet' | 'dialog'
  /** The overlay's accessible name: its title, then the English. */
  label: string
  testIDs: { modal?: string; backdrop: string; panel: string }
  /** The colour that dims the screen behind the panel. */
  scrim: string
  /**
   * The panel's look. A sheet spans its screen's frame and reaches down under the navigation bar,
   * its bottom padding added to what it reaches; a dialog is at most the frame less a margin.
   */
  panelStyle?: StyleProp<ViewStyle>
  /** False where a tap on the backdrop must not close it. */
  backdropCloses?: boolean
  /** The screen's navigator, so back closes the overlay instead of leaving the screen. */
  navigation?: BackNavigation
  children: ReactNode
}

/**
 * Every sheet and dialog of the app. A tap on the dimmed backdrop (unless `backdropCloses` is
 * false), Escape, the system back and the browser back all close it through `onClose`. Once it has slid or faded in, its panel is marked
 * `data-overlay="shown"`, so a test waits for that instead of for the clock.
 */
export function Overlay(props: OverlayProps) {
  const fit = useFrameFit()
  const [shown, setShown] = useState(false)
  useEffect(() => {
    if (!props.visible) setShown(false)
  }, [props.visible])
  useCloseOnBack(props)
  const panel = useRef<View>(null)
  // Noted before the modal moves the focus in, and given back once it has closed.
  useLayoutEffect(
    () => (props.visible ? keepFocusOrigin(() => panel.current) : undefined),
    [props.visible],
  )

  const sheet = props.placement === 'sheet'
  const ownBottom = StyleSheet.flatten(props.panelStyle)?.paddingBottom
  const fitted = sheet
    ? { marginBottom: -fit.bottomBleed, paddingBottom: fit.bottomBleed + (Number(ownBottom) || 0) }
    : { maxWidth: fit.width - 2 * DIALOG_MARGIN }
  return (
    <Modal
      testID={props.testIDs.modal}
      aria-label={props.label}
      visible={props.visible}
      transparent
      animationType={sheet ? 'slide' : 'fade'}
      onShow={() => setShown(true)}
      onRequestClose={props.onClose}
    >
      {/* A tap anywhere off the panel closes it; assistive tech has the close button and Escape
          for that, so it is no control: nothing to focus, no role, nothing to read out. It takes
          whole taps only, begun on it: a finger held down to open the overlay lifts over it. */}
      <View
        testID={props.testIDs.backdrop}
        onStartShouldSetResponder={takeTap}
        onResponderRelease={props.backdropCloses === false ? undefined : props.onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: props.scrim }]}
      />
      <FramedLayer fit={fit}>
        <View style={sheet ? styles.sheetFrame : styles.dialogFrame}>
          {/* The web's modal puts the focus on the first thing in it that takes focus as it opens:
              the panel, named as the overlay, with no ring, so a tap that opened it rings no
              control. Tab goes on from it to the controls, and comes round to it again. */}
          <View
            ref={panel}
            testID={props.testIDs.panel}
            tabIndex={-1}
            role="group"
            aria-label={props.label}
            {...shownMark(shown)}
            style={[props.panelStyle, fitted, styles.panel]}
          >
            {props.children}
          </View>
        </View>
      </FramedLayer>
    </Modal>
  )
}

type CloseProps = Parameters<typeof CloseButton>[0]

/**
 * The top of a sheet: its title (Thai, the English under it) or what leads the row in its place,
 * and its close button at the end.
 */
export function OverlayHeader(props: {
  title?: ButtonName & { colors: { label: ColorToken; english: ColorToken } }
  close: CloseProps
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}) {
  const { title } = props
  return (
    <View style={[styles.header, props.style]}>
      {title && (
        <View>
          <Text role="heading" style={[styles.title, { color: colors[title.colors.label] }]}>
            {title.label}
          </Text>
          <Text style={[styles.titleEnglish, { color: colors[title.colors.english] }]}>
            {title.english}
          </Text>
        </View>
      )}
      {props.children}
      <CloseButton {...props.close} />
    </View>
  )
}

// `dataSet` becomes `data-*` attributes on the web; the native views ignore it.
const shownMark = (shown: boolean) =>
  ({ dataSet: { overlay: shown ? 'shown' : 'opening' } }) as object

/**
 * Back while the overlay is open closes it. The navigator's back is refused so the screen stays;
 * the browser's back is caught too, for the first screen, where the navigator has nothing to pop.
 */
function useCloseOnBack({ visible, onClose, navigation }: OverlayProps): void {
  const latest = useRef({ visible, onClose })
  latest.current = { visible, onClose }
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!latest.current.visible) return
        event.preventDefault()
        latest.current.onClose()
      }),
    [navigation],
  )
  useBrowserBack(() => {
    if (latest.current.visible) latest.current.onClose()
  })
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.kanitBold, fontSize: fontSizes.title, lineHeight: 34 },
  titleEnglish: { fontFamily: fonts.kanit, fontSize: fontSizes.english, lineHeight: 18 },
  // The web view knows an outline of none, the phones' types do not (nor do they draw focus rings).
  panel: Platform.select({ web: { outlineStyle: 'none' } as unknown as ViewStyle, default: {} }),
  sheetFrame: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  dialogFrame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
})
