/*
 * Takes the worker through the last step of the support request: tick the declaration, file the
 * request, then land on the request list with a success text. The employment link arrives as a
 * route parameter and the CPF comes from the session; both go into the body that is sent. While
 * sending, an overlay covers the step. A failure keeps the worker here with the tick in place, so
 * pressing the button again is enough to retry.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { Body6, Value } from '@/common/typography'
import { useAuth } from '@/identity'
import { StepMenu } from '@/otherAid/components/StepMenu'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'
import { isAvisadoSemConexao } from '@/query'

import { Analytics } from '../analytics'
import type { HabilitacaoApoioFinanceiro } from '../services/apoioFinanceiroRecords'
import { ApoioFinanceiroRsService } from '../services/ApoioFinanceiroRsService'
import { BarraBotoesRS, EtapaSolicitacaoRS } from './EtapaSolicitacaoRS'
import { PASSOS_SOLICITACAO } from './passos'
import { montarSolicitacao } from './solicitacao'

export type SolicitacaoTermoAdesaoRSParams = { vinculo: HabilitacaoApoioFinanceiro }

/**
 * Travels as a route parameter to the request list, whose arrival there is also the cue to
 * refetch.
 */
export const MENSAGEM_SUCESSO_CADASTRO =
  'Sua solicitação de Apoio Financeiro Rio Grande do Sul foi cadastrada.'

const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.avisoInicialAuxilioRS, action, label })

/** Request step 2: the declaration, accepted with a tick, then the request is filed. */
export function SolicitacaoTermoAdesaoRS() {
  const navigation = useNavigation<AppNavigation>()
  const { vinculo } = useRoute<AppRouteProp<'SolicitacaoTermoAdesaoRS'>>().params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Gates the CONCLUIR button. Nothing resets it after a failure, so a retry needs no new tick.
  const [declarado, setDeclarado] = useState(false)
  // Kept apart from the mutation's own error state because the worker can close the card while the
  // mutation still counts as failed.
  const [erroVisivel, setErroVisivel] = useState(false)
  const cadastro = ApoioFinanceiroRsService.useCadastrarApoioFinanceiro(cpfAsString)

  // Runs in a fixed order: log, hide the old card, send, then navigate only if the sending
  // succeeded. It catches the sending error itself, which is why the button can discard the
  // promise with `void`.
  const concluir = async () => {
    registrar(Analytics.action.btnConcluir, Analytics.label.concluir)
    // Hides the card of an earlier attempt, so it is not on show while the new one is under way
    // and a second failure makes it appear anew.
    setErroVisivel(false)
    try {
      // `mutateAsync` rejects on failure, which is what keeps the navigation below from running.
      // For the link 123456789, "Marta", "05/03/2020" the body carries the date as "2020-03-05"
      // and the worker's CPF as a number.
      await cadastro.mutateAsync(montarSolicitacao(vinculo ?? {}, cpfAsString))
    } catch (error) {
      // Each failure shows the card again, also after the worker closed it; refused offline or dropped on the
      // way, its dialog told it already.
      setErroVisivel(!isAvisadoSemConexao(error))
      // Stays on this step; without the return, the list would open with a success text for a
      // request that failed.
      return
    }
    // Goes back to the list instead of opening this flow's next screen, handing it the text to
    // show.
    navigateBackTo(navigation, 'ConsultaApoioRs', { msgSucessoCadastro: MENSAGEM_SUCESSO_CADASTRO })
  }

  return (
    <EtapaSolicitacaoRS categoria={Analytics.category.avisoInicialAuxilioRS}>
      {cadastro.isPending ? (
        <OverlayLoadingIndicator accessibilityLabel="Enviando solicitação" isEnvio />
      ) : null}
      <FloatInformationCard
        show={erroVisivel}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_SERVICO}
        onPress={() => setErroVisivel((visivel) => !visivel)}
      />
      <StepMenu step="2" titles={PASSOS_SOLICITACAO} />
      <View style={{ padding: 16, gap: 16 }}>
        <Body6 style={{ color: colors.blue_warm_vivid_80 }}>Termo de declaração</Body6>
        <Value style={{ fontSize: 16, color: colors.gray_80 }}>
          Requeiro o Apoio Financeiro de que trata a Medida Provisória nº 1.230, de 07 de junho de 2024, para
          isso confirmo que meu CPF se encontra ativo na Receita Federal do Brasil – RFB.
        </Value>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        <Checkbox
          label="Por ser verdade, assumo inteira responsabilidade pela declaração acima sob as penas da lei."
          fontSize={15}
          accessibilityLabel="Por ser verdade, assumo inteira responsabilidade pela declaração acima sob as penas da lei."
          checked={declarado}
          onPress={() => setDeclarado((atual) => !atual)}
        />
      </ScrollView>
      <BarraBotoesRS alinhamento="space-between">
        <BrButton
          variant="filled"
          color="primary"
          bgColor={colors.pure_default}
          titleColor={colors.primary}
          title="ANTERIOR"
          accessibilityLabel="ANTERIOR"
          onPress={() => {
            // Logged before leaving; step 1 then gets the worker back and this step's tick is lost
            // with its state.
            registrar(Analytics.action.btnAnterior, Analytics.label.anterior)
            navigation.goBack()
          }}
        />
        <BrButton
          variant="filled"
          color="primary"
          disabled={!declarado}
          titleColor={declarado ? colors.pure_default : colors.gray_80}
          title="CONCLUIR"
          accessibilityLabel="CONCLUIR"
          onPress={() => void concluir()}
        />
      </BarraBotoesRS>
    </EtapaSolicitacaoRS>
  )
}

// `as const` keeps the literal type, so the name can serve where a known route name is required.
SolicitacaoTermoAdesaoRS.ROUTE_NAME = 'SolicitacaoTermoAdesaoRS' as const
