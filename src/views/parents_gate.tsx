/*
 * Draws the gate's dialog from a ParentsGateState and sends touches back to it. The number, the
 * digits entered and the count of wrong tries live in that object; the view keeps no state of its
 * own. A key calls press, the state object judges the digit, and the next render reads words,
 * digits, retrying and enteredStatus afresh. Passing is not handled here: the callback given to
 * ask runs from the state object, and the view merely sees _isOpen turn false.
 */
import { StyleSheet, Text, View } from 'react-native'
import { TextButton, usePressable } from '@/components/buttons'
import { type BackNavigation, Overlay } from '@/components/overlay'
import { useRedraws } from '@/components/screen_state'
import { Press } from '@/platform/press'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'
import type { ParentsGateState } from './parents_gate_state'

/**
 * Zero has a row of its own, which keyRow's centring puts under the 8. The joined digits ("1,2,3",
 * "0") serve as React keys, so no two rows may hold the same digits.
 */
const KEY_ROWS = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]] as const

/**
 * The parents' gate: a dialog with the number in words, the digits entered so far and a keypad.
 * Its cancel button, Escape or back close it without passing, and so do three wrong numbers, so a
 * child who taps about is never kept there. A tap off the panel does nothing: the gate opens under
 * the finger that held the home menu's band, and the browser clicks where that finger lifts.
 */
export function ParentsGate({
  state,
  navigation,
}: {
  /**
   * Owned by the caller: whoever calls ask must hold this same object, or the dialog stays shut.
   */
  state: ParentsGateState
  /**
   * Handed on to the overlay and not read here.
   */
  navigation?: BackNavigation
}) {
  // The state's fields are plain and mutable, so React does not notice a change to them by itself.
  // As a hook this must run on each render, also while the gate is closed.
  useRedraws(state)
  // Shared by the overlay's closing and the cancel button. It also drops the waiting callback, so
  // digits tapped afterwards cannot pass.
  const cancel = () => state.cancel()
  // Read while the gate is closed too, which works because the number starts at the lowest worded
  // one and not empty.
  const words = state.words()
  // Gives the count of slots only; the digits themselves are not drawn there, as that would give
  // the answer away. After 4 of 472, _entered.length is 1, so the first slot shows 4 and the
  // second has the highlighted border.
  const digits = state.digits()
  // The retry line holds a single space when there is nothing to say, so it keeps its height and
  // the keypad does not shift under a finger between two taps.
  return (
    <Overlay
      visible={state._isOpen}
      onClose={cancel}
      placement="dialog"
      label="สำหรับผู้ปกครอง (For parents)"
      testIDs={{ modal: 'parents-gate', backdrop: 'gate-outside', panel: 'gate-panel' }}
      scrim={colors.cornerScrim}
      panelStyle={styles.panel}
      backdropCloses={false}
      navigation={navigation}
    >
      <Text role="heading" style={styles.title}>
        สำหรับผู้ปกครอง <Text style={styles.english}>(For parents)</Text>
      </Text>
      <Text style={styles.instruction}>
        แตะตัวเลขของจำนวนนี้ตามลำดับ{'\n'}
        <Text style={styles.english}>Tap the digits of this number in order</Text>
      </Text>
      <View testID="gate-number" style={styles.number}>
        <Text style={styles.numberThai}>{words.th}</Text>
        <Text style={styles.numberEnglish}>{words.en}</Text>
      </View>
      <View
        testID="gate-entered"
        accessible
        role="status"
        aria-label={state.enteredStatus}
        style={styles.slots}
      >
        {digits.map((_digit, place) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the number
          <View key={place} style={[styles.slot, place === state._entered.length && styles.next]}>
            <Text style={styles.slotDigit}>{state._entered[place] ?? ''}</Text>
          </View>
        ))}
      </View>
      <Text testID="gate-retry" style={styles.retry}>
        {state.retrying ? 'ยังไม่ถูก ลองจำนวนใหม่นี้ (Not quite, try this new number)' : ' '}
      </Text>
      <View role="group" aria-label="ตัวเลข (Digits)" style={styles.keypad}>
        {KEY_ROWS.map((row) => (
          <View key={row.join()} style={styles.keyRow}>
            {row.map((digit) => (
              <GateKey key={digit} digit={digit} onPress={() => state.press(digit)} />
            ))}
          </View>
        ))}
      </View>
      <TextButton
        testID="gate-cancel"
        kind="plain"
        tone={CANCEL_TONE}
        label="ยกเลิก"
        english="Cancel"
        onPress={cancel}
        style={styles.cancel}
        englishStyle={styles.english}
      />
    </Overlay>
  )
}

/** The cancel button has no face of its own: only its ring shows on the panel. */
const CANCEL_TONE = { text: 'cornerText' } as const

/** A key of the keypad, named by its digit alone. */
function GateKey({ digit, onPress }: { digit: number; onPress(): void }) {
  // The digit is turned into text for the name, and its testID is what tells one key from another
  // in tests.
  const pressable = usePressable({
    testID: `gate-key-${digit}`,
    name: String(digit),
    onPress,
    style: styles.key,
  })
  // All that the hook returns goes onto Press, so the key's style is set in the call above and not
  // here.
  return (
    <Press {...pressable}>
      <Text style={styles.keyText}>{digit}</Text>
    </Press>
  )
}

/**
 * Sizes depend on each other: three keys of 76 take 228 of the panel's 344, and the gaps and side
 * padding must fit in the rest. The next slot changes its border colour alone, so the row does not
 * move as digits come in.
 */
const styles = StyleSheet.create({
  panel: {
    width: 344,
    backgroundColor: colors.cornerSheet,
    borderRadius: radii.sheet,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.heading,
    lineHeight: 32,
    color: colors.cornerTitle,
    textAlign: 'center',
  },
  english: { fontFamily: fonts.kanit, fontSize: fontSizes.english, color: colors.cornerNote },
  instruction: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.label,
    lineHeight: 22,
    color: colors.cornerText,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  number: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: radii.row,
    backgroundColor: colors.cornerPressed,
  },
  numberThai: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.title,
    lineHeight: 36,
    color: colors.cornerText,
  },
  numberEnglish: { fontFamily: fonts.kanit, fontSize: fontSizes.label, color: colors.cornerNote },
  slots: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.m },
  slot: {
    width: 44,
    height: 48,
    borderRadius: radii.tab,
    borderWidth: 2,
    borderColor: colors.cornerDivider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { borderColor: colors.cornerTitle },
  slotDigit: { fontFamily: fonts.kanitBold, fontSize: fontSizes.title, color: colors.cornerText },
  retry: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.english,
    lineHeight: 20,
    color: colors.cornerDanger,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  keypad: { gap: spacing.s, marginTop: spacing.xs },
  keyRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.m },
  key: {
    width: 76,
    height: 52,
    borderRadius: radii.row,
    backgroundColor: colors.cornerCancel,
  },
  keyText: { fontFamily: fonts.kanitBold, fontSize: fontSizes.title, color: colors.cornerText },
  cancel: {
    alignSelf: 'stretch',
    marginTop: spacing.m,
    borderRadius: radii.round,
    borderWidth: 2,
    borderColor: colors.cornerDivider,
    paddingHorizontal: spacing.xl,
  },
})
