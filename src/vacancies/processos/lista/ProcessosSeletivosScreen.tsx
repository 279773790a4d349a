/*
 * Shows the worker's selection processes in two tabs over one list. The CPF leads to an
 * identification, whose NIT enables both process queries; their data is sorted, the active tab
 * picks one query and list, and each row becomes a card that opens its detail route with the
 * process as parameter. The identification also feeds the access gate around the content. When the
 * list is empty, a fixed order of checks separates loading, a worker without NIT, a failed request
 * and a real absence of processes.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { ErroInesperado } from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { MessageBox } from '@/common/components/MessageBox/MessageBox'
import { FixedTabBar, TabBarItem } from '@/common/components/TabPanel/TabBar'
import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle2 } from '@/common/typography'
import { VerificarPermissaoAcesso, ImoService, isIdentificacaoSemNit } from '@/employment'
import type { ProcessoSeletivoTrabalhador } from '@/employment'
import { useAuth, useSeloPermission } from '@/identity'
import { Telemetry } from '@/telemetry'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { isAnyLoading } from '@/query'

import { ProcessosAnalytics as Analytics } from '../analytics'
import { textoEntrevistaCard } from '../textosEntrevista'
import { MsgResumoProcessoSeletivo, TipoEnumMsg } from './MsgResumoProcessoSeletivo'
import { ordenarProcessos } from './ordenarProcessos'
import { ProcessoSeletivo } from './ProcessoSeletivo'

/**
 * `mensagem` appears in a success box above the tabs unless it is empty;
 * `pularAtualizacaoCadastral` is read at mount only.
 */
export type ProcessosSeletivosParams = { mensagem?: string; pularAtualizacaoCadastral?: boolean }

/**
 * Situation code that suppresses the summary chip; it is compared with `tipoSituacao.descricao`,
 * not with the text shown.
 */
const CONTATO_EMPREGADOR = 'CONTATO_REALIZADO_PELO_EMPREGADOR'
const CONVERSE = 'Converse com o empregador.'
/**
 * Trims before dropping one final full stop, so trailing spaces cannot hide it: "Converse com o
 * empregador. " and "Converse com o empregador" both become "converse com o empregador".
 */
const semPontoFinal = (texto: string) => texto.trim().replace(/\.$/, '').toLowerCase()
const mesmoTexto = (um: string, outro: string) => semPontoFinal(um) === semPontoFinal(outro)

/**
 * The spoken texts carry their position as fixed words, "guia 1 de 2" and "guia 2 de 2", so adding
 * or reordering tabs means rewriting them by hand.
 */
const ABAS = [
  {
    tipo: TipoEnumMsg.EM_ANDAMENTO,
    titulo: 'EM ANDAMENTO',
    falado: 'processos seletivos Em andamento, guia 1 de 2',
    rotulo: Analytics.label.emAndamento,
  },
  {
    tipo: TipoEnumMsg.FINALIZADOS,
    titulo: 'FINALIZADOS',
    falado: 'processos seletivos finalizados, guia 2 de 2',
    rotulo: Analytics.label.finalizados,
  },
] as const

const VAZIO: Record<TipoEnumMsg, string> = {
  [TipoEnumMsg.EM_ANDAMENTO]: 'No momento, você ainda não está participando de processos seletivos.',
  [TipoEnumMsg.FINALIZADOS]: 'Não foi encontrado nenhum processo seletivo.',
}

const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.processosSeletivos, action, label })

/**
 * The chat chip is always highlighted, the situation chip only when the process has
 * `requerAcaoTrabalhador` set.
 */
function Chip({ texto, destacado }: { texto: string; destacado: boolean }) {
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 8,
        paddingVertical: 2,
        borderRadius: 12,
        backgroundColor: destacado ? colors.yellow_campaign : colors.blue_warm_vivid_10,
      }}
    >
      <Subtitle2 style={{ fontSize: 11, color: colors.gray_90 }}>{texto}</Subtitle2>
    </View>
  )
}

/** What the card adds below the vacancy: the interview, then (in progress) the situation and chat chips. */
function detalhesCard(processo: ProcessoSeletivoTrabalhador, emAndamento: boolean) {
  // No start date, no interview block. The " online" suffix also needs the in-progress tab, so a
  // finished online interview reads just "Entrevista".
  const entrevista = processo.periodoEncaminhamento?.inicioPeriodo
    ? `Entrevista${emAndamento && processo.vaga?.entrevistaOnline ? ' online' : ''}`
    : undefined
  // A missing count is taken as 0. On the finished tab the count is ignored: even 3 unread
  // messages give no chip.
  const chat = emAndamento && (processo.qtdeMsgsNaoLidas ?? 0) > 0 ? CONVERSE : undefined
  const resumo = processo.situacao?.mensagemResumo ?? ''
  // A summary that only repeats the chat chip would show the same chip twice.
  const repeteChat = !!chat && mesmoTexto(resumo, chat)
  // Undefined means no chip. The employer-contact code drops the summary whatever it says: "Fale
  // com o empregador" with 2 unread messages leaves only the chat chip.
  const situacao =
    emAndamento &&
    processo.situacao &&
    processo.situacao.tipoSituacao?.descricao !== CONTATO_EMPREGADOR &&
    !repeteChat
      ? resumo
      : undefined
  return { entrevista, textoEntrevista: entrevista ? textoEntrevistaCard(processo) : '', situacao, chat }
}

