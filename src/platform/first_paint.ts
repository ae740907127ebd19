// A phone's own launch screen hands over by itself; web twin: first_paint.web.ts.

/** Takes away the page's own first paint once the app's splash is on screen; nothing on a phone. */
export function handOverFirstPaint(): void {}
