/*
 * Fixes which runs of characters maskDocumentNumbers replaces and which it leaves alone. The rows
 * put CPF, NIT and CNPJ numbers in messages, addresses and keys, plain and punctuated, beside
 * lookalikes such as dates, amounts, phone numbers and timestamps. Both sides matter when a
 * pattern changes: a wider one garbles ordinary log lines, a narrower one lets document numbers
 * through.
 */
import { maskDocumentNumbers } from './maskCpf'

// Up to eleven characters are padded with zeros to eleven and cut to three: 123456789 becomes
// 00123456789 and shows "001***". Longer finds lose their punctuation and keep the last eight
// characters: "12.ABC.345/01DE-35" becomes 12ABC34501DE35 and shows "***4501DE35". Runs of 12 or
// 13 digits fit no pattern, and the digit checks on both sides stop a match inside them. The same
// check spares "12 345 678 901 234", where "345 678 901 23" is followed by a further digit. A
// letter or underscore beside a numeric document does not prevent masking, but beside a CNPJ with
// letters it can.
it.each([
  { name: 'a CPF by itself', entrada: '52998224725', esperado: '529***' },
  { name: 'a CPF in a message', entrada: 'cpf 52998224725', esperado: 'cpf 529***' },
  { name: 'a punctuated CPF', entrada: 'cpf 529.982.247-25.', esperado: 'cpf 529***.' },
  { name: 'a punctuated CPF with blanks around it', entrada: ' 529.982.247-25 ', esperado: ' 529*** ' },
  { name: 'a CPF sent as a number (10 digits)', entrada: '/cpf/1234567890?x=1', esperado: '/cpf/012***?x=1' },
  { name: 'a CPF sent as a number (9 digits)', entrada: '?cpf=123456789', esperado: '?cpf=001***' },
  {
    name: 'a CPF in an address',
    entrada: 'http://localhost:8080/api/v4/trabalhador/42857391609/contratos',
    esperado: 'http://localhost:8080/api/v4/trabalhador/428***/contratos',
  },
  { name: 'a CPF joined to a key name', entrada: 'QUERY_CACHE_42857391609', esperado: 'QUERY_CACHE_428***' },
  {
    name: 'a CPF without its leading zero in a key',
    entrada: 'QUERY_CACHE_1234567890',
    esperado: 'QUERY_CACHE_012***',
  },
  { name: 'a CPF joined to letters', entrada: '/a12345678901/_12345678901', esperado: '/a123***/_123***' },
  { name: 'a NIT', entrada: '/nit/12345678901/vinculos', esperado: '/nit/123***/vinculos' },
  { name: 'a NIT in its punctuation', entrada: 'NIT 123.45678.90-1.', esperado: 'NIT 123***.' },
  { name: 'a CPF in groups', entrada: 'cpf 529 982 247 25', esperado: 'cpf 529***' },
  {
    name: 'both in a log line beside a date, a time, a count and an amount',
    entrada: '2026-12-29 15:26:56 [INFO] NIT 129.98224.72-5, CPF 529 982 247 25: 200 em 123 ms, R$ 1.412,00',
    esperado: '2026-12-29 15:26:56 [INFO] NIT 129***, CPF 529***: 200 em 123 ms, R$ 1.412,00',
  },
  {
    name: 'phone numbers and blank-parted amounts',
    entrada: '(61) 99822-4725 +55 61 99822 4725 0800 123 4567 R$ 1 234 567,89 12 345 678 901 234',
    esperado: '(61) 99822-4725 +55 61 99822 4725 0800 123 4567 R$ 1 234 567,89 12 345 678 901 234',
  },
  {
    name: 'a run of 10 digits of another kind, as a CPF without its leading zero',
    entrada: 'requerimento 0123456789',
    esperado: 'requerimento 001***',
  },
  { name: 'a CNPJ in an address', entrada: '/empresa/12345678000199/x', esperado: '/empresa/***78000199/x' },
  { name: 'a punctuated CNPJ', entrada: '12.345.678/0001-99', esperado: '***78000199' },
  {
    name: 'a CNPJ with letters',
    entrada: '/empresa/12ABC34501DE35?x=1',
    esperado: '/empresa/***4501DE35?x=1',
  },
  {
    name: 'a punctuated CNPJ with letters',
    entrada: 'CNPJ 12.ABC.345/01DE-35.',
    esperado: 'CNPJ ***4501DE35.',
  },
  {
    name: 'a CNPJ with letters in a key',
    entrada: 'EMPRESA_12ABC34501DE35',
    esperado: 'EMPRESA_***4501DE35',
  },
  {
    name: 'two numbers in one line',
    entrada: '/trabalhador/52998224725/nit/98765432100 e /empresa/12345678000199',
    esperado: '/trabalhador/529***/nit/987*** e /empresa/***78000199',
  },
  {
    name: 'a run of 12 or 13 digits (a timestamp)',
    entrada: '123456789012 1766900000000',
    esperado: '123456789012 1766900000000',
  },
  { name: 'a short number', entrada: 'status 500 em 12345678', esperado: 'status 500 em 12345678' },
  { name: 'a CEP', entrada: 'cep 70040-020 ou 70040020', esperado: 'cep 70040-020 ou 70040020' },
  {
    name: 'a date',
    entrada: '2026-12-29T15:26:56.000Z 29/12/2026 20261229',
    esperado: '2026-12-29T15:26:56.000Z 29/12/2026 20261229',
  },
  {
    name: 'an amount',
    entrada: 'R$ 1.234.567,89 valor=123456.78',
    esperado: 'R$ 1.234.567,89 valor=123456.78',
  },
  {
    name: 'words and codes of 14 characters without two final digits',
    entrada: 'ABCDEFGHIJKLMN 12ABC34501DE3X Abcdefghijkl12',
    esperado: 'ABCDEFGHIJKLMN 12ABC34501DE3X Abcdefghijkl12',
  },
  {
    name: 'a CNPJ with letters joined to more letters or digits',
    entrada: 'X12ABC34501DE35 12ABC34501DE351 12ABC34501DE35a',
    esperado: 'X12ABC34501DE35 12ABC34501DE351 12ABC34501DE35a',
  },
  { name: 'a 12-digit run in an address', entrada: '/n/123456789012', esperado: '/n/123456789012' },
])('masks $name', ({ entrada, esperado }) => {
  // The whole text is compared, so blanks, full stops and query parts around a number must come
  // through unchanged. The pattern is one shared global expression, but replace starts it from the
  // beginning each time, so the rows do not affect each other.
  expect(maskDocumentNumbers(entrada)).toBe(esperado)
})
