/*
 * Checks the filtering, the sorting, the offered filters and the analytics ending on a small list,
 * comparing ids so that order counts.
 */
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'

import { getAnotacoesFiltradas, getFiltrosOferecidos, sufixoFiltro } from './filtrosAnotacoesOrva'

/**
 * Deliberately out of date order: ids 2 and 4 share a date, id 5 has no kind, and the kind of id 3
 * belongs to no filter in the table.
 */
const anotacoes: AnotacaoRepresentationV3[] = [
  { id: 0, tipoAnotacao: 'NOME_CARGO', dataAnotacao: '2021-01-01' },
  { id: 1, tipoAnotacao: 'ALTERACAO_SALARIAL', dataAnotacao: '2023-05-10' },
  { id: 2, tipoAnotacao: 'CBOFUNCAO', dataAnotacao: '2022-01-01' },
  { id: 3, tipoAnotacao: 'ADMISSAO_POR_TRANSFERENCIA', dataAnotacao: '2020-01-01' },
  { id: 4, tipoAnotacao: 'MUDANCA_OCUPACAO', dataAnotacao: '2022-01-01' },
  { id: 5, dataAnotacao: '2024-01-01' },
]

const ids = (lista: AnotacaoRepresentationV3[]) => lista.map((anotacao) => anotacao.id)

it.each([
  {
    name: 'no filter: all, newest first, same dates in list order',
    filtros: [],
    esperado: [5, 1, 2, 4, 0, 3],
  },
  { name: '"Cargo e Função"', filtros: [3], esperado: [2, 4, 0] },
  { name: 'two filters: the union', filtros: [3, 1], esperado: [1, 2, 4, 0] },
  { name: 'a filter without annotations', filtros: [9], esperado: [] },
])('$name', ({ filtros, esperado }) => {
  // An array sort works in place, so a copy taken beforehand shows whether the function reordered
  // its input.
  const copia = [...anotacoes]
  expect(ids(getAnotacoesFiltradas(anotacoes, filtros))).toEqual(esperado)
  expect(anotacoes).toEqual(copia)
})

it('leaves undated and unreadable dates where the stable sort puts them', () => {
  const lista = [
    { id: 0, dataAnotacao: '2021-01-01' },
    { id: 1, dataAnotacao: '10/05/2023' },
    { id: 2 },
    { id: 3, dataAnotacao: '2022-01-01' },
  ]
  // Id 3 is newer than id 0 but stays last, because the two entries between them compare equal to
  // their neighbours.
  expect(ids(getAnotacoesFiltradas(lista, []))).toEqual([0, 1, 2, 3])
})

it('offers the filters of the kinds present, in table order', () => {
  // Ids 0, 2 and 4 have three different kinds that share filter 3, which is still offered once.
  expect(getFiltrosOferecidos(anotacoes).map((filtro) => filtro.id)).toEqual([1, 3])
})

it.each([
  ['Cargo e Função', 'cargo-e-função'],
  ['Tipo de Contrato', 'tipo-de-contrato'],
  ['Relação  de\ttrabalho', 'relação--de-trabalho'],
])('writes the analytics ending of "%s"', (descricao, sufixo) => expect(sufixoFiltro(descricao)).toBe(sufixo))
