/** @jest-environment node */
import { oddByForm } from './option_form'

describe('oddByForm', () => {
  it.each([
    ['สีแดง', ['สีฟ้า', 'สีเขียว', 'สีเทา'], 'all four begin alike'],
    ['สีแดง', ['สีฟ้า', 'สี่เหลี่ยม', 'สีเทา'], 'สี and สี่ are different letters to the eye'],
    ['สิบ', ['สิบเอ็ด', 'ยี่สิบ', 'สิบสาม'], 'one wrong option breaks the pattern'],
    ['เสือ', ['เสื้อ', 'เสื่อ', 'เสา'], 'one shared letter is too little to see'],
  ])('finds %s fair among %j: %s', (right, wrong) => {
    // In the last row the wrong options share only เ, one short of the two letters that count as a
    // start.
    expect(oddByForm(right, wrong)).toBeUndefined()
  })

  it.each([
    ['ทหาร', ['นักบิน', 'นักร้อง', 'นักเต้น'], 'begin with "นัก"'],
    ['เรือ', ['รถเมล์', 'รถตู้', 'รถยนต์'], 'begin with "รถ"'],
    ['ห้อง', ['ห้องนอน', 'ห้องน้ำ', 'ห้องครัว'], '"ห้อง" begins every wrong option'],
  ])('finds %s odd among %j', (right, wrong, named) => {
    // ห้อง itself has the start its wrong options share, so the first check passes it and the
    // second, for a right option that begins every wrong one, reports it.
    expect(oddByForm(right, wrong)).toContain(named)
  })
})
