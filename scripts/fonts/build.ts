// Writes the subset fonts under assets/fonts/ and fails when one lost a character it must show.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { charactersOf, cutFont, fontCuts, fontsDir } from './fonts'

async function main() {
  mkdirSync(fontsDir, { recursive: true })
  for (const cut of fontCuts) {
    const font = await cutFont(cut)
    const has = await charactersOf(font)
    const missing = [...cut.text].filter((character) => !has.has(character.codePointAt(0) ?? 0))
    // The no-break and zero-width spaces may be absent: browsers draw them from any font.
    const drawn = missing.filter((character) => !/[\u00a0\u200b-\u200d]/.test(character))
    if (drawn.length) throw new Error(`${cut.file} lacks ${JSON.stringify(drawn.join(''))}`)
    writeFileSync(join(fontsDir, cut.file), font)
    console.log(`${cut.file} ${(font.length / 1024).toFixed(0)} KB`)
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
