/*
 * Holds the masking rule to a table of URLs: runs of 9 to 11 digits and of 14 are hidden, runs of
 * 8 or 12 pass unchanged.
 */
import { maskSensitiveDataInUrl } from './maskSensitiveDataInUrl'

// The number 1234567890 shows as 012***, the start of 01234567890 with its lost leading zero.
it.each([
  ['an 11-digit CPF', '/v4/trabalhador/12345678901', '/v4/trabalhador/123***'],
  ['a 14-digit CNPJ', '/empresa/12345678000199/x', '/empresa/***78000199/x'],
  ['a CPF sent as a number (10 digits)', '/cpf/1234567890?x=1', '/cpf/012***?x=1'],
  ['a CPF sent as a number (9 digits)', '?cpf=123456789', '?cpf=001***'],
  ['a 12-digit run', '/n/123456789012', '/n/123456789012'],
  ['an 8-digit run', '/n/12345678', '/n/12345678'],
  ['digits joined to letters or underscores', '/a12345678901/_12345678901', '/a123***/_123***'],
  ['two numbers', '/12345678901/nit/98765432100', '/123***/nit/987***'],
  ['an empty URL', '', 'unknown'],
  ['no URL', undefined, 'unknown'],
])('%s', (_name, url, masked) => {
  expect(maskSensitiveDataInUrl(url)).toBe(masked)
})
