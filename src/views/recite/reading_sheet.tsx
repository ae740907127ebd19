/*
 * Renders the reading settings as a bottom sheet over a state object that owns both whether it is
 * open and what the switches show. Presses go to that state, which changes the stored settings and
 * announces the change; the subscription here then renders the sheet again with the new values.
 * Nothing is kept in the components themselves, so a setting changed elsewhere shows up in the
 * same way.
 */
import { StyleSheet } from 'react-native'
import { type BackNavigation, Overlay, OverlayHeader } from '@/components/overlay'
import { useRedraws } from '@/components/screen_state'
import { SwitchRow } from '@/components/switch_row'
import { colors, radii, sizes, spacing } from '@/tokens'
import { StorageNote } from '../storage_note'
import type { ReadingSetting, ReadingSheetState } from './reading_sheet_state'

/** The reading settings sheet: slides up over the screen; a tap outside, Escape or back closes it. */
export function ReadingSettingsSheet({
  state,
  navigation,
}: {
  state: ReadingSheetState
  /**
   * Handed straight to the overlay, which gets the same `close` for its own ways of closing as the
   * header's cross.
   */
  navigation: BackNavigation
}) {
  // The state's fields are plain properties React does not watch; without this subscription
  // neither opening nor a flipped switch would show.
  useRedraws(state)
  // Wrapped in an arrow so that `close` keeps its `this` when passed on as a callback.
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
      <OverlayHeader
        close={{
          testID: 'sheet-close',
          cross: sizes.barIcon,
          color: 'sheetText',
          onPress: close,
          style: styles.closeRow,
          pressedStyle: styles.closePressed,
        }}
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

/** A setting's switch row: a flip asks the sheet to toggle the setting, and the row follows it. */
function SettingSwitch(props: {
  testID: string
  title: string
  english: string
  state: ReadingSheetState
  /**
   * The key both for reading the switch and for toggling it, so a row cannot show one setting and
   * flip the other.
   */
  setting: ReadingSetting
}) {
  // `on` is read from the settings at each render, not remembered from the press, so a refused
  // write turns the row back once the setting is restored.
  return (
    <SwitchRow
      testID={props.testID}
      label={props.title}
      english={props.english}
      on={props.state.isOn(props.setting)}
      onPress={() => props.state.toggle(props.setting)}
    />
  )
}

/**
 * The panel rounds its top corners only, since its lower edge rests on the bottom of the screen.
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
  // The close button is the whole row, its cross at the end.
  closeRow: {
    flex: 1,
    height: 52,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: radii.row,
  },
  closePressed: { backgroundColor: colors.sheetPressed },
})
