import type { OrvaColorToken } from '@/common/theme'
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

// The bright green of the icons reads too faint as text on white: the text takes the next darker shade.
const TEXTO: Partial<Record<OrvaColorToken, OrvaColorToken>> = { green_cool_vivid_40: 'green_cool_vivid_50' }

/** The shade of a situation's colour in which its text stays readable on white. */
export const corDoTextoTac = (cor: OrvaColorToken): OrvaColorToken => TEXTO[cor] ?? cor

/** Colour and glyph of a transport-aid parcel's situation, compared in lower case. */
export const situacaoParcelaTac = (descricao: string | undefined) => situacaoParcela(descricao, SITUACOES_TAC)

/** A parcel number behind a fixed "0": 3 reads "03", 12 reads "012". */
export const numeroComZero = (numero: number | undefined) => (numero === undefined ? '' : `0${numero}`)
