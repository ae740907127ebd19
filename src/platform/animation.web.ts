// Web twin of animation.ts: the web player's WebAssembly ships with the app instead of a CDN.
import { setWasmUrl } from '@lottiefiles/dotlottie-react'
import { Asset } from 'expo-asset'

setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri)

export { default as LottieView } from 'lottie-react-native'
