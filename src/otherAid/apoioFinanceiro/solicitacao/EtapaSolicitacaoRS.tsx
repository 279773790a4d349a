/*
 * Gives the steps of the support request a common frame: a header with a fixed title above the
 * step's own content, and a bar for its buttons. Each step passes its analytics category, so
 * closing is logged under the step where it happened. The bar is separate from the frame, so a
 * step places it itself, after its content.
 */
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { popToTab } from '@/navigation/navigateBackTo'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'

/** A request step: the header whose cross logs under `categoria` and leaves for the benefits tab. */
export function EtapaSolicitacaoRS({ categoria, children }: { categoria: string; children: ReactNode }) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title="Solicitação do Apoio Financeiro Rio Grande do Sul"
        statusBar="default"
        colorButton={colors.primary_ac}
        iconButton="times"
        onPressBackButton={() => {
          Telemetry.Analytics.logUserAction({
            category: categoria,
            action: Analytics.action.iconeFechar,
            label: '',
          })
          // Leaves the whole request flow for the tab, where going back would only return to the
          // step before.
          popToTab(navigation, 'Beneficios')
        }}
      />
      {children}
    </View>
  )
}

/** The bar of a step's buttons along the bottom, under a thin border. */
export function BarraBotoesRS({
  alinhamento,
  children,
}: {
  /**
   * 'flex-end' suits a lone button, which 'space-between' would put at the start; with two buttons
   * the latter pushes them to opposite edges.
   */
  alinhamento: 'flex-end' | 'space-between'
  children: ReactNode
}) {
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: alinhamento,
        padding: 16,
        borderTopWidth: 1,
        borderTopColor: colors.gray_20,
      }}
    >
      {children}
    </View>
  )
}
