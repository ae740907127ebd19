import { useEffect } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { PictureButton } from '@/components/buttons'
import type { ImageName } from '@/components/images'
import { LongPressArea } from '@/components/long_press_area'
import type { BackNavigation } from '@/components/overlay'
import { ScreenFrame } from '@/components/screen_frame'
import { useScreenState } from '@/components/screen_state'
import { useSizeConfig } from '@/components/sizeconfig'
import { DBHelper } from '@/db/dbhelper'
import { progressController } from '@/holders'
import type { ScreenProps } from '@/navigation'
import { colors, fontSizes, fonts, spacing } from '@/tokens'
import { useScreenCues } from './cues'
import { type HistoryNavigator, historyNavigation } from './history'
import { HomeMenuState, type Menu } from './home_state'
import { ParentsCorner } from './parents_corner'
import type { ShowingNavigation } from './push_once'

// Long enough that a child does not open the parents' corner by accident.
const CORNER_PRESS_MILLISECONDS = 2000
const MENU_COLUMN_HEIGHT = 200
// The title area's sign: quiet text for a parent, no button for a child to find.
const CORNER_SIGN = { label: 'มุมผู้ปกครอง กดค้างไว้', english: "Parents' corner: press and hold" }

// The footer picture is twice as wide as it is high; it fills the bottom bar, 40 % of the screen.
const HOME_BACKDROP = {
  colors: [colors.homeGradientTop, colors.homeGradientBottom],
  ground: { picture: 'footer', aspectRatio: 2, share: 0.4 },
} as const

/** What the home menu needs of its navigator: moves, its showing, and a say before it is popped. */
type HomeNavigation = HistoryNavigator & ShowingNavigation & BackNavigation

/**
 * HomeMenu is a component of its own so that its hooks run beneath ScreenFrame and not beside it.
 */
export function HomePage({ navigation }: ScreenProps<'/home'>) {
  return (
    <ScreenFrame backdrop={HOME_BACKDROP}>
      <HomeMenu navigation={navigation} />
    </ScreenFrame>
  )
}

function HomeMenu({ navigation }: { navigation: HomeNavigation }) {
  const size = useSizeConfig()
  const cues = useScreenCues('button')
  const state = useScreenState(
    () =>
      new HomeMenuState({
        navigation: historyNavigation(navigation),
        cues,
        corner: {
          progress: progressController,
          lessonWords: (group) => new DBHelper().getVocabByGroup(group),
        },
      }),
  )
  useEffect(() => navigation.addListener('focus', state.shown), [navigation, state])
  const corner = state.corner
  const [menu1Image, menu2Image] = state.menuImages
  const mainHeight = 60 * size.safeBlockVertical

  const clickedMenu = (menu: Menu) => state.pressMenu(menu)

  return (
    <View testID="home" role="main" style={styles.screen}>
      <View
        testID="home-main"
        style={[styles.main, { height: mainHeight, width: 100 * size.safeBlockHorizontal }]}
      >
        {/* The band above the menu is the title area; a long press there opens the parents' corner,
            as a screen reader's long press does. */}
        <LongPressArea
          testID="home-title-area"
          {...CORNER_SIGN}
          hint="กดค้างไว้ 2 วินาที (Press and hold for 2 seconds)"
          holdMilliseconds={CORNER_PRESS_MILLISECONDS}
          onLongPress={() => corner.open()}
          style={[
            styles.titleArea,
            { height: Math.max(48, (mainHeight - MENU_COLUMN_HEIGHT) / 2) },
          ]}
        >
          <View testID="corner-sign" aria-hidden style={styles.cornerSign}>
            <Text style={styles.cornerSignText}>{CORNER_SIGN.label}</Text>
            <Text style={styles.cornerSignEnglish}>({CORNER_SIGN.english})</Text>
          </View>
        </LongPressArea>
        <MenuButton
          menu={1}
          image={menu1Image}
          label="ท่องคำศัพท์"
          english="Learn words"
          onPress={clickedMenu}
        />
        <MenuButton
          menu={2}
          image={menu2Image}
          label="แบบทดสอบ"
          english="Quiz"
          onPress={clickedMenu}
        />
      </View>
      {/* The footer picture stands under the bar, across the whole screen, as the screen's ground. */}
      <View
        testID="home-bottom-bar"
        style={{ height: 40 * size.safeBlockVertical, width: 100 * size.safeBlockHorizontal }}
      />
      <ParentsCorner state={corner} navigation={navigation} />
    </View>
  )
}

/**
 * Gives its menu number back on a press, so both buttons share one handler. The pressed look is
 * the picture the state chose, which stays after the finger lifts; pressedStyle is null so that no
 * second effect is asked for.
 */
function MenuButton(props: {
  menu: Menu
  image: ImageName
  label: string
  english: string
  onPress: (menu: Menu) => void
}) {
  return (
    <PictureButton
      testID={`menu-${props.menu}`}
      label={props.label}
      english={props.english}
      picture={props.image}
      imageTestID={`menu-${props.menu}-image`}
      imageStyle={styles.menuImage}
      style={styles.menuButton}
      pressedStyle={null}
      onPress={() => props.onPress(props.menu)}
    />
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  titleArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  cornerSign: { position: 'absolute', top: spacing.s, right: spacing.m, alignItems: 'flex-end' },
  cornerSignText: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.english,
    lineHeight: 18,
    color: colors.homeCornerSign,
  },
  cornerSignEnglish: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.credit,
    lineHeight: 16,
    color: colors.homeCornerSign,
  },
  menuButton: { width: 300, height: 100 },
  menuImage: { width: 300, height: 100 },
})
