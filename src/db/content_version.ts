/** The version of the lessons in the shipped content database; the content build raises it. */
export const CONTENT_VERSION = 9
