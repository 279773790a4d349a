/*
 * Decides whether a worker may start a request for the regional support, and draws the matching
 * view. Two queries for the same CPF, one on eligibility and one on earlier adhesions, feed a
 * chain of early returns: loading, error, already requested, not eligible, and last the question
 * whether to continue. The order of that chain is the rule of the screen, because an earlier case
 * hides the later ones. A yes passes the eligibility answer on to the next step as a route param,
 * so that step starts from the data judged here.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { isArrayNotEmpty } from '@/common/files/arrayUtils'
import { useOrvaTheme } from '@/common/theme'
import { Body6, Subtitle3 } from '@/common/typography'
import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { linking } from '@/platform/linking'
import { popToTab } from '@/navigation/navigateBackTo'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { ApoioFinanceiroRsService } from '../services/ApoioFinanceiroRsService'

/** Environment key of the legislative document on the support, opened in the system browser. */
export const LEGISLACAO_APOIO_FINANCEIRO_URL_KEY = 'APOIO_FINANCEIRO_RS_LEGISLACAO_URL'

/**
 * Display text only: this screen checks none of these criteria itself but relies on the
 * eligibility answer. The line breaks and bullets are part of the string.
 */
const CRITERIOS =
  'O Apoio Financeiro Rio Grande do Sul é apenas para trabalhadores que:\n• possuem vínculo de trabalho doméstico ativo;\n• tenham sido admitidos até o dia 31/05/2024;\n• possuem domicílio ou local de trabalho nos municípios do Rio Grande do Sul em estado de calamidade pública ou situação de emergência, em áreas efetivamente atingidas conforme delimitação georreferenciada.'

const registrar = (category: string, action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category, action, label })

/**
 * Shared by the header's back button and "NÃO, QUERO VOLTAR", so both log the same event. It only
 * logs; the callers navigate themselves.
 */
const voltar = () =>
  registrar(
    Analytics.category.avisoInicialAuxilioRS,
    Analytics.action.btnVoltar,
    Analytics.label.naoQueroVoltar,
  )

// A link without fields still counts: it goes on to step 1 as it came.
const semValor = (resposta: unknown) => resposta === null || resposta === undefined || resposta === ''

/**
 * Callers discard the promise, so both failures end in the log and the worker stays on the screen:
 * a missing address gives a warning, a failed opening an error.
 */
async function abrirLegislacao() {
  const url = DotEnvConfig.getValue(LEGISLACAO_APOIO_FINANCEIRO_URL_KEY)
  if (!url) {
    DefaultLog.warn(`Documento do Apoio Financeiro não configurado (${LEGISLACAO_APOIO_FINANCEIRO_URL_KEY}).`)
    return
  }
  try {
    await linking.openURL(url)
  } catch (error) {
    DefaultLog.error('Falha abrindo o documento do Apoio Financeiro:', error)
  }
}

