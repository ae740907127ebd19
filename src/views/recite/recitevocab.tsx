import { StackActions } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { useInterstitialAd } from '@/ads/use_interstitial_ad'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame } from '@/components/screen_frame'
import { useScreenState } from '@/components/screen_state'
import { SizeConfig, useSizeConfig } from '@/components/sizeconfig'
import { colors, fontSizes, fonts, radii } from '@/components/tokens'
import { WordPicture } from '@/components/word_picture'
import { lessonStore } from '@/controllers/lesson_store'
import { progressController } from '@/controllers/progress_controller'
import { spellSettingController } from '@/controllers/vocab_controller'
import type { Vocab } from '@/model/vocab'
import type { WordKey } from '@/model/word_record'
import { lessonGroup, type ScreenProps } from '@/navigation'
import { createSpeechClient } from '@/platform/speech'
import { type HistoryNavigator, historyNavigation } from '../history'
import { type ShowingNavigation, useShownAgain } from '../push_once'
import { BottomBar } from './bottom_bar'
import { ReadingSettingsSheet } from './reading_sheet'
import { ReadingSheetState } from './reading_sheet_state'
import { _ReciteVocabState } from './recital'
import { stopRecitalWhenAppLeaves } from './recital_lifecycle'
import { VoiceNotice } from './voice_notice'

const ROW_HEIGHT = 70
// Room below the last row, so it can scroll clear of the play button.
const LIST_END_SPACE = 48
// The voice notice sits above the play button, clear of the first rows where the recital starts.
const NOTICE_BOTTOM = 112

/** The route adapter of "/recite": reads the lesson from the route's argument. */
export function RecitePage({ route, navigation }: ScreenProps<'/recite'>) {
  const words = route.params?.words
  return (
    <ReciteVocab
      group={lessonGroup(route.params)}
      navigation={navigation}
      {...(words ? { chosen: words } : {})}
    />
  )
}

type ReciteNavigation = HistoryNavigator & ShowingNavigation & BackNavigation

interface ReciteProps {
  group: string
  navigation: ReciteNavigation
  /** Chosen words of several lessons in place of one lesson's. */
  chosen?: readonly WordKey[]
}

// The title of the missed words' list, where a lesson shows "L7".
const MISSED_TITLE = 'คำที่ผิด'

/** The words chosen from their lessons, in the order given. */
async function chosenVocab(keys: readonly WordKey[]): Promise<Vocab[]> {
  const groups = [...new Set(keys.map((key) => key.group))]
  const store = lessonStore()
  const lessons = new Map(
    await Promise.all(
      groups.map(async (group) => [group, await store.getVocabByGroup(String(group))] as const),
    ),
  )
  return keys.flatMap(
    (key) => lessons.get(key.group)?.find((word) => word.vocabEng === key.word) ?? [],
  )
}

/**
 * The vocabulary screen: the lesson's words (or the chosen words of several lessons), read aloud
 * on request, with the bottom bar.
 */
export function ReciteVocab(props: ReciteProps) {
  return (
    <ScreenFrame backdrop={{ colors: [colors.reciteBackground] }}>
      <VocabularyScreen {...props} />
    </ScreenFrame>
  )
}

function VocabularyScreen(props: ReciteProps) {
  const size = useSizeConfig()
  const interstitial = useInterstitialAd()
  const state = useScreenState(
    () =>
      new _ReciteVocabState(props.group, {
        createSpeechClient,
        readingSettings: spellSettingController,
        getVocabByGroup: (group) =>
          props.chosen ? chosenVocab(props.chosen) : lessonStore().getVocabByGroup(group),
        goTo: historyNavigation(props.navigation).goTo,
        showInterstitialAd: interstitial.showIfLoaded,
        screenHeight: () => SizeConfig.screenHeight,
        recordLessonHeard: (group) => progressController().recordLessonHeard(group),
        ...(props.chosen
          ? {
              chosenWords: {
                title: MISSED_TITLE,
                back: () => props.navigation.dispatch(StackActions.pop()),
              },
            }
          : {}),
      }),
  )
  useEffect(() => stopRecitalWhenAppLeaves(state), [state])
  useShownAgain(props.navigation, state.pushOnce)
  const sheet = useScreenState(() => new ReadingSheetState({ settings: spellSettingController }))

  return (
    <View testID="recite-vocab" role="main" style={styles.screen}>
      <View style={{ width: 100 * size.blockSizeHorizontal, height: 100 * size.blockSizeVertical }}>
        <View style={[styles.layer, { top: 20 }]}>
          <BannerSlot />
        </View>
        <View
          style={[
            styles.layer,
            styles.listBox,
            {
              top: 100,
              width: 100 * size.blockSizeHorizontal,
              height: 80 * size.blockSizeVertical,
            },
          ]}
        >
          <WordList state={state} />
        </View>
        <View style={[styles.layer, styles.noticeSpot, { bottom: NOTICE_BOTTOM }]}>
          <VoiceNotice
            missing={state.missingVoices}
            speechFailed={state.speechFailed}
            onDismiss={() => state.dismissVoiceNotice()}
          />
        </View>
      </View>
      <BottomBar
        width={100 * size.blockSizeHorizontal}
        title={state._title}
        playing={state.isReciting}
        onBack={() => state.goBack()}
        onHome={() => state.goHome()}
        onSettings={() => sheet.open()}
        onPlay={() => state.pressPlay()}
      />
      <ReadingSettingsSheet state={sheet} navigation={props.navigation} />
    </View>
  )
}

