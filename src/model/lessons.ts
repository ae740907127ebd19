/** The shipped content has lessons 1 to 21. */
export const LESSON_COUNT = 21
