import { LinearGradient } from 'expo-linear-gradient'
import { useSyncExternalStore } from 'react'
import { Modal, StyleSheet, Text } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'
import { isHeldSideways, onHeldSidewaysChange } from '@/platform/sideways'
import { colors, fontSizes, fonts, spacing } from '@/tokens'

const ASK = 'หมุนโทรศัพท์ให้ตั้งขึ้น'
const ASK_ENGLISH = '(Turn your phone upright)'

const noClose = () => undefined

/**
 * Over everything while a phone is held sideways: the screens are drawn for an upright phone and
 * a phone's browser cannot lock it, so a picture asks the child to turn it. Nothing under it can be
 * reached; the app takes that time as away, so the recital and the music pause too. Turned
 * upright, the app is as it was.
 */
export function TurnPhoneCover() {
  const sideways = useSyncExternalStore(onHeldSidewaysChange, isHeldSideways, () => false)
  // Made as the phone turns, so it lies over every sheet and dialog opened before.
  if (!sideways) return null
  return (
    <Modal
      visible
      animationType="none"
      aria-label={`${ASK} ${ASK_ENGLISH}`}
      // Only turning the phone takes it away.
      onRequestClose={noClose}
    >
      <LinearGradient
        testID="turn-phone"
        colors={[colors.homeGradientTop, colors.homeGradientBottom]}
        style={styles.cover}
      >
        <TurningPhone />
        <Text testID="turn-phone-text" style={styles.ask}>
          {ASK}
          {'\n'}
          <Text style={styles.english}>{ASK_ENGLISH}</Text>
        </Text>
      </LinearGradient>
    </Modal>
  )
}

/** A phone lying on its side, an arrow, and the same phone standing up with a smile. */
function TurningPhone() {
  return (
    <Svg width={220} height={150} viewBox="0 0 220 150" aria-hidden accessible={false}>
      <Rect x={8} y={78} width={112} height={62} rx={12} fill={colors.turnPhoneBody} />
      <Rect x={20} y={86} width={88} height={46} rx={5} fill={colors.turnPhoneScreen} />
      <Path
        d="M58 66Q76 14 134 22"
        stroke={colors.turnPhoneArrow}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M120 8L138 23L119 37"
        stroke={colors.turnPhoneArrow}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={150} y={18} width={62} height={114} rx={12} fill={colors.turnPhoneBody} />
      <Rect x={158} y={30} width={46} height={90} rx={5} fill={colors.turnPhoneScreen} />
      <Circle cx={173} cy={66} r={4} fill={colors.turnPhoneBody} />
      <Circle cx={189} cy={66} r={4} fill={colors.turnPhoneBody} />
      <Path
        d="M170 80Q181 90 192 80"
        stroke={colors.turnPhoneBody}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  )
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    alignContent: 'center',
    gap: spacing.xl,
    padding: spacing.l,
  },
  ask: {
    maxWidth: 300,
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.title,
    lineHeight: 34,
    color: colors.turnPhoneText,
    textAlign: 'center',
  },
  english: { fontFamily: fonts.kanit, fontSize: fontSizes.lead, lineHeight: 26 },
})
