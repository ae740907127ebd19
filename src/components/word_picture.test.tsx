/*
 * Renders a word picture with a known name, no name and an unknown name, and checks that the box
 * around it stays the same in all three while only the known name draws something.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'
import { WordPicture } from './word_picture'
import { wordPictures } from './word_pictures'

describe('a word picture', () => {
  it('takes the same 48 px box with and without a picture, and is hidden from screen readers', () => {
    render(
      <View>
        <WordPicture name="1f408" testID="cat" />
        <WordPicture testID="proud" />
        <WordPicture name="not-a-picture" testID="unknown" />
      </View>,
    )
    for (const id of ['cat', 'proud', 'unknown']) {
      // The boxes are hidden from accessibility, so the query has to ask for hidden elements.
      const box = screen.getByTestId(id, { includeHiddenElements: true })
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 48, height: 48 })
      expect(box.props.importantForAccessibility).toBe('no-hide-descendants')
    }
    const cat = screen.getByTestId('cat', { includeHiddenElements: true })
    expect(cat.findByProps({ source: wordPictures['1f408'] })).toBeTruthy()
    // Without a name there is no source, so the box has no child.
    expect(screen.getByTestId('proud', { includeHiddenElements: true }).props.children).toBeFalsy()
  })
})
