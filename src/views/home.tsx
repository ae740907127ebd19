import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { type ImageName, images } from '@/components/images'
import { useSizeConfig } from '@/components/sizeconfig'
import { colors } from '@/components/tokens'
import { progressController } from '@/controllers/progress_controller'
import { DBHelper } from '@/db/dbhelper'
import type { ScreenProps } from '@/navigation'
import { useBrowserBack } from '@/platform/browser_back'
import { useScreenCues } from './cues'
import { type HistoryNavigator, historyNavigation } from './history'
import { ParentsCorner } from './parents_corner'
import { ParentsCornerState } from './parents_corner_state'
import { type ShowingNavigation, usePushOnce } from './push_once'

const MENU_DELAY_MILLISECONDS = 500
// Long enough that a child does not open the parents' corner by accident.
const CORNER_PRESS_MILLISECONDS = 2000
const MENU_COLUMN_HEIGHT = 200

const MENUS = {
  1: { pressed: ['menu1_clicked', 'menu2'], target: '/recite_chapter' },
  2: { pressed: ['menu1', 'menu2_clicked'], target: '/quiz_chapter' },
} as const satisfies Record<number, { pressed: readonly [ImageName, ImageName]; target: string }>

type Menu = keyof typeof MENUS

const NORMAL_PICTURES = ['menu1', 'menu2'] as const

/** What the home menu needs of its navigator: moves, its showing, and a say before it is popped. */
type HomeNavigation = HistoryNavigator &
  ShowingNavigation & {
    addListener(
      type: 'beforeRemove',
      listener: (event: { preventDefault(): void }) => void,
    ): () => void
  }

export function HomePage({ navigation }: ScreenProps<'/home'>) {
  return <HomeMenu navigation={navigation} />
}

function HomeMenu({ navigation }: { navigation: HomeNavigation }) {
  const size = useSizeConfig()
  const insets = useSafeAreaInsets()
  const cues = useScreenCues('button')
  const [[menu1Image, menu2Image], setMenuImages] =
    useState<readonly [ImageName, ImageName]>(NORMAL_PICTURES)
  const pendingPush = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(pendingPush.current), [])
  const [moves] = useState(() => historyNavigation(navigation))
  const pushOnce = usePushOnce(navigation)
  // The child comes back to this menu, not to a new one: it shows as a new one would.
  useEffect(
    () => navigation.addListener('focus', () => setMenuImages(NORMAL_PICTURES)),
    [navigation],
  )
  const [corner] = useState(
    () =>
      new ParentsCornerState({
        progress: progressController,
        lessonWords: (group) => new DBHelper().getVocabByGroup(group),
      }),
  )
  // Back closes an open corner, whether this menu is the first screen or lies on a chooser.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (corner.takeBack()) event.preventDefault()
      }),
    [navigation, corner],
  )
  useBrowserBack(() => corner.takeBack())
  const mainHeight = 60 * size.safeBlockVertical

  const clickedMenu = (menu: Menu) => {
    if (pushOnce.hasMoved) return
    cues.playButton()
    const { pressed, target } = MENUS[menu]
    setMenuImages(pressed)
    clearTimeout(pendingPush.current)
    pendingPush.current = setTimeout(
      () => pushOnce.go(() => moves.goTo(target)),
      MENU_DELAY_MILLISECONDS,
    )
  }

  return (
    <LinearGradient
      testID="home"
      role="main"
      colors={[colors.homeGradientTop, colors.homeGradientBottom]}
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View
        testID="home-main"
        style={[styles.main, { height: mainHeight, width: 100 * size.safeBlockHorizontal }]}
      >
        {/* The band above the menu is the title area; a long press there opens the parents' corner. */}
        <Pressable
          testID="home-title-area"
          accessibilityRole="button"
          accessibilityLabel="มุมผู้ปกครอง (Parents' corner)"
          accessibilityHint="กดค้างไว้ 2 วินาที (Press and hold for 2 seconds)"
          accessibilityActions={[{ name: 'longpress' }]}
          onAccessibilityAction={() => corner.open()}
          delayLongPress={CORNER_PRESS_MILLISECONDS}
          onLongPress={() => corner.open()}
          style={[
            styles.titleArea,
            { height: Math.max(48, (mainHeight - MENU_COLUMN_HEIGHT) / 2) },
          ]}
        />
        <MenuButton
          menu={1}
          image={menu1Image}
          label="ท่องคำศัพท์ (Learn words)"
          onPress={clickedMenu}
        />
        <MenuButton menu={2} image={menu2Image} label="แบบทดสอบ (Quiz)" onPress={clickedMenu} />
      </View>
      <View
        testID="home-bottom-bar"
        style={[
          styles.bottomBar,
          { height: 40 * size.safeBlockVertical, width: 100 * size.safeBlockHorizontal },
        ]}
      >
        <Image testID="footer" source={images.footer} resizeMode="contain" style={styles.footer} />
      </View>
      <ParentsCorner state={corner} />
    </LinearGradient>
  )
}

function MenuButton(props: {
  menu: Menu
  image: ImageName
  label: string
  onPress: (menu: Menu) => void
}) {
  return (
    <Pressable
      testID={`menu-${props.menu}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => props.onPress(props.menu)}
      style={styles.menuButton}
    >
      <Image
        testID={`menu-${props.menu}-image`}
        source={images[props.image]}
        style={styles.menuImage}
        resizeMode="stretch"
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  titleArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBar: { justifyContent: 'flex-end', overflow: 'hidden' },
  menuButton: { width: 300, height: 100 },
  menuImage: { width: 300, height: 100 },
  // The footer picture is twice as wide as it is high.
  footer: { width: '100%', aspectRatio: 2 },
})
