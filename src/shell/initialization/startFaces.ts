import type { FontFaceName } from '@/platform/fonts'

/**
 * The faces the first screens (splash, onboarding, pre-login) and their dialogs (a sign-in pressed offline) draw
 * with; the app waits for these only.
 */
export const START_FACES: readonly FontFaceName[] = [
  'Rawline-Regular',
  'Rawline-Medium',
  'Rawline-SemiBold',
  'Rawline-Bold',
]
