import { DefaultTheme, type Theme } from '@react-navigation/native'

import { lightOrvaTheme } from './themes'

type PlainRecord = Record<string, unknown>

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function deepMerge(target: PlainRecord, source: PlainRecord): PlainRecord {
  for (const [key, value] of Object.entries(source)) {
    target[key] = isPlainRecord(value)
      ? deepMerge(isPlainRecord(target[key]) ? (target[key] as PlainRecord) : {}, value)
      : value
  }
  return target
}

export const AppNavigationThemeOverrides = { colors: { background: lightOrvaTheme.colors.gray_02 } }

/** The navigation library's default theme with our background; fixed at load, whatever theme is current. */
export const AppNavigationTheme = deepMerge(
  deepMerge({}, DefaultTheme as unknown as PlainRecord),
  AppNavigationThemeOverrides,
) as unknown as Theme
