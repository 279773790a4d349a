// What the benefits tab, the entry to unemployment insurance, uses.
export { useExigeSeloValido } from './useExigeSeloValido'
export { useMultibiometria } from './useMultibiometria'
export type { ValidacaoFacialParams } from './validacaoFacial/useValidacaoFacial'
