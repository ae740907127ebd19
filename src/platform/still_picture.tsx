// A still picture drawn at a fixed square size; web twin: still_picture.web.tsx.
import type { ReactElement } from 'react'
import { Image, type ImageSourcePropType } from 'react-native'

export interface StillPictureProps {
  source: ImageSourcePropType
  size: number
  /** Drawn over the picture before it, at its top left. */
  over?: boolean
  /** Drawn but not shown, so that showing it later loads nothing. */
  hidden?: boolean
}

export function StillPicture({
  source,
  size,
  over = false,
  hidden = false,
}: StillPictureProps): ReactElement | null {
  return (
    <Image
      source={source}
      style={[
        { width: size, height: size },
        over && { position: 'absolute', top: 0, left: 0 },
        hidden && { opacity: 0 },
      ]}
      accessible={false}
    />
  )
}
