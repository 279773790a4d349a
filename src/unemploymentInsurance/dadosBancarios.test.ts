/*
 * Checks the account mask against typed text, covering hyphen placement, the X check character and
 * the length limit.
 */
import { mascararConta } from './dadosBancarios'

// For "123456-X7" the hyphen goes, the X is no longer last and is dropped, and 7 becomes the check
// character: "123456-7". Fourteen digits are cut to thirteen before the hyphen is placed.
it.each([
  { digitado: '1', esperado: '1' },
  { digitado: '12', esperado: '1-2' },
  { digitado: '12-34', esperado: '123-4' },
  { digitado: '123456X', esperado: '123456-X' },
  { digitado: '123456x', esperado: '123456-X' },
  { digitado: 'X', esperado: '' },
  { digitado: '12X3', esperado: '12-3' },
  { digitado: '123456-X7', esperado: '123456-7' },
  { digitado: '12346-X', esperado: '12346-X' },
  { digitado: '1234576-X', esperado: '1234576-X' },
  { digitado: '123456-', esperado: '12345-6' },
  { digitado: '12345678901234', esperado: '123456789012-3' },
  { digitado: '123456789012X', esperado: '123456789012-X' },
  { digitado: 'a1b2', esperado: '1-2' },
])('the account typed "$digitado" shows as "$esperado"', ({ digitado, esperado }) => {
  expect(mascararConta(digitado)).toBe(esperado)
})
