/*
 * Checks the text helpers of StringUtils mostly through tables of input and expected output, with
 * the stress on odd input: blanks, unknown months, non-text values and characters of two code
 * units.
 */
import { StringUtils } from './StringUtils'

describe('slugify', () => {
  // Dropping "&" leaves two blanks in a row, which must merge into one dash. Underscores are
  // trimmed at the ends but kept inside.
  it.each([
    { entrada: '  São João da Barra  ', esperado: 'sao-joao-da-barra' },
    { entrada: '-_-__-', esperado: '' },
    { entrada: 'Ação & Reação -- 2024', esperado: 'acao-reacao-2024' },
    { entrada: '_Olá_Mundo_', esperado: 'ola_mundo' },
  ])('$entrada', ({ entrada, esperado }) => expect(StringUtils.slugify(entrada)).toBe(esperado))
})

describe('stringify', () => {
  // Built before the table because it has to refer to itself, which JSON cannot represent; the
  // expected result is a marker text, not a throw.
  const cyclic: Record<string, unknown> = {}
  cyclic.self = cyclic
  it.each([
    { name: 'text', entrada: 'abc', esperado: 'abc' },
    { name: 'null', entrada: null, esperado: 'null' },
    { name: 'undefined', entrada: undefined, esperado: 'undefined' },
    { name: 'number', entrada: 42, esperado: '42' },
    { name: 'function', entrada: () => 1, esperado: '[function]' },
    { name: 'error', entrada: new Error('falhou'), esperado: 'falhou' },
    { name: 'record', entrada: { a: [1, 'b'] }, esperado: '{"a":[1,"b"]}' },
    { name: 'cyclic record', entrada: cyclic, esperado: '[stringify(object) failed]' },
    { name: 'bigint', entrada: BigInt(1), esperado: '[stringify(bigint) failed]' },
  ])('$name', ({ entrada, esperado }) => expect(StringUtils.stringify(entrada)).toBe(esperado))
})

describe('makeid', () => {
  it.each([0, -3])('gives an empty text for %d', (length) => expect(StringUtils.makeid(length)).toBe(''))

  // The draw is random, so the test checks the length and the allowed characters instead of a
  // fixed value.
  it('draws only from its alphabet', () => {
    expect(StringUtils.makeid(200)).toMatch(/^[A-Za-z0-9_#$%&*@!]{200}$/)
  })
})

describe('chunkSubstr', () => {
  it.each([
    { name: 'empty', texto: '', size: 3, esperado: [] },
    { name: 'exact fit', texto: 'abcdef', size: 3, esperado: ['abc', 'def'] },
    { name: 'one past twice the size', texto: 'abcdefg', size: 3, esperado: ['abc', 'def', 'g'] },
  ])('$name', ({ texto, size, esperado }) => expect(StringUtils.chunkSubstr(texto, size)).toEqual(esperado))

  // The text has 5 code units, 2 for each emoji and 1 for the letter, so size 3 gives pieces of 3
  // and 2.
  it('splits by code units and joins back, surrogate pairs included', () => {
    const texto = '😀a😀'
    const chunks = StringUtils.chunkSubstr(texto, 3)
    expect(chunks.map((c) => c.length)).toEqual([3, 2])
    expect(chunks.join('')).toBe(texto)
  })
})

// The first four characters are the year and the rest is the month key. 20241 leaves "1", which is
// not "01", so it is as unknown as 13 and the blank before the year remains.
describe('converterCompetencia', () => {
  it.each([
    { entrada: 202401, esperado: 'JAN 2024' },
    { entrada: 202412, esperado: 'DEZ 2024' },
    { entrada: '202409', esperado: 'SET 2024' },
    { entrada: 20241, esperado: ' 2024' },
    { entrada: 202413, esperado: ' 2024' },
  ])('$entrada', ({ entrada, esperado }) => expect(StringUtils.converterCompetencia(entrada)).toBe(esperado))
})

// "da" stays lower case except as the first word. Only blanks separate words, so the part after a
// hyphen or an apostrophe is not capitalised.
describe('capitalizarNomePortugues', () => {
  it.each([
    { entrada: '  MARIA DAS DORES e silva ', esperado: 'Maria das Dores e Silva' },
    { entrada: 'da silva', esperado: 'Da Silva' },
    { entrada: "ana d'ávila santos-PEREIRA", esperado: "Ana D'ávila Santos-pereira" },
    { entrada: '   ', esperado: '' },
    { entrada: undefined, esperado: '' },
    { entrada: 12, esperado: '' },
  ])('$entrada', ({ entrada, esperado }) =>
    expect(StringUtils.capitalizarNomePortugues(entrada)).toBe(esperado),
  )
})
