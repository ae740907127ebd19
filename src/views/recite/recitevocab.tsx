import { StackActions } from '@react-navigation/native'
import { memo, useEffect, useRef } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { BannerSlot } from '@/ads/banner_slot'
import { useInterstitialAd } from '@/ads/use_interstitial_ad'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame } from '@/components/screen_frame'
import { useOwnScreenState, useRedraws, useScreenValue } from '@/components/screen_state'
import { SizeConfig, useSizeConfig } from '@/components/sizeconfig'
import { WordPicture } from '@/components/word_picture'
import { lessonStore } from '@/controllers/lesson_store'
import { progressController, spellSettingController } from '@/holders'
import type { Vocab } from '@/model/vocab'
import type { WordKey } from '@/model/word_record'
import { lessonGroup, type ScreenProps } from '@/navigation'
import { Press } from '@/platform/press'
import { createSpeechClient } from '@/platform/speech'
import { colors, fontSizes, fonts, radii, spacing } from '@/tokens'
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
  const state = useOwnScreenState(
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
  const sheet = useOwnScreenState(() => new ReadingSheetState({ settings: spellSettingController }))

  // Drawn again only when the frame changes: the list, the bar and the notice each take their own
  // updates from the recital, so the words arriving or the highlight moving redraws the list alone.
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
          <AutoScroll state={state} />
        </View>
        <View style={[styles.layer, styles.noticeSpot, { bottom: NOTICE_BOTTOM }]}>
          <RecitalNotice state={state} />
        </View>
      </View>
      <RecitalBar
        state={state}
        width={100 * size.blockSizeHorizontal}
        onSettings={() => sheet.open()}
      />
      <ReadingSettingsSheet state={sheet} navigation={props.navigation} />
    </View>
  )
}

function RecitalBar(props: { state: _ReciteVocabState; width: number; onSettings(): void }) {
  const { state } = props
  const playing = useScreenValue(state, (recital) => recital.isReciting)
  const voiceless = useScreenValue(state, (recital) => recital.lacksEnglishVoice)
  return (
    <BottomBar
      width={props.width}
      title={state._title}
      playing={playing}
      voiceless={voiceless}
      onBack={() => state.goBack()}
      onHome={() => state.goHome()}
      onSettings={props.onSettings}
      onPlay={() => state.pressPlay()}
    />
  )
}

function RecitalNotice({ state }: { state: _ReciteVocabState }) {
  const missing = useScreenValue(state, (recital) => recital.missingVoices)
  const speechFailed = useScreenValue(state, (recital) => recital.speechFailed)
  return (
    <VoiceNotice
      missing={missing}
      speechFailed={speechFailed}
      onDismiss={() => state.dismissVoiceNotice()}
    />
  )
}

/**
 * The word list (`_playlist`). It redraws when the words, the current word or the spelled letter
 * change, and of its rows only those whose own look changed.
 */
function WordList({ state }: { state: _ReciteVocabState }) {
  const words = useScreenValue(state, (recital) => recital.words)
  const currentIndex = useScreenValue(state, (recital) => recital._currentIndex)
  const spelledLetter = useScreenValue(state, (recital) => recital._spelledLetter)
  const list = useRef<ScrollView>(null)
  // Where the list stands, as last set or scrolled to; a new list stands at the top.
  const offset = useRef(0)
  useEffect(
    () =>
      state.attachScrollController({
        jumpTo: (wanted) => {
          // Setting the offset lays the page out there and then: for where it already stands, that
          // is a layout for nothing, at every engine report while the first word is current.
          if (wanted === offset.current) return
          offset.current = wanted
          list.current?.scrollTo({ y: wanted, animated: false })
        },
      }),
    [state],
  )

  return (
    <ScrollView
      ref={list}
      testID="word-list"
      contentContainerStyle={styles.listContent}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y
      }}
    >
      {words.map((word, position) => (
        <WordRow
          // Rows are the lesson's positions; a word may appear twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
          key={position}
          state={state}
          word={word}
          position={position}
          current={position === currentIndex}
          spelledLetter={position === currentIndex ? spelledLetter : undefined}
        />
      ))}
    </ScrollView>
  )
}

/** Runs the auto-scroll rule after every redraw of the screen, whatever part the update changed. */
function AutoScroll({ state }: { state: _ReciteVocabState }) {
  useRedraws(state)
  useEffect(() => state._scrollAuto())
  return null
}

const WordRow = memo(function WordRow(props: {
  state: _ReciteVocabState
  word: Vocab
  position: number
  current: boolean
  spelledLetter: number | undefined
}) {
  const { word } = props
  return (
    <Press
      testID={`word-${props.position}`}
      // Named by the words it shows.
      role="button"
      onPress={() => props.state.pressWord(props.position)}
      style={[styles.row, props.current ? styles.rowCurrent : styles.rowIdle]}
      pressedStyle={styles.rowPressed}
    >
      <View style={styles.englishSide}>
        <EnglishWord text={word.vocabEng} spelledLetter={props.spelledLetter} />
      </View>
      <WordPicture name={word.picture} testID={`picture-${props.position}`} />
      <Text style={[styles.thai, styles.thaiSide]}>{word.vocabTh}</Text>
    </Press>
  )
})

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
  listContent: {
    paddingHorizontal: 10,
    paddingTop: spacing.s,
    paddingBottom: LIST_END_SPACE,
    gap: spacing.s,
  },
  noticeSpot: { left: 12, right: 12 },
  row: {
    height: ROW_HEIGHT,
    borderRadius: radii.card,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowCurrent: { backgroundColor: colors.rowCurrent },
  rowIdle: { backgroundColor: colors.rowIdle },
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
