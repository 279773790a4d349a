/*
 * Shows one request in detail: a summary at the top, then instalments, notifications and,
 * depending on the modality, the employment link. The route supplies the request and the CPF, the
 * service hook fetches the detail, and its status decides whether the body is a loading overlay,
 * an error with retry, or the content. A single piece of state names the open section, so opening
 * one folds the other. Notification texts open in one shared modal, and section taps, notification
 * details, error retries and the header back are logged through registrar.
 */
import { BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState, type ReactNode } from 'react'
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { OrvaAccordion } from '@/common/components/OrvaAccordion/OrvaAccordion'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { textColor, useOrvaTheme } from '@/common/theme'
import { Menu, Subtitle2, Value } from '@/common/typography'
import { Formatters } from '@/formatting'
import { Telemetry } from '@/telemetry'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { Analytics } from '../analytics'
import { cabecalhoDetalhe, MODALIDADE_SEM_VINCULO } from '../regrasApoioFinanceiro'
import type { RequerimentoApoioFinanceiro } from '../services/apoioFinanceiroRecords'
import { ApoioFinanceiroRsService } from '../services/ApoioFinanceiroRsService'
import { NotificacaoItem } from './components/NotificacaoItem'
import { ParcelaItem } from './components/ParcelaItem'
import { VinculoItem } from './components/VinculoItem'
import { situacaoParcela } from './situacaoParcela'

/**
 * cpf may be undefined and is handed to the service hook as it is.
 */
export type DetalheApoioRsParams = { requerimento: RequerimentoApoioFinanceiro; cpf: string | undefined }

/**
 * Taken from the analytics labels, so a section's id is also the word that appears in its log
 * entries; renaming a label changes both.
 */
type Secao =
  typeof Analytics.label.parcelas | typeof Analytics.label.notificacoes | typeof Analytics.label.vinculo

/**
 * Fixes the category, so callers supply just the action and the label.
 */
const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.detalheAuxilioRS, action, label })

/**
 * Stands in for a section's list when it has no items, so an opened section is not blank.
 */
function Vazio({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Value
      style={{
        color: colors.gray_90,
        textAlign: 'center',
        padding: 16,
        backgroundColor: colors.pure_default,
      }}
    >
      {children}
    </Value>
  )
}

