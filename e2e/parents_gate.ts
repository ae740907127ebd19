import type { Page } from 'playwright-core'
import { gateDigits } from '../test/parents_gate'
import { byTestId, overlayShown } from './app'

/** Taps the digits of the parents gate's number, as a grown-up reads its words. */
export async function passParentsGate(page: Page): Promise<void> {
  await overlayShown(page, 'gate-panel')
  const english = await byTestId(page, 'gate-number').locator('div[dir], div').last().innerText()
  for (const digit of gateDigits(english)) await byTestId(page, `gate-key-${digit}`).click()
}
