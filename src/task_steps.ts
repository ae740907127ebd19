/**
 * Runs each step in a task of its own, in order: the page draws its frames and answers a touch
 * between them, where the steps together would make one long task. A step that fails is logged
 * and the steps after it still run: one failing start-up service must not hold back the others.
 */
export async function inSeparateTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((done) => setTimeout(done, 0))
    try {
      step()
    } catch (error) {
      console.log(`start-up step failed >> ${String(error)}`)
    }
  }
}
