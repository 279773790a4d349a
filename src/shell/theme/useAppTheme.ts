import { useEffect, useState, type Dispatch, type SetStateAction } from 'react'

import { lightOrvaTheme, useOrvaTheme, type OrvaTheme } from '@/common/theme'

export type SetAppTheme = Dispatch<SetStateAction<OrvaTheme>>

/** The root's theme state: the current theme and its setter, starting with the light theme. */
export function useAppTheme(): [OrvaTheme, SetAppTheme] {
  return useState<OrvaTheme>(lightOrvaTheme)
}

/** The theme listener's hook: reads the current theme and, on purpose, never changes it. */
export function useThemeDevSettings(_setTheme: SetAppTheme): void {
  const theme = useOrvaTheme()
  useEffect(() => {}, [theme])
}
