/*
 * Checks the text form of request numbers from a table mixing numbers, texts and absent values.
 * The number 123456789 has nine digits, so one zero is put in front to reach ten.
 */
import { formatNumeroRequerimento } from './numeroRequerimento'

const casos = [
  { name: 'a number that lost its leading zero gets it back', entrada: 123456789, esperado: '0123456789' },
  { name: 'the typed text stays as typed', entrada: '0123456789', esperado: '0123456789' },
  { name: 'ten digits stay as they are', entrada: 2024009102, esperado: '2024009102' },
  { name: 'absent gives the empty text', entrada: undefined, esperado: '' },
  { name: 'null gives the empty text', entrada: null, esperado: '' },
  { name: '0 names no request', entrada: 0, esperado: '' },
  { name: 'a text that is not digits is left alone', entrada: 'ABC-1', esperado: 'ABC-1' },
]

it.each(casos)('$name', ({ entrada, esperado }) => expect(formatNumeroRequerimento(entrada)).toBe(esperado))
