/*
 * Checks the pure option helpers against one small list: lookup by value, search by label and the
 * building of row keys.
 */
import { filterOptions, findOption, rowKey } from './selectOptions'

/**
 * Mixes a number value, a text value, an entry without a value and one without a label, so each
 * helper meets its edge cases.
 */
const CIDADES = [
  { codigo: 1, descricao: 'São Paulo' },
  { codigo: '7', descricao: 'Santos' },
  { descricao: 'Sem código' },
  { codigo: 9 },
]

describe('findOption', () => {
  // The absent value becomes the empty text, and so would the missing `codigo` of 'Sem código';
  // the lookup gives nothing because entries without a value are skipped first.
  it.each([
    { name: 'a number against a text value', value: 7, esperado: 'Santos' },
    { name: 'a text against a number value', value: '1', esperado: 'São Paulo' },
    { name: 'an absent value', value: undefined, esperado: undefined },
    { name: 'an unknown value', value: 3, esperado: undefined },
  ])('$name', ({ value, esperado }) => {
    expect(findOption(CIDADES, value, 'codigo')?.descricao).toBe(esperado)
  })
})

describe('filterOptions', () => {
  // 'an' finds 'Santos' but not 'São Paulo', since ã is a different letter from a. The empty
  // search keeps all four entries, even the one without a label.
  it.each([
    { busca: 'são', esperado: ['São Paulo'] },
    { busca: 'SÃO', esperado: ['São Paulo'] },
    { busca: 'sao', esperado: [] },
    { busca: 'an', esperado: ['Santos'] },
    { busca: '', esperado: ['São Paulo', 'Santos', 'Sem código', undefined] },
  ])('"$busca"', ({ busca, esperado }) => {
    expect(filterOptions(CIDADES, busca, 'descricao').map((option) => option.descricao)).toEqual(esperado)
  })
})

describe('rowKey', () => {
  // The index enters the key only when the option has no value.
  it.each([
    { option: CIDADES[1], index: 1, esperado: 'p-7' },
    { option: CIDADES[2], index: 2, esperado: 'p-idx-2' },
  ])('$esperado', ({ option, index, esperado }) =>
    expect(rowKey('p', option, index, 'codigo')).toBe(esperado),
  )
})
