/*
 * Draws the benefits tab and routes its presses. The worker's registration and remote switches are
 * read while rendering: a loaded record without PIS replaces the tab with the divergence view,
 * otherwise the cards are listed, with the income banner and the financial-support card depending
 * on switches. Press handlers navigate to another screen, open a web page or, for the TAC/taxi
 * help, toggle a modal, and typically log the action first. The unemployment request is less
 * direct: its button only starts a run, and the gate element rendered at the end of the tree does
 * the navigating.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { DivergenciaCadastralApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { useOrvaTheme } from '@/common/theme'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { parametrosApoioFinanceiro } from '@/configuration/parametrosApoioFinanceiro'
import { remoteConfig } from '@/platform/remoteConfig'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { TrabalhadorService } from '@/employmentRecord'
import { useAuth } from '@/identity'
import { useStartTourGuide } from '@/navigation/tourGuide'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { BeneficioCard, CardButton } from '../components/BeneficioCard'
import { BeneficioSmallCard } from '../components/BeneficioSmallCard'
import { HelpModal } from '../components/HelpModal'
import { ItemCard } from '../components/ItemCard'
import { BenefitsPages } from '../settings'
import { useSolicitarSeguroDesemprego } from './useSolicitarSeguroDesemprego'

const { categoria, acao, label } = Analytics
/**
 * Fixes the category, so a handler supplies only the action and the label, as in `log(acao.banner,
 * label.informeDeRendimentos)`. The parameter is called `rotulo` because `label` already names the
 * set of label values destructured above.
 */
const log = (action: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: categoria.beneficios, action, label: rotulo })

/**
 * One step, matching the single zone numbered 1 below. It speaks of "Saiba mais sobre", which is
 * how the accessibility label of a card's "?" button begins.
 */
const TUTORIAL = [
  {
    titulo: 'Tutorial',
    conteudo: 'Consulte informações de benefícios: Selecione o botão "Saiba mais sobre" de cada benefício.',
  },
]
/**
 * Shown by zone 1 itself and kept apart from the step in `TUTORIAL`; this wording names the
 * visible "?" instead of its spoken label, so a change to the help button may touch both texts.
 */
const TEXTO_TOUR = 'Consulte informações de benefícios; selecione a “?” para saber mais detalhes.'

/**
 * The PIS counts as missing only after the query has succeeded: ('success', null) and ('success',
 * '') give true, while ('error', undefined) gives false. A registration that is still loading or
 * failed to load therefore leaves the ordinary cards on screen.
 */
const semPis = (status: string, pis: string | null | undefined) => status === 'success' && !pis

