/**
 * LexiBox's privacy policy, in Thai and English: the one text that the parents' corner shows on
 * every platform and that the web build also serves as its own page (/privacy.html), the page the
 * store listings name.
 */

export interface Bilingual {
  /**
   * The Thai text, which `policyTexts` puts before the English one.
   */
  readonly th: string
  /**
   * The English text. Both languages are required, so a text cannot be added in one of them alone.
   */
  readonly en: string
}

/** A paragraph, or a list of short points. */
export type PolicyBlock = Bilingual | { readonly list: readonly Bilingual[] }

/**
 * One headed part of the policy. Its blocks stand in reading order and may mix the two kinds: the
 * section `kept` has a list followed by a paragraph.
 */
export interface PolicySection {
  /**
   * A fixed name that differs between the sections of one policy. It is not part of the text:
   * `policyTexts` leaves it out, and the ads section has the same one whatever the release
   * carries.
   */
  readonly id: string
  readonly heading: Bilingual
  readonly blocks: readonly PolicyBlock[]
}

/**
 * What the ads SDK collects on the phones, by the data type the iOS privacy manifest declares
 * (`ios.privacyManifests` in app.json); a test holds the two to the same list.
 */
export const ADS_DATA_TYPES: Readonly<Record<string, Bilingual>> = {
  NSPrivacyCollectedDataTypeCoarseLocation: {
    th: 'ตำแหน่งโดยประมาณ (จากที่อยู่ IP ไม่ใช่ GPS)',
    en: 'Approximate location (from the IP address, not GPS)',
  },
  NSPrivacyCollectedDataTypeDeviceID: {
    th: 'รหัสของอุปกรณ์',
    en: 'A device ID',
  },
  NSPrivacyCollectedDataTypeAdvertisingData: {
    th: 'ข้อมูลโฆษณา เช่น โฆษณาที่แสดงและการแตะโฆษณา',
    en: 'Advertising data, such as the ads shown and taps on them',
  },
  NSPrivacyCollectedDataTypeProductInteraction: {
    th: 'การใช้งานแอป เช่น การเปิดแอปและการแตะ',
    en: 'Product interaction, such as app launches and taps',
  },
  NSPrivacyCollectedDataTypeCrashData: {
    th: 'ข้อมูลเมื่อแอปขัดข้อง',
    en: 'Crash data',
  },
  NSPrivacyCollectedDataTypePerformanceData: {
    th: 'ข้อมูลประสิทธิภาพ เช่น เวลาที่ใช้โหลด',
    en: 'Performance data, such as load times',
  },
}

/**
 * The whole policy for one release. `policyTexts` names these fields one by one, so a new field
 * with text must be added there too, or the tests on the wording and the font's characters will
 * not see it.
 */
export interface PrivacyPolicy {
  readonly title: Bilingual
  /**
   * A written-out day, not a computed one, so a change of the policy needs it edited in both
   * languages. The Thai text counts years in the Buddhist era, 543 ahead of the English year.
   */
  readonly effective: Bilingual
  readonly sections: readonly PolicySection[]
}

/** Which phone apps carry ads, as a release sets it in app.json (`expo.extra.ads`). */
export interface PhoneAds {
  /**
   * True when the Android app carries ads. It is independent of `ios`: all four combinations give
   * a valid policy.
   */
  readonly android: boolean
  /**
   * True when the iOS app carries ads; when false, the ads section says outright that it has none.
   */
  readonly ios: boolean
}

