/*
 * Checks that the three lookups agree with the table for each known code, and that an unknown code
 * or a missing one gives undefined from all of them.
 */
import { converterSituacaoParaStatus, getDescricaoSituacao, getIcone } from './situacaoCurso'

it.each([
  { codigo: 1, descricao: 'Aguardando início', status: 'primary_ac', icone: 'hourglass-start' },
  { codigo: 2, descricao: 'Em andamento', status: 'warning', icone: 'running' },
  { codigo: 3, descricao: 'Concluído', status: 'success', icone: 'check' },
  { codigo: 4, descricao: 'Cancelado', status: 'error', icone: 'ban' },
  { codigo: 5, descricao: undefined, status: undefined, icone: undefined },
  { codigo: undefined, descricao: undefined, status: undefined, icone: undefined },
])('situation $codigo', ({ codigo, descricao, status, icone }) => {
  // The three results are compared as one array, so a failure shows which of description, status
  // or icon differs.
  expect([getDescricaoSituacao(codigo), converterSituacaoParaStatus(codigo), getIcone(codigo)]).toEqual([
    descricao,
    status,
    icone,
  ])
})
