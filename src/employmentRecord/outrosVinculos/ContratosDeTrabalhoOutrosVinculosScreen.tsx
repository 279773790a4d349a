/*
 * Connects the signed-in worker's data to the other-links page. The CPF leads to the registration,
 * the registration gives the pis, and the pis together with a valid seal enables the contracts
 * query. Both query results go down to the body, which picks the view, while this component uses
 * the contracts only to decide on the header buttons. The tour is started here because its zones
 * are spread over the header and the body.
 */
import { BrIcon } from '@orvana/ui'
import { useMemo } from 'react'

import type { NestedScreenProps } from '@/navigation/types'

import { ContratosImages } from '@/assets'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { HeaderButtons, RoundButton, Screen } from '@/employmentRecord/contratos/lista/styles'
import { TrabalhadorService } from '@/employmentRecord/services/TrabalhadorService'
import { useAuth, useSeloPermission } from '@/identity'
import { useStartTourGuide } from '@/navigation/tourGuide'
import { Telemetry } from '@/telemetry'

import { Analytics } from './analytics'
import { ContratosDeTrabalhoBody } from './ContratosDeTrabalhoBody'
import { listaFisica, TOUR_GUIDE_VALUE_CONTRATOS, TOUR_STEPS_OUTROS_VINCULOS } from './outrosVinculos'
import { IconePdf } from './styles'

/**
 * Fixes category and action for header events, so callers pass only the label.
 */
const log = (label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.contratosDeTrabalhoOutrosVinculos,
    action: Analytics.action.cabecalho,
    label,
  })

/** The other (non-digital) employment links of the signed-in worker. */
export function ContratosDeTrabalhoOutrosVinculosScreen({
  navigation,
}: NestedScreenProps<'ContratosDeTrabalhoOutrosVinculos', 'ContratosDeTrabalho'>) {
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const comSeloValido = hasAnySeloValido()
  // The zone component returned here is used in the header and also passed to the body, which
  // keeps both zones in the same tour.
  const { TourGuideZone } = useStartTourGuide({
    tela: TOUR_GUIDE_VALUE_CONTRATOS,
    steps: TOUR_STEPS_OUTROS_VINCULOS,
  })
  const dados = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString)
  const pis = dados.data?.pis
  // Waits for the registration: until a pis is known, and unless the seal is valid, the query
  // stays disabled. The body then explains the state through the seal gate or the divergence view.
  const contratos = TrabalhadorService.useContratosCompleto(pis, 3, { enabled: !!pis && comSeloValido })
  // Counts with the same filter as the body, so a worker with only DIGITAL contracts gets no
  // header buttons above the empty view. While the contracts are still loading, the buttons are
  // absent too.
  const temContratos = useMemo(() => listaFisica(contratos.data).length > 0, [contratos.data])

  // The buttons need both a listed contract and a valid seal, which matches the body: without a
  // seal, the gate hides the cards even if contracts are held.
  return (
    <Screen>
      <CustomHeader
        title={'Outros vínculos de\ntrabalho'}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.contratosDeTrabalhoOutrosVinculos}
        headerRight={
          temContratos && comSeloValido ? (
            <TourGuideZone
              zone={2}
              text={
                'Gere o seu extrato com os outros vínculos de trabalho.\nConsulte a ajuda para saber mais informações.'
              }
            >
              <HeaderButtons>
                <RoundButton
                  accessibilityRole="button"
                  role="button"
                  accessibilityLabel="Gerar extrato de outros vínculos de trabalho em PDF"
                  aria-label="Gerar extrato de outros vínculos de trabalho em PDF"
                  onPress={() => navigation.navigate('EnviarOrvanaComOutrosVinculos')}
                >
                  <IconePdf source={ContratosImages.iconePdf} resizeMode="contain" />
                </RoundButton>
                <RoundButton
                  accessibilityRole="button"
                  role="button"
                  accessibilityLabel="Explicação sobre os outros vínculos de trabalho."
                  aria-label="Explicação sobre os outros vínculos de trabalho."
                  onPress={() => {
                    // The help button records its use before leaving; the PDF button beside it
                    // navigates without a log call here.
                    log(Analytics.label.ajuda)
                    navigation.navigate('InfograficoExtratoOutrosVinculos')
                  }}
                >
                  <BrIcon name="question" size={24} color={colors.primary} solid />
                </RoundButton>
              </HeaderButtons>
            </TourGuideZone>
          ) : null
        }
      />
      <ContratosDeTrabalhoBody
        dadosCadastroTrabalhadorQuery={dados}
        contratosCompletoQuery={contratos}
        comSeloValido={comSeloValido}
        navigation={navigation}
        TourGuideZone={TourGuideZone}
      />
    </Screen>
  )
}
