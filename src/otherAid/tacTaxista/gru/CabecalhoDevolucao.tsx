/*
 * Provides a header with a fixed title for the parcel-return steps, leaving the analytics category
 * to the log function each step passes in.
 */
import { useNavigation } from '@react-navigation/native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'

import { Analytics } from '../analytics'

/** The slip steps' header; going back is logged in the step's category. */
export function CabecalhoDevolucao({ log }: { log(acao: string, rotulo: string): void }) {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  return (
    <CustomHeader
      title="Devolver Parcelas"
      statusBar="default"
      colorButton={colors.primary_ac}
      onPressBackButton={() => {
        // Logged before goBack, while the step is still the current screen.
        log(Analytics.action.cabecalho, Analytics.label.voltar)
        navigation.goBack()
      }}
    />
  )
}
