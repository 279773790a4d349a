/*
 * Shows the worker the employment link carried in the route params and lets them go on to the
 * declaration step. Nothing is fetched here: the record arrives with the navigation, is displayed
 * through OpcaoVinculo, and is handed on whole when AVANÇAR is pressed. Without a record only the
 * surrounding EtapaSolicitacaoRS is rendered, so there is no way forward.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { ScrollView } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Body6 } from '@/common/typography'
import { Formatters } from '@/formatting'
import { StepMenu } from '@/otherAid/components/StepMenu'
import { Telemetry } from '@/telemetry'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { Analytics } from '../analytics'
import type { HabilitacaoApoioFinanceiro } from '../services/apoioFinanceiroRecords'
import { BarraBotoesRS, EtapaSolicitacaoRS } from './EtapaSolicitacaoRS'
import { OpcaoVinculo } from './OpcaoVinculo'
import { PASSOS_SOLICITACAO } from './passos'

export type SolicitacaoVinculoRSParams = { statusApoio?: HabilitacaoApoioFinanceiro | null }

const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.solicitacaoAuxilioRS, action, label })

/** Request step 1: the domestic employment link found for the worker. */
export function SolicitacaoVinculoRS() {
  const navigation = useNavigation<AppNavigation>()
  // The fallback to an empty object lets the screen open without params; statusApoio is then
  // undefined and, like null, leaves the step empty.
  const { statusApoio }: SolicitacaoVinculoRSParams =
    useRoute<AppRouteProp<'SolicitacaoVinculoRS'>>().params ?? {}
  const { colors } = useOrvaTheme()
  return (
    <EtapaSolicitacaoRS categoria={Analytics.category.solicitacaoAuxilioRS}>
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
          <BarraBotoesRS alinhamento="flex-end">
            <BrButton
              variant="filled"
              color="primary"
              titleColor={colors.pure_default}
              title="AVANÇAR"
              accessibilityLabel="AVANÇAR"
              onPress={() => {
                registrar(Analytics.action.btnAvancar, Analytics.label.avancar)
                // The next step receives the same record that was shown, not the formatted texts.
                // montarSolicitacao later reads its raw CPF and converts its pt-BR admission date
                // to ISO, so neither may be reformatted here.
                navigation.navigate('SolicitacaoTermoAdesaoRS', { vinculo: statusApoio })
              }}
            />
          </BarraBotoesRS>
        </>
      ) : null}
    </EtapaSolicitacaoRS>
  )
}

// The literal type keeps the name usable as a route key; it has to equal the key given to
// AppRouteProp above.
SolicitacaoVinculoRS.ROUTE_NAME = 'SolicitacaoVinculoRS' as const
