import { Image, StyleSheet, View } from 'react-native'
import { sizes } from './tokens'
import { wordPictures } from './word_pictures'

/**
 * A word's picture, or an empty box of the same size, so rows with and without one line up.
 * It is hidden from screen readers: the row already says the word.
 */
export function WordPicture({ name, testID }: { name?: string; testID?: string }) {
  const source = name ? wordPictures[name] : undefined
  return (
    <View
      style={styles.box}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {source && <Image source={source} style={styles.box} accessible={false} />}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: sizes.wordPicture, height: sizes.wordPicture },
})
