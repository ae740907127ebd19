import { DBHelper } from '@/db/dbhelper'
import type { Choice, PictureChoice } from '@/model/choice'
import type { ListeningQuestion, VocabQuiz } from '@/model/quiz'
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

/** The lessons' listening questions and their pictures. */
export interface ListeningStore {
  getListeningQuizByGroup(group: string): Promise<ListeningQuestion[]>
  getPictureChoice(qId: number): Promise<PictureChoice[]>
}

export function listeningStore(Helper: new () => ListeningStore = DBHelper): ListeningStore {
  return {
    getListeningQuizByGroup: (group) => new Helper().getListeningQuizByGroup(group),
    getPictureChoice: (qId) => new Helper().getPictureChoice(qId),
  }
}
