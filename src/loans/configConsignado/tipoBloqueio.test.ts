/*
 * Runs one table through both functions, so the mapped type and the blocked answer are checked for
 * the same input. Only the text "SEM_BLOQUEIO" and code 0 come out free; code 5, which has no
 * entry, gets the enum's fallback and counts as blocked.
 */
import { isBloqueado, mapTipoBloqueioFromBackend } from './tipoBloqueio'

it.each([
  { name: 'absent', entrada: undefined, tipo: undefined, bloqueado: true },
  { name: 'empty text', entrada: '', tipo: undefined, bloqueado: true },
  { name: 'text SEM_BLOQUEIO', entrada: 'SEM_BLOQUEIO', tipo: 'SEM_BLOQUEIO', bloqueado: false },
  { name: 'other text', entrada: 'QUALQUER', tipo: 'QUALQUER', bloqueado: true },
  { name: 'code 0', entrada: { codigo: 0 }, tipo: 'SEM_BLOQUEIO', bloqueado: false },
  { name: 'code 1', entrada: { codigo: 1 }, tipo: 'BLOQUEADO_PELO_TRABALHADOR', bloqueado: true },
  { name: 'code 2', entrada: { codigo: 2, descricao: 'x' }, tipo: 'BLOQUEADO_PELO_UVN', bloqueado: true },
  { name: 'code 5', entrada: { codigo: 5 }, tipo: '11184809', bloqueado: true },
])('$name', ({ entrada, tipo, bloqueado }) => {
  expect(mapTipoBloqueioFromBackend(entrada)).toBe(tipo)
  expect(isBloqueado(entrada)).toBe(bloqueado)
})
