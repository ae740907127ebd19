/*
 * Draws the parents' corner from one ParentsCornerState: the parents' gate, and a bottom sheet
 * that opens once the gate has been passed. ParentsCorner follows the state and hands the same
 * object down to the parts that need it; the buttons call its methods, and the redraw that follows
 * shows the new flags. The sheet's body is either the privacy policy or the lessons. Mounting the
 * lessons starts the reading of the word meanings, and drawing them asks the state for rows, which
 * also starts its watching of the progress. No component here keeps state of its own.
 */
import { type ReactNode, useEffect } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { buttonName, pressedLooks, TextButton } from '@/components/buttons'
import { images } from '@/components/images'
import { type BackNavigation, Overlay, OverlayHeader } from '@/components/overlay'
import { useRedraws } from '@/components/screen_state'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/tokens'
import {
  type CornerRow,
  type ParentsCornerState,
  PRACTICE_RULE,
  type PracticeSection,
} from './parents_corner_state'
import { ParentsGate } from './parents_gate'
import { PrivacyPolicyText } from './privacy_policy'
import { StorageNote } from './storage_note'

/**
 * One pair of texts serves both the sheet's accessible name, through `buttonName`, and its visible
 * heading, so the two cannot drift apart.
 */
const TITLE = { label: 'มุมผู้ปกครอง', english: "Parents' corner" }

/** The parents' corner: a bottom sheet; its close button, a tap above it, Escape or back closes it. */
export function ParentsCorner({
  state,
  navigation,
}: {
  /**
   * Owned by the caller: nothing here disposes it, and it outlives each opening of the sheet.
   */
  state: ParentsCornerState
  /**
   * Goes to the gate and to the sheet alike, because either can be the one on show.
   */
  navigation: BackNavigation
}) {
  // The parts below take `state` as a plain prop and follow nothing themselves, so this is what
  // redraws them. The object stays the same while its fields change; wrapping a part in `memo` on
  // that prop alone would leave it showing old values.
  useRedraws(state)
  // Shared by the overlay and the header's button. The arrow keeps `this` bound, which `close`
  // needs for its update.
  const close = () => state.close()
  // The gate stands beside the sheet, not inside it: it has to show while `_isOpen` is still
  // false, since the sheet opens only when the gate lets the grown-up through.
  return (
    <>
      <ParentsGate state={state.gate} navigation={navigation} />
      <Overlay
        visible={state._isOpen}
        onClose={close}
        placement="sheet"
        label={buttonName(TITLE)}
        testIDs={{ modal: 'parents-corner', backdrop: 'corner-outside', panel: 'corner-panel' }}
        scrim={colors.cornerScrim}
        panelStyle={styles.sheet}
        navigation={navigation}
      >
        <OverlayHeader
          title={{ ...TITLE, colors: { label: 'cornerTitle', english: 'cornerNote' } }}
          close={{
            testID: 'corner-close',
            picture: sizes.closePicture,
            onPress: close,
            style: styles.closeButton,
            pressedStyle: pressedLooks.icon,
          }}
        />
        {state._showsPolicy ? (
          <PolicyBody state={state} />
        ) : (
          <>
            <StorageNote testID="corner-storage-note" mayBeCleared />
            <CornerBody state={state} />
            <CornerButton
              testID="corner-privacy"
              label="นโยบายความเป็นส่วนตัว"
              english="Privacy policy"
              kind="plain"
              onPress={() => state.showPolicy()}
            />
            <Text testID="corner-about" style={styles.about}>
              ภาพคำศัพท์: Twemoji (CC BY 4.0)
            </Text>
          </>
        )}
      </Overlay>
    </>
  )
}

/** The privacy policy in the corner's place, with the way back to the lessons. */
function PolicyBody({ state }: { state: ParentsCornerState }) {
  // The lessons are unmounted while the policy shows. Going back mounts them afresh, so their
  // effect runs again, but lessons whose meanings were already read are skipped.
  return (
    <>
      <Text role="heading" aria-level={2} style={styles.policyTitle}>
        นโยบายความเป็นส่วนตัว <Text style={styles.english}>(Privacy policy)</Text>
      </Text>
      <ScrollView
        testID="corner-policy"
        role="region"
        aria-label="นโยบายความเป็นส่วนตัว (Privacy policy)"
        focusable
        style={styles.list}
      >
        <PrivacyPolicyText />
      </ScrollView>
      <CornerButton
        testID="corner-policy-back"
        label="กลับ"
        english="Back"
        kind="plain"
        onPress={() => state.hidePolicy()}
      />
    </>
  )
}

