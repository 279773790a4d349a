import {
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query'
import { useCallback } from 'react'

import { UnexpectedBusinessError, throwIfResponseWithData } from '@/client/eorva/errors'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import { DefaultLog } from '@/logging'
import { getKey, useAppMutation, useAppQuery, withQueryKeys } from '@/query'
import { LocalStorage } from '@/storage/LocalStorage'
import { useLocalStorageValue } from '@/storage/useLocalStorageValue'
import { NumberUtils } from '@/utils/NumberUtils'

import type {
  AgendamentoEntrevista,
  AtualizacaoEndereco,
  CadastroReduzido,
  CancelamentoEntrevista,
  ContatoImo,
  DadosPessoaisImo,
  HabilitacaoTrabalhador,
  MensagemChat,
  PretensaoProfissional,
  ProcessoSeletivoTrabalhador,
  ProcessosSeletivosEmAndamento,
  RecusaOportunidade,
  ResultadoEncaminhamento,
  TrabalhadorImo,
} from './types'

export type ImoQueryOptions<T> = Partial<UseQueryOptions<T, unknown, T, QueryKey>>
export type ImoMutationOptions<T, V> = Partial<UseMutationOptions<T, unknown, V>>

/** Identifiers are passed on as the caller has them; a request without one fails before it is sent. */
type Id = number | undefined

type Member = (...args: any[]) => unknown

/** The member's prefix followed by every argument, absent ones kept in their place. */
const keyOf = (member: Member, ...args: unknown[]): unknown[] => [...getKey(member), ...args]

const api = () => OrvaClient.IntermediaoDeMoDeObraV1Api()

const FORCED_KEY_PREFIX = 'useHabilitacaoTrabalhador-'
const forcedKey = (cpfAsNumber: number) => `${FORCED_KEY_PREFIX}${cpfAsNumber}`
const cpfToNumber = (cpf: string | undefined) => NumberUtils.parseNumber(cpf, Number.NaN)

async function readForcedRecord(cpf: string | undefined): Promise<HabilitacaoTrabalhador | undefined> {
  try {
    const text = await LocalStorage.getItem(forcedKey(cpfToNumber(cpf)))
    return text ? (JSON.parse(text) as HabilitacaoTrabalhador) : undefined
  } catch {
    return undefined
  }
}

const sameRecord = (stored: unknown, record: HabilitacaoTrabalhador) =>
  typeof stored === 'object' &&
  stored !== null &&
  Object.keys(stored).length === Object.keys(record).length &&
  (stored as HabilitacaoTrabalhador).habilitado === record.habilitado

/** A 422 with a body is a business refusal of the process actions. */
async function mappingBusinessRefusal<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request()
  } catch (error) {
    throwIfResponseWithData(error, 422, (response, cause) => new UnexpectedBusinessError(response, cause))
    throw error
  }
}

/** Issued in order and not awaited: the mutation resolves while active queries refetch. */
function invalidate(queryClient: QueryClient, ...keys: unknown[][]): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey })
}

function useImoQuery<T>(
  member: Member,
  args: unknown[],
  queryFn: () => Promise<T>,
  options?: ImoQueryOptions<T>,
) {
  return useAppQuery<T, unknown, T, QueryKey>({ queryKey: keyOf(member, ...args), queryFn, ...options })
}

function useImoMutation<T, V>(
  member: Member,
  args: unknown[],
  mutationFn: (variables: V) => Promise<T>,
  options?: ImoMutationOptions<T, V>,
) {
  return useAppMutation<T, unknown, V>({ mutationKey: keyOf(member, ...args), mutationFn, ...options })
}

const body = async <T>(response: Promise<{ data: T }>): Promise<T> => (await response).data
const nothing = async (response: Promise<unknown>): Promise<void> => {
  await response
}

