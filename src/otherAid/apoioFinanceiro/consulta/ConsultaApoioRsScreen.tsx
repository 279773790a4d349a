/*
 * Lists the worker's support requests and opens the detail of the one pressed. The query result is
 * filtered first, and the visible rows, not the raw answer, decide between list, empty view and
 * error view. Arriving with a success message, as after a new request, opens a success card and
 * fetches the list again. Two local flags control the overlays: one for that card, one for the
 * notice on requests still awaiting analysis.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { popToTab } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { parametrosApoioFinanceiro } from '@/configuration/parametrosApoioFinanceiro'

import { isAnyLoadingOrFetching } from '@/query'

import { Analytics } from '../analytics'
import { cartaoRequerimento, isAguardandoAnalise, requerimentosVisiveis } from '../regrasApoioFinanceiro'
import { ApoioFinanceiroRsService } from '../services/ApoioFinanceiroRsService'
import { ConsultaApoioRsCard } from './ConsultaApoioRsCard'

/**
 * The message is both the text of the success card and the signal to fetch again; without it the
 * screen opens as a plain list.
 */
export type ConsultaApoioRsParams = { msgSucessoCadastro?: string }

/** The worker's regional-support requests; a request awaiting analysis only says so. */
export function ConsultaApoioRs() {
  const navigation = useNavigation<AppNavigation>()
  const params = useRoute<AppRouteProp<'ConsultaApoioRs'>>().params
  // Hides the empty view from screen readers while another screen lies on top of this one.
  const isFocused = useIsFocused()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const [aguardandoVisivel, setAguardandoVisivel] = useState(false)
  const consulta = ApoioFinanceiroRsService.useConsultarRequerimentos(cpfAsString)
  // The argument names this screen in the log line written when the remote parameter cannot be
  // parsed; the list then appears without an information message.
  const { mensagemInformativa } = parametrosApoioFinanceiro('ConsultaApoioRs')
  // Runs on every render, before any status check, so it has to accept undefined data. Requests
  // not adhered are dropped: a single one with modalidade code 4 leaves no rows and leads to the
  // empty view.
  const requerimentos = requerimentosVisiveis(consulta.data)
  const msgSucessoCadastro = params?.msgSucessoCadastro
  const [sucessoVisivel, setSucessoVisivel] = useState(!!msgSucessoCadastro)

  // The success card follows every new arrival of the params, also while the screen lies in the stack.
  const [paramsVistos, setParamsVistos] = useState(params)
  if (params !== paramsVistos) {
    // Setting state during render makes React render again at once, before children see the old
    // value. Storing the params first is what ends the cycle. New params without a message leave
    // the card as it is.
    setParamsVistos(params)
    if (msgSucessoCadastro) setSucessoVisivel(true)
  }

  const { refetch } = consulta
  // The list held in the query may predate the request just made. params is a dependency so that a
  // second arrival with the same text, but a new params object, fetches again.
  useEffect(() => {
    if (msgSucessoCadastro) void refetch()
  }, [params, msgSucessoCadastro, refetch])

  const corpo = () => {
    // Every fetch hides the list, pull-to-refresh included, and so does a first fetch paused offline.
    if (isAnyLoadingOrFetching(consulta)) return <OverlayLoadingIndicator accessibilityLabel="Carregando" />
    // The rows are checked before the error status: if a refresh fails but earlier rows are still
    // held, the list stays instead of the error view. Returning here also means that the success
    // card does not appear over an empty list.
    if (requerimentos.length === 0)
      return consulta.status === 'error' ? (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void consulta.refetch()}
        />
      ) : (
        <Erro
          image="not-found"
          description="Não foram encontradas solicitações de Apoio Financeiro."
          buttonTitle="Voltar"
          onPress={() => navigation.goBack()}
          importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isFocused}
        />
      )
    // refreshing stays false because a pull swaps the whole list for the loading overlay. A
    // request without a code gets a key from its position, such as sem-codigo-0. Pressing a
    // request that awaits analysis opens the notice instead of navigating.
    return (
      <>
        <ScrollView
          contentContainerStyle={{ padding: 16, gap: 16 }}
          refreshControl={
            <RefreshControl
              accessibilityLabel="Atualizar lista"
              refreshing={false}
              onRefresh={() => void consulta.refetch()}
            />
          }
        >
          {mensagemInformativa ? <InformationCard message={mensagemInformativa} /> : null}
          {requerimentos.map((requerimento, indice) => (
            <ConsultaApoioRsCard
              key={requerimento.codigoRequerimento ?? `sem-codigo-${indice}`}
              {...cartaoRequerimento(requerimento)}
              onPress={() =>
                isAguardandoAnalise(requerimento)
                  ? setAguardandoVisivel(true)
                  : navigation.navigate('DetalheApoioRs', { requerimento, cpf: cpfAsString })
              }
            />
          ))}
        </ScrollView>
        <FloatInformationCard
          show={sucessoVisivel}
          type={TipoInformacao.SUCCESS}
          message={msgSucessoCadastro ?? ''}
          onPress={() => setSucessoVisivel((visivel) => !visivel)}
        />
        <ObservationModal
          noUseHtml
          observation="Requerimento aguardando análise. Por favor, verifique novamente mais tarde."
          textButton="ENTENDI"
          visible={aguardandoVisivel}
          onClose={() => setAguardandoVisivel((visivel) => !visivel)}
        />
      </>
    )
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Apoio Financeiro"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          Telemetry.Analytics.logUserAction({
            category: Analytics.category.avisoInicialAuxilioRS,
            action: Analytics.action.btnVoltar,
            label: Analytics.label.naoQueroVoltar,
          })
          // Goes to the benefits tab rather than one screen back, so the steps of a finished
          // request are not reopened. The empty view's "Voltar" does go back one screen and logs
          // nothing.
          popToTab(navigation, 'Beneficios')
        }}
      />
      {corpo()}
    </View>
  )
}

// Must stay equal to the name other screens pass to navigate, as the first screen of the request
// does.
ConsultaApoioRs.ROUTE_NAME = 'ConsultaApoioRs' as const