function CartaoProcesso({
  processo,
  emAndamento,
  abrir,
}: {
  processo: ProcessoSeletivoTrabalhador
  emAndamento: boolean
  abrir: () => void
}) {
  const { colors } = useOrvaTheme()
  const { entrevista, textoEntrevista, situacao, chat } = detalhesCard(processo, emAndamento)
  // Puts into speech what the children below show, in the same order, since the card's own label
  // hides them from the screen reader. A process with the chat chip alone gives just that text,
  // without a leading separator.
  const falado = [entrevista ? `${entrevista}: ${textoEntrevista}` : '', situacao ?? '', chat ?? '']
    .filter(Boolean)
    .join('. ')
  // `dtConvocacao` is left out on the finished tab or without `convocacao`, which hides the
  // column; it is null when `convocacao` is there but has no `dataHoraLimiteConvocacao`, which
  // shows "-".
  return (
    <ProcessoSeletivo
      titulo={processo.cargo ?? '-'}
      subTitulo={processo.empregador?.nome ?? '-'}
      idVaga={processo.vaga?.id}
      {...(emAndamento && processo.convocacao
        ? { dtConvocacao: processo.convocacao.dataHoraLimiteConvocacao ?? null }
        : {})}
      faladoExtra={falado}
      onPress={abrir}
    >
      {entrevista ? (
        <View>
          <Caption style={{ color: colors.gray_80 }}>{entrevista}</Caption>
          <Subtitle2>{textoEntrevista}</Subtitle2>
        </View>
      ) : null}
      {situacao !== undefined || chat ? (
        <View style={{ gap: 4, marginTop: 4 }}>
          {situacao !== undefined ? (
            <Chip texto={situacao} destacado={!!processo.requerAcaoTrabalhador} />
          ) : null}
          {chat ? <Chip texto={chat} destacado /> : null}
        </View>
      ) : null}
    </ProcessoSeletivo>
  )
}

function ListaVazia({ tipo, voltar }: { tipo: TipoEnumMsg; voltar: () => void }) {
  // The empty dependency list logs once per mount, not per render. The count is therefore right
  // only if the parent mounts this view after loading has ended and mounts it anew for each tab.
  useEffect(() => {
    registrar(Analytics.action.abas, Analytics.label.nenhumProcessoSeletivo)
  }, [])
  return <Erro image="not-found" buttonTitle="Voltar" description={VAZIO[tipo]} onPress={voltar} />
}

