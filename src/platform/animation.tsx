// Lottie on phones; web twin: animation.web.tsx.
import LottieView, { type AnimationObject } from 'lottie-react-native'

export interface LoopingAnimationProps {
  source: AnimationObject
  width: number
  height: number
}

/** A Lottie animation that starts at once and repeats while it is shown. */
export function LoopingAnimation({ source, width, height }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop style={{ width, height }} />
}
