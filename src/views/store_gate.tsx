import { LinearGradient } from 'expo-linear-gradient'
import { type ReactNode, useEffect, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context'
import { TextButton } from '@/components/buttons'
import { images } from '@/components/images'
import { ParentMessage } from '@/components/parent_message'
import { useRedraws } from '@/components/screen_state'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'
import type { StoreNotices } from './store_notices'

/**
 * The app's root frame (its safe areas): shows the app only in the tab that holds the content
 * store, and the notices of the store in its place or above it.
 */
export function StoreGate(props: { notices: StoreNotices; children: ReactNode }) {
  // The provider has to stay outside `Gate`, since the notice and the note layout below it both
  // read the insets.
  return (
    <SafeAreaProvider>
      <Gate notices={props.notices}>{props.children}</Gate>
    </SafeAreaProvider>
  )
}

function Gate(props: { notices: StoreNotices; children: ReactNode }) {
  const { notices } = props
  useRedraws(notices)
  useEffect(() => notices.start(), [notices])

  if (notices.showsOpenElsewhere || notices.showsWaiting) {
    return <OpenElsewhereNotice notices={notices} />
  }
  if (!notices.showsApp) return <View style={styles.waiting} />
  return (
    <NoteAbove
      note={
        notices.showsMemoryNote ? (
          <MemoryNote onDismiss={() => notices.dismissMemoryNote()} />
        ) : undefined
      }
    >
      {props.children}
    </NoteAbove>
  )
}

// The gap between the note and the top inset, and between the note and the screens below it.
const NOTE_GAP = 8

/**
 * The app under a note at its top: the screens take the note's height as part of the top inset,
 * so the note covers nothing of theirs (the home menu's long-press band moves below it). The tree
 * stays the same with and without a note, so the screens keep their state when it comes or goes.
 */
function NoteAbove(props: { note: ReactNode; children: ReactNode }) {
  const insets = useSafeAreaInsets()
  // Zero until the first layout of a note. The height then outlives the note, which is why
  // `reserved` looks at `props.note` and not at the height alone.
  const [noteHeight, setNoteHeight] = useState(0)
  // One gap above the note and one below. With a top inset of 44 and a note 60 high, 76 is
  // reserved: the note spans 52 to 112 and the screens get an inset of 120, 8 below it.
  const reserved = props.note ? noteHeight + 2 * NOTE_GAP : 0
  return (
    <View style={styles.fill}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: insets.top + reserved }}>
        {props.children}
      </SafeAreaInsetsContext.Provider>
      {props.note && (
        <View
          onLayout={(event) => setNoteHeight(event.nativeEvent.layout.height)}
          style={[styles.noteSlot, { top: insets.top + NOTE_GAP }]}
        >
          {props.note}
        </View>
      )}
    </View>
  )
}

function OpenElsewhereNotice(props: { notices: StoreNotices }) {
  const { notices } = props
  const insets = useSafeAreaInsets()
  return (
    <LinearGradient
      colors={[colors.noticeBackgroundTop, colors.noticeBackgroundBottom]}
      style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View testID="open-elsewhere" role="main" style={styles.centred}>
        <Image source={images.title3} resizeMode="contain" style={styles.title} aria-hidden />
        <View style={styles.card}>
          <TwoTabs />
          {notices.showsWaiting ? <Waiting notices={notices} /> : <UseHere notices={notices} />}
        </View>
      </View>
    </LinearGradient>
  )
}

/** The store is on its way here; after a while the other tab is asked to be closed. */
function Waiting(props: { notices: StoreNotices }) {
  const { waitedLong } = props.notices
  return (
    <View testID="store-waiting" aria-live="polite">
      <ParentMessage name={waitedLong ? 'closeInOtherTab' : 'movingToThisTab'} />
    </View>
  )
}

