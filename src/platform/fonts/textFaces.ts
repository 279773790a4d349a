import type { TextFace } from './types'

/** The kit's text faces by weight, for platform layers that draw their own text (dialogs, toasts). */
export const TEXT_FACES = {
  regular: 'Rawline-Regular',
  medium: 'Rawline-Medium',
  semiBold: 'Rawline-SemiBold',
  bold: 'Rawline-Bold',
} as const satisfies Record<string, TextFace>
