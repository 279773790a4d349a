import { useNavigation, useRoute } from '@react-navigation/native'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components'
import Erro, { type ErroProps } from '@/common/components/Erro/Erro'
import { useOrvaTheme } from '@/common/theme'

export type ErroParams = ErroProps & {
  /** "Erro" when absent. */
  screenTitle?: string
  /** False hides the back button. */
  canGoBack?: boolean
}

/** The generic error route: a header and the illustrated message with the params given. */
export function ErroScreen() {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  const { screenTitle = 'Erro', canGoBack = true, ...erroProps } = (useRoute().params ?? {}) as ErroParams
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title={screenTitle}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={canGoBack ? () => navigation.goBack() : undefined}
      />
      <Erro {...erroProps} />
    </View>
  )
}
