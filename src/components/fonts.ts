import { fonts } from '@/tokens'

/** Each family cut down to the scripts it shows (npm run build:fonts). */
export const fontFiles = {
  [fonts.itim]: require('../../assets/fonts/Itim-Regular.ttf'),
  [fonts.kanit]: require('../../assets/fonts/Kanit-Regular.ttf'),
  [fonts.kanitBold]: require('../../assets/fonts/Kanit-Bold.ttf'),
  [fonts.sriracha]: require('../../assets/fonts/Sriracha-Regular.ttf'),
  [fonts.pattaya]: require('../../assets/fonts/Pattaya-Regular.ttf'),
  [fonts.notoSerif]: require('../../assets/fonts/NotoSerif-Regular.ttf'),
}
