// Web twin of still_picture.tsx: a plain image element. A word list draws twenty pictures at once
// and the quiz's option markers change at every choice; the toolkit's picture gives each a load
// state with its own redraws and a size observer, where the element draws the file in one pass.
import type { ImageSourcePropType } from 'react-native'
import type { StillPicture as NativeStillPicture } from './still_picture'

const DRAWN = { display: 'block', objectFit: 'cover' } as const
const OVER = { position: 'absolute', top: 0, left: 0 } as const
const HIDDEN = { opacity: 0 } as const

export const StillPicture: typeof NativeStillPicture = ({ source, size, over, hidden }) => {
  const uri = uriOf(source)
  if (!uri) return null
  const view = sheetView(uri)
  const src = view ? view.sheet : uri
  const style = {
    ...DRAWN,
    ...(view && { objectPosition: `0 ${(-view.top * size) / view.width}px` }),
    ...(over && OVER),
    ...(hidden && HIDDEN),
  }
  return <img src={src} alt="" width={size} height={size} draggable={false} style={style} />
}

/** The web build's picture modules are `{ uri, width, height }`. */
function uriOf(source: ImageSourcePropType): string | undefined {
  const uri = typeof source === 'object' && source !== null && 'uri' in source && source.uri
  return typeof uri === 'string' ? uri : undefined
}

const SVG_VIEW = /^(.+)#svgView\(viewBox\(0,([\d.]+),([\d.]+),\3\)\)$/

/**
 * A square view of a sheet, "sheet.svg#svgView(viewBox(0,top,width,width))", where the sheet is
 * one column of pictures as wide as the view. The browser would lay the sheet's document out
 * again for every view it draws; the element shows the whole sheet instead, scaled to the
 * picture's width (its `cover` fit) and shifted up to the view, and its box cuts off the rest.
 */
function sheetView(uri: string): { sheet: string; top: number; width: number } | undefined {
  const view = SVG_VIEW.exec(uri)
  return view ? { sheet: view[1], top: Number(view[2]), width: Number(view[3]) } : undefined
}
