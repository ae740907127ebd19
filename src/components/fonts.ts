import { Itim_400Regular } from '@expo-google-fonts/itim/400Regular'
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular'
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold'
import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular'
import { Pattaya_400Regular } from '@expo-google-fonts/pattaya'
import { Sriracha_400Regular } from '@expo-google-fonts/sriracha/400Regular'

/** Font family names the screens use; bold Kanit is its own family so it works on every platform. */
export const fonts = {
  itim: 'Itim',
  kanit: 'Kanit',
  kanitBold: 'Kanit-Bold',
  sriracha: 'Sriracha',
  pattaya: 'Pattaya',
  notoSerif: 'NotoSerif',
} as const

export const fontFiles = {
  [fonts.itim]: Itim_400Regular,
  [fonts.kanit]: Kanit_400Regular,
  [fonts.kanitBold]: Kanit_700Bold,
  [fonts.sriracha]: Sriracha_400Regular,
  [fonts.pattaya]: Pattaya_400Regular,
  [fonts.notoSerif]: NotoSerif_400Regular,
}