/** The job-intermediation backend, as query and mutation hooks. */
export const ImoService = withQueryKeys(
  {
    /** The forced-enablement record of a CPF already converted to a number. */
    useForceHabilitacaoStorage(cpfAsNumber: number) {
      return useLocalStorageValue<HabilitacaoTrabalhador>(forcedKey(cpfAsNumber))
    },

    /** Writes the forced enablement; `mutateAsync` keeps its identity for one CPF. */
    useMutateHabilitacaoTrabalhadorForcada(cpf: string | undefined) {
      const queryClient = useQueryClient()
      const { getAsync, setValue } = ImoService.useForceHabilitacaoStorage(cpfToNumber(cpf))
      const mutateAsync = useCallback(
        async (habilitado: boolean) => {
          const record: HabilitacaoTrabalhador = { habilitado }
          const stored = await getAsync()
          if (sameRecord(stored, record)) return
          await setValue(record)
          await queryClient.invalidateQueries({ queryKey: keyOf(ImoService.useHabilitacaoTrabalhador, cpf) })
          DefaultLog.info('Empregabilidade: Gravando habilitação forçada por notificação!')
        },
        [cpf, getAsync, setValue, queryClient],
      )
      return { mutateAsync }
    },

    useHabilitacaoTrabalhador(cpf: string | undefined, options?: ImoQueryOptions<HabilitacaoTrabalhador>) {
      return useImoQuery(
        ImoService.useHabilitacaoTrabalhador,
        [cpf],
        async () => {
          const forced = await readForcedRecord(cpf)
          if (forced?.habilitado) {
            DefaultLog.info('Empregabilidade: Habilitação forçada carregada do armazenamento!')
            return forced
          }
          return body((await api()).getHabilitacao<HabilitacaoTrabalhador>(cpf as string))
        },
        options,
      )
    },

    useIdentificacaoTrabalhadorPorCpf(cpf: string | undefined, options?: ImoQueryOptions<TrabalhadorImo>) {
      return useImoQuery(
        ImoService.useIdentificacaoTrabalhadorPorCpf,
        [cpf],
        async () => body((await api()).getIdentificacaoTrabalhadorPorCpf<TrabalhadorImo>(cpf as string)),
        options,
      )
    },

    useBuscaPretensoes(nit: Id, options?: ImoQueryOptions<PretensaoProfissional[]>) {
      return useImoQuery(
        ImoService.useBuscaPretensoes,
        [nit],
        async () => body((await api()).getPretensoes<PretensaoProfissional[]>(nit as number)),
        options,
      )
    },

    useAtualizaPretensoes(nit: Id) {
      return useImoMutation(
        ImoService.useAtualizaPretensoes,
        [nit],
        async (pretensoes: PretensaoProfissional[]) =>
          body((await api()).atualizaPretensoes<unknown>(nit as number, pretensoes)),
      )
    },

    useAtualizaEndereco(nit: Id) {
      return useImoMutation(ImoService.useAtualizaEndereco, [nit], async (endereco: AtualizacaoEndereco) =>
        body((await api()).atualizaEndereco<unknown>(nit as number, endereco)),
      )
    },

    useAtualizaContato(nit: Id) {
      return useImoMutation(ImoService.useAtualizaContato, [nit], async (contato: ContatoImo) =>
        body((await api()).atualizaContato<unknown>(nit as number, contato)),
      )
    },

    useAtualizaDadosPessoais(nit: Id) {
      return useImoMutation(ImoService.useAtualizaDadosPessoais, [nit], async (dados: DadosPessoaisImo) =>
        body((await api()).atualizaDadosPessoais<unknown>(nit as number, dados)),
      )
    },

    useProcessosSeletivosEmAndamento(nit: Id, options?: ImoQueryOptions<ProcessosSeletivosEmAndamento>) {
      return useImoQuery(
        ImoService.useProcessosSeletivosEmAndamento,
        [nit],
        async () =>
          body(
            (await api()).obterProcessosSeletivosEmAndamento<ProcessosSeletivosEmAndamento>(nit as number),
          ),
        options,
      )
    },

    useProcessosSeletivosFinalizados(nit: Id, options?: ImoQueryOptions<ProcessoSeletivoTrabalhador[]>) {
      return useImoQuery(
        ImoService.useProcessosSeletivosFinalizados,
        [nit],
        async () =>
          body(
            (await api()).obterProcessosSeletivosFinalizados<ProcessoSeletivoTrabalhador[]>(nit as number),
          ),
        options,
      )
    },

    useAgendarEntrevista(
      nit: Id,
      options?: ImoMutationOptions<ProcessoSeletivoTrabalhador, AgendamentoEntrevista>,
    ) {
      return useAcaoProcesso(
        ImoService.useAgendarEntrevista,
        nit,
        (imo, agendamento: AgendamentoEntrevista) =>
          imo.agendarEntrevista<ProcessoSeletivoTrabalhador>(nit as number, agendamento),
        options,
        (agendamento) => [keyOf(ImoService.useObterVagaComBatimentos, nit, agendamento.idVaga)],
      )
    },

    useCancelarEntrevista(
      nit: Id,
      options?: ImoMutationOptions<ProcessoSeletivoTrabalhador, CancelamentoEntrevista>,
    ) {
      return useAcaoProcesso(
        ImoService.useCancelarEntrevista,
        nit,
        (imo, cancelamento: CancelamentoEntrevista) =>
          imo.cancelarEntrevistaAgendada<ProcessoSeletivoTrabalhador>(nit as number, cancelamento),
        options,
      )
    },

    useInformarResultadoEncaminhamento(
      nit: Id,
      options?: ImoMutationOptions<ProcessoSeletivoTrabalhador, ResultadoEncaminhamento>,
    ) {
      return useAcaoProcesso(
        ImoService.useInformarResultadoEncaminhamento,
        nit,
        (imo, resultado: ResultadoEncaminhamento) =>
          imo.informarResultadoEncaminhamento<ProcessoSeletivoTrabalhador>(nit as number, resultado),
        options,
      )
    },

    /** An on-demand read: nothing is cached under the query keys. */
    useObterPeriodosEncaminhamento(nit: Id, options?: ImoMutationOptions<unknown, number>) {
      return useImoMutation(
        ImoService.useObterPeriodosEncaminhamento,
        [nit],
        async (idOportunidade: number) =>
          body((await api()).obterPeriodosEncaminhamento<unknown>(nit as number, idOportunidade)),
        options,
      )
    },

    useExportarPdfCartaApresentacao(nit: Id, idVaga: Id, options?: ImoQueryOptions<string>) {
      return useImoQuery(
        ImoService.useExportarPdfCartaApresentacao,
        [nit, idVaga],
        async () =>
          body(
            (await api()).obterCartaEncaminhamento<string>(nit as number, idVaga as number, {
              headers: { Accept: 'text/base64' },
            }),
          ),
        options,
      )
    },

    useObterBatimentoVaga(nit: Id, idVaga: Id, options?: ImoQueryOptions<unknown>) {
      return useImoQuery(
        ImoService.useObterBatimentoVaga,
        [nit, idVaga],
        async () => body((await api()).obterBatimentosVaga<unknown>(nit as number, idVaga as number)),
        options,
      )
    },

    useObterVagasEmprego<T = unknown[]>(nit: Id, options?: ImoQueryOptions<T>) {
      return useImoQuery(
        ImoService.useObterVagasEmprego,
        [nit],
        async () => body((await api()).getCruzamentoVagas<T>(nit as number)),
        options,
      )
    },

    useObterDominiosMotivoRecusa<T = unknown>(options?: ImoQueryOptions<T>) {
      return useImoQuery(
        ImoService.useObterDominiosMotivoRecusa,
        [],
        async () => body((await api()).obterMotivosRecusaOportunidade<T>()),
        options,
      )
    },

    useRejeitarOportunidade(nit: Id, options?: ImoMutationOptions<void, RecusaOportunidade>) {
      return useAcaoProcesso(
        ImoService.useRejeitarOportunidade,
        nit,
        async (imo, recusa: RecusaOportunidade) => {
          await imo.rejeitarManifestacaoInteresse(nit as number, recusa)
          return { data: undefined }
        },
        options,
      )
    },

    useObterChat<T = unknown>(nit: Id, idOportunidade: Id, options?: ImoQueryOptions<T>) {
      return useImoQuery(
        ImoService.useObterChat,
        [nit, idOportunidade],
        async () =>
          body((await api()).getMensagensByOportunidade<T>(nit as number, idOportunidade as number)),
        options,
      )
    },

    useEnviarChat(nit: Id, idOportunidade: Id, options?: ImoMutationOptions<void, MensagemChat>) {
      const queryClient = useQueryClient()
      return useImoMutation(
        ImoService.useEnviarChat,
        [nit, idOportunidade],
        async (mensagem: MensagemChat) => {
          await nothing((await api()).postMensagem(nit as number, idOportunidade as number, mensagem))
          invalidate(
            queryClient,
            keyOf(ImoService.useProcessosSeletivosEmAndamento, nit),
            keyOf(ImoService.useObterChat, nit, idOportunidade),
          )
        },
        options,
      )
    },

    /** An on-demand read: nothing is cached under the query keys. */
    /** The process id as a push message carries it: a text goes into the path as it is. */
    useObterProcesso(nit: Id, options?: ImoMutationOptions<ProcessoSeletivoTrabalhador, number | string>) {
      return useImoMutation(
        ImoService.useObterProcesso,
        [nit],
        async (idOportunidade: number | string) =>
          body(
            (await api()).obterProcessoSeletivoEmAndamento<ProcessoSeletivoTrabalhador>(
              nit as number,
              idOportunidade,
            ),
          ),
        options,
      )
    },

    useObterVagaComBatimentos<T = unknown>(nit: Id, idVaga: Id, options?: ImoQueryOptions<T>) {
      return useImoQuery(
        ImoService.useObterVagaComBatimentos,
        [nit, idVaga],
        async () => body((await api()).obterVagaComBatimentos<T>(nit as number, idVaga as number)),
        options,
      )
    },

    useObterDataLimiteConvocacao<T = { dataHoraLimiteConvocacao?: string }>(
      nit: Id,
      idVaga: Id,
      options?: ImoQueryOptions<T>,
    ) {
      return useImoQuery(
        ImoService.useObterDataLimiteConvocacao,
        [nit, idVaga],
        async () => body((await api()).obterDataLimiteConvocacao<T>(nit as number, idVaga as number)),
        options,
      )
    },

    useRegistrarNotificaoVisualizada(
      nit: Id,
      idRecomendacaoVaga: number | string | undefined,
      options?: ImoMutationOptions<void, void>,
    ) {
      return useImoMutation(
        ImoService.useRegistrarNotificaoVisualizada,
        [nit, idRecomendacaoVaga],
        async () =>
          nothing((await api()).notificacaoVisualizada(nit as number, idRecomendacaoVaga as number | string)),
        options,
      )
    },

    useRegistrarVisualizarDetalhesVaga(
      nit: Id,
      idRecomendacaoVaga: Id,
      options?: ImoMutationOptions<void, void>,
    ) {
      return useImoMutation(
        ImoService.useRegistrarVisualizarDetalhesVaga,
        [nit, idRecomendacaoVaga],
        async () => nothing((await api()).vagaVisualizada(nit as number, idRecomendacaoVaga as number)),
        options,
      )
    },

    /** Takes the CPF as a number, so its path has no leading zeros. */
    useCadastroReduzido(cpf: string | undefined, options?: ImoMutationOptions<void, CadastroReduzido>) {
      return useImoMutation(
        ImoService.useCadastroReduzido,
        [cpf],
        async (cadastro: CadastroReduzido) =>
          nothing((await api()).cadastroReduzido(cpf as string, cadastro)),
        options,
      )
    },
  },
  'ImoService',
)

type ImoApi = Awaited<ReturnType<typeof api>>

/**
 * A process action: a 422 with a body becomes a business error; a success invalidates both process lists,
 * then the action's own keys.
 */
function useAcaoProcesso<T, V>(
  member: Member,
  nit: Id,
  send: (imo: ImoApi, variables: V) => Promise<{ data: T }>,
  options?: ImoMutationOptions<T, V>,
  moreKeys: (variables: V) => unknown[][] = () => [],
) {
  const queryClient = useQueryClient()
  return useImoMutation(
    member,
    [nit],
    async (variables: V) => {
      const result = await mappingBusinessRefusal(async () => body(send(await api(), variables)))
      invalidate(
        queryClient,
        keyOf(ImoService.useProcessosSeletivosEmAndamento, nit),
        keyOf(ImoService.useProcessosSeletivosFinalizados, nit),
        ...moreKeys(variables),
      )
      return result
    },
    options,
  )
}
