import { maskSensitiveDataInUrl } from './maskSensitiveDataInUrl'

it.each([
  ['an 11-digit CPF', '/v4/trabalhador/12345678901', '/v4/trabalhador/***45678901'],
  ['a 14-digit CNPJ', '/empresa/12345678000199/x', '/empresa/***78000199/x'],
  ['a CPF sent as a number (10 digits)', '/cpf/1234567890?x=1', '/cpf/***34567890?x=1'],
  ['a CPF sent as a number (9 digits)', '?cpf=123456789', '?cpf=***23456789'],
  ['a 12-digit run', '/n/123456789012', '/n/123456789012'],
  ['an 8-digit run', '/n/12345678', '/n/12345678'],
  ['digits joined to letters or underscores', '/a12345678901/_12345678901', '/a***45678901/_***45678901'],
  ['two numbers', '/12345678901/nit/98765432100', '/***45678901/nit/***65432100'],
  ['an empty URL', '', 'unknown'],
  ['no URL', undefined, 'unknown'],
])('%s', (_name, url, masked) => {
  expect(maskSensitiveDataInUrl(url)).toBe(masked)
})
