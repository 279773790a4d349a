import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Body6 } from '@/common/typography'
import { Formatters } from '@/formatting'
import { StepMenu } from '@/otherAid/components/StepMenu'
import { popToTab } from '@/navigation/navigateBackTo'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import type { HabilitacaoApoioFinanceiro } from '../services/apoioFinanceiroRecords'
import { OpcaoVinculo } from './OpcaoVinculo'
import { PASSOS_SOLICITACAO } from './passos'

export type SolicitacaoVinculoRSParams = { statusApoio?: HabilitacaoApoioFinanceiro | null }

const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.solicitacaoAuxilioRS, action, label })

/** Request step 1: the domestic employment link found for the worker. */
export function SolicitacaoVinculoRS() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const { statusApoio } = (useRoute().params ?? {}) as SolicitacaoVinculoRSParams
  const { colors } = useOrvaTheme()
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title="Solicitação do Apoio Financeiro Rio Grande do Sul"
        statusBar="default"
        colorButton={colors.primary_ac}
        iconButton="times"
        onPressBackButton={() => {
          registrar(Analytics.action.iconeFechar, '')
          popToTab(navigation, 'Beneficios')
        }}
      />
      {statusApoio ? (
        <>
          <StepMenu step="1" titles={PASSOS_SOLICITACAO} />
          <Body6 style={{ color: colors.blue_warm_vivid_80, padding: 16 }}>
            Encontramos o seguinte vínculo de trabalho doméstico. Caso não reconheça o vínculo, não realize a
            solicitação do Apoio Financeiro.
          </Body6>
          <ScrollView>
            <Line />
            <OpcaoVinculo
              nomeEmpregador={statusApoio.nomeEmpregador ?? ''}
              cpfEmpregador={Formatters.formatCpf(statusApoio.cpfEmpregador, '')}
              dataAdmissao={statusApoio.dataAdmissao ?? ''}
            />
          </ScrollView>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'flex-end',
              padding: 16,
              borderTopWidth: 1,
              borderTopColor: colors.gray_20,
            }}
          >
            <BrButton
              variant="filled"
              color="primary"
              titleColor={colors.pure_default}
              title="AVANÇAR"
              accessibilityLabel="AVANÇAR"
              onPress={() => {
                registrar(Analytics.action.btnAvancar, Analytics.label.avancar)
                navigation.navigate('SolicitacaoTermoAdesaoRS', { vinculo: statusApoio })
              }}
            />
          </View>
        </>
      ) : null}
    </View>
  )
}

SolicitacaoVinculoRS.ROUTE_NAME = 'SolicitacaoVinculoRS' as const
