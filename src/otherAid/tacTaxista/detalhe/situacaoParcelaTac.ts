import {
  SITUACOES,
  situacaoParcela,
  type Situacao,
} from '@/otherAid/beneficioEmergencial/detalhe/situacaoParcela'

// The emergency benefit's rows, plus those the transport-aid server also sends (its spellings kept).
export const SITUACOES_TAC: Record<string, Situacao> = {
  ...SITUACOES,
  'restituída por gru': { cor: 'secondary_ac', icone: 'reply' },
  'repassada com saldo': { cor: 'red_vivid_50', icone: 'share' },
  'fora do períso de suspensão': { cor: 'red_vivid_50', icone: 'ban' },
}

/** Colour and glyph of a transport-aid parcel's situation, compared in lower case. */
export const situacaoParcelaTac = (descricao: string | undefined) => situacaoParcela(descricao, SITUACOES_TAC)

/** A parcel number behind a fixed "0": 3 reads "03", 12 reads "012". */
export const numeroComZero = (numero: number | undefined) => (numero === undefined ? '' : `0${numero}`)
