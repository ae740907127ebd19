import type { KeyboardEvent } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { NoVoiceSign } from '@/components/no_voice_sign'
import { useTouchTarget } from '@/components/screen_frame'
import { WordPicture } from '@/components/word_picture'
import type { QuizMode } from '@/model/quiz'
import { Press } from '@/platform/press'
import { colors, fontSizes, fonts, radii, sizes, spacing } from '@/tokens'
import type { QuizModeOption, QuizModeState } from './quiz_mode_state'
import { voiceNoticeText } from './recite/voice_notice_text'

/** Each mode's picture, a word picture a child knows: a book to read, an ear to listen. */
const MODE_PICTURES: Readonly<Record<QuizMode, string>> = { read: '1f4d5', listen: '1f442-1f3fb' }

const MODE_PICTURE_SIZE = 44
const MODE_BUTTON_HEIGHT = 64

const NEXT_KEYS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
}

/**
 * The two big mode buttons above the quiz lessons, one radio group the arrow keys move through,
 * and, on a device without an English voice, the sign and the words for the parent saying why
 * listening is off. Its chooser redraws it at each change of the mode.
 */
export function QuizModeChoice({ state }: { state: QuizModeState }) {
  const onKeyDown = (event: KeyboardEvent) => {
    const step = NEXT_KEYS[event.key]
    const mode = step && state.modeBeside(step)
    if (!mode) return
    event.preventDefault()
    void state.choose(mode)
    // The focus follows the choice, as in any radio group.
    const group = event.currentTarget as unknown as ParentNode
    group.querySelector<HTMLElement>(`[data-testid="quiz-mode-${mode}"]`)?.focus()
  }
  return (
    <View style={styles.choice}>
      <View
        testID="quiz-mode"
        role="radiogroup"
        aria-label="เลือกแบบทดสอบ (Quiz mode)"
        style={styles.group}
        // The web view hands the keys of the focused radio up to its group.
        {...({ onKeyDown } as object)}
      >
        {state.options.map((option) => (
          <ModeButton key={option.mode} option={option} onPress={() => state.choose(option.mode)} />
        ))}
      </View>
      {state.hasEnglishVoice === false && <NoVoiceNote />}
    </View>
  )
}

function ModeButton({ option, onPress }: { option: QuizModeOption; onPress(): void }) {
  // As tall as a finger needs where a small phone's frame is scaled down.
  const minHeight = Math.max(MODE_BUTTON_HEIGHT, useTouchTarget())
  return (
    <Press
      testID={`quiz-mode-${option.mode}`}
      role="radio"
      aria-checked={option.selected}
      disabled={option.disabled}
      onPress={onPress}
      style={[
        styles.button,
        { minHeight },
        option.selected && styles.chosen,
        option.disabled && styles.disabled,
      ]}
      pressedStyle={styles.pressed}
    >
      <WordPicture name={MODE_PICTURES[option.mode]} size={MODE_PICTURE_SIZE} />
      <Text style={styles.label}>{option.label}</Text>
    </Press>
  )
}

/** A speaker with a cross for the child, and why for the parent. */
function NoVoiceNote() {
  const { what } = voiceNoticeText(['en'])
  return (
    <View testID="quiz-mode-no-voice" style={styles.note}>
      <NoVoiceSign size={sizes.barIcon} explained />
      <Text style={styles.noteText}>{what}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  choice: { width: '100%', paddingHorizontal: '5%', paddingTop: spacing.s, gap: 6 },
  group: { flexDirection: 'row', gap: spacing.m },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.s,
    borderRadius: radii.card,
    borderWidth: 3,
    borderColor: colors.modeButtonEdge,
    backgroundColor: colors.modeButton,
  },
  chosen: { borderColor: colors.modeButtonChosenEdge, backgroundColor: colors.modeButtonChosen },
  disabled: { opacity: 0.45 },
  pressed: { transform: [{ translateY: 2 }] },
  label: { fontFamily: fonts.itim, fontSize: fontSizes.word, color: colors.modeButtonText },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.s,
    borderRadius: radii.row,
    borderWidth: 2,
    borderColor: colors.noticeEdge,
    backgroundColor: colors.noticeBackground,
  },
  noteText: {
    flex: 1,
    fontFamily: fonts.kanit,
    fontSize: fontSizes.english,
    color: colors.noticeText,
  },
})
