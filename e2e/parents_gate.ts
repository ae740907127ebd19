import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { gateDigits } from '../test/parents_gate'
import { byTestId, overlayShown } from './app'

/** Taps the digits of the parents gate's number, as a grown-up reads its words. */
export async function passParentsGate(page: Page): Promise<void> {
  await overlayShown(page, 'gate-panel')
  const english = await byTestId(page, 'gate-number').locator('div[dir], div').last().innerText()
  for (const digit of gateDigits(english)) await byTestId(page, `gate-key-${digit}`).click()
}

/** Holds the mouse on the middle of the home menu's title area for `milliseconds`, then lets go. */
export async function holdTitleArea(page: Page, milliseconds = 2200): Promise<void> {
  const box = await byTestId(page, 'home-title-area').boundingBox()
  assert.ok(box, 'the title area is on the home menu')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(milliseconds)
  await page.mouse.up()
}

/** Opens the parents' corner from the home menu as a parent does: a held title, then the gate. */
export async function openParentsCorner(page: Page): Promise<void> {
  await holdTitleArea(page)
  await passParentsGate(page)
  await overlayShown(page, 'corner-panel')
}
