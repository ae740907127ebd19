/*
 * Draws the seven weekdays as calendar pages that differ only in letter and colour. `dayPage`
 * takes these two and returns the function that `wordPicture` receives, so a page is built only
 * when that function is called.
 */
import { tw } from '../palette'
import { backing, calendarPage, label, rect, weekdayColours } from './draw'
import { type WordArt, wordPicture } from './word_art'

/**
 * Matched by position, so the shared list must stay Sunday first.
 */
const [sunday, monday, tuesday, wednesday, thursday, friday, saturday] = weekdayColours

/** A day's calendar page in the day's colour, its first letter large on it. */
const dayPage = (letter: string, colour: string) => () =>
  [
    backing(3, 3, 30, 31),
    calendarPage(3, 3, 30, 31, colour),
    rect(3, 13, 30, 21, colour, 0),
    rect(3, 31, 30, 3, colour, 2.5),
    rect(6, 14.5, 24, 17, tw.white, 2),
    label(letter, 18, 29.5, 17, tw.ink),
  ].join('')

/**
 * S and T each stand for two days, so the colour alone tells those pages apart.
 */
export const dayPictures: WordArt[] = [
  wordPicture('own-day-sunday', 'Sunday', dayPage('S', sunday)),
  wordPicture('own-day-monday', 'Monday', dayPage('M', monday)),
  wordPicture('own-day-tuesday', 'Tuesday', dayPage('T', tuesday)),
  wordPicture('own-day-wednesday', 'Wednesday', dayPage('W', wednesday)),
  wordPicture('own-day-thursday', 'Thursday', dayPage('T', thursday)),
  wordPicture('own-day-friday', 'Friday', dayPage('F', friday)),
  wordPicture('own-day-saturday', 'Saturday', dayPage('S', saturday)),
]
