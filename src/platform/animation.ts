// Lottie on phones; web twin: animation.web.ts.
export { default as LottieView } from 'lottie-react-native'
