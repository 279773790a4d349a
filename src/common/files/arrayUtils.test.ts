import { filterArrayByValue, isArrayNotEmpty, isArrayOfStrings, mapSlice } from './arrayUtils'
import { getMimeFromExtension } from './mime'

it.each([
  [[], false],
  [{ a: 1 }, false],
  ['texto', false],
  [[0], true],
])('isArrayNotEmpty(%j) is %s', (value, expected) => expect(isArrayNotEmpty(value)).toBe(expected))

it.each([
  [[], true],
  [['a', 'b'], true],
  [['a', 1], false],
  ['a', false],
])('isArrayOfStrings(%j) is %s', (value, expected) => expect(isArrayOfStrings(value)).toBe(expected))

it('filterArrayByValue compares in upper case and never matches an absent value', () => {
  const list = [{ nome: 'São Paulo' }, { nome: null, uf: 'sp' }, { nome: undefined }]
  expect(filterArrayByValue(list, 'sp')).toEqual([{ nome: null, uf: 'sp' }])
  expect(filterArrayByValue(list, 'paulo')).toEqual([{ nome: 'São Paulo' }])
  expect(filterArrayByValue(list, '')).toEqual([{ nome: 'São Paulo' }, { nome: null, uf: 'sp' }])
})

it('mapSlice follows the slice rules in insertion order', () => {
  const map = new Map(['a', 'b', 'c', 'd', 'e'].map((key, index) => [key, index]))
  expect([...mapSlice(map, 2, 4)]).toEqual([
    ['c', 2],
    ['d', 3],
  ])
  expect([...mapSlice(map, -2)]).toEqual([
    ['d', 3],
    ['e', 4],
  ])
})

it.each([
  ['doc.PDF', 'application/pdf'],
  ['FOTO.JPEG', 'image/jpeg'],
  ['foto.jpg', 'image/jpeg'],
  ['tela.png', 'image/png'],
])('getMimeFromExtension(%s) is %s', (name, mime) => expect(getMimeFromExtension(name)).toBe(mime))

it('getMimeFromExtension fails for any other ending, naming the lower-cased file', () => {
  expect(() => getMimeFromExtension('Contrato.DOCX')).toThrow('Unknown mime type for file: contrato.docx')
})
