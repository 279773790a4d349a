/*
 * Shows one emergency-benefit agreement under a header, with its details split over accordion
 * sections of which at most one is open. The agreement comes complete in the route params; the
 * only request asks whether a repayment slip may be issued for it. That request still gates the
 * whole body: a spinner while it runs, an error with a retry if it fails, and the sections once it
 * succeeds. The header does not depend on it and is visible throughout. Presses on instalments and
 * appeals are logged and lead to other screens, while a notification opens a modal here.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState, type ReactNode } from 'react'
import { ScrollView, View } from 'react-native'

import { ColumnHeader, SubtitleHeader, SubtitleLabel } from '@/common/components/DetailHeader/styles'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { WarningCard } from '@/common/components/WarningCard/WarningCard'
import { textColor, useOrvaTheme } from '@/common/theme'
import { Value } from '@/common/typography'
import { Formatters } from '@/formatting'
import { Accordion, rotuloAccordion } from '@/common/components/Accordion/Accordion'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import type { AcordoEmergencial } from '../services/bemRecords'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { DadosBancarios } from './components/DadosBancarios'
import { NotificacaoItem } from './components/NotificacaoItem'
import { ParcelaItem } from './components/ParcelaItem'
import { RecursoItem, rotuloRecurso } from './components/RecursoItem'
import { dataCurta, duracao, valorParcela } from './formatacao'
import { situacaoParcela } from './situacaoParcela'

export type DetalheBEmParams = { beneficio: AcordoEmergencial }

/**
 * Identifies a section both in the open-section state and in the calls that build the accordions.
 */
type Secao = 'informacoes' | 'parcelas' | 'recursos' | 'notificacoes' | 'dadosBancarios'

/**
 * Logs under the detail category. The header's back press does not pass through here; it uses the
 * category given to CustomHeader.
 */
const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.beneficioEmergencialDetalhe,
    action,
    label,
  })

/**
 * The message that takes the place of a section's content when the agreement has no such data.
 */
