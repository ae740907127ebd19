import { StyleSheet, Text, View } from 'react-native'
import { Press } from '@/platform/press'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'
import { usePressable } from './buttons'

/**
 * A setting's row, which is its switch: a tap anywhere on it flips the setting, and the iOS-style
 * switch at its end, the same on every platform, shows it. The row proposes no value of its own:
 * `onPress` asks for the flip and `on` follows the setting.
 */
export function SwitchRow(props: {
  testID: string
  label: string
  english: string
  on: boolean
  onPress(): void
}) {
  const pressable = usePressable({
    ...props,
    checked: props.on,
    style: styles.row,
    pressedStyle: styles.rowPressed,
  })
  return (
    <Press {...pressable}>
      <Text style={styles.title}>{props.label}</Text>
      <View
        style={[styles.track, { backgroundColor: props.on ? colors.switchOn : colors.switchOff }]}
      >
        <View style={[styles.thumb, props.on ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Press>
  )
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: radii.row,
  },
  rowPressed: { backgroundColor: colors.sheetPressed },
  title: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.word,
    color: colors.sheetText,
    flexShrink: 1,
  },
  track: { width: 52, height: 32, borderRadius: radii.round, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: radii.round,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  thumbOn: { right: 2 },
  thumbOff: { left: 2 },
})
