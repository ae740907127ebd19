import { View } from 'react-native'
import { SizeConfig } from './sizeconfig'

/** The bottom bar that will hold the banner: its full size from the start, so nothing moves later. */
export function BannerSlot() {
  return (
    <View
      testID="banner-slot"
      style={{
        width: 100 * SizeConfig.blockSizeHorizontal,
        height: 10 * SizeConfig.blockSizeVertical,
      }}
    />
  )
}