/** The benefits tab: one card per benefit, or the divergence view for a record without PIS. */
export function Beneficios() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const cadastro = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString)
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const { TourGuideZone } = useStartTourGuide({ tela: 'beneficios', steps: TUTORIAL })
  // Shared by the TAC/taxi card, whose "?" toggles it, and `HelpModal`, whose close callback sets
  // it to false.
  const [ajudaVisivel, setAjudaVisivel] = useState(false)
  // Holds the state of a request run. Both halves of the result are needed: `iniciar` for the
  // SOLICITAR button and `gate`, which has to be in the rendered tree for a start to have any
  // effect.
  const solicitar = useSolicitarSeguroDesemprego(navigation)

  // Read during render with nothing here subscribing to changes, so a value activated later shows
  // up at the next render. The same goes for the switch below.
  const exibirBanner = remoteConfig.getValue(RemoteConfigKeys.EXIBIR_BANNER_INFORME_RENDIMENTO).asBoolean()
  const ajudaSomenteLinkExterno = remoteConfig
    .getValue(RemoteConfigKeys.ABONO_SALARIAL_AJUDA_SOMENTE_LINK_EXTERNO)
    .asBoolean()
  // The two switches nest: `exibirSolicitacao` is looked at only inside the card that
  // `exibirFuncionalidade` draws. With false and true nothing appears; with true and false the
  // card has CONSULTAR alone and no deadline tag.
  const apoio = parametrosApoioFinanceiro('Beneficios')

  // Built before the branch because both returns use it, which keeps the bar's colours the same in
  // the divergence view and in the tab.
  const statusBar = <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.secondary} />

  // This early return must stay below the hook calls. The condition can flip when the query
  // settles, and React requires the same hooks in the same order on each render.
  if (semPis(cadastro.status, cadastro.data?.pis)) {
    return (
      <>
        {statusBar}
        <DivergenciaCadastralApiError
          onPress={() => {
            log(acao.cardDadosCadastrais, label.verInfografico)
            navigation.navigate('DadosCadastraisAjuda')
          }}
        />
      </>
    )
  }

  // `void` marks the result as not awaited, so a press handler returns at once. The third argument
  // identifies the page for tracking and differs for each benefit.
  const abrirPagina = (uri: string, title: string, viewId: string) =>
    void openWebViewWithTracking(uri, title, viewId)

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      {statusBar}
      <CustomHeader title="Benefícios" statusBar="light" />
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={{ paddingBottom: 16 }}
      >
        {exibirBanner ? (
          // eslint-disable-next-line orvana/pressable-has-label -- the banner labels its CONSULTAR
          <ItemCard
            title="Informe de Rendimentos"
            texto="Consulte seu informe para Imposto de Renda."
            showButton
            onPress={() => {
              // The small card at the end of the list leads to the same screen; the separate
              // `banner` action lets analytics tell the two entries apart.
              log(acao.banner, label.informeDeRendimentos)
              navigation.navigate('InformeDeRendimentos')
            }}
          />
        ) : null}
        <TourGuideZone zone={1} text={TEXTO_TOUR}>
          <BeneficioCard
            icon="file-invoice-dollar"
            title="ABONO SALARIAL"
            description="Consulte se você tem direito ao Abono Salarial."
            onInfoPress={() => {
              // The remote switch picks where the help lives: true logs the press and opens the
              // web page, false goes to the in-app help screen.
              if (ajudaSomenteLinkExterno) {
                log(acao.cardAbonoSalarial, label.saibaMais)
                abrirPagina(BenefitsPages.abonoSalarial, 'Abono Salarial', 'infoAbonoSalarial')
              } else {
                navigation.navigate('AbonoAjuda')
              }
            }}
          >
            <CardButton
              title="CONSULTAR"
              accessibilityLabel="Consultar abono salarial"
              onPress={() => {
                log(acao.cardAbonoSalarial, label.consultar)
                navigation.navigate('Abono', {})
              }}
            />
          </BeneficioCard>
        </TourGuideZone>
        <BeneficioCard
          icon="user-shield"
          title="SEGURO-DESEMPREGO"
          description="Consulte as últimas solicitações de Seguro-Desemprego ou realize uma nova solicitação, caso esteja apto."
          onInfoPress={() => {
            log(acao.cardSeguroDesemprego, label.saibaMais)
            // Unlike the wage bonus, this help has no switch and goes to the web page in either
            // configuration.
            abrirPagina(BenefitsPages.seguroDesemprego, 'Seguro-Desemprego', 'infoSeguroDesemprego')
          }}
        >
          <View style={{ flexDirection: 'row' }}>
            <CardButton
              title="CONSULTAR"
              accessibilityLabel=" Consultar seguro-desemprego"
              onPress={() => {
                log(acao.cardSeguroDesemprego, label.consultar)
                navigation.navigate('BeneficioSeguroDesempregoConsulta')
              }}
            />
            <CardButton
              title="SOLICITAR"
              accessibilityLabel="Solicitar seguro-desemprego"
              onPress={() => {
                log(acao.cardSeguroDesemprego, label.solicitar)
                // Navigates nowhere by itself. It sets the run number, the next render mounts the
                // gate, and the gate's mount effect opens the facial validation or goes straight
                // to the request stack. A further start during a run changes the gate's key, so a
                // new instance decides again.
                solicitar.iniciar()
              }}
            />
          </View>
        </BeneficioCard>
        {apoio.exibirFuncionalidade ? (
          <BeneficioCard
            icon="hands-helping"
            title="APOIO FINANCEIRO"
            description="Consulte informações sobre o Apoio Financeiro Rio Grande do Sul e solicite o seu benefício."
            infoImportant={
              apoio.exibirSolicitacao ? 'Trabalhador doméstico, solicite até 26/07/2024' : undefined
            }
            onInfoPress={() => {
              log(acao.cardAuxilioFinanceiroRS, label.saibaMais)
              // The help for this benefit is a screen of the app, so no web page is opened.
              navigation.navigate('InfoGraficoAuxilioFinanceiroRS')
            }}
          >
            <View style={{ flexDirection: 'row' }}>
              <CardButton
                title="CONSULTAR"
                accessibilityLabel="Consultar apoio financeiro"
                onPress={() => {
                  log(acao.cardAuxilioFinanceiroRS, label.consultar)
                  // The parameter is spelled out as undefined: coming from this card there is no
                  // success message to pass on.
                  navigation.navigate('ConsultaApoioRs', { msgSucessoCadastro: undefined })
                }}
              />
              {apoio.exibirSolicitacao ? (
                <CardButton
                  title="SOLICITAR"
                  accessibilityLabel="Solicitar apoio financeiro"
                  onPress={() => {
                    log(acao.cardAuxilioFinanceiroRS, label.solicitar)
                    // Reachable only with both switches on, since this button sits inside the
                    // card's own condition.
                    navigation.navigate('AvisoInicialAuxilioFinanceiroRS')
                  }}
                />
              ) : null}
            </View>
          </BeneficioCard>
        ) : null}
        <BeneficioCard
          icon="gas-pump"
          title="BENEFÍCIO TAC-TAXISTA"
          description="Consulte se você tem direito ao Benefício Caminhoneiro-TAC ou Benefício Taxista."
          onInfoPress={() => {
            log(acao.cardTacTaxista, label.saibaMais)
            // The functional form flips the latest state rather than the value captured by this
            // render. Starting from false, a press opens the modal, which then closes through its
            // own callback.
            setAjudaVisivel((visivel) => !visivel)
          }}
        >
          <CardButton
            title="CONSULTAR"
            accessibilityLabel="Consultar benefício tac-taxista"
            onPress={() => {
              log(acao.cardTacTaxista, label.consultar)
              navigation.navigate('TacTaxista')
            }}
          />
        </BeneficioCard>
        <BeneficioCard
          icon="hands-helping"
          title="BENEFÍCIO EMERGENCIAL"
          description="Consulte informações sobre o seu Benefício Emergencial de Preservação do Emprego e da Renda (BEm)."
          onInfoPress={() => {
            log(acao.cardBenefEmergencial, label.saibaMais)
            abrirPagina(
              BenefitsPages.beneficioEmergencial,
              'Benefício Emergencial',
              'infoBeneficioEmergencial',
            )
          }}
        >
          <CardButton
            title="CONSULTAR"
            accessibilityLabel="Consultar benefício emergencial"
            onPress={() => {
              log(acao.cardBenefEmergencial, label.consultar)
              navigation.navigate('BeneficioEmergencial')
            }}
          />
        </BeneficioCard>
        <BeneficioSmallCard
          icon="file-invoice"
          title="Informe de Rendimentos"
          accessible
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Consultar informe de rendimentos"
          aria-label="Consultar informe de rendimentos"
          onInfoPress={() => {
            // `BeneficioSmallCard` is one touchable, so this handler answers a press on the row,
            // chevron included, and the accessibility props above describe that same control.
            log(acao.cardInformeDeRendimentos, label.ir)
            navigation.navigate('InformeDeRendimentos')
          }}
        />
      </ScrollView>
      <HelpModal visible={ajudaVisivel} onPressFechar={() => setAjudaVisivel(false)} />
      {solicitar.gate}
    </View>
  )
}
