import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { fonts } from '@/components/fonts'
import { images } from '@/components/images'
import { colors } from '@/components/tokens'
import type { CornerRow, ParentsCornerState, PracticeSection } from './parents_corner_state'
import { StorageNote } from './storage_note'

/** The parents' corner: a bottom sheet; its close row, a tap above it, Escape or back closes it. */
export const ParentsCorner = observer(function ParentsCorner({
  state,
}: {
  state: ParentsCornerState
}) {
  const insets = useSafeAreaInsets()
  const close = () => state.close()
  return (
    <Modal
      testID="parents-corner"
      aria-label="มุมผู้ปกครอง (Parents' corner)"
      visible={state._isOpen}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      <View style={styles.frame}>
        <Pressable
          testID="corner-outside"
          accessible={false}
          focusable={false}
          onPress={close}
          style={styles.outside}
        />
        <View testID="corner-panel" style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
          <View style={styles.header}>
            <View>
              <Text role="heading" style={styles.title}>
                มุมผู้ปกครอง
              </Text>
              <Text style={styles.titleEnglish}>Parents' corner</Text>
            </View>
            <Pressable
              testID="corner-close"
              accessibilityRole="button"
              accessibilityLabel="ปิด (Close)"
              onPress={close}
              style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
            >
              <Image source={images.close_button} style={styles.closeIcon} />
            </Pressable>
          </View>
          <StorageNote testID="corner-storage-note" mayBeCleared />
          <CornerBody state={state} />
          <Text testID="corner-about" style={styles.about}>
            ภาพคำศัพท์: Twemoji (CC BY 4.0)
          </Text>
        </View>
      </View>
    </Modal>
  )
})

/** The lessons and the clear control; a Modal draws nothing while hidden, so a closed corner reads nothing. */
const CornerBody = observer(function CornerBody({ state }: { state: ParentsCornerState }) {
  useEffect(() => void state.loadMeanings(), [state])
  const rows = state.rows()
  return (
    <>
      <ScrollView
        testID="corner-list"
        role="region"
        aria-label="คะแนนดีที่สุดของแต่ละบทเรียน (Best score of each lesson)"
        focusable
        style={styles.list}
      >
        {rows.length === 0 ? (
          <Text testID="corner-empty" style={styles.empty}>
            ยังไม่มีบทเรียนที่ทำแล้ว{'\n'}
            <Text style={styles.english}>No lessons done yet</Text>
          </Text>
        ) : (
          <View role="list">
            {rows.map((row) => (
              <LessonLine key={row.group} row={row} />
            ))}
          </View>
        )}
        <PracticeList sections={state.practiceSections()} />
      </ScrollView>
      {rows.length > 0 && <ClearControl state={state} />}
    </>
  )
})

