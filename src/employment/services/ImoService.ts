/*
 * Offers the worker-side calls of the job-intermediation backend as React Query hooks: reads
 * become cached queries, writes become mutations. A hook builds its key from its own function and
 * arguments through `keyOf`, obtains the API client when the request runs, and unwraps the
 * answer's data. NITs travel as text inside the app, turned into numbers for request bodies and
 * back into text when answers that carry them are read. Process actions share one helper that
 * translates refusals and marks dependent queries stale. A forced enablement kept in local storage
 * can answer the enablement query without a request.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { UnexpectedBusinessError, throwIfResponseWithData } from '@/client/eorva/errors'
import { exigirDocumento } from '@/client/eorva/documento'
import { toNitNumber, toNitText } from '@/client/eorva/identificadores'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import { DefaultLog } from '@/logging'
import {
  keyOf,
  useServiceMutation,
  useServiceQuery,
  withQueryKeys,
  type MutationOptions,
  type QueryOptions,
} from '@/query'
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

/** Identifiers are passed on as the caller has them; a request without one fails before it is sent. */
type Id = number | undefined
/** The worker's NIT, as text; a number only in the bodies, through `toNitNumber`. */
type Nit = string | undefined

/**
 * `any[]` lets hooks of every signature be passed as a value; `useAcaoProcesso` only hands the
 * function to `keyOf` and does not call it.
 */
type Member = (...args: any[]) => unknown

/**
 * The client is obtained per request, not at module load, and arrives as a promise; hence the
 * double await pattern `(await api()).method(...)` in the hooks.
 */
const api = () => OrvaClient.IntermediaoDeMoDeObraV1Api()

/**
 * This is a storage key, separate from the query key of the similarly named hook. Changing the
 * prefix would leave records already on the device unread.
 */
const FORCED_KEY_PREFIX = 'useHabilitacaoTrabalhador-'
const forcedKey = (cpfAsNumber: number) => `${FORCED_KEY_PREFIX}${cpfAsNumber}`
/**
 * Storage keys use the numeric CPF, so leading zeros vanish: '00123456789' gives
 * 'useHabilitacaoTrabalhador-123456789'. Reader and writer must both convert through here, or they
 * would look under different keys.
 */
const cpfToNumber = (cpf: string | undefined) => NumberUtils.parseNumber(cpf, Number.NaN)

/**
 * Reads storage directly instead of through the storage hook, because it runs inside a `queryFn`,
 * where hooks cannot be called.
 */
async function readForcedRecord(cpf: string | undefined): Promise<HabilitacaoTrabalhador | undefined> {
  try {
    const text = await LocalStorage.getItem(forcedKey(cpfToNumber(cpf)))
    // A missing or empty entry counts as no record. The parsed value is only cast, not validated.
    return text ? (JSON.parse(text) as HabilitacaoTrabalhador) : undefined
  } catch {
    // Unreadable storage or malformed JSON also counts as no record, so the enablement query goes
    // on to ask the backend instead of failing.
    return undefined
  }
}

/**
 * Compares the number of keys as well as the flag: a stored `{habilitado: true, x: 1}` differs
 * from `{habilitado: true}` and gets rewritten. The null test is needed because `typeof null` is
 * 'object', and `Object.keys(null)` would throw.
 */
const sameRecord = (stored: unknown, record: HabilitacaoTrabalhador) =>
  typeof stored === 'object' &&
  stored !== null &&
  Object.keys(stored).length === Object.keys(record).length &&
  (stored as HabilitacaoTrabalhador).habilitado === record.habilitado

/** A 422 with a body is a business refusal of the process actions. */
async function mappingBusinessRefusal<T>(request: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave this function
    // without passing through the `catch`.
    return await request()
  } catch (error) {
    // Throws only for a 422 that carries data, keeping the HTTP error as the cause. Any other
    // failure, such as a 400 with the same body, falls through to the rethrow below and reaches
    // the caller unchanged.
    throwIfResponseWithData(error, 422, (response, cause) => new UnexpectedBusinessError(response, cause))
    throw error
  }
}

/** Issued in order and not awaited: the mutation resolves while active queries refetch. */
function invalidate(queryClient: QueryClient, ...keys: unknown[][]): void {
  // `void` marks the promise as deliberately dropped. React Query matches keys by prefix, so a
  // shorter key also marks the longer ones that start with it as stale.
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey })
}

