// Web twin of animation.tsx: lottie-web's light SVG player, a chunk of its own fetched after the
// first paint, so the splash is drawn before any player code arrives.
import type { AnimationItem } from 'lottie-web'
import { useEffect, useRef } from 'react'
import { View } from 'react-native'
import type { LoopingAnimationProps } from './animation'

export function LoopingAnimation({ source, width, height }: LoopingAnimationProps) {
  const box = useRef<View>(null)
  useEffect(() => {
    let animation: AnimationItem | undefined
    let shown = true
    let start: ReturnType<typeof setTimeout> | undefined
    const afterPaint = requestAnimationFrame(() => {
      import('lottie-web/build/player/lottie_light').then(
        ({ default: lottie }) => {
          // Each player builds its drawing in a task of its own: the splash's two together made
          // one long task that held up the page.
          start = setTimeout(() => {
            if (!shown || !box.current) return
            animation = lottie.loadAnimation({
              container: box.current as unknown as Element,
              renderer: 'svg',
              loop: true,
              autoplay: true,
              animationData: source,
            })
          }, 0)
        },
        (error: unknown) => console.log(`animation player failed >> ${String(error)}`),
      )
    })
    return () => {
      shown = false
      cancelAnimationFrame(afterPaint)
      clearTimeout(start)
      animation?.destroy()
    }
  }, [source])
  return <View ref={box} style={{ width, height }} />
}
