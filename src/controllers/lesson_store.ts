import { DBHelper } from '@/db/dbhelper'
import type { Choice } from '@/model/choice'
import type { VocabQuiz } from '@/model/quiz'
import type { Vocab } from '@/model/vocab'

/** The lessons' words, questions and options, as the screens read them. */
export interface LessonStore {
  getVocabByGroup(group: string): Promise<Vocab[]>
  getQuizByGroup(group: string): Promise<VocabQuiz[]>
  getChoice(qId: number): Promise<Choice[]>
}

/** The content database as every screen reads its lessons: a fresh accessor for each query. */
export function lessonStore(Helper: new () => LessonStore = DBHelper): LessonStore {
  return {
    getVocabByGroup: (group) => new Helper().getVocabByGroup(group),
    getQuizByGroup: (group) => new Helper().getQuizByGroup(group),
    getChoice: (qId) => new Helper().getChoice(qId),
  }
}
