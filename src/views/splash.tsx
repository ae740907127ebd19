import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ScreenProps } from '@/navigation'

export const SPLASH_MILLISECONDS = 3000

export function SplashScreen({ navigation }: ScreenProps<'/'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('/home'), SPLASH_MILLISECONDS)
    return () => clearTimeout(timer)
  }, [navigation])
  return <View testID="splash" style={styles.screen} />
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#C86DD7' } })