function Vazio({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  return <Value style={{ color: colors.gray_90, textAlign: 'center', padding: 16 }}>{children}</Value>
}

/**
 * One label and value pair of the header; an absent value leaves the label in place.
 */
function Cabecalho({ rotulo, valor }: { rotulo: string; valor?: string }) {
  return (
    <View style={{ marginTop: 8 }}>
      <SubtitleHeader>{rotulo}</SubtitleHeader>
      <SubtitleLabel>{valor}</SubtitleLabel>
    </View>
  )
}

/** One emergency-benefit agreement in full, with its five sections. */
export function DetalheBEm() {
  const navigation = useNavigation<AppNavigation>()
  // The params have no fallback, so every navigation to this route must supply the agreement.
  const { beneficio } = useRoute<AppRouteProp<'DetalheBeneficioEmergencial'>>().params
  const theme = useOrvaTheme()
  const { colors } = theme
  // Holding a single id, not a flag per section, is what keeps two sections from being open
  // together. Undefined means that all are closed.
  const [aberta, setAberta] = useState<Secao | undefined>('informacoes')
  // Closing the warning lasts only as long as this mounted screen; reopening the agreement shows
  // it again while devolucaoPendente is set.
  const [avisoVisivel, setAvisoVisivel] = useState(true)
  // One modal serves all notifications: pressing LER MAIS fills in that notification's title and
  // its friendly description with the HTML stripped. Closing changes only visivel, so the texts
  // stay until the next notification replaces them.
  const [modal, setModal] = useState({ visivel: false, titulo: '', observacao: '' })
  // The agreement's codigo is what the check is made for, and it is also the id later passed to
  // the slip screen.
  const verificacao = BeneficioEmergencialService.useVerificaSePodeEmitirGru(beneficio.codigo)

  // An absent list is treated as an empty one, so its section shows the empty message and the maps
  // below need no guard.
  const parcelas = beneficio.parcelas ?? []
  const recursos = beneficio.recursos ?? []
  const notificacoes = beneficio.notificacoes ?? []
  // The strict comparison keeps the button hidden while the answer is absent or lacks the field;
  // only an explicit true offers a repayment, and only if there is an instalment to repay.
  const podeDevolver = parcelas.length > 0 && verificacao.data?.podeEmitir === true

  // Wraps content in an accordion tied to aberta. Pressing the open section closes it and pressing
  // another moves the opening there: with 'informacoes' open, a press on 'parcelas' stores
  // 'parcelas', and a second press stores undefined. It is called as a plain function and not used
  // as a component, because a component defined inside the render would be a new type each time
  // and would remount its content.
  const secao = (id: Secao, title: string, icon: string, conteudo: ReactNode) => (
    <View style={{ marginBottom: 8 }}>
      <Accordion
        variant="menuSecao"
        icon={icon}
        title={title}
        accessibilityLabel={rotuloAccordion(title, aberta === id)}
        active={aberta === id}
        onPress={() => setAberta((atual) => (atual === id ? undefined : id))}
      >
        {conteudo}
      </Accordion>
    </View>
  )

  // Chooses the body from the state of the issue check. The sections themselves come from the
  // route params, yet they wait for the check because the instalments section needs its answer to
  // decide on the button.
  const corpo = () => {
    if (verificacao.status === 'loading')
      return <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    // The retry repeats the check alone. The void discards the promise, since the outcome comes
    // back through verificacao.status.
    if (verificacao.status === 'error')
      return (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void verificacao.refetch()}
        />
      )
    // Any remaining status renders nothing, so the code below runs only after a successful check.
    if (verificacao.status !== 'success') return null
    return (
      <ScrollView style={{ backgroundColor: colors.gray_02 }}>
        {beneficio.devolucaoPendente && avisoVisivel ? (
          <View style={{ marginHorizontal: 16 }}>
            <WarningCard
              message={'Este acordo contém recebimento\n indevido de parcelas.'}
              onPressClose={() => setAvisoVisivel(false)}
            />
          </View>
        ) : null}
        {secao(
          'informacoes',
          'Informações do acordo',
          'info-circle',
          <View style={{ paddingHorizontal: 20, paddingVertical: 12, gap: 8 }}>
            <View style={{ flexDirection: 'row', gap: 16 }}>
              <LabelValue
                style={{ flex: 1 }}
                label="Início da vigência"
                value={dataCurta(beneficio.dataAcordo)}
              />
              <LabelValue style={{ flex: 1 }} label="Duração" value={duracao(beneficio.numeroDiasDuracao)} />
            </View>
            <LabelValue label="Tipo da Adesão" value={beneficio.tipoAdesaoEmergencialFormatado} />
          </View>,
        )}
        {secao(
          'parcelas',
          'Parcelas',
          'dollar-sign',
          <>
            {parcelas.length === 0 ? (
              <Vazio>Não há parcelas registradas para este Benefício Emergencial.</Vazio>
            ) : (
              parcelas.map((parcela, indice) => {
                // The text is matched in lower case: 'A emitir' gives the orange token and the
                // calendar glyph, and an unknown or absent text gives red and exclamation. The
                // token is resolved twice, straight from the palette for the icon and through
                // textColor for the label. The row's key adds the index to the number, so repeated
                // or missing numbers do not collide.
                const { cor, icone } = situacaoParcela(parcela.situacao?.descricao)
                return (
                  <View
                    key={`${parcela.numero ?? ''}-${indice}`}
                    testID={`parcela-${parcela.numero}`}
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      gap: 12,
                      padding: 16,
                      borderBottomWidth: 1,
                      borderBottomColor: colors.gray_20,
                    }}
                  >
                    <View testID={`icone-${icone}`}>
                      <BrIcon name={icone} size={32} color={colors[cor]} />
                    </View>
                    <ParcelaItem
                      numero={String(parcela.numero ?? '')}
                      valor={valorParcela(parcela.valor)}
                      situacao={parcela.situacao?.descricao}
                      dataPrevista={dataCurta(parcela.dataProgramada)}
                      cor={textColor(theme, cor)}
                    />
                  </View>
                )
              })
            )}
            {podeDevolver ? (
              <View style={{ alignItems: 'flex-end', padding: 8 }}>
                <BrButton
                  title="DEVOLVER PARCELAS"
                  variant="borderless"
                  color="primary"
                  accessibilityLabel="DEVOLVER PARCELAS"
                  onPress={() => {
                    registrar(Analytics.action.parcela, Analytics.label.devolver)
                    // The slip screen gets only the id, not the instalments shown here.
                    navigation.navigate('GruParcelas', { idRequerimento: beneficio.codigo })
                  }}
                />
              </View>
            ) : null}
          </>,
        )}
        {secao(
          'recursos',
          'Recursos',
          'file-alt',
          recursos.length === 0 ? (
            <Vazio>Não há recursos cadastrados para este Benefício Emergencial.</Vazio>
          ) : (
            recursos.map((recurso, indice) => (
              <RecursoItem
                key={`${recurso.codigo ?? ''}-${indice}`}
                recurso={recurso}
                accessibilityLabel={rotuloRecurso(recurso)}
                onPress={() => {
                  registrar(Analytics.action.recurso, Analytics.label.abrir)
                  // The appeal is passed together with its agreement, so the next screen has both
                  // records at hand.
                  navigation.navigate('DetalheBEmRecurso', { recurso, beneficio })
                }}
              />
            ))
          ),
        )}
        {secao(
          'notificacoes',
          'Notificações',
          'exclamation-triangle',
          notificacoes.length === 0 ? (
            <Vazio>Não há notificações para este Benefício Emergencial.</Vazio>
          ) : (
            notificacoes.map((notificacao, indice) => (
              <NotificacaoItem
                key={indice}
                dataLiberacao={dataCurta(notificacao.dataLiberacao)}
                descricao={notificacao.tipo?.descricao}
                accessibilityLabel={`Ler mais sobre ${notificacao.tipo?.descricao ?? 'a notificação'}`}
                onPress={() =>
                  setModal({
                    visivel: true,
                    titulo: notificacao.tipo?.descricao ?? '',
                    observacao: Formatters.stripHtml(notificacao.tipo?.descricaoAmigavel),
                  })
                }
              />
            ))
          ),
        )}
        {secao(
          'dadosBancarios',
          'Dados bancários',
          'landmark',
          beneficio.dadosBancarios ? (
            <DadosBancarios dadosBancarios={beneficio.dadosBancarios} />
          ) : (
            <Vazio>Não há dados bancários cadastrados para este Benefício Emergencial.</Vazio>
          ),
        )}
        <ObservationModal
          title={modal.titulo}
          observation={modal.observacao}
          visible={modal.visivel}
          onClose={() => setModal((atual) => ({ ...atual, visivel: false }))}
        />
      </ScrollView>
    )
  }

  // The year is the part before the first hyphen of the request date: '2021-05-12' gives the
  // subtitle 'Emergencial 2021'. An absent or empty date gives 'Emergencial -'.
  const ano = beneficio.dataRequerimento ? beneficio.dataRequerimento.split('-')[0] : '-'
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Detalhes do Benefício"
        subtitle={`Emergencial ${ano}`}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.beneficioGruParcela}
      >
        <View style={{ flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingBottom: 8 }}>
          <ColumnHeader>
            <Cabecalho rotulo="Número" valor={beneficio.numeroRequerimento} />
            <Cabecalho rotulo="Tipo" valor={beneficio.modalidade} />
          </ColumnHeader>
          <ColumnHeader>
            <Cabecalho rotulo="Admissão" valor={dataCurta(beneficio.dataAdmissao)} />
            <Cabecalho rotulo="Data do Benefício" valor={dataCurta(beneficio.dataRequerimento)} />
          </ColumnHeader>
        </View>
      </CustomHeader>
      {corpo()}
    </View>
  )
}

// The route name differs from the component's name; it must match the key used with useRoute
// above, or the params would be typed for another route.
DetalheBEm.ROUTE_NAME = 'DetalheBeneficioEmergencial' as const
