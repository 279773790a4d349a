/*
 * Checks how annotation and inscription codes turn into labels and icons, including the fallbacks
 * for undefined and for codes that have no entry.
 */
import { getDescricaoTipoAnotacao, getIconeTipoAnotacao, getTipoInscricaoLabel } from './tiposDeContrato'

// ADMISSAO_POR_TRANSFERENCIA has its own entry, yet expects the same result as an unknown code,
// because that entry holds an empty title and the fallback icon.
it.each([
  { tipo: 'ADMISSAO', titulo: 'Admissão', icone: 'handshake' },
  { tipo: 'MUDANCA_OCUPACAO', titulo: 'CBO Cargo exercido', icone: 'id-badge' },
  { tipo: 'REGIME_JORNADA', titulo: 'Regime de jornada alterada para', icone: 'calendar-week' },
  { tipo: 'ADMISSAO_POR_TRANSFERENCIA', titulo: '', icone: 'info-circle' },
  { tipo: '11184809', titulo: '', icone: 'info-circle' },
  { tipo: 'OUTRO', titulo: '', icone: 'info-circle' },
  { tipo: undefined, titulo: '', icone: 'info-circle' },
])('annotation $tipo', ({ tipo, titulo, icone }) => {
  expect(getDescricaoTipoAnotacao(tipo)).toBe(titulo)
  expect(getIconeTipoAnotacao(tipo)).toBe(icone)
})

it.each([
  ['CNPJ_RAIZ', 'CNPJ Raiz'],
  ['INDETERMINADO', 'INDETERMINADO'],
  ['CAEPF', 'CAEPF'],
  ['11184809', 'N/D'],
  [undefined, 'N/D'],
])('inscription %s reads %s', (tipo, label) => expect(getTipoInscricaoLabel(tipo)).toBe(label))
