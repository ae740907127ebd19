import type { AnimationObject } from 'lottie-react-native'
import { useEffect } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { images } from '@/components/images'
import { ScreenFrame, useFrameFit } from '@/components/screen_frame'
import { LoopingAnimation } from '@/platform/animation'
import { handOverFirstPaint } from '@/platform/first_paint'
import { keepOfflineCopy } from '@/platform/offline'
import { colors } from '@/tokens'

const SPLASH_MILLISECONDS = 3000

const intro: AnimationObject = require('../../assets/images/animation/intro_kid1.json')
const loading: AnimationObject = require('../../assets/images/animation/loadingintro4.json')

/**
 * The launch screen: title and two looping animations. After three seconds `onDone` hands over to
 * the home menu, which takes its place; nothing of the splash stays behind to go back to.
 */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  return (
    <ScreenFrame backdrop={SPLASH_BACKDROP}>
      <Splash onDone={onDone} />
    </ScreenFrame>
  )
}

const SPLASH_BACKDROP = {
  colors: [colors.splashGradientStart, colors.splashGradientMiddle, colors.splashGradientEnd],
  diagonal: true,
} as const

function Splash({ onDone }: { onDone: () => void }) {
  const { width, height } = useFrameFit()

  // Should the title never report (a network too slow for it), the menu must not stay covered.
  useEffect(() => handOverFirstPaint, [])

  useEffect(() => {
    const nextPage = setTimeout(() => {
      onDone()
      // Fetched after the home menu is up, so the copy never slows the first screens.
      keepOfflineCopy()
    }, SPLASH_MILLISECONDS)
    return () => clearTimeout(nextPage)
  }, [onDone])

  return (
    <View testID="splash" role="main" style={[styles.screen, { width, height }]}>
      <View style={[styles.title, { width }]}>
        <Image
          source={images.title3}
          resizeMode="contain"
          style={styles.fill}
          aria-label="LexiBox"
          // The page's own splash stays over this one until its title is drawn: no blank between.
          onLoad={handOverFirstPaint}
          onError={handOverFirstPaint}
        />
      </View>
      <LoopingAnimation source={intro} width={width} height={400} />
      <LoopingAnimation source={loading} width={width} height={80} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  title: { height: 100 },
  fill: { width: '100%', height: '100%' },
})
