/*
 * Shows the worker's professional objectives and lets them delete one or go on to add another.
 * Data arrives in a chain: a valid selo enables the identification by CPF, its NIT enables the
 * list of objectives, and that list feeds the cards. Until the identification is usable, a
 * blocking view may replace the whole body. A deletion sends back the remaining list and then
 * reads it again, so what is shown comes from the server and not from a local edit.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { RefreshControl, ScrollView } from 'react-native'

import { getApiError } from '@/client/eorva/errors'
import { IOSA11yHint } from '@/common/accessibility'
import Erro, { ErroInesperado, MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { useAuth, useSeloPermission } from '@/identity'
import { PortixPermissionError } from '@/identity/trustLevel'
import { Telemetry } from '@/telemetry'

import { ViewScroll } from '@/common/components/FilterBar/filterBarStyles'

import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { isAnyLoadingOrFetching, semRepetirAviso } from '@/query'

import { EmpregoService } from '../access/EmpregoService'
import { ErroCadastroPadraoImo } from '../access/ErrosCadastroImo'
import { MensagemCadastrarInformacoes, MensagemCadastroDesatualizado } from '../access/MensagensCadastro'
import { StatusIdentificacaoTrabalhadorIMO } from '../access/StatusIdentificacaoTrabalhadorIMO'
import { Analytics } from '../analytics'
import { isIdentificacaoSemNit } from '../services/identificacaoSemNit'
import { ImoService } from '../services/ImoService'
import { HeaderObjetivos } from './HeaderObjetivos'
import { MSG_EXCLUSAO_SD, ObjetivoProfissionalCard } from './ObjetivoProfissionalCard'
import { MAXIMO_OBJETIVOS, semLinha } from './objetivos'
import { AreaBotao, Introducao, Tela } from './styles'

/**
 * msgRetorno is the success text handed over by the screen that returns here; its presence
 * triggers a new read of the list.
 */
export type Params = { msgRetorno?: string; nit?: string }

const FALHA_IDENTIFICACAO = 'Ocorreu uma falha inesperada no sistema. Por favor, tente novamente mais tarde.'
/**
 * The limit of six is written out here and in the introduction below, while the button compares
 * with MAXIMO_OBJETIVOS, so a change to one has to reach the others.
 */
const SEM_OBJETIVOS =
  'Os Objetivos Profissionais são as Profissões do cidadão para a busca de vaga de emprego, (mesmo que não tenha experiência). Qual a sua profissão? Adicione no mínimo 1 (uma) profissão e no máximo 6 (seis) para incluir no seu perfil'

const { category, action, label } = Analytics
const registrar = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({
    category: category.objetivosProfissionais,
    action: acao,
    label: rotulo,
  })

/**
 * Picks the text for a failed identification. A body with detalhes [{ mensagem: 'Trabalhador
 * bloqueado.' }] gives that message; a missing or empty list, or a first message that is blank or
 * not a string, gives the fixed text. Later entries are ignored.
 */
function mensagemDaFalha(error: unknown): string {
  // The cast checks nothing at run time, which is why the next lines test the array and the string
  // themselves.
  const detalhes = (getApiError(error).data as { detalhes?: { mensagem?: unknown }[] } | undefined)?.detalhes
  const mensagem = Array.isArray(detalhes) ? detalhes[0]?.mensagem : undefined
  return typeof mensagem === 'string' && mensagem ? mensagem : FALHA_IDENTIFICACAO
}

