/*
 * Shows the reading settings in a sheet with a close button, a storage note and one row for each
 * of two switches. The sheet state passed in decides whether it is open and what each switch
 * shows; the components here keep no copy of either. A press calls the state, the state notifies
 * its subscribers, and the redraw reads the new values. A refused write therefore comes back to
 * the switch by the same path as a successful flip.
 */
import type { ReactNode } from 'react'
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
  /**
   * The caller owns this state: the sheet neither starts nor disposes it, so switches follow the
   * stored settings only after the caller has called start.
   */
  state: ReadingSheetState
  navigation: BackNavigation
}) {
  // The state is a plain object that React does not watch, so without this subscription neither
  // opening the sheet nor flipping a setting would redraw it.
  useRedraws(state)
  // Shared by the overlay and the close button. Closing twice is harmless, since the state ignores
  // a close when it is not open.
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
      <SettingRow title="อ่านสะกดคำภาษาอังกฤษ">
        <SettingSwitch
          testID="switch-spell"
          label="อ่านสะกดคำภาษาอังกฤษ (Spell the English word)"
          state={state}
          setting="spellEng"
        />
      </SettingRow>
      <SettingRow title="อ่านคำแปลภาษาไทย">
        <SettingSwitch
          testID="switch-trans"
          label="อ่านคำแปลภาษาไทย (Read the Thai meaning)"
          state={state}
          setting="transThai"
        />
      </SettingRow>
    </Overlay>
  )
}

/** A row whose tap only ripples: the switch at its end is the control. */
function SettingRow(props: { title: string; children: ReactNode }) {
  // Having no press handler, the row is kept out of keyboard focus and is not one accessible
  // element, so that assistive technology reaches the switch inside it instead.
  return (
    <Pressable
      focusable={false}
      accessible={false}
      android_ripple={{ color: colors.sheetPressed }}
      style={({ pressed }) => [styles.settingRow, pressed && styles.rowPressed]}
    >
      <Text style={styles.title}>{props.title}</Text>
      {props.children}
    </Pressable>
  )
}

/**
 * An iOS-style switch, the same on every platform. A flip asks the sheet to toggle the setting and
 * the switch follows the setting; it proposes no value of its own.
 */
function SettingSwitch(props: {
  testID: string
  label: string
  state: ReadingSheetState
  setting: ReadingSetting
}) {
  // Read afresh on each draw and never stored, so a setting that is flipped back moves the thumb
  // back with it.
  const on = props.state.isOn(props.setting)
  const target = useTouchTarget()
  // The pressable area grows while the drawn track stays 52 by 32. A target of 48 gives at least
  // 60 by 48, and a target of 72 gives at least 72 by 72.
  return (
    <Pressable
      testID={props.testID}
      role="switch"
      aria-checked={on}
      aria-label={props.label}
      onPress={() => props.state.toggle(props.setting)}
      style={[
        styles.switchTarget,
        { minWidth: Math.max(target, styles.switchTarget.minWidth), minHeight: target },
      ]}
    >
      <View style={[styles.track, { backgroundColor: on ? colors.switchOn : colors.switchOff }]}>
        <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  )
}

/**
 * The thumb is 28 wide in a track of 52 with an inset of 2, so it moves 20 between its left
 * positions 2 and 22. Change those sizes together. The switch target's minWidth must stay a plain
 * number because SettingSwitch passes it to Math.max.
 */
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
  switchTarget: { minWidth: 60, alignItems: 'flex-end', justifyContent: 'center' },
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
