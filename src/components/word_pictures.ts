import type { ImageSourcePropType } from 'react-native'

/** The lessons’ word pictures (Twemoji, CC BY 4.0) by name; written by `npm run build:art`. */
export const wordPictures: Readonly<Record<string, ImageSourcePropType>> = {}