function UseHere(props: { notices: StoreNotices }) {
  const { notices } = props
  return (
    <>
      <ParentMessage name="openInAnotherTab" />
      <TextButton
        testID="use-here"
        kind="primary"
        label="ใช้ที่นี่"
        english="Use here"
        onPress={() => {
          notices.moveStoreHere().catch((error: unknown) => console.log(`use here >> ${error}`))
        }}
        style={styles.button}
        textStyle={styles.buttonText}
        englishStyle={styles.buttonText}
      />
    </>
  )
}

/** A browser window with two tabs, the app's in the other one. */
function TwoTabs() {
  return (
    <View style={styles.window} aria-hidden>
      <View style={styles.tabStrip}>
        <View style={[styles.tab, styles.tabThis]} />
        <View style={[styles.tab, styles.tabOther]}>
          <View style={styles.tabDot} />
        </View>
      </View>
      <View style={styles.windowBody}>
        <View style={[styles.line, styles.lineLong]} />
        <View style={[styles.line, styles.lineShort]} />
      </View>
    </View>
  )
}

// The note's own colours, brown on its amber.
const NOTE_CLOSE = {
  face: 'memoryNoteClose',
  text: 'memoryNoteCloseText',
  pressedFace: 'memoryNoteClosePressed',
} as const

function MemoryNote(props: { onDismiss: () => void }) {
  return (
    <View
      testID="memory-note"
      role="region"
      aria-label="LexiBox"
      aria-live="polite"
      style={styles.note}
    >
      <View style={styles.noteText}>
        <ParentMessage name="notKeptInThisWindow" size="small" />
      </View>
      <TextButton
        testID="memory-note-close"
        kind="plain"
        tone={NOTE_CLOSE}
        label="ปิด"
        english="Close"
        onPress={props.onDismiss}
        style={styles.noteClose}
        textStyle={styles.noteCloseText}
        englishStyle={styles.noteCloseText}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.noticeBackgroundBottom },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.l,
  },
  title: { width: 260, height: 78 },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    gap: 20,
    paddingVertical: 28,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.notice,
    backgroundColor: colors.noticeCard,
    boxShadow: `0 6px 18px ${colors.noticeShadow}`,
  },
  window: {
    width: 150,
    height: 96,
    borderRadius: radii.row,
    borderWidth: 3,
    borderColor: colors.noticeWindowFrame,
    backgroundColor: colors.noticeWindowBody,
    overflow: 'hidden',
  },
  tabStrip: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingTop: 6,
    paddingHorizontal: 6,
    backgroundColor: colors.noticeWindowFrame,
  },
  tab: { width: 54, height: 20, borderTopLeftRadius: radii.tab, borderTopRightRadius: radii.tab },
  tabThis: { backgroundColor: colors.noticeWindowBody },
  tabOther: {
    backgroundColor: colors.noticeTabOther,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabDot: { width: 10, height: 10, borderRadius: radii.round, backgroundColor: colors.noticeCard },
  windowBody: { flex: 1, justifyContent: 'center', gap: spacing.s, paddingHorizontal: 14 },
  line: { height: 8, borderRadius: radii.line, backgroundColor: colors.noticeWindowLine },
  lineLong: { width: '80%' },
  lineShort: { width: '50%' },
  button: {
    minHeight: 56,
    minWidth: 220,
    paddingHorizontal: 28,
    borderRadius: radii.round,
  },
  buttonText: { fontFamily: fonts.kanitBold, fontSize: fontSizes.heading },
  // On a tablet or a laptop the note stays about as wide as the phone-shaped screens below it.
  noteSlot: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  note: {
    width: '100%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: 10,
    paddingLeft: spacing.l,
    paddingRight: spacing.s,
    borderRadius: radii.card,
    borderWidth: 2,
    borderColor: colors.memoryNoteBorder,
    backgroundColor: colors.memoryNoteBackground,
    boxShadow: `0 4px 12px ${colors.noticeShadow}`,
  },
  noteText: { flex: 1 },
  noteClose: { paddingHorizontal: spacing.m, borderRadius: radii.round },
  noteCloseText: { fontFamily: fonts.kanitBold, fontSize: fontSizes.detail },
})
