import assert from 'node:assert/strict'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'

/** Runs axe-core (WCAG 2.1 A and AA) on what the page shows and fails on any critical or serious finding. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  // react-native-web gives an opening Modal its dialog role only once it has finished showing.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
      (modal) => modal.getAttribute('role') === 'dialog',
    ),
  )
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
    `${screen} has accessibility findings`,
  )
}
