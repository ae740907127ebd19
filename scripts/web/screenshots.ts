// Screenshots of the web build at phone size, for a look at what a child sees.
import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { byTestId, launch, newAppPage, startHarness } from '../../e2e/app'

const OUT = resolve(__dirname, '..', '..', 'artifacts', 'screens')

async function main() {
  mkdirSync(OUT, { recursive: true })
  const harness = await startHarness()
  try {
    const app = await newAppPage(harness)
    const shot = (name: string) => app.page.screenshot({ path: join(OUT, `${name}.png`) })
    await app.page.goto(harness.url)
    await byTestId(app.page, 'splash').waitFor()
    await app.page.waitForTimeout(1200)
    await shot('splash')
    await launch(app, harness.url)
    await app.page.waitForTimeout(300)
    await shot('home')
    await byTestId(app.page, 'menu-2').click()
    await app.page.waitForTimeout(150)
    await shot('home-pressed')
    await byTestId(app.page, 'quiz-chapter').waitFor()
    await app.page.waitForTimeout(300)
    await shot('quiz-chapter')
    await app.page.goBack()
    await byTestId(app.page, 'menu-1').click()
    await byTestId(app.page, 'recite-chapter').waitFor()
    await app.page.waitForTimeout(300)
    await shot('recite-chapter')
  } finally {
    await harness.close()
  }
}

main()