// The backend answers the NIT as a number, and the cache may hold an answer stored as it came: read as text.
const comNitTexto = (trabalhador: TrabalhadorImo): TrabalhadorImo => ({
  ...trabalhador,
  nit: toNitText(trabalhador.nit),
})
/**
 * An answer that is not an array passes through untouched; calling `map` on it would throw inside
 * `select` and turn a successful query into a failed one.
 */
const pretensoesComNitTexto = (pretensoes: PretensaoProfissional[]) =>
  Array.isArray(pretensoes)
    ? pretensoes.map((pretensao) => ({ ...pretensao, nitTrabalhador: toNitText(pretensao.nitTrabalhador) }))
    : pretensoes

/** A body as the backend takes it: its NIT as a number. */
const comNitNumero = <T extends { nit?: string }>(corpo: T) => ({ ...corpo, nit: toNitNumber(corpo.nit) })

/**
 * Takes the pending response, so a call can be wrapped without awaiting it first; a rejection
 * passes straight through.
 */
const body = async <T>(response: Promise<{ data: T }>): Promise<T> => (await response).data
/**
 * Drops the answer so the mutation resolves to nothing, while still waiting for the request and
 * letting its failure through.
 */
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
      // The storage hook receives the numeric CPF, whereas the query invalidated below is keyed by
      // the CPF text. The caller must therefore pass the same text, leading zeros included, that
      // the reading hook was given.
      const { getAsync, setValue } = ImoService.useForceHabilitacaoStorage(cpfToNumber(cpf))
      const mutateAsync = useCallback(
        async (habilitado: boolean) => {
          const record: HabilitacaoTrabalhador = { habilitado }
          const stored = await getAsync()
          // Repeating the stored value ends here: with `{"habilitado":true}` already saved, a
          // second call with true writes, invalidates and logs nothing.
          if (sameRecord(stored, record)) return
          // The write must finish before the invalidation, because the refetch reads this same
          // record through `readForcedRecord`. The invalidation is awaited too, so the call
          // resolves after active queries have refetched.
          await setValue(record)
          await queryClient.invalidateQueries({ queryKey: keyOf(ImoService.useHabilitacaoTrabalhador, cpf) })
          DefaultLog.info('Empregabilidade: Gravando habilitação forçada por notificação!')
        },
        [cpf, getAsync, setValue, queryClient],
      )
      return { mutateAsync }
    },

    // The caller's options are spread last, so for instance `enabled: false` wins over the
    // defaults set here.
    useHabilitacaoTrabalhador(cpf: string | undefined, options?: QueryOptions<HabilitacaoTrabalhador>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useHabilitacaoTrabalhador, cpf),
        queryFn: async () => {
          const forced = await readForcedRecord(cpf)
          // Only a record with a true flag replaces the request. A stored `{"habilitado":false}`
          // does not force the worker off; the backend is asked as if nothing were stored.
          if (forced?.habilitado) {
            DefaultLog.info('Empregabilidade: Habilitação forçada carregada do armazenamento!')
            return forced
          }
          return body((await api()).getHabilitacao<HabilitacaoTrabalhador>(cpf as string))
        },
        ...options,
      })
    },

    // `select` follows the caller's options, so they cannot replace it. The cache keeps the raw
    // answer, for example nit 12345678901, and the hook returns '12345678901'; code reading the
    // cache directly sees the number.
    useIdentificacaoTrabalhadorPorCpf(cpf: string | undefined, options?: QueryOptions<TrabalhadorImo>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useIdentificacaoTrabalhadorPorCpf, cpf),
        queryFn: async () =>
          body((await api()).getIdentificacaoTrabalhadorPorCpf<TrabalhadorImo>(cpf as string)),
        ...options,
        select: comNitTexto,
      })
    },

    // As with the identification, the conversion sits in `select` after the options: the cached
    // list keeps the NITs as they came.
    useBuscaPretensoes(nit: Nit, options?: QueryOptions<PretensaoProfissional[]>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useBuscaPretensoes, nit),
        queryFn: async () => body((await api()).getPretensoes<PretensaoProfissional[]>(nit as string)),
        ...options,
        select: pretensoesComNitTexto,
      })
    },

    useAtualizaPretensoes(nit: Nit) {
      return useServiceMutation({
        offline: 'recusa',
        mutationKey: keyOf(ImoService.useAtualizaPretensoes, nit),
        // Each entry carries its own NIT, so each is copied with that field converted; the
        // caller's list is not modified. The NIT in the path stays text. No query is invalidated
        // here.
        mutationFn: async (pretensoes: PretensaoProfissional[]) =>
          body(
            (await api()).atualizaPretensoes<unknown>(
              nit as string,
              pretensoes.map((pretensao) => ({
                ...pretensao,
                nitTrabalhador: toNitNumber(pretensao.nitTrabalhador),
              })),
            ),
          ),
      })
    },

    useAtualizaEndereco(nit: Nit) {
      return useServiceMutation({
        offline: 'recusa',
        mutationKey: keyOf(ImoService.useAtualizaEndereco, nit),
        mutationFn: async (endereco: AtualizacaoEndereco) =>
          body((await api()).atualizaEndereco<unknown>(nit as string, comNitNumero(endereco))),
      })
    },

    useAtualizaContato(nit: Nit) {
      return useServiceMutation({
        offline: 'recusa',
        mutationKey: keyOf(ImoService.useAtualizaContato, nit),
        mutationFn: async (contato: ContatoImo) =>
          body((await api()).atualizaContato<unknown>(nit as string, comNitNumero(contato))),
      })
    },

    useAtualizaDadosPessoais(nit: Nit) {
      return useServiceMutation({
        offline: 'recusa',
        mutationKey: keyOf(ImoService.useAtualizaDadosPessoais, nit),
        mutationFn: async (dados: DadosPessoaisImo) =>
          body((await api()).atualizaDadosPessoais<unknown>(nit as string, comNitNumero(dados))),
      })
    },

    useProcessosSeletivosEmAndamento(nit: Nit, options?: QueryOptions<ProcessosSeletivosEmAndamento>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useProcessosSeletivosEmAndamento, nit),
        queryFn: async () =>
          body(
            (await api()).obterProcessosSeletivosEmAndamento<ProcessosSeletivosEmAndamento>(nit as string),
          ),
        ...options,
      })
    },

    useProcessosSeletivosFinalizados(nit: Nit, options?: QueryOptions<ProcessoSeletivoTrabalhador[]>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useProcessosSeletivosFinalizados, nit),
        queryFn: async () =>
          body(
            (await api()).obterProcessosSeletivosFinalizados<ProcessoSeletivoTrabalhador[]>(nit as string),
          ),
        ...options,
      })
    },

    useAgendarEntrevista(
      nit: Nit,
      options?: MutationOptions<ProcessoSeletivoTrabalhador, AgendamentoEntrevista>,
    ) {
      // Besides the two process lists, the vacancy just scheduled goes stale: with `idVaga` 42 the
      // third key ends in the NIT and 42, matching what `useObterVagaComBatimentos` builds.
      return useAcaoProcesso(
        ImoService.useAgendarEntrevista,
        nit,
        (imo, agendamento: AgendamentoEntrevista) =>
          imo.agendarEntrevista<ProcessoSeletivoTrabalhador>(nit as string, agendamento),
        options,
        (agendamento) => [keyOf(ImoService.useObterVagaComBatimentos, nit, agendamento.idVaga)],
      )
    },

    useCancelarEntrevista(
      nit: Nit,
      options?: MutationOptions<ProcessoSeletivoTrabalhador, CancelamentoEntrevista>,
    ) {
      return useAcaoProcesso(
        ImoService.useCancelarEntrevista,
        nit,
        (imo, cancelamento: CancelamentoEntrevista) =>
          imo.cancelarEntrevistaAgendada<ProcessoSeletivoTrabalhador>(nit as string, cancelamento),
        options,
      )
    },

    useInformarResultadoEncaminhamento(
      nit: Nit,
      options?: MutationOptions<ProcessoSeletivoTrabalhador, ResultadoEncaminhamento>,
    ) {
      return useAcaoProcesso(
        ImoService.useInformarResultadoEncaminhamento,
        nit,
        (imo, resultado: ResultadoEncaminhamento) =>
          imo.informarResultadoEncaminhamento<ProcessoSeletivoTrabalhador>(nit as string, resultado),
        options,
      )
    },

    /** An on-demand read: nothing is cached under the query keys. */
    useObterPeriodosEncaminhamento(nit: Nit, options?: MutationOptions<unknown, number>) {
      // The opportunity id is given at call time, not when the hook renders, which is why a GET is
      // wrapped as a mutation. The result goes to the caller of `mutateAsync`.
      return useServiceMutation({
        offline: 'consulta',
        mutationKey: keyOf(ImoService.useObterPeriodosEncaminhamento, nit),
        mutationFn: async (idOportunidade: number) =>
          body((await api()).obterPeriodosEncaminhamento<unknown>(nit as string, idOportunidade)),
        ...options,
      })
    },

    useExportarPdfCartaApresentacao(nit: Nit, idVaga: Id, options?: QueryOptions<string>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useExportarPdfCartaApresentacao, nit, idVaga),
        // The whole response goes to `exigirDocumento` instead of `body`, since an answer without
        // a document must fail the query. The Accept header applies to this request alone; the
        // others keep asking for JSON.
        queryFn: async () =>
          exigirDocumento(
            await (
              await api()
            ).obterCartaEncaminhamento<string>(nit as string, idVaga as number, {
              headers: { Accept: 'text/base64' },
            }),
          ),
        ...options,
      })
    },

    useObterBatimentoVaga(nit: Nit, idVaga: Id, options?: QueryOptions<unknown>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useObterBatimentoVaga, nit, idVaga),
        queryFn: async () =>
          body((await api()).obterBatimentosVaga<unknown>(nit as string, idVaga as number)),
        ...options,
      })
    },

    useObterVagasEmprego<T = unknown[]>(nit: Nit, options?: QueryOptions<T>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useObterVagasEmprego, nit),
        queryFn: async () => body((await api()).getCruzamentoVagas<T>(nit as string)),
        ...options,
      })
    },

    useObterDominiosMotivoRecusa<T = unknown>(options?: QueryOptions<T>) {
      // The key has no worker in it, so one cached answer serves every NIT.
      return useServiceQuery({
        queryKey: keyOf(ImoService.useObterDominiosMotivoRecusa),
        queryFn: async () => body((await api()).obterMotivosRecusaOportunidade<T>()),
        ...options,
      })
    },

    useRejeitarOportunidade(nit: Nit, options?: MutationOptions<void, RecusaOportunidade>) {
      return useAcaoProcesso(
        ImoService.useRejeitarOportunidade,
        nit,
        async (imo, recusa: RecusaOportunidade) => {
          // The answer is discarded and replaced by an empty `data`, giving the helper the
          // response shape it unwraps while the mutation resolves to undefined.
          await imo.rejeitarManifestacaoInteresse(nit as string, recusa)
          return { data: undefined }
        },
        options,
      )
    },

    useObterChat<T = unknown>(nit: Nit, idOportunidade: Id, options?: QueryOptions<T>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useObterChat, nit, idOportunidade),
        queryFn: async () =>
          body((await api()).getMensagensByOportunidade<T>(nit as string, idOportunidade as number)),
        ...options,
      })
    },

    useEnviarChat(nit: Nit, idOportunidade: Id, options?: MutationOptions<void, MensagemChat>) {
      const queryClient = useQueryClient()
      return useServiceMutation({
        offline: 'recusa',
        mutationKey: keyOf(ImoService.useEnviarChat, nit, idOportunidade),
        // Invalidation runs only after the post succeeds, and covers the processes in progress and
        // this one chat, not the finished processes. This hook does not use `useAcaoProcesso`, so
        // a 422 reaches the caller as the plain HTTP error.
        mutationFn: async (mensagem: MensagemChat) => {
          await nothing((await api()).postMensagem(nit as string, idOportunidade as number, mensagem))
          invalidate(
            queryClient,
            keyOf(ImoService.useProcessosSeletivosEmAndamento, nit),
            keyOf(ImoService.useObterChat, nit, idOportunidade),
          )
        },
        ...options,
      })
    },

    /** An on-demand read: nothing is cached under the query keys. */
    /** The process id as a push message carries it: a text goes into the path as it is. */
    useObterProcesso(nit: Nit, options?: MutationOptions<ProcessoSeletivoTrabalhador, number | string>) {
      return useServiceMutation({
        offline: 'consulta',
        mutationKey: keyOf(ImoService.useObterProcesso, nit),
        mutationFn: async (idOportunidade: number | string) =>
          body(
            (await api()).obterProcessoSeletivoEmAndamento<ProcessoSeletivoTrabalhador>(
              nit as string,
              idOportunidade,
            ),
          ),
        ...options,
      })
    },

    // An undefined argument keeps its place in the key: NIT undefined with vacancy 42 gives a key
    // ending in undefined, 42. `useAgendarEntrevista` rebuilds this key, so the argument order
    // must stay the same in both.
    useObterVagaComBatimentos<T = unknown>(nit: Nit, idVaga: Id, options?: QueryOptions<T>) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useObterVagaComBatimentos, nit, idVaga),
        queryFn: async () => body((await api()).obterVagaComBatimentos<T>(nit as string, idVaga as number)),
        ...options,
      })
    },

    useObterDataLimiteConvocacao<T = { dataHoraLimiteConvocacao?: string }>(
      nit: Nit,
      idVaga: Id,
      options?: QueryOptions<T>,
    ) {
      return useServiceQuery({
        queryKey: keyOf(ImoService.useObterDataLimiteConvocacao, nit, idVaga),
        queryFn: async () =>
          body((await api()).obterDataLimiteConvocacao<T>(nit as string, idVaga as number)),
        ...options,
      })
    },

    useRegistrarNotificaoVisualizada(
      nit: Nit,
      idRecomendacaoVaga: number | string | undefined,
      options?: MutationOptions<void, void>,
    ) {
      // The ids are bound when the hook is called, so `mutateAsync` takes no value. No query is
      // invalidated afterwards.
      return useServiceMutation({
        mutationKey: keyOf(ImoService.useRegistrarNotificaoVisualizada, nit, idRecomendacaoVaga),
        mutationFn: async () =>
          nothing((await api()).notificacaoVisualizada(nit as string, idRecomendacaoVaga as number | string)),
        ...options,
      })
    },

    useRegistrarVisualizarDetalhesVaga(
      nit: Nit,
      idRecomendacaoVaga: Id,
      options?: MutationOptions<void, void>,
    ) {
      return useServiceMutation({
        mutationKey: keyOf(ImoService.useRegistrarVisualizarDetalhesVaga, nit, idRecomendacaoVaga),
        mutationFn: async () =>
          nothing((await api()).vagaVisualizada(nit as string, idRecomendacaoVaga as number)),
        ...options,
      })
    },

    /** Takes the CPF as a number, so its path has no leading zeros. */
    useCadastroReduzido(cpf: string | undefined, options?: MutationOptions<void, CadastroReduzido>) {
      return useServiceMutation({
        offline: 'recusa',
        mutationKey: keyOf(ImoService.useCadastroReduzido, cpf),
        // The NIT occurs at four places: the top level and the three nested sections.
        // `comNitNumero` converts only the object it is given, so each section needs its own call,
        // and the sections must follow the spread, which would otherwise put the unconverted ones
        // back.
        mutationFn: async (cadastro: CadastroReduzido) =>
          nothing(
            (await api()).cadastroReduzido(cpf as string, {
              ...comNitNumero(cadastro),
              dadosPessoais: comNitNumero(cadastro.dadosPessoais),
              contato: comNitNumero(cadastro.contato),
              endereco: comNitNumero(cadastro.endereco),
            }),
          ),
        ...options,
      })
    },
  },
  'ImoService',
)

