import { View } from 'react-native'

import { CustomHeader } from '@/common/components'
import ErroView, { type ErroProps } from '@/common/components/Erro/Erro'
import { useOrvaTheme } from '@/common/theme'
import type { AppScreenProps } from '@/navigation/types'

export type ErroParams = ErroProps & {
  /** The header's title; "Erro" when absent or empty. */
  screenTitle?: string
  /** False hides the header's back button. */
  canGoBack?: boolean
}

/** The generic error page, filled from its route params. */
export function Erro({ navigation, route }: AppScreenProps<'Erro'>) {
  const { colors } = useOrvaTheme()
  const { screenTitle, canGoBack = true, ...erroProps }: ErroParams = route.params ?? {}
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_0 }}>
      <CustomHeader
        title={screenTitle || 'Erro'}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={canGoBack === false ? undefined : () => navigation.goBack()}
      />
      <View style={{ flex: 1 }}>
        <ErroView {...erroProps} />
      </View>
    </View>
  )
}
