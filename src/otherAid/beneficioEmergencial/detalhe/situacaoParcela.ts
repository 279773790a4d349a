import type { OrvaColorToken } from '@/common/theme'

export type Situacao = { cor: OrvaColorToken; icone: string }

const VERDE = 'green_cool_vivid_40'
const LARANJA = 'orange_warm_vivid_50'
const VERMELHO = 'red_vivid_50'

// This benefit's own table: the rows other aids add to it do not apply here.
export const SITUACOES: Record<string, Situacao> = {
  paga: { cor: VERDE, icone: 'check' },
  emitida: { cor: VERDE, icone: 'calendar-alt' },
  'a emitir': { cor: LARANJA, icone: 'calendar' },
  'restituição cadastrada': { cor: LARANJA, icone: 'reply' },
  'restituição cadastrada por gru': { cor: LARANJA, icone: 'reply' },
  restituída: { cor: VERMELHO, icone: 'reply' },
  'restituída parcialmente': { cor: VERMELHO, icone: 'reply' },
  'repassada como saldo': { cor: VERMELHO, icone: 'share' },
  'sem direito': { cor: VERMELHO, icone: 'ban' },
  'fora do período de suspensão': { cor: VERMELHO, icone: 'ban' },
  cancelada: { cor: VERMELHO, icone: 'ban' },
  notificada: { cor: VERMELHO, icone: 'exclamation' },
}

const OUTRA: Situacao = { cor: VERMELHO, icone: 'exclamation' }

/** Colour and glyph of an instalment's situation, compared in lower case. */
export const situacaoParcela = (descricao: string | undefined, tabela = SITUACOES): Situacao =>
  (descricao && Object.hasOwn(tabela, descricao.toLowerCase())
    ? tabela[descricao.toLowerCase()]
    : undefined) ?? OUTRA
