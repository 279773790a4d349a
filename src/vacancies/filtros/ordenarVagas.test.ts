/*
 * Checks ordenarVagas against small hand-made lists, each reduced to the ids it ends up with. The
 * table runs one case per criterion, NONE included, and a last test checks that the caller's own
 * array is the one reordered.
 */
import type { VagaImo } from '../types'
import { OrdenacaoVagas, ordenarVagas } from './ordenarVagas'

const comTitulo = (id: number, titulo: string): VagaImo => ({ id, cbo: { titulo } })
/**
 * Leaving out the second argument gives a vacancy whose salary is undefined, a case apart from
 * null and 0.
 */
const comSalario = (id: number, salarioOferecido?: number | null): VagaImo => ({ id, salarioOferecido })

// In the title case Z is code unit 90, a is 97 and Ó is 211, hence 3, 2, 1. In the salary case
// null, 0 and undefined all compare as 0, so 2, 4 and 5 keep their input order, as do 3 and 6 at
// 1500.
it.each([
  {
    name: 'titles by code units: capital Z, lower-case a, accented capital',
    vagas: [comTitulo(1, 'Ótica'), comTitulo(2, 'analista'), comTitulo(3, 'Zelador')],
    criterio: OrdenacaoVagas.CARGO,
    ids: [3, 2, 1],
  },
  {
    name: 'salaries: null, absent and 0 first, equal ones keep their order',
    vagas: [
      comSalario(1, 3000),
      comSalario(2, null),
      comSalario(3, 1500),
      comSalario(4, 0),
      comSalario(5),
      comSalario(6, 1500),
    ],
    criterio: OrdenacaoVagas.SALARIO,
    ids: [2, 4, 5, 3, 6, 1],
  },
  {
    name: 'contracts by description',
    vagas: [
      { id: 1, contratacao: { descricao: 'Temporário' } },
      { id: 2, contratacao: { descricao: 'CLT' } },
    ],
    criterio: OrdenacaoVagas.CONTRATACAO,
    ids: [2, 1],
  },
  {
    name: 'addresses by trimmed neighbourhood, municipality and state joined',
    vagas: [
      {
        id: 1,
        enderecoTrabalho: { bairro: 'Centro', municipio: { nmMunicipio: 'Recife', uf: { sgUF: 'PE' } } },
      },
      {
        id: 2,
        enderecoTrabalho: { bairro: ' Boa Vista', municipio: { nmMunicipio: 'Recife', uf: { sgUF: 'PE' } } },
      },
    ],
    criterio: OrdenacaoVagas.ENDERECO,
    ids: [2, 1],
  },
  {
    name: 'no criterion leaves the list untouched',
    vagas: [comSalario(1, 3000), comSalario(2, 1000)],
    criterio: OrdenacaoVagas.NONE,
    ids: [1, 2],
  },
])('$name', ({ vagas, criterio, ids }) => {
  // Sorting happens in place, so a copy keeps the table's own rows as written.
  const lista = [...vagas]
  ordenarVagas(lista, criterio)
  expect(lista.map((v) => v.id)).toEqual(ids)
})

it('sorts the given list itself', () => {
  const lista = [comSalario(1, 2), comSalario(2, 1)]
  // A second reference to the same array: it shows the new order only if no copy was sorted.
  const mesma = lista
  ordenarVagas(lista, OrdenacaoVagas.SALARIO)
  expect(mesma.map((v) => v.id)).toEqual([2, 1])
})