function LessonLine({ row }: { row: CornerRow }) {
  return (
    <View
      testID={`corner-row-${row.group}`}
      role="listitem"
      accessible
      accessibilityLabel={row.label}
      style={styles.row}
    >
      <View aria-hidden style={styles.rowContent}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <View style={styles.rowColumn}>
          <View style={styles.rowDetails}>
            {row.stars && <Image source={images[row.stars]} style={styles.rowStars} />}
            <Text style={styles.rowBest}>{row.best}</Text>
            {row.day && <Text style={styles.rowDay}>{row.day}</Text>}
          </View>
          {row.heard && (
            <View style={styles.rowDetails}>
              <Image source={images.heard_mark} style={styles.rowHeardMark} />
              <Text style={styles.rowHeard}>ฟังครบแล้ว</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  )
}

/** The words to practise, lesson by lesson, each with its meaning; nothing while there are none. */
function PracticeList({ sections }: { sections: readonly PracticeSection[] }) {
  if (sections.length === 0) return null
  return (
    <View testID="corner-practice" style={styles.practice}>
      <Text role="heading" aria-level={3} style={styles.practiceHeading}>
        คำที่ต้องฝึก <Text style={styles.english}>(Words to practise)</Text>
      </Text>
      {sections.map((section) => (
        <View key={section.group} testID={`corner-practice-${section.group}`} style={styles.row}>
          <Text style={styles.rowTitle}>{section.title}</Text>
          <View role="list" style={styles.practiceWords}>
            {section.words.map(({ word, meaning }) => (
              <Text
                key={word}
                role="listitem"
                testID="corner-practice-word"
                style={styles.practiceWord}
              >
                {word}
                {meaning !== '' && <Text style={styles.practiceMeaning}>{`  ${meaning}`}</Text>}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  )
}

const ClearControl = observer(function ClearControl({ state }: { state: ParentsCornerState }) {
  if (!state._isConfirming) {
    return (
      <CornerButton
        testID="corner-clear"
        label="ล้างความก้าวหน้า"
        english="Clear progress"
        kind="danger"
        onPress={() => state.askToClear()}
      />
    )
  }
  return (
    <View testID="corner-confirm" style={styles.confirm}>
      <Text style={styles.question}>
        ล้างดาวและคะแนนของทุกบทเรียนหรือไม่?{'\n'}
        <Text style={styles.english}>Clear the stars and scores of every lesson?</Text>
      </Text>
      {state._clearFailed && (
        <Text testID="corner-clear-failed" style={styles.failed}>
          ล้างไม่สำเร็จ ลองอีกครั้ง (Could not clear, please try again)
        </Text>
      )}
      <View style={styles.confirmButtons}>
        <CornerButton
          testID="corner-cancel"
          label="ยกเลิก"
          english="Cancel"
          kind="plain"
          onPress={() => state.cancelClear()}
        />
        <CornerButton
          testID="corner-confirm-clear"
          label="ล้าง"
          english="Clear"
          kind="danger"
          disabled={state._isClearing}
          onPress={() => state.confirmClear()}
        />
      </View>
    </View>
  )
})

function CornerButton(props: {
  testID: string
  label: string
  english: string
  kind: 'danger' | 'plain'
  disabled?: boolean
  onPress: () => void
}) {
  const danger = props.kind === 'danger'
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={`${props.label} (${props.english})`}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        danger ? styles.dangerButton : styles.plainButton,
        (pressed || props.disabled) && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, danger && styles.dangerText]}>
        {props.label} <Text style={styles.buttonEnglish}>({props.english})</Text>
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.cornerScrim },
  outside: { flex: 1 },
  sheet: {
    maxHeight: '88%',
    backgroundColor: colors.cornerSheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.kanitBold, fontSize: 24, lineHeight: 34, color: colors.cornerTitle },
  titleEnglish: { fontFamily: fonts.kanit, fontSize: 14, lineHeight: 18, color: colors.cornerNote },
  closeButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 40, height: 40 },
  pressed: { opacity: 0.6 },
  list: { flexGrow: 0, flexShrink: 1, marginTop: 4 },
  empty: {
    fontFamily: fonts.kanit,
    fontSize: 18,
    color: colors.cornerText,
    textAlign: 'center',
    paddingVertical: 32,
  },
  english: { fontFamily: fonts.kanit, fontSize: 14, color: colors.cornerNote },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cornerDivider,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowColumn: { flex: 1, gap: 4 },
  rowTitle: { fontFamily: fonts.kanitBold, fontSize: 17, color: colors.cornerText, width: 104 },
  rowDetails: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  rowStars: { width: 57, height: 22.5 },
  rowBest: { fontFamily: fonts.kanitBold, fontSize: 15, color: colors.cornerText },
  rowDay: { fontFamily: fonts.kanit, fontSize: 15, color: colors.cornerNote },
  rowHeardMark: { width: 20, height: 20 },
  rowHeard: { fontFamily: fonts.kanit, fontSize: 15, color: colors.cornerHeard },
  practice: { marginTop: 16 },
  practiceHeading: {
    fontFamily: fonts.kanitBold,
    fontSize: 18,
    color: colors.cornerText,
    paddingBottom: 6,
  },
  practiceWords: { gap: 2, paddingTop: 4 },
  practiceWord: { fontFamily: fonts.kanitBold, fontSize: 16, color: colors.cornerText },
  practiceMeaning: { fontFamily: fonts.kanit, fontSize: 16, color: colors.cornerNote },
  button: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
  },
  dangerButton: { backgroundColor: colors.cornerDanger, marginTop: 12 },
  plainButton: { backgroundColor: colors.cornerCancel, marginTop: 12 },
  buttonText: { fontFamily: fonts.kanitBold, fontSize: 17, color: colors.cornerText },
  dangerText: { color: colors.cornerDangerText },
  buttonEnglish: { fontFamily: fonts.kanit, fontSize: 14 },
  confirm: { marginTop: 12 },
  question: {
    fontFamily: fonts.kanit,
    fontSize: 17,
    color: colors.cornerText,
    textAlign: 'center',
  },
  failed: {
    fontFamily: fonts.kanit,
    fontSize: 15,
    color: colors.cornerDanger,
    textAlign: 'center',
    marginTop: 8,
  },
  confirmButtons: { flexDirection: 'row', gap: 12 },
  about: {
    fontFamily: fonts.kanit,
    fontSize: 13,
    color: colors.cornerNote,
    textAlign: 'center',
    marginTop: 14,
  },
})
