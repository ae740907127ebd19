import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useState } from 'react'
import { Button, ScrollView, StyleSheet, Switch, Text, View } from 'react-native'
import { ParentMessage } from '@/components/parent_message'
import { spellSettingController } from '@/controllers/vocab_controller'
import { DBHelper } from '@/db/dbhelper'
import { lessonGroup, type RouteName, type ScreenProps } from '@/navigation'

/**
 * The lines exist only in the ok case, so code has to check kind before it can use them.
 */
type Load = { kind: 'loading' } | { kind: 'ok'; lines: string[] } | { kind: 'failed' }

/** Reads a lesson's content once; a failed read becomes a message, never a broken screen. */
function useLesson(read: () => Promise<string[]>): Load {
  const [load, setLoad] = useState<Load>({ kind: 'loading' })
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per screen
  useEffect(() => {
    // Set to false by the cleanup, so a read that finishes after the screen has gone sets no
    // state.
    let live = true
    // The failure handler is the second argument of then, so it handles a rejected read. The
    // failure is logged even when the screen has gone; only the state change is held back.
    read().then(
      (lines) => live && setLoad({ kind: 'ok', lines }),
      (error: unknown) => {
        console.log(`lesson load failed >> ${String(error)}`)
        if (live) setLoad({ kind: 'failed' })
      },
    )
    return () => {
      live = false
    }
  }, [])
  return load
}

/** Routes a placeholder links to: those that take no argument. */
type LinkRoute = '/home' | '/recite_chapter' | '/quiz_chapter'

function Placeholder(props: {
  route: RouteName
  argument: unknown
  children?: ReactNode
  links: LinkRoute[]
  /**
   * Asks only for a push that accepts the linked routes, so each screen can hand over its own
   * navigation object.
   */
  navigation: { push(route: LinkRoute): void }
}) {
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.title} testID="route-name">
        {props.route}
      </Text>
      <Text testID="route-argument">{JSON.stringify(props.argument ?? {})}</Text>
      {props.children}
      {props.links.map((name) => (
        <Button
          key={name}
          testID={`link-${name}`}
          title={name}
          onPress={() => props.navigation.push(name)}
        />
      ))}
    </ScrollView>
  )
}

function LessonLines({ load }: { load: Load }) {
  if (load.kind === 'loading') return <Text>…</Text>
  if (load.kind === 'failed')
    return (
      <View testID="lesson-error">
        <ParentMessage name="lessonUnavailable" size="small" />
      </View>
    )
  // Each line is its own key, which relies on the lines of one lesson being different from each
  // other.
  return (
    <View testID="lesson-lines">
      {load.lines.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  )
}

/**
 * observer makes this component redraw when a setting it read during render changes; as a plain
 * function the switches would not follow the controller.
 */
const ReadingSettings = observer(function ReadingSettings() {
  const settings = spellSettingController()
  // The toggles return promises that can reject; catching here logs the error instead of leaving
  // an unhandled rejection.
  const log = (error: unknown) => console.log(`setting store failed >> ${String(error)}`)
  return (
    <View>
      <View style={styles.row}>
        <Text>อ่านสะกดคำภาษาอังกฤษ</Text>
        <Switch
          testID="switch-spell"
          value={settings.spellEng}
          onValueChange={() => settings.toggleSpellEng().catch(log)}
        />
      </View>
      <View style={styles.row}>
        <Text>อ่านคำแปลภาษาไทย</Text>
        <Switch
          testID="switch-trans"
          value={settings.transThai}
          onValueChange={() => settings.toggleTransThai().catch(log)}
        />
      </View>
    </View>
  )
})

export function RecitePage({ route, navigation }: ScreenProps<'/recite'>) {
  const group = lessonGroup(route.params)
  // Spelling and meaning are joined into one line per word, such as "cat แมว".
  const load = useLesson(async () =>
    (await new DBHelper().getVocabByGroup(group)).map((word) => `${word.vocabEng} ${word.vocabTh}`),
  )
  return (
    <Placeholder
      route="/recite"
      argument={route.params}
      links={['/recite_chapter', '/home']}
      navigation={navigation}
    >
      <ReadingSettings />
      <LessonLines load={load} />
    </Placeholder>
  )
}

export function QuizVocab({ route, navigation }: ScreenProps<'/quiz'>) {
  const group = lessonGroup(route.params)
  const load = useLesson(async () =>
    (await new DBHelper().getQuizByGroup(group)).map((question) => question.qTitle),
  )
  // The extra button opens the answer screen with empty answer lists. The group is a string for
  // the database read, so it is turned into a number for that route.
  return (
    <Placeholder
      route="/quiz"
      argument={route.params}
      links={['/quiz_chapter', '/home']}
      navigation={navigation}
    >
      <Button
        title="/checkanswer"
        onPress={() =>
          navigation.push('/checkanswer', {
            correctAnswers: [],
            selectedAnswers: [],
            group: Number(group),
          })
        }
      />
      <LessonLines load={load} />
    </Placeholder>
  )
}

/**
 * Reads no lesson; the argument it was opened with is all it has to show.
 */
export function CheckAnswer({ route, navigation }: ScreenProps<'/checkanswer'>) {
  return (
    <Placeholder
      route="/checkanswer"
      argument={route.params}
      links={['/quiz_chapter', '/home']}
      navigation={navigation}
    />
  )
}

const styles = StyleSheet.create({
  screen: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
})
