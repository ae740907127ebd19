import { View } from 'react-native'
import { StillPicture } from '@/platform/still_picture'
import { sizes } from '@/tokens'
import { topicPictures, wordPictures } from './word_pictures'

/**
 * A word's picture, or an empty box of the same size, so rows with and without one line up.
 * It is hidden from screen readers: the row already says the word.
 */
export function WordPicture({
  name,
  size = sizes.wordPicture,
  testID,
  topic = false,
}: {
  name?: string
  size?: number
  testID?: string
  /** A lesson tile's topic picture, drawn from the topics' own sheet on the web. */
  topic?: boolean
}) {
  const source = name ? (topic ? topicPictures : wordPictures)[name] : undefined
  const box = { width: size, height: size }
  return (
    <View style={box} testID={testID} aria-hidden importantForAccessibility="no-hide-descendants">
      {source && <StillPicture source={source} size={size} />}
    </View>
  )
}
