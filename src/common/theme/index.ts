export { styled, css, ThemeProvider, useOrvaTheme } from './styled'
export {
  lightOrvaTheme,
  autoContrastOrvaTheme,
  resolveThemeColor,
  type OrvaTheme,
  type OrvaColors,
  type OrvaColorToken,
} from './themes'
export { textColor } from './textColor'
export { contrastRatio, relativeLuminance } from './contrast'
export { AppNavigationTheme, AppNavigationThemeOverrides } from './navigationTheme'
