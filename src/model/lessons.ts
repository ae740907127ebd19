/** The shipped content has lessons 1 to 21. */
export const LESSON_COUNT = 21

/** What a lesson is about, for a tile a child who cannot read yet can still find. */
export interface LessonTopic {
  readonly group: number
  /** The topic in Thai, as a parent reads it out ("สัตว์"). */
  readonly th: string
  /** The topic in English: the lesson file's name in words ("Animals"). */
  readonly en: string
  /** A picture of one of the lesson's words that stands for the whole topic, as `Vocab.picture` names it. */
  readonly picture: string
}

/** One topic per lesson, in lesson order. */
export const LESSON_TOPICS: readonly LessonTopic[] = [
  { group: 1, th: 'สัตว์', en: 'Animals', picture: '1f418' },
  { group: 2, th: 'สีและรูปทรง', en: 'Colors and Shapes', picture: '1f534' },
  { group: 3, th: 'ตัวเลข', en: 'Numbers', picture: '1f51f' },
  { group: 4, th: 'ร่างกาย', en: 'My Body', picture: '270b-1f3fb' },
  { group: 5, th: 'ครอบครัว', en: 'Family', picture: 'own-family-family' },
  { group: 6, th: 'ผลไม้', en: 'Fruit', picture: '1f34e' },
  { group: 7, th: 'อาหารและเครื่องดื่ม', en: 'Food and Drinks', picture: '1f35a' },
  { group: 8, th: 'ของเล่นและการเล่น', en: 'Toys and Play', picture: '1f9f8' },
  { group: 9, th: 'เสื้อผ้า', en: 'Clothes', picture: '1f455' },
  { group: 10, th: 'ของใช้ในโรงเรียน', en: 'School Things', picture: '1f392' },
  { group: 11, th: 'บ้านของฉัน', en: 'My House', picture: '1f3e0' },
  { group: 12, th: 'ของใช้ในบ้าน', en: 'Things at Home', picture: '1f6cb' },
  { group: 13, th: 'ยานพาหนะ', en: 'Transport', picture: '1f68c' },
  { group: 14, th: 'อากาศและท้องฟ้า', en: 'Weather and Sky', picture: '1f308' },
  { group: 15, th: 'ธรรมชาติ', en: 'Nature', picture: '1f333' },
  { group: 16, th: 'สถานที่ในเมือง', en: 'Places in Town', picture: '1f3d9' },
  { group: 17, th: 'อาชีพ', en: 'Jobs', picture: '1f9d1-1f3fb-200d-2695-fe0f' },
  { group: 18, th: 'การกระทำ', en: 'Actions', picture: '1f3c3-1f3fb' },
  { group: 19, th: 'คำบอกลักษณะ', en: 'Describing Words', picture: 'own-pair-big' },
  { group: 20, th: 'ความรู้สึก', en: 'Feelings', picture: '1f604' },
  { group: 21, th: 'วันและเวลา', en: 'Days and Time', picture: '1f5d3' },
]

/** The topic of a lesson; none for a group the content does not have. */
export function lessonTopic(group: number): LessonTopic | undefined {
  return LESSON_TOPICS[group - 1]
}

/** The topic as a tile shows it: the Thai, then the English in brackets ("สัตว์ (Animals)"). */
export function topicLabel(topic: LessonTopic): string {
  return `${topic.th} (${topic.en})`
}
