/*
 * Pins down how the filter options are derived from vacancies and how the location state changes
 * on apply and removal. The cases use one small set of vacancies and feed the state returned by
 * one function into the next, as the location sheet does.
 */
import type { VagaImo } from '../types'
import {
  aplicarLocalizacao,
  bairrosVisiveis,
  codigosMarcados,
  LOCALIZACAO_VAZIA,
  opcoesBairro,
  opcoesBeneficio,
  opcoesCidade,
  opcoesContratacao,
  removerBairro,
  removerCidade,
} from './opcoesFiltro'

const recife = { idMunicipioPrev: 1, nmMunicipio: 'Recife' }
const olinda = { idMunicipioPrev: 2, nmMunicipio: 'Olinda' }
/**
 * Built to overlap: contract 2 and benefit 7 each occur twice, "Centro" exists in both cities, and
 * the second vacancy has no incentivos at all.
 */
const VAGAS: VagaImo[] = [
  {
    id: 1,
    contratacao: { codigo: 2, descricao: 'CLT' },
    incentivos: [{ tipo: { codigo: 7, descricao: 'VT' } }],
    enderecoTrabalho: { bairro: 'Centro', municipio: recife },
  },
  {
    id: 2,
    contratacao: { codigo: 1, descricao: 'Estágio' },
    enderecoTrabalho: { bairro: 'Centro', municipio: olinda },
  },
  {
    id: 3,
    contratacao: { codigo: 2, descricao: 'CLT' },
    incentivos: [{ tipo: { codigo: 3, descricao: 'VR' } }, { tipo: { codigo: 7, descricao: 'VT' } }],
    enderecoTrabalho: { bairro: 'Boa Vista', municipio: recife },
  },
]

it('options are deduplicated in the order of the vacancies', () => {
  expect(opcoesContratacao(VAGAS).map((o) => o.codigo)).toEqual([2, 1])
  // The first vacancy gives 7, the second nothing, the third 3 and a repeated 7, hence [7, 3] and
  // not a sorted list.
  expect(opcoesBeneficio(VAGAS).map((o) => o.codigo)).toEqual([7, 3])
  expect(opcoesCidade(VAGAS).map((m) => m.nmMunicipio)).toEqual(['Recife', 'Olinda'])
  // City 1 matches the first and third vacancies; the "Centro" of Olinda stays out.
  expect(opcoesBairro(VAGAS, 1).map((b) => b.bairro)).toEqual(['Centro', 'Boa Vista'])
  expect(opcoesBairro(VAGAS, undefined)).toEqual([])
})

// The chips column lists visible neighbourhoods only. Those covered by a whole chosen city are
// selected but get no chip of their own.
it.each([
  {
    name: 'a city alone hands all of its neighbourhoods and keeps its chip',
    pendente: { cidadePendente: recife },
    bairros: ['Centro/1', 'Boa Vista/1'],
    cidades: ['Recife'],
    chips: [] as string[],
  },
  {
    name: 'a city then its neighbourhood hands only the neighbourhood',
    pendente: { cidadePendente: recife, bairroPendente: { bairro: 'Boa Vista', municipio: recife } },
    bairros: ['Boa Vista/1'],
    cidades: [] as string[],
    chips: ['Boa Vista'],
  },
  { name: 'nothing pending hands what was chosen', pendente: {}, bairros: [], cidades: [], chips: [] },
])('$name', ({ pendente, bairros, cidades, chips }) => {
  const { estado, selecao } = aplicarLocalizacao({ ...LOCALIZACAO_VAZIA, ...pendente }, VAGAS)
  expect(selecao.map((b) => `${b.bairro}/${b.municipio?.idMunicipioPrev}`)).toEqual(bairros)
  expect(estado.cidades.map((m) => m.nmMunicipio)).toEqual(cidades)
  expect(bairrosVisiveis(estado).map((b) => b.bairro)).toEqual(chips)
  // Both pending picks must be gone after an apply, or the next one would add them again.
  expect(estado.cidadePendente).toBeUndefined()
  expect(estado.bairroPendente).toBeUndefined()
})

it('applying the same neighbourhood twice keeps one entry', () => {
  const bairro = { bairro: 'Centro', municipio: olinda }
  // Only the state is kept from the first apply, and the same pick is then made pending on top of
  // it.
  const primeiro = aplicarLocalizacao({ ...LOCALIZACAO_VAZIA, bairroPendente: bairro }, VAGAS).estado
  expect(aplicarLocalizacao({ ...primeiro, bairroPendente: bairro }, VAGAS).selecao).toHaveLength(1)
})

it('removing a city drops its neighbourhoods; removing a neighbourhood matches it trimmed', () => {
  const { estado } = aplicarLocalizacao({ ...LOCALIZACAO_VAZIA, cidadePendente: recife }, VAGAS)
  // The state held both Recife neighbourhoods, so an empty bairros shows that they leave with
  // their city.
  expect(removerCidade(estado, recife)).toEqual({ cidades: [], bairros: [] })
  // Adds a second "Centro" under another city. Removing Recife's leaves "Boa Vista" and Olinda's
  // "Centro", which proves that the city counts in the match as well as the trimmed name.
  const comOlinda = { ...estado, bairros: [...estado.bairros, { bairro: 'Centro', municipio: olinda }] }
  expect(
    removerBairro(comOlinda, { bairro: ' Centro ', municipio: recife }).bairros.map((b) => b.bairro),
  ).toEqual(['Boa Vista', 'Centro'])
})

// Order is numeric: compared as text, "10" would come before "2". The false entry for 5 is left
// out.
it('marked codes come out as ascending integers', () => {
  expect(codigosMarcados({ '10': true, '2': true, '5': false })).toEqual([2, 10])
})
