import { css, styled, ThemeProvider, useTheme } from 'styled-components/native'

import type { OrvaTheme } from './themes'

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends OrvaTheme {}
}

/** The styled-component factory: every interpolation receives the current theme. */
export { styled, css, ThemeProvider }

/** The current theme, for components that colour elements in code. */
export const useOrvaTheme = () => useTheme()
