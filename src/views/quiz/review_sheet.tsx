// The answer review sheet over the result screen.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { pressedLooks, TextButton } from '@/components/buttons'
import { images } from '@/components/images'
import { type BackNavigation, Overlay, OverlayHeader } from '@/components/overlay'
import { WordPicture } from '@/components/word_picture'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/tokens'
import { finishedAnswers, type ReviewRow, reviewRows } from './review'

/** A bottom sheet over the result screen; a tap above it, Escape or back closes it. */
export function ReviewSheet(props: {
  visible: boolean
  pictures: ReadonlyMap<string, string>
  onClose: () => void
  /**
   * Without it the sheet has no listen button.
   */
  onListen?: () => void
  navigation: BackNavigation
}) {
  // The overlay takes care of the ways to close from outside, and ModalFit fills the panel. Both
  // get the same onClose, so the close row and a tap above the sheet end in one handler. The
  // spread leaves onListen out when it is undefined, so ModalFit sees an absent property.
  return (
    <Overlay
      visible={props.visible}
      onClose={props.onClose}
      placement="sheet"
      label="ดูเฉลย (Review answers)"
      testIDs={{ modal: 'review-sheet', backdrop: 'review-outside', panel: 'review-panel' }}
      scrim={colors.reviewScrim}
      panelStyle={styles.sheet}
      navigation={props.navigation}
    >
      <ModalFit
        pictures={props.pictures}
        onClose={props.onClose}
        {...(props.onListen ? { onListen: props.onListen } : {})}
      />
    </Overlay>
  )
}

/** The answer review: every answer of the last finished quiz beside the right one. */
export function ModalFit({
  pictures,
  onClose,
  onListen,
}: {
  /**
   * Picture names keyed by the right word. When absent, reviewRows falls back to an empty map and
   * the rows are listed without pictures.
   */
  pictures?: ReadonlyMap<string, string>
  onClose: () => void
  /** Opens the missed words on the vocabulary screen; absent when nothing was missed. */
  onListen?: () => void
}) {
  // Worked out again on each render, so pictures that arrive later appear as soon as the parent
  // passes the new map. Before any finished quiz the list is empty and the sheet shows just its
  // header. Row numbers count from 1 in question order, which makes them unique keys below.
  const rows = reviewRows(finishedAnswers(), pictures)
  return (
    <View style={styles.review}>
      <OverlayHeader
        style={styles.sheetTop}
        close={{
          testID: 'review-close',
          picture: sizes.closePicture,
          onPress: onClose,
          style: styles.closeRow,
          pressedStyle: styles.closeRowPressed,
        }}
      >
        {onListen && <ListenButton onPress={onListen} />}
      </OverlayHeader>
      {/* Focusable, so the list also scrolls from the keyboard. */}
      <ScrollView
        testID="review-list"
        role="region"
        aria-label="เฉลยคำตอบ (Answers)"
        focusable
        style={styles.list}
      >
        <View role="list">
          {rows.map((row) => (
            <ReviewItem key={row.number} row={row} />
          ))}
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * These are names of colour tokens, not colours; "as const" keeps them as literal types instead of
 * plain strings.
 */
const LISTEN_TONE = { face: 'reviewListen', text: 'reviewListenText' } as const

/** Opens the vocabulary screen with the words this quiz missed. */
function ListenButton({ onPress }: { onPress: () => void }) {
  return (
    <TextButton
      testID="review-listen"
      kind="primary"
      tone={LISTEN_TONE}
      label="ฟังคำที่ตอบผิด"
      english="Listen to the missed words"
      englishHidden
      icon="volume-up"
      iconSize={sizes.barIcon}
      onPress={onPress}
      style={styles.listenButton}
      pressedStyle={pressedLooks.picture}
      textStyle={styles.listenText}
    />
  )
}

/**
 * The row is one element to a screen reader: it speaks row.label, and the visible parts are hidden
 * so that nothing is read twice. If question 2 asked "cat" and สุนัข was chosen, the title is
 * "2.สุนัข" and the label is "2, สุนัข, right answer: แมว, wrong, cat".
 */
function ReviewItem({ row }: { row: ReviewRow }) {
  // The mark's test ID changes with its image, so a test can tell right from wrong without
  // comparing pictures. row.picture may be undefined and is passed on as it is. The asked word is
  // left out when empty, because an empty Text would still take up its bottom padding.
  return (
    <View
      testID={`review-row-${row.number}`}
      role="listitem"
      accessible
      aria-label={row.label}
      style={styles.reviewRow}
    >
      <View aria-hidden style={styles.reviewRowContent}>
        <Image
          testID={row.isRight ? 'review-tick' : 'review-cross'}
          source={row.isRight ? images.review_tick : images.review_cross}
          style={styles.reviewMark}
        />
        <Text testID="review-word" style={styles.reviewTitle}>
          {row.title}
        </Text>
        <WordPicture name={row.picture} size={sizes.reviewPicture} testID="review-picture" />
        <Text testID="review-right-word" style={styles.reviewCorrect}>
          {row.correctWord}
        </Text>
      </View>
      {row.askedWord !== '' && (
        <Text testID="review-asked-word" aria-hidden style={styles.reviewAsked}>
          {row.askedWord}
        </Text>
      )}
    </View>
  )
}

/**
 * Some values depend on each other. The 28 in reviewAsked repeats the width of reviewMark, and its
 * spacing.l repeats the gap in reviewRowContent; change them together or the asked word no longer
 * lines up with the title. The list wants 600 but may shrink, and review must be able to shrink
 * too, or the sheet's height limit would not reach the list. closeRow takes the width the listen
 * button leaves, which keeps the close picture at the right edge.
 */
const styles = StyleSheet.create({
  // Full height when the screen is short: the list gives way, the close row stays.
  sheet: {
    maxHeight: '100%',
    backgroundColor: colors.reviewSheet,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
  },
  review: { flexShrink: 1 },
  sheetTop: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.l },
  listenButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: radii.sheet,
  },
  listenText: { fontFamily: fonts.kanit, fontSize: fontSizes.lead },
  closeRow: {
    height: 56,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  closeRowPressed: { backgroundColor: colors.reviewDivider },
  list: { height: 600, flexShrink: 1, flexGrow: 0 },
  reviewRow: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.reviewDivider,
  },
  reviewMark: { width: 28, height: 28 },
  reviewRowContent: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  reviewTitle: {
    flex: 1,
    fontFamily: fonts.kanit,
    fontSize: fontSizes.label,
    color: colors.reviewWord,
  },
  // Under the chosen word, past the mark: the word the question asked.
  reviewAsked: {
    paddingLeft: 28 + spacing.l,
    paddingBottom: spacing.s,
    fontFamily: fonts.notoSerif,
    fontSize: fontSizes.label,
    color: colors.reviewWord,
  },
  reviewCorrect: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.label,
    color: colors.reviewYellow,
  },
})
