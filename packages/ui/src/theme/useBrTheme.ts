import { useTheme } from 'styled-components/native'

// A cycle (the kit theme holds the text styles, which use this hook), read only at render time.
import { BrTheme, type BrThemeType } from './BrTheme'

/** The current theme as the kit knows it; the kit's own theme when no provider is above. */
export function useBrTheme(): BrThemeType {
  const theme = useTheme() as BrThemeType | undefined
  return theme?.colors ? theme : BrTheme
}
