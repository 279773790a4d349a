/*
 * Fixes what counts as showing a CPF or a punctuated NIT in a line of text. Each row gives a line
 * and the piece that must be reported, exactly as written there with its separators, or undefined
 * when the line is acceptable. The rows that expect undefined matter as much as the others, since
 * they keep ordinary log lines from being reported.
 */
import { cpfDigitsShown, punctuatedNitShown } from './cpfExposure'

const CPF = '52998224725'
/**
 * Written as a number it loses its leading zero and has ten digits, 1234567890, which must still
 * be recognised.
 */
const CPF_WITH_ZERO = '01234567890'

// Before a mask the limit lies between three and four digits: 529*** passes and 5299*** is
// reported. With the leading zero dropped, 123*** already gives away the first four digits, 0123,
// so it is reported, while 012*** passes.
it.each([
  { name: 'the whole CPF in a key', cpf: CPF, line: 'QUERY_CACHE_52998224725', shown: '52998224725' },
  { name: 'the punctuated CPF', cpf: CPF, line: 'CPF 529.982.247-25.', shown: '529.982.247-25' },
  { name: 'the CPF as a number', cpf: CPF_WITH_ZERO, line: '{ cpf: 1234567890 }', shown: '1234567890' },
  {
    name: 'its last eight digits in an address',
    cpf: CPF,
    line: 'GET /trabalhador/***98224725/x',
    shown: '98224725',
  },
  {
    name: 'its last eight digits in a key',
    cpf: CPF,
    line: 'cache: QUERY_CACHE_***98224725',
    shown: '98224725',
  },
  { name: 'the CPF split over an address', cpf: CPF, line: '/cpf/529/982/247/25', shown: '529/982/247/25' },
  { name: 'the CPF in groups', cpf: CPF, line: 'CPF 529 982 247 25.', shown: '529 982 247 25' },
  {
    name: 'the NIT in its punctuation',
    cpf: '12345678901',
    line: 'NIT 123.45678.90-1',
    shown: '123.45678.90-1',
  },
  { name: 'four first digits before the mask, after a count', cpf: CPF, line: 'em 2 5299***', shown: '5299' },
  { name: 'six digits of its middle', cpf: CPF, line: 'ref 982247', shown: '982247' },
  { name: 'four first digits before the mask', cpf: CPF, line: 'cpf 5299***', shown: '5299' },
  {
    name: 'the digits after a dropped zero before the mask',
    cpf: CPF_WITH_ZERO,
    line: 'cpf 123***',
    shown: '123',
  },
  { name: 'its last four digits after the mask', cpf: CPF, line: 'cpf ***4725', shown: '4725' },
  { name: 'its first three digits', cpf: CPF, line: 'cpf 529*** em /trabalhador/529***', shown: undefined },
  {
    name: 'its first three digits with the zero',
    cpf: CPF_WITH_ZERO,
    line: 'QUERY_CACHE_012***',
    shown: undefined,
  },
  { name: 'another worker', cpf: CPF, line: 'cpf 428*** /trabalhador/42857391609', shown: undefined },
  { name: 'a masked CNPJ', cpf: CPF, line: '/empresa/***78000199', shown: undefined },
  { name: 'timestamps and dates', cpf: CPF, line: 'at 1798439749689 2026-12-29T15:26:56Z', shown: undefined },
  {
    name: 'a log line of dates, times, counts, amounts and phones',
    cpf: CPF,
    line: '29/12/2026 15:26:56 GET 200 em 529 ms, 3 de 12, R$ 1 234,56, (61) 3321-4567',
    shown: undefined,
  },
])('$name: $shown', ({ cpf, line, shown }) => {
  expect(cpfDigitsShown(line, cpf)).toBe(shown)
})

// No CPF is given here, so the 3-5-2-1 grouping alone decides. With two matches in a line the
// first is returned; a further digit behind the number, or a digit and a dot before it, means it
// is no NIT.
it.each([
  { line: 'NIT 123.45678.90-1 e PIS 129.98224.72-5', shown: '123.45678.90-1' },
  { line: 'NIT 123*** e PIS 129***', shown: undefined },
  { line: 'versão 1.2.3-4, R$ 123.456,78, 123.45678.90-12, 1.123.45678.90-1', shown: undefined },
])('a NIT in its punctuation, whoever its worker: $shown', ({ line, shown }) => {
  expect(punctuatedNitShown(line)).toBe(shown)
})