/**
 * Derived from `api` so that the `send` callbacks are typed against the client actually used.
 */
type ImoApi = Awaited<ReturnType<typeof api>>

/**
 * A process action: a 422 with a body becomes a business error; a success invalidates both process lists,
 * then the action's own keys.
 */
function useAcaoProcesso<T, V>(
  member: Member,
  nit: Nit,
  send: (imo: ImoApi, variables: V) => Promise<{ data: T }>,
  options?: MutationOptions<T, V>,
  moreKeys: (variables: V) => unknown[][] = () => [],
) {
  const queryClient = useQueryClient()
  return useServiceMutation({
    offline: 'recusa',
    mutationKey: keyOf(member, nit),
    // Obtaining the client and sending both happen inside the mapping. If either fails, the throw
    // skips the invalidation and cached lists stay as they were. Keeping the invalidation in
    // `mutationFn` means a caller's own `onSuccess` in the options does not displace it.
    mutationFn: async (variables: V) => {
      const result = await mappingBusinessRefusal(async () => body(send(await api(), variables)))
      invalidate(
        queryClient,
        keyOf(ImoService.useProcessosSeletivosEmAndamento, nit),
        keyOf(ImoService.useProcessosSeletivosFinalizados, nit),
        ...moreKeys(variables),
      )
      return result
    },
    ...options,
  })
}
