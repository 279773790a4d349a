/*
 * Checks that identifiers turn into numbers or text correctly, and that empty, zero or malformed
 * input gives undefined.
 */
import { toAgenciaNumber, toContaNumber, toCpfNumber, toNitNumber, toNitText } from './identificadores'

// Number('07162021824') loses its leading zero and gives 7162021824. A masked CPF is refused, not
// stripped of its punctuation.
it.each([
  { name: 'a CPF beginning with 0', entrada: '07162021824', esperado: 7162021824 },
  { name: 'digits with blanks around', entrada: ' 12345678909 ', esperado: 12345678909 },
  { name: 'absent', entrada: undefined, esperado: undefined },
  { name: 'empty', entrada: '', esperado: undefined },
  { name: 'zeros', entrada: '00000000000', esperado: undefined },
  { name: 'a mask', entrada: '123.456.789-09', esperado: undefined },
])('$name', ({ entrada, esperado }) => {
  // The four functions share one conversion, so every case must hold for each of them.
  for (const toNumber of [toCpfNumber, toNitNumber, toAgenciaNumber, toContaNumber]) {
    expect(toNumber(entrada)).toBe(esperado)
  }
})

// Zero counts as absent in both forms, 0 and '000'; NaN becomes the text 'NaN', which is refused
// by name.
it.each([
  { name: 'a number from the backend', entrada: 12345678901, esperado: '12345678901' },
  { name: 'text', entrada: ' 12345678901 ', esperado: '12345678901' },
  { name: 'zero', entrada: 0, esperado: undefined },
  { name: 'zeros as text', entrada: '000', esperado: undefined },
  { name: 'empty', entrada: '', esperado: undefined },
  { name: 'absent', entrada: undefined, esperado: undefined },
  { name: 'null', entrada: null, esperado: undefined },
  { name: 'not a number', entrada: Number.NaN, esperado: undefined },
])('a NIT read from $name', ({ entrada, esperado }) => expect(toNitText(entrada)).toBe(esperado))

it('a NIT stored as a number still goes to a body as that number', () => {
  // The cast passes a number where the type asks for text; String() turns it into digits before
  // the check.
  expect(toNitNumber(12345678901 as unknown as string)).toBe(12345678901)
})