/** One regional-support request: its header and three folding sections. */
export function DetalheApoioRs() {
  const navigation = useNavigation<AppNavigation>()
  const { requerimento, cpf } = useRoute<AppRouteProp<'DetalheApoioRs'>>().params
  const theme = useOrvaTheme()
  const { colors } = theme
  // Undefined means that all sections are folded, which is how the screen starts.
  const [aberta, setAberta] = useState<Secao | undefined>()
  // One modal serves all notifications; pressing a notification's button fills in the title and
  // text and shows it.
  const [mensagem, setMensagem] = useState({ visivel: false, titulo: '', texto: '' })
  // A request without a code is asked for as 0, because the hook has to be called on every render
  // whatever the params hold.
  const detalhe = ApoioFinanceiroRsService.useDetalharBeneficio(requerimento.codigoRequerimento ?? 0, cpf)

  // Toggles a section. Tapping 'parcelas' while it is folded logs action 'parcelas-abrir' with
  // label 'abrir-parcelas'; tapping it again logs 'parcelas-fechar' with 'fechar-parcelas'. When
  // another section was open, it folds without a log entry of its own.
  const alternar = (secao: Secao) => {
    // Read before setAberta, so both the logged verb and the new state come from the situation the
    // user tapped on.
    const fechar = aberta === secao
    const verbo = fechar ? 'fechar' : 'abrir'
    registrar(`${secao}-${verbo}`, `${verbo}-${secao}`)
    setAberta(fechar ? undefined : secao)
  }

  // Ties an accordion to its id for both the active flag and the toggle. conteudo is an argument,
  // so its elements are built on each render even while the section is folded.
  const secao = (id: Secao, title: string, icon: string, conteudo: ReactNode) => (
    <OrvaAccordion icon={icon} title={title} active={aberta === id} {...{ onPress: () => alternar(id) }}>
      {conteudo}
    </OrvaAccordion>
  )

  // Called as a plain function during render, not mounted as a component. It returns early in
  // several places, so hooks belong above it, in the component itself, where their order cannot
  // change.
  const corpo = () => {
    if (detalhe.status === 'loading') return <OverlayLoadingIndicator accessibilityLabel="Carregando" />
    if (detalhe.status === 'error')
      return (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => {
            registrar(Analytics.action.telaErro, Analytics.label.tentarNovamente)
            // The promise is not awaited; the outcome reaches the screen through detalhe.status.
            void detalhe.refetch()
          }}
        />
      )
    // Any remaining status leaves the area under the header empty, and below this point the load
    // has succeeded.
    if (detalhe.status !== 'success') return null
    // A success without data is treated as an empty record, so the lists fall back to their empty
    // messages instead of failing on a property read.
    const dados = detalhe.data ?? {}
    // The header needs both sources: the request that came with the route and the detail just
    // loaded.
    const { processadoEm, situacao } = cabecalhoDetalhe(requerimento, dados)
    const parcelas = dados.parcelas ?? []
    const notificacoes = dados.notificacoes ?? []
    // Converted only when present, because String(undefined) would put the word 'undefined' on
    // screen.
    const numero = dados.numeroRequerimento === undefined ? undefined : String(dados.numeroRequerimento)
    // In upper case it serves twice: 'cpf' becomes 'CPF' for the label 'CPF do empregador' and
    // selects the format of the employer's number.
    const tipoDoc = dados.tipoDoc?.descricao?.toUpperCase()
    // The refresh spinner follows isFetching rather than status, so it can turn while loaded
    // content stays visible. The employment section is left out only when the modality code equals
    // MODALIDADE_SEM_VINCULO; a detail without a modality therefore still shows it.
    return (
      <ScrollView
        style={{ backgroundColor: colors.gray_02 }}
        refreshControl={
          <RefreshControl
            accessibilityLabel="Atualizar detalhe"
            refreshing={detalhe.isFetching}
            onRefresh={() => void detalhe.refetch()}
          />
        }
      >
        <View style={{ padding: 16, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.gray_20 }}>
          <Menu style={{ color: colors.gray_80 }}>Apoio Financeiro Rio Grande do Sul</Menu>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <LabelValue
              style={{ flex: 1 }}
              label="Número"
              value={numero}
              accessibilityLabel={`Número ${formatDocumentForTalkback(numero)}`}
            />
            <LabelValue style={{ flex: 1 }} label="Processado em" value={processadoEm} />
          </View>
          <LabelValue label="Tipo" value={dados.modalidade?.descricao} />
          <LabelValue label="Situação" value={situacao} />
        </View>
        {secao(
          'parcelas',
          'PARCELAS',
          'dollar-sign',
          parcelas.length === 0 ? (
            <Vazio>Não há parcelas.</Vazio>
          ) : (
            parcelas.map((parcela, indice) => {
              // One lookup feeds the icon, its testID and the bar in ParcelaItem. 'PAGA' gives the
              // testID 'icone-check-green_cool_vivid_40'. The icon takes the theme colour
              // directly, while the bar's colour goes through textColor.
              const { cor, icone } = situacaoParcela(parcela.situacao)
              return (
                <View
                  key={parcela.numero ?? `parcela-${indice}`}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingVertical: 12,
                    paddingRight: 16,
                    borderBottomWidth: 1,
                    borderBottomColor: colors.gray_20,
                    backgroundColor: colors.pure_default,
                  }}
                >
                  <View
                    testID={`icone-${icone}-${cor}`}
                    style={{ width: 60, height: 60, alignItems: 'center', justifyContent: 'center' }}
                  >
                    <BrIcon name={icone} size={32} color={colors[cor]} />
                  </View>
                  <ParcelaItem
                    numeroParcela={String(parcela.numero ?? '')}
                    valorParcela={Formatters.formatNumberToRealCurrency(parcela.valor)}
                    situacaoParcela={parcela.situacao}
                    corSituacaoParcela={textColor(theme, cor)}
                    dataProgramada={parcela.dataProgramada}
                    dataPagamento={parcela.dataPagamento}
                  />
                </View>
              )
            })
          ),
        )}
        {secao(
          'notificacoes',
          'NOTIFICAÇÕES',
          'exclamation-triangle',
          notificacoes.length === 0 ? (
            <Vazio>Não há notificações.</Vazio>
          ) : (
            notificacoes.map((notificacao, indice) => (
              <View
                key={
                  notificacao.dataNotificacao
                    ? `${notificacao.dataNotificacao}${notificacao.tipo?.codigo ?? ''}`
                    : indice
                }
                style={{ backgroundColor: colors.pure_default }}
              >
                <NotificacaoItem
                  descricao={notificacao.tipo?.breveDescricao}
                  notificacaoData={notificacao.dataNotificacao}
                  liberacaoDate={notificacao.dataLiberacao}
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  role="button"
                  accessibilityLabel="detalhar"
                  style={{
                    paddingHorizontal: 16,
                    paddingTop: 8,
                    paddingBottom: 16,
                    borderBottomWidth: 1,
                    borderBottomColor: colors.gray_20,
                  }}
                  onPress={() => {
                    // Uses a fixed action, unlike the composed names in alternar, so reading a
                    // notification can be told apart from opening the section.
                    registrar(Analytics.action.accordionNotificacoes, Analytics.label.notificacoes)
                    // The friendly description arrives as HTML and is reduced to plain text: '<p>O
                    // <b>vínculo</b> acabou.</p>' is shown as 'O vínculo acabou.'. Closing the
                    // modal later flips only visivel and keeps the title and text.
                    setMensagem({
                      visivel: true,
                      titulo: 'Notificação',
                      texto: Formatters.stripHtml(notificacao.tipo?.descricaoAmigavel),
                    })
                  }}
                >
                  <Subtitle2 style={{ color: colors.primary }}>DETALHAR</Subtitle2>
                </TouchableOpacity>
              </View>
            ))
          ),
        )}
        {dados.modalidade?.codigo !== MODALIDADE_SEM_VINCULO
          ? secao(
              'vinculo',
              'VÍNCULO TRABALHISTA',
              'briefcase',
              <VinculoItem
                tipoInsricao={tipoDoc}
                inscricaoEmpregador={Formatters.formatNumeroInscricaoPorTipo(
                  tipoDoc,
                  dados.inscricaoEmpregador,
                )}
                nomeEmpregador={dados.nomeEmpregador}
                dataAdmissao={dados.dataAdmissao}
              />,
            )
          : null}
        <ObservationModal
          title={mensagem.titulo}
          observation={mensagem.texto}
          visible={mensagem.visivel}
          onClose={() => setMensagem((atual) => ({ ...atual, visivel: false }))}
        />
      </ScrollView>
    )
  }

  // The header is drawn outside corpo, so the user can leave while the detail is loading or has
  // failed.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Detalhes do Apoio Financeiro"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          // Logged before navigating, with an empty label because the action alone identifies the
          // button.
          registrar(Analytics.action.btnCabecalho, '')
          navigation.goBack()
        }}
      />
      {corpo()}
    </View>
  )
}

// as const keeps the literal type, so the name can be checked against typed route names instead of
// widening to string.
DetalheApoioRs.ROUTE_NAME = 'DetalheApoioRs' as const
