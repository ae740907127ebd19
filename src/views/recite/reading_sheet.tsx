import { Pressable, StyleSheet, Text, View } from 'react-native'
import { CloseButton } from '@/components/buttons'
import { type BackNavigation, Overlay } from '@/components/overlay'
import { useTouchTarget } from '@/components/screen_frame'
import { useRedraws } from '@/components/screen_state'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/components/tokens'
import { StorageNote } from '../storage_note'
import type { ReadingSetting, ReadingSheetState } from './reading_sheet_state'

/** The reading settings sheet: slides up over the screen; a tap outside, Escape or back closes it. */
export function ReadingSettingsSheet({
  state,
  navigation,
}: {
  state: ReadingSheetState
  navigation: BackNavigation
}) {
  useRedraws(state)
  const close = () => state.close()
  return (
    <Overlay
      visible={state._isOpen}
      onClose={close}
      placement="sheet"
      label="ตั้งค่าการอ่าน (Reading settings)"
      testIDs={{ backdrop: 'sheet-backdrop', panel: 'reading-settings' }}
      scrim={colors.sheetBackdrop}
      panelStyle={styles.panel}
      navigation={navigation}
    >
      <CloseButton
        testID="sheet-close"
        cross={sizes.barIcon}
        color="sheetText"
        onPress={close}
        style={styles.closeRow}
        pressedStyle={styles.rowPressed}
      />
      <StorageNote testID="sheet-storage-note" />
      <SettingSwitch
        testID="switch-spell"
        title="อ่านสะกดคำภาษาอังกฤษ"
        english="Spell the English word"
        state={state}
        setting="spellEng"
      />
      <SettingSwitch
        testID="switch-trans"
        title="อ่านคำแปลภาษาไทย"
        english="Read the Thai meaning"
        state={state}
        setting="transThai"
      />
    </Overlay>
  )
}

/**
 * A setting's row, which is its switch: a tap anywhere on it flips the setting, and the iOS-style
 * switch at its end, the same on every platform, shows it. A flip asks the sheet to toggle the
 * setting and the switch follows the setting; it proposes no value of its own.
 */
function SettingSwitch(props: {
  testID: string
  title: string
  english: string
  state: ReadingSheetState
  setting: ReadingSetting
}) {
  const on = props.state.isOn(props.setting)
  const target = useTouchTarget()
  return (
    <Pressable
      testID={props.testID}
      role="switch"
      aria-checked={on}
      aria-label={`${props.title} (${props.english})`}
      onPress={() => props.state.toggle(props.setting)}
      android_ripple={{ color: colors.sheetPressed }}
      style={({ pressed }) => [
        styles.settingRow,
        { minHeight: Math.max(target, styles.settingRow.minHeight) },
        pressed && styles.rowPressed,
      ]}
    >
      <Text style={styles.title}>{props.title}</Text>
      <View style={[styles.track, { backgroundColor: on ? colors.switchOn : colors.switchOff }]}>
        <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.sheetBackground,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingTop: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.l,
  },
  closeRow: {
    height: 52,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: radii.row,
  },
  settingRow: {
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
