import { Masks, type MaskArray } from 'react-native-mask-input'

const SHAPE_POSITIONS: Record<string, RegExp> = { '0': /\d/, A: /[0-9A-Z]/ }

/**
 * A mask from its shape: each "0" takes one digit, each "A" a digit or a capital letter, every other character is
 * written as it stands.
 */
export function maskFromShape(shape: string): MaskArray {
  return [...shape].map((char) => SHAPE_POSITIONS[char] ?? char)
}

export const MASK_CEP = maskFromShape('00000-000')
export const MASK_CNPJ_RAIZ = maskFromShape('00.000.000')
/** The CNPJ whose twelve first characters may be capital letters; its two check characters are digits. */
export const MASK_CNPJ_ALFANUMERICO = maskFromShape('AA.AAA.AAA/AAAA-00')
export const MASK_CNPJ_RAIZ_ALFANUMERICO = maskFromShape('AA.AAA.AAA')
export const MASK_CEI = maskFromShape('00.000.00000/00')
export const MASK_CNO = maskFromShape('00.000.00000/00')
export const MASK_PIS = maskFromShape('000.00000.00-0')
export const MASK_CAEPF = maskFromShape('000.000.000/000-00')
export const MASK_BANK_AGENCY = maskFromShape('0000')
export const MASK_RENAVAM = maskFromShape('0000000000-0')
export const MASK_FIXED_PHONE = maskFromShape('(00) 0000-0000')
export const MASK_SD_REQUISICAO = maskFromShape('0000000000')

/** The masked-text component's own masks: 000.000.000-00, 00.000.000/0000-00 and (00) 00000-0000. */
export const MASK_CPF: MaskArray = Masks.BRL_CPF
export const MASK_CNPJ: MaskArray = Masks.BRL_CNPJ
export const MASK_MOBILE_PHONE: MaskArray = Masks.BRL_PHONE
