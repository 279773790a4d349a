import { useTheme } from 'styled-components/native'

import { BrTheme, type BrThemeType } from './BrTheme'

/** The current theme as the kit knows it; the kit's own theme when no provider is above. */
export function useBrTheme(): BrThemeType {
  const theme = useTheme() as BrThemeType | undefined
  return theme?.colors ? theme : BrTheme
}