/** The policy of a release whose phone apps carry ads as `adsOn` says. */
export function privacyPolicy(adsOn: PhoneAds): PrivacyPolicy {
  // Only the ads section depends on `adsOn`; the other sections are the same in each release. The
  // texts are set in Kanit, of which the app keeps a limited set of characters, so a new character
  // here may also need adding to the font cuts.
  return {
    title: { th: 'นโยบายความเป็นส่วนตัว', en: 'Privacy policy' },
    effective: { th: 'มีผลตั้งแต่ 4 มกราคม 2570', en: 'Effective 4 January 2027' },
    sections: [
      {
        id: 'about',
        heading: { th: 'เกี่ยวกับ LexiBox', en: 'About LexiBox' },
        blocks: [
          {
            th: 'LexiBox เป็นแอปฝึกคำศัพท์ภาษาอังกฤษสำหรับเด็กเล็กที่พูดภาษาไทย แอปไม่มีบัญชีผู้ใช้ ไม่ถามชื่อ อีเมล หรืออายุ และไม่ใช้กล้อง ไมโครโฟน รูปภาพ รายชื่อ หรือตำแหน่ง GPS',
            en: 'LexiBox is an English vocabulary trainer for young Thai-speaking children. It has no accounts, asks for no name, email or age, and uses no camera, microphone, photos, contacts or GPS location.',
          },
        ],
      },
      {
        id: 'kept',
        heading: { th: 'สิ่งที่แอปเก็บไว้ในเครื่องนี้เท่านั้น', en: 'What the app keeps, on this device only' },
        blocks: [
          {
            list: [
              {
                th: 'การตั้งค่าการอ่านสองอย่าง: สะกดคำภาษาอังกฤษ และอ่านคำแปลภาษาไทย',
                en: 'The two reading settings: spelling the English word, and reading the Thai meaning.',
              },
              {
                th: 'ความก้าวหน้าของแต่ละบทเรียน: คะแนนแบบทดสอบที่ดีที่สุดพร้อมวันที่ และการฟังจนครบ',
                en: "Each lesson's progress: the best quiz score with its day, and whether the lesson was heard to the end.",
              },
              {
                th: 'คำที่ต้องฝึก: ทุกคำในแบบทดสอบ ตอบถูกและผิดกี่ครั้งและในวันใด',
                en: 'The words to practise: for each quiz word, how often it was answered right and wrong, and on which days.',
              },
            ],
          },
          {
            th: 'ข้อมูลเหล่านี้อยู่ในพื้นที่ของแอปบนเครื่อง (ในเบราว์เซอร์: พื้นที่เก็บข้อมูลของเว็บไซต์นี้) และไม่ถูกส่งไปที่ใด',
            en: "This stays in the app's own storage on the device (in a browser: this site's storage) and is never sent anywhere.",
          },
        ],
      },
      {
        id: 'sent',
        heading: { th: 'สิ่งที่แอปส่งออกไป', en: 'What the app sends' },
        blocks: [
          {
            th: 'แอปเองไม่ส่งอะไรเลย ไม่มีเซิร์ฟเวอร์ของแอป ไม่มีการวิเคราะห์การใช้งาน และไม่มีบัญชี บทเรียน ภาพ และเสียงทั้งหมดมากับแอป',
            en: 'The app itself sends nothing: it has no server of its own, no analytics and no accounts. All lessons, pictures and sounds come with the app.',
          },
          {
            th: 'คำต่าง ๆ อ่านออกเสียงด้วยเสียงพูดที่ติดตั้งอยู่ในเครื่อง หากเครื่องใช้เสียงพูดแบบออนไลน์ ผู้ผลิตเสียงพูดนั้น (ไม่ใช่ LexiBox) อาจได้รับคำที่จะอ่าน',
            en: "Words are read aloud by the device's own speech voices. If the device uses an online voice, that voice's maker (not LexiBox) may receive the words to be read.",
          },
        ],
      },
      adsSection(adsOn),
      {
        id: 'web',
        heading: { th: 'เวอร์ชันเว็บ', en: 'The web version' },
        blocks: [
          {
            th: 'เวอร์ชันเว็บไม่มีโฆษณาและไม่มีโค้ดโฆษณา เปิดเฉพาะไฟล์ของเว็บไซต์นี้ และเก็บไฟล์เหล่านั้นไว้ในเบราว์เซอร์เพื่อใช้งานได้โดยไม่ต้องต่ออินเทอร์เน็ต',
            en: "The web version has no ads and no ads code. It loads only this site's own files, and keeps them in the browser so that it works without a connection.",
          },
        ],
      },
      {
        id: 'clear',
        heading: { th: 'การล้างข้อมูลทั้งหมด', en: 'Clearing everything' },
        blocks: [
          {
            list: [
              {
                th: 'ในมุมผู้ปกครอง ปุ่ม "ล้างความก้าวหน้า" จะล้างดาว คะแนน และคำที่ต้องฝึกของทุกบทเรียน',
                en: 'In the parents\' corner, "Clear progress" clears the stars, scores and words to practise of every lesson.',
              },
              {
                th: 'บนโทรศัพท์ การลบแอปจะลบทุกอย่างที่แอปเก็บไว้ รวมถึงการตั้งค่า (บน Android: การตั้งค่า > แอป > LexiBox > พื้นที่เก็บข้อมูล > ล้างพื้นที่เก็บข้อมูล)',
                en: 'On a phone, deleting the app removes everything it kept, the settings too (on Android: Settings > Apps > LexiBox > Storage > Clear storage).',
              },
              {
                th: 'ในเบราว์เซอร์ ให้ลบข้อมูลเว็บไซต์ของเว็บไซต์นี้ในการตั้งค่าของเบราว์เซอร์',
                en: "In a browser, delete this site's data in the browser's settings.",
              },
            ],
          },
        ],
      },
      {
        id: 'parents',
        heading: { th: 'สำหรับผู้ปกครอง', en: 'For parents' },
        blocks: [
          {
            th: 'มุมผู้ปกครองเปิดได้เมื่อกดค้างที่แถบด้านบนของเมนูหลัก แล้วแตะตัวเลขของจำนวนที่เขียนเป็นคำ เด็กเล็กจึงไม่เปิดโดยบังเอิญ หากนโยบายนี้เปลี่ยน แอปรุ่นใหม่จะมีข้อความใหม่พร้อมวันที่ใหม่',
            en: "The parents' corner opens on a hold on the band above the home menu's buttons, followed by tapping the digits of a number written in words, so a young child does not open it by chance. If this policy changes, a new version of the app carries the new text with a new date.",
          },
        ],
      },
    ],
  }
}