/** The worker's selection processes, in progress and finished, behind the employment access gate. */
export function ProcessosSeletivosScreen() {
  const navigation = useNavigation<AppNavigation>()
  const params: ProcessosSeletivosParams = useRoute<AppRouteProp<'ProcessosSeletivos'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const [aba, setAba] = useState(TipoEnumMsg.EM_ANDAMENTO)
  // Starts from the route parameter and turns true when the worker declines the update in the
  // gate, which then receives the new value.
  const [pularAtualizacao, setPularAtualizacao] = useState(() => params.pularAtualizacaoCadastral ?? false)

  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString)
  const nit = identificacao.data?.nit
  // Both lists are requested as soon as the NIT is known, whichever tab is active; without a NIT
  // neither request goes out.
  const emAndamento = ImoService.useProcessosSeletivosEmAndamento(nit, { enabled: !!nit })
  const finalizados = ImoService.useProcessosSeletivosFinalizados(nit, { enabled: !!nit })

  // The two groups are merged before sorting, so that their interviews mix by day; either may be
  // missing. With process 1 on 2025-03-10 in the first group, and 2 without a date and 3 on
  // 2025-03-10 in the second, the order is 1, 3, 2: equal days keep the order of joining, even
  // when the hours differ.
  const listaEmAndamento = useMemo(
    () =>
      ordenarProcessos([
        ...(emAndamento.data?.processosEncaminhamentoPendente ?? []),
        ...(emAndamento.data?.processosSemAgendamentoEntrevista ?? []),
      ]),
    [emAndamento.data],
  )
  const listaFinalizados = useMemo(() => ordenarProcessos(finalizados.data ?? []), [finalizados.data])

  // This one flag decides the query, the list, the detail route, the card content and the row key,
  // so they all switch together with the tab.
  const isEmAndamento = aba === TipoEnumMsg.EM_ANDAMENTO
  const consulta = isEmAndamento ? emAndamento : finalizados
  const lista = isEmAndamento ? listaEmAndamento : listaFinalizados
  // Counts the query of the hidden tab too: an empty in-progress tab keeps its skeleton until the
  // finished list has also arrived, and refetching an empty tab brings the skeleton back.
  const buscando = identificacao.isFetching || emAndamento.isFetching || finalizados.isFetching

  const abrir = (processo: ProcessoSeletivoTrabalhador) =>
    navigation.navigate(isEmAndamento ? 'DetalheProcessoSeletivo' : 'DetalheProcessoSeletivoFinalizado', {
      processo,
    })

  // Called on each render, but the list mounts the result only while it has no rows, so loaded
  // cards are not replaced by a skeleton or an error. The order of the checks matters: loading
  // comes first because missing data proves nothing yet, and the empty view comes last because it
  // claims that there are no processes.
  const vazio = () => {
    if (buscando || isAnyLoading(identificacao, consulta))
      return (
        <LoadingSkeleton
          type={SkeletonFunctionalityType.ProcessosSeletivos}
          accessibilityLabel="Carregando seus processos seletivos"
        />
      )
    // Without a NIT nothing could be asked: no empty list either.
    if (isIdentificacaoSemNit(identificacao))
      return <ErroInesperado {...{ onPress: () => void identificacao.refetch() }} />
    // A failed request is no empty list: the worker may have an interview pending.
    if (consulta.isError)
      return (
        <ErroInesperado
          description={getApiFirstErrorMessage(consulta.error)}
          {...{ onPress: () => void consulta.refetch() }}
        />
      )
    // The key forces a new mount when the tab changes. Without it React would keep the same
    // instance between two empty tabs, and the second one would not be logged.
    return <ListaVazia key={aba} tipo={aba} voltar={() => navigation.goBack()} />
  }

  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Processos Seletivos"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.processosSeletivos}
      />
      <VerificarPermissaoAcesso
        seloValido={hasAnySeloValido()}
        statusTrabalhadorImo={identificacao.status}
        errorTrabalhadorImo={identificacao.error}
        statusIdentificacao={identificacao.data?.statusIdentificacao}
        pularAtualizacaoCadastral={pularAtualizacao}
        aoCadastrar={() => navigation.navigate('CadastrarInformacoesPessoais', { tipo: 'cadastro' })}
        aoAtualizar={() => navigation.navigate('CadastrarInformacoesPessoais', { tipo: 'atualizacao' })}
        aoRecusar={() => setPularAtualizacao(true)}
      >
        <View style={{ flex: 1 }}>
          {params.mensagem ? <MessageBox type="success" message={params.mensagem} /> : null}
          <FixedTabBar role="tablist" accessibilityRole="tablist">
            {ABAS.map(({ tipo, titulo, falado, rotulo }) => {
              const ativa = aba === tipo
              // With the first tab active its label is "Selecionado, processos seletivos Em
              // andamento, guia 1 de 2", while the second has no prefix.
              const label = ativa ? `Selecionado, ${falado}` : falado
              return (
                <TabBarItem
                  key={titulo}
                  active={ativa}
                  accessible
                  accessibilityRole="tab"
                  role="tab"
                  accessibilityLabel={label}
                  aria-label={label}
                  aria-selected={ativa}
                  accessibilityState={{ selected: ativa }}
                  onPress={() => {
                    // Logged without a look at the active tab, so pressing the tab already open is
                    // recorded too, although the state then stays the same.
                    registrar(Analytics.action.abas, rotulo)
                    setAba(tipo)
                  }}
                >
                  {titulo}
                </TabBarItem>
              )
            })}
          </FixedTabBar>
          <FlatList
            data={lista}
            contentContainerStyle={{ flexGrow: 1, paddingBottom: 16 }}
            keyExtractor={(processo, indice) =>
              String((isEmAndamento ? processo.idOportunidade : processo.vaga?.id) ?? `i${indice}`)
            }
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void consulta.refetch()} />}
            ListHeaderComponent={
              lista.length > 0 ? <MsgResumoProcessoSeletivo qtd={lista.length} tipo={aba} /> : null
            }
            ListEmptyComponent={vazio()}
            renderItem={({ item }) => (
              <CartaoProcesso processo={item} emAndamento={isEmAndamento} abrir={() => abrir(item)} />
            )}
          />
        </View>
      </VerificarPermissaoAcesso>
    </CustomSafeAreaView>
  )
}
