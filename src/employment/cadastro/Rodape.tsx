import type { ReactNode } from 'react'
import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

/** The bar along the bottom edge of the registration screens. */
export function Rodape({ children }: { children: ReactNode }) {
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 16,
        borderTopWidth: 1,
        borderColor: colors.gray_10,
        backgroundColor: colors.pure_default,
      }}
    >
      {children}
    </View>
  )
}
