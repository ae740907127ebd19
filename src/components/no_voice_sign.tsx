import type { StyleProp, ViewStyle } from 'react-native'
import { View } from 'react-native'
import { colors } from '@/tokens'
import { Icon } from './icon'

/**
 * The speaker with a cross, which a child reads as "no sound here", its icon `size` a side. A
 * screen reader hears it named unless words beside it (`explained`) already say why.
 */
export function NoVoiceSign(props: {
  size: number
  explained?: boolean
  style?: StyleProp<ViewStyle>
}) {
  return (
    <View
      testID="no-voice-sign"
      {...(!props.explained && { role: 'img' as const, 'aria-label': 'ไม่มีเสียง (No voice)' })}
      pointerEvents="none"
      style={props.style}
    >
      <Icon name="volume-off" size={props.size} color={colors.noticeText} />
    </View>
  )
}
