/** One colour family: a highlight, the face colour, the rim below it and a deep shade for outlines. */
export interface Tone {
  light: string
  base: string
  dark: string
  deep: string
}

export const cyan: Tone = { light: '#7DE8F4', base: '#00BCD4', dark: '#0097A7', deep: '#006978' }
export const orange: Tone = { light: '#FFCC66', base: '#FF9800', dark: '#E07800', deep: '#9E4A00' }
export const pink: Tone = { light: '#FF9DC0', base: '#F06292', dark: '#D3386F', deep: '#8E1240' }
export const green: Tone = { light: '#9CF5BD', base: '#34C77B', dark: '#1FA25C', deep: '#0E6B3A' }
export const yellow: Tone = { light: '#FFF3A6', base: '#FFD54F', dark: '#FFB300', deep: '#B36B00' }
export const slate: Tone = { light: '#D5E0E5', base: '#9DB0BA', dark: '#7B909B', deep: '#4D626B' }
export const mint: Tone = { light: '#E8FFF0', base: '#B9F6CA', dark: '#86E5A6', deep: '#3FAE6C' }

export const white = '#FFFFFF'
export const paper = '#FFFDF6'
export const shadowInk = '#0B3440'
export const bark = '#A0643C'