/** First screen of the request: eligibility and earlier adhesions decide what the worker may do. */
export function AvisoInicialAuxilioFinanceiroRS() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // The two queries do not wait for each other, and opening the screen sends two requests. Both
  // answers are needed before anything can be decided.
  const habilitacao = ApoioFinanceiroRsService.useConsultaHabilitacao(cpfAsString)
  const adesoes = ApoioFinanceiroRsService.useConsultarAdesoes(cpfAsString)
  const carregando = habilitacao.status === 'loading' || adesoes.status === 'loading'
  // True while answers already received are being fetched again. The content then stays in place
  // under a small indicator; during a first load this is false, so the overlay appears alone.
  const refetching = !carregando && (habilitacao.isFetching || adesoes.isFetching)

  // Called as a plain function rather than rendered as a component, so it must not use hooks: its
  // early returns would change their order between renders.
  const corpo = () => {
    if (carregando) return <OverlayLoadingIndicator accessibilityLabel="Carregando" />
    // One failed query is enough, since half an answer could offer a request to someone who
    // already has one.
    if (habilitacao.status === 'error' || adesoes.status === 'error')
      return (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => {
            registrar(
              Analytics.category.detalheAuxilioRS,
              Analytics.action.telaErro,
              Analytics.label.tentarNovamente,
            )
            // Both queries run again even if only one failed: two requests on opening plus two on
            // retry make four.
            void habilitacao.refetch()
            void adesoes.refetch()
          }}
        />
      )
    // Any status other than loading, error and success draws nothing, so the checks below read two
    // successful answers.
    if (habilitacao.status !== 'success' || adesoes.status !== 'success') return null
    // Comes before eligibility on purpose: a worker with the adhesions [{}] and a 204 on
    // eligibility is sent to the existing request instead of being told the criteria are not met.
    // An answer that is no array, such as { mensagem: 'x' }, counts as no adhesion.
    if (isArrayNotEmpty(adesoes.data))
      return (
        <Erro
          image="crash"
          description={
            'Você já possui uma solicitação do Apoio Financeiro Rio Grande do Sul.\n\nAcompanhe sua solicitação.'
          }
          buttonTitle="Ver Solicitações"
          onPress={() => navigation.navigate('ConsultaApoioRs', { msgSucessoCadastro: '' })}
        />
      )
    // An eligibility answer without content, such as a 204, means not eligible. This view's VOLTAR
    // opens the benefits tab and logs nothing, unlike the other ways back. Its information link
    // opens the legislative document outside the app, while the one in the eligible view leads to
    // a screen inside it.
    if (semValor(habilitacao.data))
      return (
        <>
          <Erro
            image="crash"
            description="Você não atende aos critérios para solicitar este benefício."
            descriptionDetail={CRITERIOS}
            buttonTitle="VOLTAR"
            onPress={() => popToTab(navigation, 'Beneficios')}
          />
          <TouchableOpacity
            accessibilityRole="link"
            role="link"
            accessibilityLabel="Mais informações sobre o Apoio Financeiro Rio Grande do Sul"
            style={{ width: '100%', padding: 16 }}
            onPress={() => void abrirLegislacao()}
          >
            <Subtitle3
              style={{ color: colors.primary, textAlign: 'center', fontWeight: '600', fontSize: 14 }}
            >
              {'Mais informações sobre o\n Apoio Financeiro Rio Grande do Sul'}
            </Subtitle3>
          </TouchableOpacity>
        </>
      )
    // The const assertions keep 'left' and '700' as literal types; widened to string they would
    // not fit the text style props.
    const texto = { color: colors.blue_warm_vivid_80, textAlign: 'left' as const }
    const negrito = { fontWeight: '700' as const }
    return (
      <View style={{ padding: 24, gap: 24 }}>
        <Body6 style={texto}>
          {'Esta solicitação é '}
          <Body6 style={[texto, negrito]}>apenas para as trabalhadoras e trabalhadores domésticos</Body6>
          {' dos Municípios do '}
          <Body6 style={[texto, negrito]}>Rio Grande do Sul</Body6>
          {' em estado de calamidade ou situação de emergência.'}
        </Body6>
        <Body6 style={texto}>Deseja continuar?</Body6>
        <View style={{ gap: 16 }}>
          <BrButton
            variant="filled"
            color="primary"
            titleColor={colors.pure_default}
            title="SIM, QUERO CONTINUAR"
            accessibilityLabel="SIM, QUERO CONTINUAR"
            onPress={() => {
              registrar(
                Analytics.category.avisoInicialAuxilioRS,
                Analytics.action.btnContinuar,
                Analytics.label.simQueroContinuar,
              )
              // The answer is handed over unchanged, so a new field from the service reaches step
              // 1 without a change here.
              navigation.navigate('SolicitacaoVinculoRS', { statusApoio: habilitacao.data })
            }}
          />
          <BrButton
            variant="outlined"
            color="primary"
            title="NÃO, QUERO VOLTAR"
            accessibilityLabel="NÃO, QUERO VOLTAR"
            onPress={() => {
              voltar()
              navigation.goBack()
            }}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="link"
          role="link"
          accessibilityLabel="Mais informações sobre o Apoio Financeiro Rio Grande do Sul"
          onPress={() => navigation.navigate('InfoGraficoAuxilioFinanceiroRS')}
        >
          <Subtitle3 style={{ color: colors.primary, textAlign: 'center', fontWeight: '600' }}>
            {'Mais informações sobre o \nApoio Financeiro Rio Grande do Sul'}
          </Subtitle3>
        </TouchableOpacity>
      </View>
    )
  }

  // Header and scroll area stay mounted while the body changes, so going back is possible during
  // loading and after an error. flexGrow lets a short body fill the height.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title="Solicitação do Apoio Financeiro Rio Grande do Sul"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          voltar()
          navigation.goBack()
        }}
      />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {refetching ? <ActivityIndicator color={colors.primary} accessibilityLabel="Atualizando" /> : null}
        {corpo()}
      </ScrollView>
    </View>
  )
}

// The literal type lets the name serve as a typed route key; it has to match the name used in
// navigate calls.
AvisoInicialAuxilioFinanceiroRS.ROUTE_NAME = 'AvisoInicialAuxilioFinanceiroRS' as const
