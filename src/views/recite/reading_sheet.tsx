import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { fonts } from '@/components/fonts'
import { Icon } from '@/components/icon'
import { colors } from '@/components/tokens'
import { spellSettingController } from '@/controllers/vocab_controller'
import { StorageNote } from '../storage_note'

/** The reading settings sheet: slides up over the screen; a tap outside or Escape closes it. */
export function ReadingSettingsSheet(props: { visible: boolean; onClose(): void }) {
  return (
    <Modal transparent animationType="slide" visible={props.visible} onRequestClose={props.onClose}>
      <View style={styles.overlay}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="ปิดการตั้งค่า (Close settings)"
          onPress={props.onClose}
          style={StyleSheet.absoluteFill}
        />
        <ModalFit onClose={props.onClose} />
      </View>
    </Modal>
  )
}

/** The sheet's content: a close row and one switch row per reading setting. */
export function ModalFit(props: { onClose(): void }) {
  const insets = useSafeAreaInsets()
  const settings = spellSettingController()
  return (
    <View testID="reading-settings" style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
      <Pressable
        testID="sheet-close"
        accessibilityRole="button"
        accessibilityLabel="ปิด (Close)"
        onPress={props.onClose}
        style={({ pressed }) => [styles.closeRow, pressed && styles.rowPressed]}
      >
        <Icon name="close" size={30} color={colors.sheetText} />
      </Pressable>
      <StorageNote testID="sheet-storage-note" />
      <SettingRow title="อ่านสะกดคำภาษาอังกฤษ">
        <SettingSwitch
          testID="switch-spell"
          label="อ่านสะกดคำภาษาอังกฤษ (Spell the English word)"
          isOn={() => settings.spellEng}
          toggle={() => settings.toggleSpellEng()}
        />
      </SettingRow>
      <SettingRow title="อ่านคำแปลภาษาไทย">
        <SettingSwitch
          testID="switch-trans"
          label="อ่านคำแปลภาษาไทย (Read the Thai meaning)"
          isOn={() => settings.transThai}
          toggle={() => settings.toggleTransThai()}
        />
      </SettingRow>
    </View>
  )
}

/** A row whose tap only ripples: the switch at its end is the control. */
function SettingRow(props: { title: string; children: ReactNode }) {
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
 * An iOS-style switch, the same on every platform, redrawn by itself when its setting changes. A
 * flip calls the toggle and the switch follows the setting; it proposes no value of its own.
 */
const SettingSwitch = observer(function SettingSwitch(props: {
  testID: string
  label: string
  isOn(): boolean
  toggle(): Promise<void>
}) {
  const on = props.isOn()
  return (
    <Pressable
      testID={props.testID}
      role="switch"
      aria-checked={on}
      accessibilityLabel={props.label}
      onPress={() =>
        props.toggle().catch((error: unknown) => console.log(`setting store failed >> ${error}`))
      }
      style={styles.switchTarget}
    >
      <View style={[styles.track, { backgroundColor: on ? colors.switchOn : colors.switchOff }]}>
        <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetBackdrop },
  panel: {
    backgroundColor: colors.sheetBackground,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 4,
    paddingHorizontal: 8,
  },
  closeRow: {
    height: 52,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  settingRow: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  rowPressed: { backgroundColor: colors.sheetPressed },
  title: { fontFamily: fonts.kanit, fontSize: 20, color: colors.sheetText, flexShrink: 1 },
  switchTarget: { height: 48, minWidth: 60, alignItems: 'flex-end', justifyContent: 'center' },
  track: { width: 52, height: 32, borderRadius: 16, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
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
