/*
 * Pins down the two UF lookups and the tables behind them: what input is accepted, what gives
 * undefined, and that both tables agree.
 */
import { filtrarPorCodigo, filtrarPorUF, ufs, ufsPrev } from './ufsPrev'

it.each([
  { entrada: ' sp ', esperado: { codigo: 21, descricaoExtensa: 'SÃO PAULO' } },
  { entrada: 'mt', esperado: { codigo: 10, descricaoExtensa: 'MATO GROSSO' } },
  { entrada: 'MS', esperado: { codigo: 6, descricaoExtensa: 'MATO GROSSO DO SUL' } },
  { entrada: '', esperado: undefined },
  { entrada: '   ', esperado: undefined },
  { entrada: 21, esperado: undefined },
  { entrada: 'XX', esperado: undefined },
])('filtrarPorUF($entrada)', ({ entrada, esperado }) => {
  const uf = filtrarPorUF(entrada)
  expect(uf && { codigo: uf.codigo, descricaoExtensa: uf.descricaoExtensa }).toEqual(esperado)
})

// 0, 2.5 and '2' fail the input check, while 1 passes it and simply has no row.
it.each([
  { entrada: 0, esperado: undefined },
  { entrada: 1, esperado: undefined },
  { entrada: 2.5, esperado: undefined },
  { entrada: '2', esperado: undefined },
  { entrada: undefined, esperado: undefined },
  { entrada: 2, esperado: 'AL' },
  { entrada: 28, esperado: 'TO' },
])('filtrarPorCodigo($entrada)', ({ entrada, esperado }) => {
  expect(filtrarPorCodigo(entrada)?.descricao).toBe(esperado)
})

it('has the 27 units once each, codes 2 to 28, in both tables', () => {
  // i + 2 turns 0 to 26 into 2 to 28. Sets are compared because the table is ordered by
  // abbreviation, not by code.
  expect(new Set(ufsPrev.map((uf) => uf.codigo))).toEqual(
    new Set(Array.from({ length: 27 }, (_, i) => i + 2)),
  )
  // Compared as arrays, so both tables must also keep the same order; Number undoes the text form
  // of the code.
  expect(ufs.map((uf) => [uf.descricao, Number(uf.codigo)])).toEqual(
    ufsPrev.map((uf) => [uf.descricao, uf.codigo]),
  )
})
