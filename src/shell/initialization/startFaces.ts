import type { FontFaceName } from '@/platform/fonts'

/** The faces the first screens (onboarding, pre-login) draw with; the app waits for these only. */
export const START_FACES: readonly FontFaceName[] = [
  'Rawline-Regular',
  'Rawline-Medium',
  'Rawline-SemiBold',
  'Rawline-Bold',
  'FontAwesome5Free-Solid',
]