/** The worker's professional objectives: delete one, or open the inclusion. */
export function ObjetivosProfissionais() {
  const navigation = useNavigation<AppNavigation<'ObjetivosProfissionais'>>()
  const { params } = useRoute<AppRouteProp<'ObjetivosProfissionais'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  // Used twice: it holds back the identification request and selects the permission view.
  const seloValido = hasAnySeloValido()
  const [mostraExcluido, setMostraExcluido] = useState(false)
  const [mostraErro, setMostraErro] = useState(false)
  // Kept apart from params because msgRetorno stays there after the card is closed.
  const [mostraRetorno, setMostraRetorno] = useState(false)
  const [mostraModal, setMostraModal] = useState(false)

  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString, { enabled: seloValido })
  const trabalhadorImo = identificacao.data
  const nit = trabalhadorImo?.nit
  // Without a NIT there is no worker to ask about, so the list query waits for the identification.
  const pretensoes = ImoService.useBuscaPretensoes(nit, { enabled: !!nit })
  const atualiza = ImoService.useAtualizaPretensoes(nit)
  // Empty while loading or after a failed first read too, so an empty array alone does not mean
  // the worker has no objectives; see carregado.
  const lista = pretensoes.data ?? []

  // The effect depends on this function and not on the whole query result, which changes as a
  // fetch progresses and would set off another fetch.
  const { refetch } = pretensoes
  // New params with a message: read the list again, then show the message.
  useEffect(() => {
    // If the message arrives before the NIT, the effect stops here and runs again once the NIT is
    // known.
    if (!params?.msgRetorno || !nit) return
    // The card waits for the read, so the new objective is already in the list when success is
    // announced. A failed read leaves the card hidden.
    void refetch().then(({ isSuccess }) => setMostraRetorno(isSuccess))
  }, [params, nit, refetch])

  const abrirCadastro = (tipo: 'cadastro' | 'atualizacao') =>
    navigation.navigate('CadastrarInformacoesPessoais', { tipo })

  // Works by position because ids may repeat or be absent. With Padeiro, Confeiteiro and Garçom,
  // index 2 sends the first two. Locked rows are handled in the card, which calls showModal
  // instead of this.
  const excluir = (index: number) => {
    // Logged before the checks, so it records the press and not a completed deletion.
    registrar(action.botaoIcon, label.deleteObjetivo)
    const restantes = semLinha(lista, index)
    // At least one objective must remain; the card disables its button for a single row, and this
    // check holds the same rule before anything is sent.
    if (!restantes || lista.length <= 1) return
    atualiza.mutate(restantes, {
      onSuccess: async () => {
        setMostraErro(false)
        // Success is shown only after the new list has arrived, so the message does not appear
        // above the deleted row.
        const { isSuccess } = await refetch()
        setMostraExcluido(isSuccess)
        setMostraRetorno(false)
      },
      // A connection dropped on the way was told by its own dialog.
      onError: semRepetirAviso(() => {
        // The success card of an earlier deletion must not stand beside this error. The list
        // itself was not touched, so there is nothing to roll back.
        setMostraExcluido(false)
        setMostraErro(true)
      }),
    })
  }

  const irParaInclusao = () => {
    registrar(action.botao, label.irInclusaoObjetivosProfissionais)
    // This screen stays mounted under the inclusion, so an old success card would still be open on
    // return.
    setMostraRetorno(false)
    setMostraExcluido(false)
    // The list, and with it this button, shows only once the worker's NIT is known.
    if (nit) navigation.navigate('InclusaoObjetivosProfissionais', { nit, objetivosProfissionais: lista })
  }

  const status = trabalhadorImo?.statusIdentificacao
  // Returns the view that blocks the list, or null to go on. The order matters: the selo comes
  // first because without it no identification is requested, and a known status is judged before a
  // request error. Null also covers an identification still loading, when the normal layout shows
  // its overlay.
  const conteudo = () => {
    if (!seloValido)
      return (
        <ViewScroll>
          <PortixPermissionError />
        </ViewScroll>
      )
    // Both statuses lead to the same prompt, chosen from the status alone and not from the flag in
    // EmpregoService.
    if (
      status === StatusIdentificacaoTrabalhadorIMO.ATUALIZAR ||
      status === StatusIdentificacaoTrabalhadorIMO.OK_ALERTAR_ATUALIZACAO
    )
      return (
        <MensagemCadastroDesatualizado
          aoQuererAtualizar={() => abrirCadastro('atualizacao')}
          aoRecusar={() => {
            // The service is a shared instance, so the refusal outlives this screen.
            EmpregoService.getInstance().setAtualizarDadosCadastrais(false)
            navigation.navigate('DadosPessoais', { trabalhadorImo })
          }}
        />
      )
    if (status === StatusIdentificacaoTrabalhadorIMO.CADASTRAR)
      return <MensagemCadastrarInformacoes aoQuererCadastrar={() => abrirCadastro('cadastro')} />
    if (identificacao.isError)
      return <ErroCadastroPadraoImo errorMessage={mensagemDaFalha(identificacao.error)} />
    // The request succeeded but gave no NIT, so the list query would stay disabled; retrying has
    // to repeat the identification.
    if (isIdentificacaoSemNit(identificacao))
      return <ErroInesperado {...{ onPress: () => void identificacao.refetch() }} />
    return null
  }

  const bloqueio = conteudo()
  // Every hook is called above this early return; one placed below it would break React's fixed
  // hook order.
  if (bloqueio)
    return (
      <Tela>
        <HeaderObjetivos />
        {bloqueio}
      </Tela>
    )

  // Shared by the filled list, where it is disabled at the maximum (five objectives leave it
  // enabled, six do not), and by the empty view, where it is always enabled.
  const botaoIncluir = (disabled: boolean) => (
    <AreaBotao>
      <BrButton
        title="INCLUIR OBJETIVO PROFISSIONAL"
        accessibilityLabel="INCLUIR OBJETIVO PROFISSIONAL"
        aria-label="INCLUIR OBJETIVO PROFISSIONAL"
        accessibilityHint={IOSA11yHint('ativar')}
        icon="plus"
        variant={disabled ? 'filled' : 'outlined'}
        disabled={disabled}
        onPress={irParaInclusao}
      />
    </AreaBotao>
  )
  // Tells a list that was read and is empty from one that is pending or failed. It stays true
  // during a background refetch, so the rows remain under the overlay.
  const carregado = pretensoes.status === 'success'

  // Row keys join index and id, so ids 7, 7 and none give 0-7, 1-7 and 2-, all distinct. The
  // overlay reports progress, hence the pull-to-refresh spinner stays off. The error view waits
  // until fetching ends, so it disappears during a retry.
  return (
    <Tela>
      <HeaderObjetivos />
      <FloatInformationCard
        show={mostraExcluido}
        type={TipoInformacao.SUCCESS}
        message="Objetivo profissional excluído com sucesso."
        focusAfterMs={1000}
        onPress={() => setMostraExcluido(false)}
      />
      <FloatInformationCard
        show={mostraErro}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_SERVICO}
        focusAfterMs={1000}
        onPress={() => setMostraErro(false)}
      />
      <FloatInformationCard
        show={mostraRetorno}
        type={TipoInformacao.SUCCESS}
        message={params?.msgRetorno ?? ''}
        focusAfterMs={1000}
        onPress={() => setMostraRetorno(false)}
      />
      {isAnyLoadingOrFetching(pretensoes, identificacao) || atualiza.isPending ? (
        <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio={atualiza.isPending} />
      ) : null}
      {carregado && lista.length > 0 ? (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void pretensoes.refetch()} />}
        >
          <Introducao>
            Os Objetivos Profissionais são as profissões do cidadão para a busca de vaga de emprego, mesmo que
            não tenha experiência.
          </Introducao>
          <Introducao accessibilityLabel="Você pode adicionar no mínimo um e no máximo seis objetivos. Segue abaixo a lista de objetivos cadastrados.">
            Adicione no mínimo 1 (um) e no máximo 6 (seis) objetivos.
          </Introducao>
          {lista.map((objetivo, index) => (
            <ObjetivoProfissionalCard
              key={`${index}-${objetivo.id ?? ''}`}
              objetivo={objetivo}
              index={index}
              tamanhoLista={lista.length}
              showModal={() => setMostraModal(true)}
              deleteObjetivo={excluir}
            />
          ))}
          {botaoIncluir(lista.length >= MAXIMO_OBJETIVOS)}
        </ScrollView>
      ) : null}
      {pretensoes.isError && !pretensoes.isFetching ? (
        <ErroInesperado {...{ onPress: () => void pretensoes.refetch() }} />
      ) : null}
      {carregado && lista.length === 0 ? (
        <Erro image="no-opportunities" description={SEM_OBJETIVOS}>
          {botaoIncluir(false)}
        </Erro>
      ) : null}
      <ObservationModal
        visible={mostraModal}
        observation={MSG_EXCLUSAO_SD}
        noUseHtml
        textButton="FECHAR"
        onClose={() => setMostraModal(false)}
      />
    </Tela>
  )
}
