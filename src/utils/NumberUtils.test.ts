/*
 * Pins down the edge cases of NumberUtils: which inputs take the fallback, which become 0, and how
 * Brazilian formatting rounds.
 */
import { NumberUtils } from './NumberUtils'

// Just undefined takes the fallback 7; null and empty text go through Number and give 0.
describe('parseNumber', () => {
  it.each([
    { name: 'number', entrada: 3.5, esperado: 3.5 },
    { name: 'absent', entrada: undefined, esperado: 7 },
    { name: 'null', entrada: null, esperado: 0 },
    { name: 'empty text', entrada: '', esperado: 0 },
    { name: 'numeric text with blanks', entrada: ' 12.5 ', esperado: 12.5 },
    { name: 'other text', entrada: '12abc', esperado: NaN },
  ])('$name', ({ entrada, esperado }) => expect(NumberUtils.parseNumber(entrada, 7)).toBe(esperado))
})

// A text without digits is not absent: it gives 0 or an empty text, and the fallback is kept for a
// missing input.
describe('onlyDigit and onlyDigitReturnString', () => {
  it.each([
    { entrada: '012.345.678-90', numero: 1234567890, texto: '01234567890' },
    { entrada: 'sem dígitos', numero: 0, texto: '' },
    { entrada: undefined, numero: -1, texto: 'nenhum' },
  ])('$entrada', ({ entrada, numero, texto }) => {
    expect(NumberUtils.onlyDigit(entrada, -1)).toBe(numero)
    expect(NumberUtils.onlyDigitReturnString(entrada, 'nenhum')).toBe(texto)
  })
})

// 0.125 and -2.5 are exact in binary, so they are true ties and show that halves round away from
// zero.
describe('toFixedLacaleString', () => {
  it.each([
    { valor: 1234.5, digits: undefined, esperado: '1.234,50' },
    { valor: 1234567.891, digits: 2, esperado: '1.234.567,89' },
    { valor: 0.125, digits: 2, esperado: '0,13' },
    { valor: -2.5, digits: 0, esperado: '-3' },
    { valor: 1.99, digits: 4, esperado: '1,9900' },
  ])('$valor with $digits digits', ({ valor, digits, esperado }) =>
    expect(NumberUtils.toFixedLacaleString(valor, digits)).toBe(esperado),
  )
})
