import { tw } from '../palette'
import { muted } from './draw'
import { type Bust, bust } from './people'
import { type WordArt, wordPicture } from './word_art'

// The family as busts, the same people in every picture: the word's person in colour, the
// others greyed. The child ("me") is the small one in yellow.
type Sitter = Omit<Bust, 'x' | 'y' | 'r'>
const fatherLook: Sitter = { kind: 'man', shirt: tw.blue }
const motherLook: Sitter = { kind: 'woman', shirt: tw.rose }
const uncleLook: Sitter = { kind: 'man', shirt: tw.green }
const auntLook: Sitter = { kind: 'woman', shirt: tw.purple }
const meLook: Sitter = { kind: 'boy', shirt: tw.yellow }

const adultAt = (x: number, look: Sitter): Bust => ({ ...look, x, y: 13, r: 6.2 })
const childAt = (x: number, look: Sitter, r = 5): Bust => ({ ...look, x, y: 34 - 3.6 * r, r })

/** Draws the busts back to front, the one the word names in colour. */
function family(people: Bust[], named: number): () => string {
  return () =>
    people
      .map((one, i) => (i === named || named < 0 ? bust(one).svg : muted(bust(one).svg)))
      .join('')
}

export const familyPictures: WordArt[] = [
  wordPicture(
    'own-family-family',
    'family',
    family([adultAt(10.4, fatherLook), adultAt(25.6, motherLook), childAt(18, meLook, 5.2)], -1),
  ),
  wordPicture(
    'own-family-mother',
    'mother',
    family([adultAt(14, motherLook), childAt(28, meLook, 4.8)], 0),
  ),
  wordPicture(
    'own-family-father',
    'father',
    family([adultAt(14, fatherLook), childAt(28, meLook, 4.8)], 0),
  ),
  wordPicture(
    'own-family-parents',
    'parents',
    family([adultAt(10.4, fatherLook), adultAt(25.6, motherLook)], -1),
  ),
  wordPicture(
    'own-family-brother',
    'brother',
    family([childAt(12.5, { kind: 'boy', shirt: tw.green }, 6), childAt(27, meLook, 4.6)], 0),
  ),
  wordPicture(
    'own-family-sister',
    'sister',
    family([childAt(12.5, { kind: 'girl', shirt: tw.purple }, 6), childAt(27, meLook, 4.6)], 0),
  ),
  wordPicture(
    'own-family-son',
    'son',
    family([adultAt(10.4, fatherLook), adultAt(25.6, motherLook), childAt(18, meLook, 5.2)], 2),
  ),
  wordPicture(
    'own-family-daughter',
    'daughter',
    family(
      [
        adultAt(10.4, fatherLook),
        adultAt(25.6, motherLook),
        childAt(18, { kind: 'girl', shirt: tw.pink }, 5.2),
      ],
      2,
    ),
  ),
  wordPicture(
    'own-family-uncle',
    'uncle',
    family([adultAt(25.6, fatherLook), adultAt(11, uncleLook)], 1),
  ),
  wordPicture(
    'own-family-aunt',
    'aunt',
    family([adultAt(25.6, motherLook), adultAt(11, auntLook)], 1),
  ),
  // The uncle's child beside the child: as old as "me", with the uncle behind.
  wordPicture(
    'own-family-cousin',
    'cousin',
    family(
      [
        { ...uncleLook, x: 10.5, y: 10, r: 5.4 },
        childAt(12, { kind: 'girl', shirt: tw.orange }, 4.8),
        childAt(26, meLook, 4.8),
      ],
      1,
    ),
  ),
]
