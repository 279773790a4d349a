/*
 * Runs the vacancy filter over one small fixed list and compares the ids that survive, so
 * membership and order are checked together. A table pairs each selection with its expected ids,
 * and a separate case passes no list at all.
 */
import type { VagaImo } from '../types'
import { filtrarVagas, type SelecaoFiltros } from './filtrarVagas'

const recife = { idMunicipioPrev: 1, nmMunicipio: 'Recife', uf: { sgUF: 'PE' } }
const olinda = { idMunicipioPrev: 2, nmMunicipio: 'Olinda', uf: { sgUF: 'PE' } }
/**
 * The municipality defaults to Recife, so a vacancy lies elsewhere only when a fifth argument says
 * so.
 */
const vaga = (
  id: number,
  contrato: number,
  beneficios: number[],
  bairro: string,
  municipio = recife,
): VagaImo => ({
  id,
  contratacao: { codigo: contrato },
  incentivos: beneficios.map((codigo) => ({ tipo: { codigo } })),
  enderecoTrabalho: { bairro, municipio },
})
/**
 * The entries differ just enough to tell the rules apart. Ids 1, 2 and 4 look like the same
 * neighbourhood, but 2 is in Olinda and 4 ends in a space, so Centro in Recife leaves only id 1.
 * Id 3 has no benefits, so an active benefit selection drops it.
 */
const VAGAS = [
  vaga(1, 10, [100], 'Centro'),
  vaga(2, 20, [200], 'Centro', olinda),
  vaga(3, 10, [], 'Boa Vista'),
  vaga(4, 20, [100, 200], 'Centro '),
]

it.each<{ name: string; selecao: SelecaoFiltros; ids: number[] }>([
  { name: 'no selection shows every vacancy in order', selecao: {}, ids: [1, 2, 3, 4] },
  {
    name: 'empty selections are no filter',
    selecao: { beneficios: [], contratacoes: [], localizacoes: [] },
    ids: [1, 2, 3, 4],
  },
  { name: 'two benefits show either; none hides', selecao: { beneficios: [100, 200] }, ids: [1, 2, 4] },
  { name: 'contract and benefit need both', selecao: { contratacoes: [10], beneficios: [100] }, ids: [1] },
  { name: 'two contracts show either', selecao: { contratacoes: [10, 20] }, ids: [1, 2, 3, 4] },
  {
    name: 'a neighbourhood matches only in its municipality, untrimmed',
    selecao: { localizacoes: [{ bairro: 'Centro', municipio: recife }] },
    ids: [1],
  },
  {
    name: 'locations are alternatives',
    selecao: {
      localizacoes: [
        { bairro: 'Centro', municipio: olinda },
        { bairro: 'Boa Vista', municipio: recife },
      ],
    },
    ids: [2, 3],
  },
  { name: 'filters that exclude everything', selecao: { contratacoes: [30] }, ids: [] },
])('$name', ({ selecao, ids }) => {
  expect(filtrarVagas(VAGAS, selecao).map((v) => v.id)).toEqual(ids)
})

it('no list gives an empty list', () => expect(filtrarVagas(undefined, { contratacoes: [10] })).toEqual([]))
