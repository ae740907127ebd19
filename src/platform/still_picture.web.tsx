// Web twin of still_picture.tsx: a plain image element. A word list draws twenty pictures at once
// and the quiz's option markers change at every choice; the toolkit's picture gives each a load
// state with its own redraws and a size observer, where the element draws the file in one pass.
import type { ImageSourcePropType } from 'react-native'
import type { StillPicture as NativeStillPicture } from './still_picture'

const DRAWN = { display: 'block', objectFit: 'cover' } as const

export const StillPicture: typeof NativeStillPicture = ({ source, size }) => {
  const uri = uriOf(source)
  if (!uri) return null
  return <img src={uri} alt="" width={size} height={size} draggable={false} style={DRAWN} />
}

/** The web build's picture modules are `{ uri, width, height }`. */
function uriOf(source: ImageSourcePropType): string | undefined {
  const uri = typeof source === 'object' && source !== null && 'uri' in source && source.uri
  return typeof uri === 'string' ? uri : undefined
}
