/*
 * Pins the conversions between the bank form's text, the record sent to the backend and the form
 * rebuilt from a stored record. It also covers the missing-field check, the bank labels and the
 * account mask. The cases concentrate on values that are easily lost on the way: leading zeros,
 * account type 0, absent members and the "X" check character. The functions are pure, so the tests
 * need no setup and can run in any order.
 */
import {
  camposBancariosFaltando,
  formularioDe,
  mascararConta,
  registroBancario,
  rotularBancos,
} from './formularioBancario'

/**
 * A complete form that the cases spread and override one field at a time. Its agency has leading
 * zeros and its account ends in "X", the two values a plain number could not hold.
 */
const FORM = { codigoBanco: 1, operacao: '1', agencia: '0042', dv: '5', conta: '123456-X' }

// The JSON round trip drops members that are `undefined` but keeps `null`, so an empty digit must
// appear as `dvAgencia: null` while an omitted agency must not appear at all. `toStrictEqual`
// keeps that difference visible.
it.each([
  {
    name: 'agency "0042" as 42, account "123456-X" as 123456 and "X"',
    form: FORM,
    esperado: {
      codigoBanco: 1,
      operacao: 1,
      numeroAgencia: 42,
      dvAgencia: '5',
      numeroConta: 123456,
      dvConta: 'X',
    },
  },
  {
    name: 'an empty digit as null, a lower-case "x" kept as typed',
    form: { ...FORM, operacao: '0', dv: '', conta: '9-x' },
    esperado: {
      codigoBanco: 1,
      operacao: 0,
      numeroAgencia: 42,
      dvAgencia: null,
      numeroConta: 9,
      dvConta: 'x',
    },
  },
  {
    name: 'an absent agency and account left out, never 0',
    form: { codigoBanco: '104', operacao: '0' },
    esperado: { codigoBanco: 104, operacao: 0, dvAgencia: null },
  },
  {
    name: 'an agency and an account of zeros left out, never 0',
    form: { ...FORM, agencia: '0000', conta: '000-0' },
    esperado: { codigoBanco: 1, operacao: 1, dvAgencia: '5', dvConta: '0' },
  },
  {
    name: 'an account without "-" as its digits, with no check character',
    form: { ...FORM, conta: '7' },
    esperado: { codigoBanco: 1, operacao: 1, numeroAgencia: 42, dvAgencia: '5', numeroConta: 7 },
  },
])('the record of $name', ({ form, esperado }) => {
  // As the body carries it: an absent member is not there.
  expect(JSON.parse(JSON.stringify(registroBancario(form)))).toStrictEqual(esperado)
})

// Account type 0 must come back as "0", not as an empty field. In the last case account 555 has no
// check character, so the whole account field stays empty instead of showing "555-undefined".
it.each([
  {
    name: 'a whole record, the agency given its four digits back',
    dados: {
      codigoBanco: 1,
      operacao: 1,
      numeroAgencia: 42,
      dvAgencia: '5',
      numeroConta: 98765,
      dvConta: 'X',
    },
    esperado: { codigoBanco: 1, operacao: '1', agencia: '0042', dv: '5', conta: '98765-X' },
  },
  {
    name: 'an agency stored as text, as it is',
    dados: { codigoBanco: 1, operacao: 0, numeroAgencia: '0042', numeroConta: '123456', dvConta: 'X' },
    esperado: { codigoBanco: 1, operacao: '0', agencia: '0042', dv: '', conta: '123456-X' },
  },
  {
    name: 'absent agency, digit, check character and type, without "undefined"',
    dados: { codigoBanco: 104, numeroConta: 555 },
    esperado: { codigoBanco: 104, operacao: '', agencia: '', dv: '', conta: '' },
  },
])('the form of $name', ({ dados, esperado }) => {
  expect(formularioDe(dados)).toEqual(esperado)
})

// The record holds "0001" as the number 1, and `textoAgencia` pads it to four digits again.
it.each(['0042', '1234', '0001'])('agency "%s" comes back from its record as typed', (agencia) => {
  expect(formularioDe(registroBancario({ ...FORM, agencia })).agencia).toBe(agencia)
})

// The digit is never required, yet filling it alone makes the form non-blank, so the four required
// fields are reported. They come in the order of `CAMPOS_BANCARIOS_EXIGIDOS`, and an agency of one
// space counts as missing.
it.each([
  { name: 'a blank form', form: {}, esperado: [] },
  { name: 'only the digit', form: { dv: '5' }, esperado: ['conta', 'agencia', 'codigoBanco', 'operacao'] },
  { name: 'no agency', form: { ...FORM, agencia: ' ' }, esperado: ['agencia'] },
  { name: 'a filled form without digit', form: { ...FORM, dv: '' }, esperado: [] },
])('$name misses $esperado', ({ form, esperado }) => {
  expect(camposBancariosFaltando(form)).toEqual(esperado)
})

it('labels the banks in a new list, with the code in three digits, once', () => {
  const bancos = [
    { codigo: 1, descricao: 'BANCO DO BRASIL' },
    { codigo: 341, descricao: 'ITAÚ' },
  ]
  const rotulados = rotularBancos(bancos)
  expect(rotulados.map((banco) => banco.descricao)).toEqual(['BANCO DO BRASIL - 001', 'ITAÚ - 341'])
  // Labelling twice must not give "BANCO DO BRASIL - 001 - 001"; the " - " in the first bank's
  // name marks the list as done.
  expect(rotularBancos(rotulados).map((banco) => banco.descricao)).toEqual([
    'BANCO DO BRASIL - 001',
    'ITAÚ - 341',
  ])
  // The input must stay unchanged, because the form passes in the bank query's own data.
  expect(bancos).toEqual([
    { codigo: 1, descricao: 'BANCO DO BRASIL' },
    { codigo: 341, descricao: 'ITAÚ' },
  ])
  expect(rotularBancos(undefined)).toEqual([])
})

// The mask discards the typed hyphen and places it again before the last character, so "12-34"
// becomes "1234" and then "123-4". Only a final "X" survives: "123456-X7" loses its "X" and shows
// as "123456-7". Fourteen digits are cut to 13 before the hyphen is added. Deleting the "X" of
// "123456-X" leaves "123456-", which becomes "12345-6".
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
