/*
 * Loads one vacancy matched to the signed-in worker and lets the worker apply for it. The CPF
 * yields the NIT, the NIT unlocks the vacancy query, and the result decides between a placeholder,
 * a closed notice and a list of criteria under the vacancy's facts. A floating button leads either
 * to the worker's existing processes or to one of two application dialogs, which share a single
 * `visible` flag. Confirming a dialog passes through a single-send wrapper to the scheduling
 * mutation, then to a confirmation route. A refused application closes the dialog and leaves its
 * error in the list header.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { DismissibleMessageBox, MessageBox } from '@/common/components/MessageBox/MessageBox'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useEnvioUnico } from '@/common/hooks/useEnvioUnico'
import { useOrvaTheme } from '@/common/theme'
import { Body5, Headline4, Subtitle2 } from '@/common/typography'
import { ImoService } from '@/employment'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { isDataEmpty } from '@/query/queryKeys'
import { navigateToScreen } from '@/navigation/navigateToScreen'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { isAnyLoadingOrFetching } from '@/query'

import { AvatarEmpregador } from '../components/AvatarEmpregador'
import { Analytics } from '../analytics'
import { EnumModalMervix } from '../candidatura/EnumModalMervix'
import { ModalCandidaturaComPreSelecao } from '../candidatura/ModalCandidaturaComPreSelecao'
import { ModalCandidaturaSemPreSelecao } from '../candidatura/ModalCandidaturaSemPreSelecao'
import { BatimentoVaga } from '../components/BatimentoVaga'
import { formatarSalarioIMO } from '../formatarSalarioIMO'
import type { PeriodoEncaminhamento, VagaComBatimentos, VagaImo } from '../types'
import { BrExtendedFab } from './BrExtendedFab'
import { CabecalhoExigencias } from './CabecalhoExigencias'
import { habilitarBotaoQueroEssaVaga } from './habilitarBotaoQueroEssaVaga'
import { LinhaDetalhe } from './LinhaDetalhe'
import { VagaEncerrada } from './VagaEncerrada'

/**
 * Without `idRecomendacaoVaga` the screen still works, but the view is not registered.
 */
export type Params = { idVaga: number; idRecomendacaoVaga?: number }

const SEM_COMPARACAO =
  'Não conseguimos realizar a comparação entre as exigências da vaga e o seu perfil. Tente novamente, mais tarde.'

/**
 * Serves as part of the list header, so the facts scroll together with the criteria. The labels
 * repeat the visible text with its field name in front, because a bare value such as a salary says
 * little when heard alone.
 */
