import { Masks, type MaskArray } from 'react-native-mask-input'

/** A mask from its shape: each "0" takes one digit, every other character is written as it stands. */
export function maskFromShape(shape: string): MaskArray {
  return [...shape].map((char) => (char === '0' ? /\d/ : char))
}

export const MASK_CEP = maskFromShape('00000-000')
export const MASK_CNPJ_RAIZ = maskFromShape('00.000.000')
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
