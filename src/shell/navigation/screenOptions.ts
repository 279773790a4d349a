import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import type { OrvaTheme } from '@/common/theme'

/** The options both root stacks share; every screen draws its own header unless a route says otherwise. */
export function stackScreenOptions(theme: OrvaTheme): NativeStackNavigationOptions {
  return {
    headerShown: false,
    headerStyle: { backgroundColor: theme.colors.pure_default },
    headerTintColor: theme.colors.gray_90,
    headerTitleStyle: { color: theme.colors.gray_90, fontFamily: theme.fonts.rawline_semibold, fontSize: 20 },
  }
}