/** "The Android app", "The iOS app" or both, in each language. */
function phoneApps(android: boolean, ios: boolean): Bilingual {
  // Must come before the choice below, which can name only one app.
  if (android && ios) return { th: 'แอปบน Android และ iOS', en: 'The Android and iOS apps' }
  // With both flags false this would name the iOS app, so a caller must pass at least one true;
  // `adsSection` sees to that for both of its calls.
  return android
    ? { th: 'แอปบน Android', en: 'The Android app' }
    : { th: 'แอปบน iOS', en: 'The iOS app' }
}

/** What the ads SDK does on the phone apps that carry it, and which carry none. */
function adsSection({ android, ios }: PhoneAds): PolicySection {
  // Shared by both results below, so the section has the same heading with or without ads.
  const heading = { th: 'โฆษณาในแอปบนโทรศัพท์', en: 'Ads in the phone apps' }
  // The flags are turned round to name the apps without ads: with Android on and iOS off,
  // `phoneApps(false, true)` gives "The iOS app". With ads on both phones the array is empty and
  // adds nothing to the blocks.
  const without = !android || !ios ? [noAds(phoneApps(!android, !ios))] : []
  // Leaves before the call below, where two false flags would wrongly name the iOS app. `without`
  // then holds one paragraph covering both apps, and no data types are listed.
  if (!android && !ios) return { id: 'ads', heading, blocks: without }
  const withAds = phoneApps(android, ios)
  // Only the English verb changes with the number of apps: "The Android app shows", but "The
  // Android and iOS apps show". The Thai sentence is the same for one or two.
  const shows = android && ios ? 'show' : 'shows'
  // The order of the blocks matters: the second paragraph ends in a colon and introduces the list
  // straight after it. The list takes the data types in the order `ADS_DATA_TYPES` writes them,
  // and the paragraph on an app without ads, if there is one, comes last.
  return {
    id: 'ads',
    heading,
    blocks: [
      {
        th: `${withAds.th}แสดงโฆษณาจาก Google AdMob (Google LLC) ทุกคำขอโฆษณาระบุว่าเป็นของเด็กและผู้ที่ยังไม่บรรลุอายุที่ให้ความยินยอมได้ จำกัดเฉพาะโฆษณาที่เหมาะกับทุกวัย (G) ไม่มีโฆษณาที่ปรับตามบุคคล ไม่มีการติดตาม และแอปไม่ใช้รหัสโฆษณาของเครื่อง`,
        en: `${withAds.en} ${shows} ads from Google AdMob (Google LLC). Every ad request is marked as child-directed and under the age of consent, rated G for all ages, with no personalised ads and no tracking; the app does not use the advertising ID.`,
      },
      {
        th: 'เพื่อแสดงและวัดผลโฆษณา SDK โฆษณาของ Google อาจเก็บข้อมูลต่อไปนี้จากโทรศัพท์ โดยไม่เชื่อมโยงกับตัวเด็กและไม่ใช้ติดตาม:',
        en: "To show ads and measure them, Google's ads SDK may collect the following on the phone, linked to no one and used for no tracking:",
      },
      { list: Object.values(ADS_DATA_TYPES) },
      {
        th: 'Google อธิบายวิธีใช้ข้อมูลเหล่านี้ที่ policies.google.com/technologies/partner-sites',
        en: 'Google describes how it uses this data at policies.google.com/technologies/partner-sites.',
      },
      ...without,
    ],
  }
}

/**
 * Builds the paragraph for apps that carry no ads. It expects a name made by `phoneApps`, since it
 * puts its words directly after that name in both languages.
 */
function noAds(apps: Bilingual): Bilingual {
  // The plural is read off the English name: "The Android and iOS apps" ends in "apps" and gets
  // "show" and "carry", while "The iOS app" gets "shows" and "carries". A change of the wording in
  // `phoneApps` must keep that ending.
  const carry = apps.en.endsWith('apps') ? 'show no ads and carry' : 'shows no ads and carries'
  return {
    th: `${apps.th}ไม่มีโฆษณาและไม่มีโค้ดโฆษณา`,
    en: `${apps.en} ${carry} no ads code.`,
  }
}

/**
 * Tells the two kinds of block apart by the presence of the `list` key, which a paragraph lacks.
 * As a type guard it lets the caller read `block.list` on one side and `th` and `en` on the other
 * without a cast.
 */
export const isList = (block: PolicyBlock): block is { readonly list: readonly Bilingual[] } =>
  'list' in block

/** Every text of the policy, Thai and English, in reading order. */
export function policyTexts(policy: PrivacyPolicy): string[] {
  // Turns one text into two entries, Thai first; the callers below flatten them into the single
  // list.
  const pair = ({ th, en }: Bilingual) => [th, en]
  // Title and effective day give the first four entries; then each section gives its heading and
  // its blocks. A paragraph adds two entries and a list two for each point, so three points add
  // six. Repeated texts are kept, and an empty list adds nothing.
  return [
    ...pair(policy.title),
    ...pair(policy.effective),
    ...policy.sections.flatMap((section) => [
      ...pair(section.heading),
      ...section.blocks.flatMap((block) =>
        isList(block) ? block.list.flatMap(pair) : pair(block),
      ),
    ]),
  ]
}