function CabecalhoVaga({ vaga }: { vaga: VagaImo }) {
  const { colors } = useOrvaTheme()
  const salario = formatarSalarioIMO(vaga.salarioOferecido, vaga.periodicidadePagamento?.descricao)
  const local = vaga.enderecoTrabalho
  // Centro, Recife and PE join to "Centro, Recife - PE". A missing part adds empty text while the
  // separators stay.
  const localizacao = [
    local?.bairro ?? '',
    ', ',
    local?.municipio?.nmMunicipio ?? '',
    ' - ',
    local?.municipio?.uf?.sgUF ?? '',
  ].join('')
  // `||` rather than `??`, because an empty string must also read as "Não informado".
  const atribuicoes = vaga.cboObservacoes || 'Não informado'
  return (
    <View style={{ gap: 16, marginBottom: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 }}>
        <AvatarEmpregador />
        <View style={{ flex: 1, gap: 4 }}>
          <Headline4
            aria-label={`Vaga ${vaga.nomeCargo ?? ''}`}
            accessibilityLabel={`Vaga ${vaga.nomeCargo ?? ''}`}
          >
            {(vaga.nomeCargo ?? '').toUpperCase()}
          </Headline4>
          <Subtitle2
            aria-label={`Empregador ${vaga.empregador?.nome ?? ''}`}
            accessibilityLabel={`Empregador ${vaga.empregador?.nome ?? ''}`}
          >
            {(vaga.empregador?.nome ?? '').toUpperCase()}
          </Subtitle2>
          <Body5 aria-label={`Salário ${salario}`} accessibilityLabel={`Salário ${salario}`}>
            {salario}
          </Body5>
        </View>
      </View>
      <View
        style={{
          marginHorizontal: 16,
          padding: 12,
          borderRadius: 8,
          backgroundColor: colors.pure_default,
          elevation: 3,
          shadowColor: '#000',
          shadowOpacity: 0.12,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        {vaga.competenciasEsperadas ? (
          <LinhaDetalhe
            icone="users-cog"
            colunas={[
              {
                rotulo: 'Competências esperadas',
                valor: vaga.competenciasEsperadas,
                falado: `Competências esperadas ${vaga.competenciasEsperadas}`,
              },
            ]}
          />
        ) : null}
        {local ? (
          <LinhaDetalhe
            icone="map-marker-alt"
            colunas={[{ rotulo: 'Localização', valor: localizacao, falado: `Localização ${localizacao}` }]}
          />
        ) : null}
        <LinhaDetalhe
          icone="clock"
          colunas={[
            {
              rotulo: 'Horário de trabalho',
              valor: vaga.horarioTrabalho?.descricao,
              falado: `Horário de trabalho, ${vaga.horarioTrabalho?.descricao ?? 'Não informado'}`,
            },
            {
              rotulo: 'Tipo de contratação',
              valor: vaga.contratacao?.descricao,
              falado: `Tipo de contratação, ${vaga.contratacao?.descricao ?? 'Não informado'}`,
            },
          ]}
        />
        <LinhaDetalhe
          icone="tasks"
          colunas={[
            {
              rotulo: 'Atribuições da vaga',
              valor: atribuicoes,
              falado: `Atribuições da vaga, ${atribuicoes}`,
            },
          ]}
        />
        <LinhaDetalhe
          icone="chart-line"
          colunas={[
            {
              rotulo: 'Ramo de atividade da empresa',
              valor: vaga.empregador?.cnae?.descricao,
              falado: `O Ramo de atividade da empresa é ${vaga.empregador?.cnae?.descricao ?? 'Não informado'}`,
            },
          ]}
        />
      </View>
      <CabecalhoExigencias colunaTrabalhador="Suas competências" />
    </View>
  )
}

/** A matched vacancy: its facts, the matching against the worker's profile, and the way to apply. */
export function DetalheVagaMervix() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'DetalheVagaMervix'>>()
  const { idVaga, idRecomendacaoVaga } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Kept here rather than in the dialogs, since the button opens them and the outcome of a send
  // closes them.
  const [visible, setVisible] = useState(false)

  // The identification comes first: `nit` is undefined until it answers, and the three hooks below
  // are called with that undefined value in the meantime.
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString)
  const nit = identificacao.data?.nit
  // A missing or zero NIT keeps this query disabled, so a failed identification leaves it with
  // neither data nor an error of its own.
  const consulta = ImoService.useObterVagaComBatimentos<VagaComBatimentos>(nit, idVaga, { enabled: !!nit })
  const registrar = ImoService.useRegistrarVisualizarDetalhesVaga(nit, idRecomendacaoVaga)
  const agendar = ImoService.useAgendarEntrevista(nit)

  // The effect depends on this function and not on the whole mutation result, which changes as the
  // request moves through its states and would run the effect again, registering the same view
  // twice.
  const { mutate: registrarVisualizacao } = registrar
  useEffect(() => {
    const nitAtual = identificacao.data?.nit
    // The recommendation id is compared with undefined and null so that an id of 0 would still be
    // registered; a plain falsy test would drop it.
    if (!nitAtual || idRecomendacaoVaga === undefined || idRecomendacaoVaga === null) return
    DefaultLog.info('[MERVIX] Registrando vaga visualizada: ', nitAtual, idRecomendacaoVaga)
    registrarVisualizacao()
  }, [identificacao.data, idRecomendacaoVaga, registrarVisualizacao])

  // Disabling the buttons takes effect with the next render, so two presses in one frame could
  // both get through. The wrapper lets the first one send and ignores the second, and its
  // `isEnviando` drives the disabled states below.
  const { enviar: candidatar, isEnviando } = useEnvioUnico(
    async (
      corpo: { idVaga: number; idPeriodoEncaminhamento?: number },
      rota: 'DetalheVagaMervixConfirmarPreSelecao' | 'DetalheVagaMervixConfirmarSemPreSelecao',
    ) => {
      try {
        // `mutateAsync` is awaited because the confirmation route needs the returned process, and
        // because the wrapper counts the send as running until this promise settles.
        const processo = await agendar.mutateAsync(corpo)
        // Closed before navigating: if this screen stays mounted beneath the confirmation, a flag
        // left true would keep the dialog open.
        setVisible(false)
        // Both confirmations take the same params.
        navigateToScreen(navigation, rota, { processo })
      } catch {
        // The error is not lost here: the mutation keeps it in `agendar.error`, which the list
        // header shows. The dialog has to close first, or it would cover that message. A 422 with
        // the detail "Vaga encerrada pelo empregador" thus ends as a danger box with that text,
        // and the worker can try again.
        setVisible(false)
      }
    },
  )

  // Picks the content below the header. The order of the checks matters: full-page loading and
  // error states are used just while there is no data, so a failed refresh keeps the old vacancy
  // on screen with a message box above it. The parameter named `corpo` in the send callback is the
  // request body, unrelated to this function.
  const corpo = () => {
    const resultado = consulta.data
    if (isDataEmpty(resultado)) {
      // Tested before the errors, so that a new attempt shows the spinner instead of the previous
      // failure.
      if (isAnyLoadingOrFetching(identificacao, consulta)) return <LoadingIndicator />
      // The identification error goes first because the vacancy query cannot run without the NIT.
      if (identificacao.isError)
        return <ErroInesperado image="warning" description={getApiFirstErrorMessage(identificacao.error)} />
      if (consulta.isError) return <ErroInesperado description={getApiFirstErrorMessage(consulta.error)} />
      // Reached with nothing loading and nothing failed, for instance when the identification
      // answers without a NIT.
      return null
    }
    const { vaga, batimento, oportunidade } = resultado as VagaComBatimentos
    if (!vaga || !batimento) return null
    // Strict comparison: a missing flag counts as open. It stands before the opportunity check, so
    // a closed vacancy shows just its notice even when the worker already has a process for it.
    if (vaga.abertaParaCandidatos === false) return <VagaEncerrada />

    // A missing list becomes an empty one, which makes the list show the text about the comparison
    // not being possible.
    const batimentos = batimento.batimentos ?? []
    const tipo = vaga.requerPreSelecao
      ? EnumModalMervix.OCUPACAO_PRESELECAO
      : EnumModalMervix.OCUPACAO_SEM_PRESELECAO
    // Shared by both dialogs. While a send is running, confirm and cancel are disabled together.
    const modal = {
      vaga,
      visible,
      // Closing flips the flag and leaves the dialog mounted, so a period chosen before a cancel
      // is still selected when it is opened again.
      onRequestClose: () => setVisible(false),
      confirmarHabilitado: !isEnviando,
      cancelarHabilitado: !isEnviando,
    }
    // An opportunity wins over the criteria. An unmet OCUPAÇÃO gives no button by itself, but
    // together with an opportunity it gives "VER MEUS PROCESSOS SELETIVOS".
    const botao = oportunidade
      ? { title: 'VER MEUS PROCESSOS SELETIVOS', onPress: () => navigation.navigate('ProcessosSeletivos') }
      : habilitarBotaoQueroEssaVaga(resultado as VagaComBatimentos)
        ? { title: 'QUERO ESTA VAGA', disabled: isEnviando, onPress: () => setVisible(true) }
        : undefined
    // Rows are keyed by `criterio`, so names must be unique within a vacancy. The empty text is
    // held back during a fetch, to avoid announcing a failed comparison that may be about to
    // arrive. The 96 high footer lets the last row scroll clear of the floating button, which
    // takes up 32 of offset plus at least 48 of height, 80 in total, leaving 16 free.
    return (
      <View style={{ flex: 1 }}>
        <FlatList
          data={batimentos}
          keyExtractor={(item) => item.criterio}
          refreshControl={
            <RefreshControl
              refreshing={identificacao.isFetching || consulta.isFetching}
              onRefresh={() => void consulta.refetch()}
            />
          }
          ListHeaderComponent={
            <View style={{ paddingTop: 16, gap: 12 }}>
              {consulta.error ? (
                <View style={{ marginHorizontal: 16 }}>
                  <DismissibleMessageBox
                    type="danger"
                    reference={consulta.error}
                    message="Não foi possível obter os dados atualizados da vaga."
                  />
                </View>
              ) : null}
              {oportunidade ? (
                <View style={{ marginHorizontal: 16 }}>
                  <MessageBox
                    type="info"
                    message="Você já está participando de um processo seletivo para esta vaga. Verifique nos seus processos seletivos."
                  />
                </View>
              ) : null}
              {agendar.error ? (
                <View style={{ marginHorizontal: 16 }}>
                  <DismissibleMessageBox
                    type="danger"
                    reference={agendar.error}
                    message={getApiFirstErrorMessage(agendar.error)}
                    focusAfterMs={900}
                  />
                </View>
              ) : null}
              <CabecalhoVaga vaga={vaga} />
            </View>
          }
          renderItem={({ item }) => (
            <View style={{ marginHorizontal: 16, marginBottom: 8 }}>
              <BatimentoVaga {...item} />
            </View>
          )}
          ListEmptyComponent={
            consulta.isFetching ? null : (
              <Body5
                style={{ margin: 16, textAlign: 'center', fontSize: 16, color: colors.blue_warm_vivid_80 }}
              >
                {SEM_COMPARACAO}
              </Body5>
            )
          }
          ListFooterComponent={<View style={{ height: 96 }} />}
        />
        {botao ? <BrExtendedFab {...botao} /> : null}
        {tipo === EnumModalMervix.OCUPACAO_PRESELECAO ? (
          <ModalCandidaturaComPreSelecao
            {...modal}
            nit={nit}
            onConfirmarPreSelecao={() =>
              void candidatar({ idVaga: vaga.id }, 'DetalheVagaMervixConfirmarPreSelecao')
            }
          />
        ) : (
          <ModalCandidaturaSemPreSelecao
            {...modal}
            onAgendarEntrevista={(periodo: PeriodoEncaminhamento) =>
              void candidatar(
                { idVaga: vaga.id, idPeriodoEncaminhamento: periodo.id },
                'DetalheVagaMervixConfirmarSemPreSelecao',
              )
            }
          />
        )}
        {agendar.isPending ? <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio /> : null}
      </View>
    )
  }

  // `corpo` is called as a function, not rendered as a component. Being redefined on each render,
  // it would count as a new component type each time and remount the dialogs, losing their state.
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Detalhes da Vaga"
        statusBar="default"
        analyticsCategory={Analytics.category.detalheVagaMervix}
      />
      {corpo()}
    </CustomSafeAreaView>
  )
}
