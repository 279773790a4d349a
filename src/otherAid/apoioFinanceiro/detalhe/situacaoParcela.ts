/*
 * Maps the situation text of an instalment to a theme colour token and an icon name. The text is
 * lowered and looked up in a fixed table, and whatever the table lacks gets one shared red entry,
 * so callers always receive something to draw.
 */
import type { OrvaColorToken } from '@/common/theme'

/**
 * cor is a token, not a colour value; the caller resolves it against the current theme.
 */
type Situacao = { cor: OrvaColorToken; icone: string }

const VERDE = 'green_cool_vivid_40'
const LARANJA = 'orange_warm_vivid_50'
const VERMELHO = 'red_vivid_50'

// This support's own table; both spellings the server has sent of two situations are kept.
const SITUACOES: Record<string, Situacao> = {
  normal: { cor: VERDE, icone: 'calendar' },
  paga: { cor: VERDE, icone: 'check' },
  emitida: { cor: VERDE, icone: 'calendar-alt' },
  'a emitir': { cor: LARANJA, icone: 'calendar' },
  'restituição cadastrada': { cor: LARANJA, icone: 'reply' },
  'restituição cadastrada por gru': { cor: LARANJA, icone: 'reply' },
  'restituída por gru': { cor: 'secondary_ac', icone: 'reply' },
  restituída: { cor: VERMELHO, icone: 'reply' },
  'restituída parcialmente': { cor: VERMELHO, icone: 'reply' },
  'repassada como saldo': { cor: VERMELHO, icone: 'share' },
  'repassada com saldo': { cor: VERMELHO, icone: 'share' },
  'sem direito': { cor: VERMELHO, icone: 'ban' },
  'fora do período de suspensão': { cor: VERMELHO, icone: 'ban' },
  'fora do períso de suspensão': { cor: VERMELHO, icone: 'ban' },
  cancelada: { cor: VERMELHO, icone: 'ban' },
  notificada: { cor: VERMELHO, icone: 'exclamation' },
}

/**
 * Serves unknown, empty and missing situations alike, and equals the entry for 'notificada'.
 */
const OUTRA: Situacao = { cor: VERMELHO, icone: 'exclamation' }

/** Colour and glyph of an instalment's situation, compared in lower case. */
export const situacaoParcela = (situacao: string | undefined): Situacao => {
  // Table keys must be in lower case to be found: 'RESTITUÍDA por GRU' matches 'restituída por
  // gru'. Accents and spaces have to match exactly.
  const chave = situacao?.toLowerCase()
  // hasOwn keeps inherited names out: a text such as 'constructor' would otherwise return a
  // function from Object.prototype instead of a situation.
  return chave && Object.hasOwn(SITUACOES, chave) ? SITUACOES[chave] : OUTRA
}
