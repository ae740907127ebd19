/** @jest-environment node */
import { consoleLines } from '../test/process'
import { inSeparateTasks } from './task_steps'

describe('inSeparateTasks', () => {
  it('runs the steps in order, each in a later task, and runs the rest after one that fails', async () => {
    const ran: string[] = []
    let running: Promise<void> = Promise.resolve()
    const lines = await consoleLines(async () => {
      running = inSeparateTasks([
        () => ran.push('ads'),
        () => {
          throw new Error('no sound output')
        },
        () => ran.push('fonts'),
      ])
      // The loop awaits a timer before even the first step, so the call hands back its promise
      // with nothing run yet; a step run synchronously would already have put 'ads' in the list
      // here.
      expect(ran).toEqual([])
      await running
    })
    expect(ran).toEqual(['ads', 'fonts'])
    expect(lines).toEqual(['start-up step failed >> Error: no sound output'])
  })
})