/** The lessons and the clear control; a Modal draws nothing while hidden, so a closed corner reads nothing. */
function CornerBody({ state }: { state: ParentsCornerState }) {
  // `void` drops the promise, because React takes an effect's return value for a cleanup function.
  // The state object is stable, so this runs once per mount; words that join the list later are
  // handled by the state's own watching of the progress.
  useEffect(() => void state.loadMeanings(), [state])
  // More than a read: the first call also subscribes the state to the progress. Later calls keep
  // that one subscription, so calling it on each draw adds no listeners.
  const rows = state.rows()
  // Concerns the last score's save, not a failed clearing, which has its own line inside the
  // confirmation.
  const saveFailure = state.saveFailure()
  // The failure line and the clear control stand outside the scrolling list, so a long list does
  // not carry them out of view. With no rows the clear control is left out, which also removes an
  // open question once clearing has emptied the list.
  return (
    <>
      {saveFailure && (
        <Text testID="corner-save-failed" style={styles.failed}>
          {saveFailure}
        </Text>
      )}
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
}

/**
 * A lesson's row in the corner: a divider above, the lesson's title, then what the row tells of
 * it. Where `spoken` says the whole row to a screen reader, the row is one list item, its parts
 * are hidden from the reader, and they stand beside the title; else they go under it.
 */
function LessonRow(props: { testID: string; title: string; spoken?: string; children: ReactNode }) {
  // Tests for undefined, not for an empty text. LessonLine passes the row's label, so its row is
  // read as one item; PracticeList passes nothing, so its words stay readable one by one.
  const summarised = props.spoken !== undefined
  // Spreading `false` adds no props, so a row without `spoken` gets no role or label. The parts
  // are hidden on the inner View: hiding the outer one would silence the label too, and hiding
  // neither could have the row read twice.
  return (
    <View
      testID={props.testID}
      style={styles.row}
      {...(summarised && {
        role: 'listitem' as const,
        accessible: true,
        'aria-label': props.spoken,
      })}
    >
      <View aria-hidden={summarised || undefined} style={summarised && styles.rowContent}>
        <Text style={styles.rowTitle}>{props.title}</Text>
        {props.children}
      </View>
    </View>
  )
}

/**
 * Draws in parts what `row.label` says in one sentence. Stars and day are missing where there is
 * no quiz score, so a lesson that was only listened to shows its "no quiz yet" text and, beneath
 * it, the heard mark.
 */
function LessonLine({ row }: { row: CornerRow }) {
  return (
    <LessonRow testID={`corner-row-${row.group}`} title={row.title} spoken={row.label}>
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
    </LessonRow>
  )
}

/** The words to practise, lesson by lesson, each with its meaning; nothing while there are none. */
function PracticeList({ sections }: { sections: readonly PracticeSection[] }) {
  // Leaves out the heading and the rule as well, so neither stands over an empty list.
  if (sections.length === 0) return null
  // `word` is the key inside a section, so a lesson must not list the same word twice. A meaning
  // is empty until it has been read, or when its lesson has none for the word; the word then
  // stands alone, without the two spaces that would set the meaning apart.
  return (
    <View testID="corner-practice" style={styles.practice}>
      <Text role="heading" aria-level={3} style={styles.practiceHeading}>
        คำที่ต้องฝึก <Text style={styles.english}>(Words to practise)</Text>
      </Text>
      <Text testID="corner-practice-rule" style={styles.practiceRule}>
        {PRACTICE_RULE}
      </Text>
      {sections.map((section) => (
        <LessonRow
          key={section.group}
          testID={`corner-practice-${section.group}`}
          title={section.title}
        >
          <View role="list" style={styles.practiceWords}>
            {section.words.map(({ word, meaning, step }) => (
              <View key={word} role="listitem">
                <Text testID="corner-practice-word" style={styles.practiceWord}>
                  {word}
                  {meaning !== '' && <Text style={styles.practiceMeaning}>{`  ${meaning}`}</Text>}
                </Text>
                <Text testID="corner-practice-step" style={styles.practiceStep}>
                  {step}
                </Text>
              </View>
            ))}
          </View>
        </LessonRow>
      ))}
    </View>
  )
}

function ClearControl({ state }: { state: ParentsCornerState }) {
  // Pressing this button only opens the question; nothing is cleared before `confirmClear`.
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
  // The failure line can sit inside the question because a refused clearing leaves `_isConfirming`
  // true, and asking anew resets `_clearFailed`. The confirming button is disabled while a
  // clearing runs; `confirmClear` also ignores a second call by itself.
  return (
    <View testID="corner-confirm" style={styles.confirm}>
      <Text style={styles.question}>
        ล้างดาว คะแนน และคำที่ต้องฝึกของทุกบทเรียนหรือไม่?{'\n'}
        <Text style={styles.english}>
          Clear the stars, scores and words to practise of every lesson?
        </Text>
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
}

/** A corner's button, a full row wide where it stands alone. */
function CornerButton(props: {
  testID: string
  label: string
  english: string
  /**
   * 'danger' marks the two buttons on the way to clearing, the one that asks and the one that
   * confirms; the others are 'plain'.
   */
  kind: 'danger' | 'plain'
  disabled?: boolean
  onPress: () => void
}) {
  // `style` comes after the spread, so the corner's look wins over anything in the props. Its
  // `flexGrow` lets Cancel and Clear share the width of their row.
  return <TextButton {...props} style={styles.button} />
}

/**
 * The sheet may take 88% of the height at most. Inside it `list` may shrink but not grow: a short
 * list keeps its own height, and a long one gives way and scrolls, leaving room for the buttons.
 * The fixed width of `rowTitle` makes the details of all lesson lines start at the same place.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '88%',
    backgroundColor: colors.cornerSheet,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.s,
    paddingBottom: spacing.m,
  },
  policyTitle: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.heading,
    color: colors.cornerText,
    marginTop: spacing.s,
  },
  closeButton: { width: 56, height: 56 },
  list: { flexGrow: 0, flexShrink: 1, marginTop: spacing.xs },
  empty: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.lead,
    color: colors.cornerText,
    textAlign: 'center',
    paddingVertical: 32,
  },
  english: { fontFamily: fonts.kanit, fontSize: fontSizes.english, color: colors.cornerNote },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingVertical: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cornerDivider,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  rowColumn: { flex: 1, gap: spacing.xs },
  rowTitle: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.body,
    color: colors.cornerText,
    width: 104,
  },
  rowDetails: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  rowStars: { width: 57, height: 22.5 },
  rowBest: { fontFamily: fonts.kanitBold, fontSize: fontSizes.detail, color: colors.cornerText },
  rowDay: { fontFamily: fonts.kanit, fontSize: fontSizes.detail, color: colors.cornerNote },
  rowHeardMark: { width: 20, height: 20 },
  rowHeard: { fontFamily: fonts.kanit, fontSize: fontSizes.detail, color: colors.cornerHeard },
  practice: { marginTop: spacing.l },
  practiceHeading: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.lead,
    color: colors.cornerText,
    paddingBottom: 6,
  },
  practiceWords: { gap: 6, paddingTop: spacing.xs },
  practiceWord: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.label,
    color: colors.cornerText,
  },
  practiceMeaning: { fontFamily: fonts.kanit, fontSize: fontSizes.label, color: colors.cornerNote },
  practiceRule: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.detail,
    color: colors.cornerNote,
    paddingBottom: 6,
  },
  practiceStep: { fontFamily: fonts.kanit, fontSize: fontSizes.detail, color: colors.cornerNote },
  button: {
    minHeight: 52,
    borderRadius: radii.round,
    paddingHorizontal: 20,
    flexGrow: 1,
    marginTop: spacing.m,
  },
  confirm: { marginTop: spacing.m },
  question: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.body,
    color: colors.cornerText,
    textAlign: 'center',
  },
  failed: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.detail,
    color: colors.cornerDanger,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  confirmButtons: { flexDirection: 'row', gap: spacing.m },
  about: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.credit,
    color: colors.cornerNote,
    textAlign: 'center',
    marginTop: 14,
  },
})
