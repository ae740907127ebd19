/*
 * Draws the privacy policy from data that is built once, when the module loads, so later renders
 * show the same text. The sections are walked in order, and isList decides for each block whether
 * it becomes a dashed list or a single paragraph. Both ways end in Paragraph, which sets the Thai
 * above the English, so a change there alters list items and plain blocks alike.
 */
import { StyleSheet, Text, View } from 'react-native'
import { phoneAds } from '@/ads/phone_ads'
import { type Bilingual, isList, privacyPolicy } from '@/model/privacy_policy'
import { colors, fontSizes, fonts, spacing } from '@/tokens'

// The release's own setting: a phone app built without ads says so.
const PRIVACY_POLICY = privacyPolicy(phoneAds())

/** The privacy policy as the parents' corner shows it: each Thai text with its English below. */
export function PrivacyPolicyText() {
  // A list item is keyed by its English text, so two items of one list must not read the same in
  // English. The dash is hidden from screen readers, since the list roles already tell them what
  // it shows.
  return (
    <View testID="privacy-policy">
      <Text style={styles.effective}>
        {PRIVACY_POLICY.effective.th} ({PRIVACY_POLICY.effective.en})
      </Text>
      {PRIVACY_POLICY.sections.map((section) => (
        <View key={section.id} testID={`privacy-${section.id}`} style={styles.section}>
          <Text role="heading" aria-level={3} style={styles.heading}>
            {section.heading.th} <Text style={styles.headingEnglish}>({section.heading.en})</Text>
          </Text>
          {section.blocks.map((block, index) =>
            isList(block) ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the policy's blocks never move
              <View key={index} role="list" style={styles.list}>
                {block.list.map((item) => (
                  <View key={item.en} role="listitem" style={styles.item}>
                    <Text aria-hidden style={styles.bullet}>
                      -
                    </Text>
                    <Paragraph text={item} />
                  </View>
                ))}
              </View>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the policy's blocks never move
              <Paragraph key={index} text={block} />
            ),
          )}
        </View>
      ))}
    </View>
  )
}

/**
 * Takes both languages together, so neither is drawn without its place for the other.
 */
function Paragraph({ text }: { text: Bilingual }) {
  return (
    <View style={styles.paragraph}>
      <Text style={styles.thai}>{text.th}</Text>
      <Text style={styles.english}>{text.en}</Text>
    </View>
  )
}

/**
 * Some values work in pairs. The paragraph's flex lets its text fill and wrap in the width beside
 * the dash, and the bullet repeats the paragraph's top margin and the Thai line height of 24, so
 * the dash sits level with the first Thai line.
 */
const styles = StyleSheet.create({
  effective: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.english,
    color: colors.cornerNote,
    marginBottom: spacing.s,
  },
  section: { marginBottom: spacing.m },
  heading: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.lead,
    lineHeight: 26,
    color: colors.cornerText,
  },
  headingEnglish: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.english,
    color: colors.cornerNote,
  },
  paragraph: { flex: 1, marginTop: spacing.xs },
  thai: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.label,
    lineHeight: 24,
    color: colors.cornerText,
  },
  english: {
    fontFamily: fonts.kanit,
    fontSize: fontSizes.english,
    lineHeight: 20,
    color: colors.cornerNote,
  },
  list: { gap: spacing.xs },
  item: { flexDirection: 'row', gap: spacing.s },
  bullet: {
    fontFamily: fonts.kanitBold,
    fontSize: fontSizes.label,
    lineHeight: 24,
    color: colors.cornerNote,
    marginTop: spacing.xs,
  },
})
