// A still picture drawn at a fixed square size; web twin: still_picture.web.tsx.
import type { ReactElement } from 'react'
import { Image, type ImageSourcePropType } from 'react-native'

export function StillPicture({
  source,
  size,
}: {
  source: ImageSourcePropType
  size: number
}): ReactElement | null {
  return <Image source={source} style={{ width: size, height: size }} accessible={false} />
}
