import { getKey, isDataEmpty, keyOf, setQueryKeyVersion, withQueryKeys } from './queryKeys'

function makeService() {
  return withQueryKeys(
    {
      useListarAnosBase: (cpf: string) => cpf,
      useDetalharAbono: (cpf: string, ano: number) => `${cpf}${ano}`,
      recursos: { useListar: () => undefined },
      nome: 'NovoAbono',
    },
    'NovoAbonoService',
  )
}

it('keys a call by version, service, hook and the arguments that carry a value, in order', () => {
  const service = makeService()
  expect(getKey(service.useListarAnosBase, '01234567890', undefined, null, 2022)).toEqual([
    'v1',
    'NovoAbonoService',
    'useListarAnosBase',
    '01234567890',
    2022,
  ])
  expect(getKey(service.recursos.useListar)).toEqual(['v1', 'NovoAbonoService', 'recursos', 'useListar'])
  expect(service.nome).toBe('NovoAbono')
})

it('keyOf keeps every argument in its place, the absent ones included', () => {
  const service = makeService()
  expect(keyOf(service.useDetalharAbono, undefined, null, 2022)).toEqual([
    'v1',
    'NovoAbonoService',
    'useDetalharAbono',
    undefined,
    null,
    2022,
  ])
  keyOf(service.useDetalharAbono).push('alterado')
  expect(keyOf(service.useDetalharAbono)).toEqual(['v1', 'NovoAbonoService', 'useDetalharAbono'])
})

it('hands out a copy of the stamp, so changing a key leaves later keys intact', () => {
  const service = makeService()
  getKey(service.useListarAnosBase).push('alterado')
  expect(getKey(service.useListarAnosBase)).toEqual(['v1', 'NovoAbonoService', 'useListarAnosBase'])
})

it('moves one hook to a new version without touching the others', () => {
  const service = makeService()
  setQueryKeyVersion(service.useDetalharAbono, 2)
  expect(getKey(service.useDetalharAbono, '01234567890', 2023)).toEqual([
    'v2',
    'NovoAbonoService',
    'useDetalharAbono',
    '01234567890',
    2023,
  ])
  expect(getKey(service.useListarAnosBase)[0]).toBe('v1')
})

it('fails on a hook that withQueryKeys never stamped', () => {
  const solta = () => undefined
  expect(() => getKey(solta)).toThrow(/não foi preparada para ser usada como chave de query.*withQueryKeys/)
  expect(() => keyOf(solta)).toThrow(/não foi preparada para ser usada como chave de query.*withQueryKeys/)
  expect(() => setQueryKeyVersion(solta, 2)).toThrow(/withQueryKeys.*setQueryKeyVersion somente depois/)
})

it.each([
  [undefined, true],
  [null, true],
  ['', true],
  [[], true],
  [{}, true],
  [new Map(), true],
  [new Set(), true],
  [0, true],
  [42, true],
  [false, true],
  [[1], false],
  ['a', false],
  [{ a: 1 }, false],
  [new Set([1]), false],
])('isDataEmpty(%p) is %p', (value, esperado) => {
  expect(isDataEmpty(value)).toBe(esperado)
})
