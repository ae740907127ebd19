/**
 * Runs each step in a task of its own, in order: the page draws its frames and answers a touch
 * between them, where the steps together would make one long task.
 */
export async function inSeparateTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((done) => setTimeout(done, 0))
    step()
  }
}
