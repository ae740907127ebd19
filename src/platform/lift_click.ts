// A phone sends nothing more once a held press has been taken; web twin: lift_click.web.ts.

/**
 * Keeps the click the browser sends as a held finger lifts from landing on what the hold opened
 * under it. Called while the press is still held. Nothing to do on a phone.
 */
export function ignoreLiftClick(): void {}
