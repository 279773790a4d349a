import { toCpfNumber, toNitNumber } from './identificadores'

it.each([
  { name: 'a CPF beginning with 0', entrada: '07162021824', esperado: 7162021824 },
  { name: 'digits with blanks around', entrada: ' 12345678909 ', esperado: 12345678909 },
  { name: 'absent', entrada: undefined, esperado: undefined },
  { name: 'empty', entrada: '', esperado: undefined },
  { name: 'zeros', entrada: '00000000000', esperado: undefined },
  { name: 'a mask', entrada: '123.456.789-09', esperado: undefined },
])('$name', ({ entrada, esperado }) => {
  expect(toCpfNumber(entrada)).toBe(esperado)
  expect(toNitNumber(entrada)).toBe(esperado)
})