/** The word list (`_playlist`); after every frame that built it, the auto-scroll rule runs. */
function WordList({ state }: { state: _ReciteVocabState }) {
  const list = useRef<ScrollView>(null)
  useEffect(() => {
    state._scrollController = {
      jumpTo: (offset) => list.current?.scrollTo({ y: offset, animated: false }),
    }
    return () => {
      state._scrollController = undefined
    }
  }, [state])
  useEffect(() => state._scrollAuto())

  return (
    <ScrollView ref={list} testID="word-list" contentContainerStyle={styles.listContent}>
      {state.words.map((word, position) => (
        <WordRow
          // Rows are the lesson's positions; a word may appear twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
          key={position}
          word={word}
          position={position}
          current={position === state._currentIndex}
          spelledLetter={position === state._currentIndex ? state._spelledLetter : undefined}
          onPress={(pressed) => state.pressWord(pressed)}
        />
      ))}
    </ScrollView>
  )
}

function WordRow(props: {
  word: Vocab
  position: number
  current: boolean
  spelledLetter: number | undefined
  onPress(position: number): void
}) {
  return (
    <Pressable
      testID={`word-${props.position}`}
      accessibilityRole="button"
      onPress={() => props.onPress(props.position)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: props.current ? colors.rowCurrent : colors.rowIdle },
        pressed && styles.rowPressed,
      ]}
    >
      <View style={styles.englishSide}>
        <EnglishWord text={props.word.vocabEng} spelledLetter={props.spelledLetter} />
      </View>
      <WordPicture name={props.word.picture} testID={`picture-${props.position}`} />
      <Text style={[styles.thai, styles.thaiSide]}>{props.word.vocabTh}</Text>
    </Pressable>
  )
}

/** The English word, with the letter being spelled standing out so the child can follow. */
function EnglishWord(props: { text: string; spelledLetter: number | undefined }) {
  const at = props.spelledLetter
  if (at === undefined) return <Text style={styles.english}>{props.text}</Text>
  const letters = Array.from(props.text)
  return (
    <View style={styles.spelling}>
      <Text style={styles.english}>{letters.slice(0, at).join('')}</Text>
      <View style={styles.letterBadge}>
        {/* A spelled blank still needs something to stand out. */}
        <Text testID="spelled-letter" style={styles.spelledLetter}>
          {letters[at] === ' ' ? '\u00A0' : letters[at]}
        </Text>
      </View>
      <Text style={styles.english}>{letters.slice(at + 1).join('')}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.reciteBackground },
  layer: { position: 'absolute', left: 0 },
  listBox: { backgroundColor: colors.white },
  listContent: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: LIST_END_SPACE, gap: 8 },
  noticeSpot: { left: 12, right: 12 },
  row: {
    height: ROW_HEIGHT,
    borderRadius: radii.card,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowPressed: { opacity: 0.75 },
  // Both sides share the width evenly, so the pictures stand in one column down the list.
  englishSide: { flex: 1, alignItems: 'flex-start' },
  thaiSide: { flex: 1, textAlign: 'right' },
  english: { fontFamily: fonts.sriracha, fontSize: fontSizes.word, color: colors.rowText },
  spelling: { flexDirection: 'row', alignItems: 'center' },
  letterBadge: {
    minWidth: 34,
    height: 46,
    marginHorizontal: 2,
    paddingHorizontal: 6,
    borderRadius: radii.row,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spelledLetter,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spelledLetter: {
    fontFamily: fonts.sriracha,
    fontSize: fontSizes.spelledLetter,
    lineHeight: 40,
    color: colors.spelledLetterText,
  },
  thai: { fontFamily: fonts.pattaya, fontSize: fontSizes.word, color: colors.rowText },
})
