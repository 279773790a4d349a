/*
 * Offers the unemployment-insurance backend as query and mutation hooks over two API clients. Each
 * query is cached under a key built from its own hook and arguments. A mutation sends its change
 * and, where a cached read depends on it, invalidates that key and waits for the refetch, so its
 * promise resolves with visible data already renewed. Several operations also leave breadcrumbs,
 * traces or crash keys. Query and invalidation must build their keys from the same arguments in
 * the same order, or the refresh silently misses.
 */
import { useQueryClient } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import {
  CacheSettings,
  keyOf,
  useNavigationQuery,
  useServiceMutation,
  withQueryKeys,
  type MutationOptions,
  type QueryOptions,
} from '@/query'
import { Telemetry } from '@/telemetry'

import { getCodigoByModalidade, getModalidadeByCodigo, ModalidadeRequerimento } from '../modalidade'
import type {
  ArquivoAnexo,
  ConfiguracaoModalidade,
  DadosBancariosAlteracao,
  DadosCadastroRecurso,
  DadosRecorrer,
  DetalheRecursoSD,
  DetalheRequerimentoSD,
  ParametrosVinculoDomestico,
  QuestionarioPescador,
  RequerimentoPescadorInput,
  RequerimentoResumidoSD,
} from '../types'

/**
 * The category is part of the logged line, as in "[INFO][user_action] Usuário atualizando dados
 * bancários - Req 123".
 */
const USER_ACTION = 'user_action'
const BUSINESS_OPERATION = 'business_operation'

/** Before, success and failure breadcrumbs around a call (the "before" one is left even if the call throws). */
async function withBreadcrumbs<T>(
  texts: { antes?: string; sucesso: string; falha: string },
  work: () => Promise<T>,
): Promise<T> {
  // Optional because a caller may record its own opening breadcrumb, as
  // useConfirmaRequerimentoPescador does before its timing starts.
  if (texts.antes) Telemetry.Crashlytics.recordBreadcrumb(texts.antes, USER_ACTION, 'info')
  try {
    // The await has to be inside the try: returning the bare promise would let a rejection pass by
    // the catch. Since work may include an invalidation, the success breadcrumb comes after that
    // refetch.
    const result = await work()
    Telemetry.Crashlytics.recordBreadcrumb(texts.sucesso, BUSINESS_OPERATION, 'info')
    return result
  } catch (error) {
    Telemetry.Crashlytics.recordBreadcrumb(texts.falha, BUSINESS_OPERATION, 'error')
    // Rethrown so that the mutation still fails; swallowing it would turn the failure into a
    // success with undefined data.
    throw error
  }
}

/** Detail identifier after a change of the request: the fisherman's id (0 when absent), else the number. */
const identificadorDetalhe = (
  modalidade: string | undefined,
  numeroRequerimento?: number,
  idRequerimento?: number,
) => (modalidade === 'PESCADOR' ? (idRequerimento ?? 0) : numeroRequerimento)

/**
 * A hook, because the query client comes from React context. It must be called in the body of the
 * mutation hook, never inside mutationFn.
 */
function useInvalidateRequerimentoWeb() {
  const queryClient = useQueryClient()
  return {
    // Returns the promise of invalidateQueries, which settles once the mounted queries it matched
    // have refetched; unmounted ones are only marked stale. The number comes before the CPF here,
    // as in the key of useRequerimentoWebPeloNumero.
    invalidateRequerimentoWeb: (cpf: string | undefined, numeroRequerimento?: number) =>
      queryClient.invalidateQueries({
        queryKey: keyOf(SeguroDesempregoService.useRequerimentoWebPeloNumero, numeroRequerimento, cpf),
      }),
  }
}

function useInvalidateDetalhesRecursoSDPorNumero() {
  const queryClient = useQueryClient()
  return {
    // Leaves the modality off on purpose of matching: React Query compares keys by prefix, so CPF
    // "123" with appeal 77 also hits the entry that ends in "FORMAL".
    invalidateDetalhesRecursoSDPorNumero: (cpf: string | undefined, idRecurso: number) =>
      queryClient.invalidateQueries({
        queryKey: keyOf(SeguroDesempregoService.useDetalhesRecursoSDPorNumero, cpf, idRecurso),
      }),
  }
}

function useInvalidateDetalheRequerimento() {
  const queryClient = useQueryClient()
  return {
    // Passes all three parts of the key. An absent modality stays in the key as undefined, so it
    // matches the detail cached without a modality and not the one cached under "FORMAL".
    invalidateDetalheRequerimento: (
      cpf: string | undefined,
      identificador: number | undefined,
      modalidade?: string,
    ) =>
      queryClient.invalidateQueries({
        queryKey: keyOf(
          SeguroDesempregoService.useObterDetalheRequerimentoPorNumero,
          cpf,
          identificador,
          modalidade,
        ),
      }),
  }
}

function useInvalidateQuestionarioPescador() {
  const queryClient = useQueryClient()
  return {
    // One questionnaire entry exists per CPF, so the CPF alone identifies what to refresh.
    invalidateQuestionarioPescador: (cpf: string | undefined) =>
      queryClient.invalidateQueries({
        queryKey: keyOf(SeguroDesempregoService.useObterQuestionarioPescador, cpf),
      }),
  }
}

/**
 * Functions rather than constants, so the client is obtained when a request runs and not when this
 * module loads.
 */
const v1 = () => OrvaClient.SeguroDesempregoApi()
const v2 = () => OrvaClient.SeguroDesempregoV2Api()

/**
 * The service name and the hook name both end up in the key, for example ['v1',
 * 'SeguroDesempregoService', 'useDetalhesRecursoSDPorNumero', '123', 77, 'FORMAL']. That leading
 * 'v1' is not the API client: the request detail read through v2() carries it too. The hooks can
 * refer to the constant being defined because they run only after it is assigned.
 */
export const SeguroDesempregoService = withQueryKeys(
  {
    useRequerimentoWebPeloNumero<T = unknown>(
      numeroRequerimento: number,
      cpf: string | undefined,
      options?: QueryOptions<T>,
    ) {
      // Order of the spreads decides who wins: the never-cached times come after the caller's
      // options and override them, and the key and fetch function come last.
      return useNavigationQuery<T>({
        ...options,
        ...CacheSettings.NEVER_CACHED,
        queryKey: keyOf(SeguroDesempregoService.useRequerimentoWebPeloNumero, numeroRequerimento, cpf),
        // The cast checks nothing at run time, here and in the other hooks; an undefined CPF would
        // reach the client call as it is.
        queryFn: async () =>
          (await (await v1()).obterRequerimentoWebPeloNumero<T>(numeroRequerimento, cpf as string)).data,
      })
    },

    // The arguments start with the appeal, but the key starts with the CPF. The invalidation after
    // an upload or a further appeal relies on that order, with the modality last.
    useDetalhesRecursoSDPorNumero(
      idRecurso: number,
      cpf: string | undefined,
      modalidade: string,
      options?: QueryOptions<DetalheRecursoSD>,
    ) {
      // With staleTime and gcTime of 60000 from the caller, the entry still gets a gcTime of 0 and
      // goes when its last screen unmounts.
      return useNavigationQuery<DetalheRecursoSD>({
        ...options,
        ...CacheSettings.NEVER_CACHED,
        queryKey: keyOf(SeguroDesempregoService.useDetalhesRecursoSDPorNumero, cpf, idRecurso, modalidade),
        queryFn: async () =>
          (await (await v1()).detalharRecursoPorId<DetalheRecursoSD>(idRecurso, cpf as string, modalidade))
            .data,
      })
    },

    useConsultarVinculoDomestico<T = unknown>(
      cpf: string | undefined,
      parametrosVinculo: ParametrosVinculoDomestico,
      options?: QueryOptions<T>,
    ) {
      // The parameter object is part of the key. React Query hashes keys by content, so a new
      // object with equal values on the next render does not cause another request.
      return useNavigationQuery<T>({
        ...options,
        ...CacheSettings.NEVER_CACHED,
        queryKey: keyOf(SeguroDesempregoService.useConsultarVinculoDomestico, cpf, parametrosVinculo),
        queryFn: async () =>
          (await (await v1()).consultarVinculoDomestico<T>(cpf as string, parametrosVinculo)).data,
      })
    },

    useObterConfiguracoesBiometria(
      cpf: string | undefined,
      options?: QueryOptions<ConfiguracaoModalidade[]>,
    ) {
      // Unlike the hooks above, this one applies no never-cached override, so cache times passed
      // by the caller take effect.
      return useNavigationQuery<ConfiguracaoModalidade[]>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterConfiguracoesBiometria, cpf),
        queryFn: async () =>
          (await (await v1()).obterConfiguracao<ConfiguracaoModalidade[]>(cpf as string)).data,
      })
    },

    // T must at least admit podeRequerirPescador, because the fetch function inspects that field
    // before handing the body on.
    useObterPreviaPescador<T extends { podeRequerirPescador?: boolean }>(
      cpf: string | undefined,
      options?: QueryOptions<T>,
    ) {
      return useNavigationQuery<T>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterPreviaPescador, cpf),
        queryFn: async () => {
          const body = (await (await v1()).obterPreviaRequerimentoPescador<T>(cpf as string)).data
          // Only an explicit false is reported; a missing field is not. The body is still
          // returned, so the screen gets its data and the query counts as a success. As this sits
          // in the fetch function, a read served from cache reports nothing.
          if (body && body.podeRequerirPescador === false) {
            await Telemetry.Crashlytics.recordNonFatal('Prévia pescador indisponível', { hasData: 'true' })
          }
          return body
        },
      })
    },

    // Keyed by municipality alone, so the result is shared whichever person is being served.
    useObterDefesosPorMunicipio<T = unknown>(codigoMunicipio: number, options?: QueryOptions<T>) {
      return useNavigationQuery<T>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterDefesosPorMunicipio, codigoMunicipio),
        queryFn: async () => (await (await v1()).obterDefesosPorMunicipioPescador<T>(codigoMunicipio)).data,
      })
    },

    // Takes no argument that could vary the answer, so the whole app shares one entry.
    useObterTiposArquivosPescador<T = unknown>(options?: QueryOptions<T>) {
      return useNavigationQuery<T>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterTiposArquivosPescador),
        queryFn: async () => (await (await v1()).obterTiposArquivosPescador<T>()).data,
      })
    },

    useObterAtividadesPesqueiras<T = unknown>(options?: QueryOptions<T>) {
      return useNavigationQuery<T>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterAtividadesPesqueiras),
        queryFn: async () => (await (await v1()).obterAtividadesPesqueirasPescador<T>()).data,
      })
    },

    // Both codes are numbers, so the compiler will not notice if they are swapped. The key puts
    // the CPF first, while the client call takes it last.
    useVerificaAtendimentoPresencialPescador<T = unknown>(
      codigoDefeso: number,
      codigoMunicipio: number,
      cpf: string | undefined,
      options?: QueryOptions<T>,
    ) {
      return useNavigationQuery<T>({
        ...options,
        queryKey: keyOf(
          SeguroDesempregoService.useVerificaAtendimentoPresencialPescador,
          cpf,
          codigoDefeso,
          codigoMunicipio,
        ),
        queryFn: async () =>
          (
            await (
              await v1()
            ).obterAtendimentoPresencialPescador<T>(codigoDefeso, codigoMunicipio, cpf as string)
          ).data,
      })
    },

    useObterQuestionarioPescador(
      cpf: string | undefined,
      options?: QueryOptions<QuestionarioPescador | undefined>,
    ) {
      return useNavigationQuery<QuestionarioPescador | undefined>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterQuestionarioPescador, cpf),
        queryFn: async () =>
          ((await (await v1()).obterQuestionarioPescador<QuestionarioPescador>(cpf as string)).data ??
            undefined) as QuestionarioPescador | undefined,
      })
    },

    // A single flag with no CPF in its key, shared by all callers. The appeal detail screen uses
    // it to decide whether the attachment button exists at all.
    useObterAnexoHabilitado(options?: QueryOptions<boolean>) {
      return useNavigationQuery<boolean>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterAnexoHabilitado),
        queryFn: async () => (await (await v1()).obterAnexoHabilitado<boolean>()).data,
      })
    },

    useObterListaRequerimentosResumidosPorCpf(
      cpf: string | undefined,
      options?: QueryOptions<RequerimentoResumidoSD[]>,
    ) {
      return useNavigationQuery<RequerimentoResumidoSD[]>({
        ...options,
        queryKey: keyOf(SeguroDesempregoService.useObterListaRequerimentosResumidosPorCpf, cpf),
        // The four positional flags are formal, bolsa, domestico and pescador, in that order. All
        // are true, so the list covers every one of these modalities.
        queryFn: async () =>
          (
            await (
              await v2()
            ).obterListaRequerimentosResumidosPorCpf<RequerimentoResumidoSD[]>(
              cpf as string,
              true,
              true,
              true,
              true,
            )
          ).data,
      })
    },

    // The identifier depends on the modality: the request id for PESCADOR and the request number
    // otherwise. The mutations below rebuild it by the same rule, so a screen that passes the
    // other value would not be refreshed.
    useObterDetalheRequerimentoPorNumero(
      cpf: string | undefined,
      identificador: number | undefined,
      modalidade?: string,
      options?: QueryOptions<DetalheRequerimentoSD>,
    ) {
      return useNavigationQuery<DetalheRequerimentoSD>({
        ...options,
        queryKey: keyOf(
          SeguroDesempregoService.useObterDetalheRequerimentoPorNumero,
          cpf,
          identificador,
          modalidade,
        ),
        queryFn: async () => {
          // The crash keys are set before the request, so a crash during it already names the
          // request being read. Without a modality both keys are left as they were.
          if (modalidade) {
            await Telemetry.Crashlytics.setCustomKey('sd_modalidade_atual', modalidade)
            await Telemetry.Crashlytics.setCustomKey('sd_ultimo_requerimento', String(identificador))
          }
          const api = await v2()
          // An empty modality is turned into undefined, and the request then goes out without the
          // tipo parameter.
          return (
            await api.obterDetalheRequerimentoPorNumero<DetalheRequerimentoSD>(
              cpf as string,
              identificador as number,
              modalidade || undefined,
            )
          ).data
        },
      })
    },

    useConfirmarRequerimentoWeb<
      T = unknown,
      R extends { numeroRequerimento?: number } = Record<string, unknown>,
    >(cpf: string | undefined, options?: MutationOptions<T, R>) {
      const { invalidateRequerimentoWeb } = useInvalidateRequerimentoWeb()
      // The caller's options are spread first, so they can add callbacks but cannot replace the
      // offline rule, the key or the function.
      return useServiceMutation<T, R>({
        ...options,
        offline: 'recusa',
        mutationKey: keyOf(SeguroDesempregoService.useConfirmarRequerimentoWeb, cpf),
        mutationFn: (registro) => {
          // Taken once from the submitted body, because the breadcrumbs and the invalidation must
          // speak of the same request.
          const n = registro.numeroRequerimento
          return withBreadcrumbs(
            {
              antes: `Usuário confirmando requerimento web ${n}`,
              sucesso: `Requerimento web ${n} confirmado com sucesso`,
              falha: `Falha ao confirmar requerimento web ${n}`,
            },
            async () => {
              const { data } = await (await v1()).confirmarRequerimentoWeb<T>(cpf as string, registro)
              // Awaited inside the wrapped work, so the caller gets its result only after a
              // mounted view of this request has been refetched.
              await invalidateRequerimentoWeb(cpf, n)
              return data
            },
          )
        },
      })
    },

    useConfirmarRequerimentoDomestico<T = unknown, R extends object = Record<string, unknown>>(
      cpf: string | undefined,
      options?: MutationOptions<T, R>,
    ) {
      return useServiceMutation<T, R>({
        ...options,
        offline: 'recusa',
        mutationKey: keyOf(SeguroDesempregoService.useConfirmarRequerimentoDomestico, cpf),
        // Only sends and returns the body; no cached query is invalidated, so a caller that needs
        // fresh data has to ask for it.
        mutationFn: (registro) =>
          withBreadcrumbs(
            {
              antes: 'Usuário confirmando requerimento doméstico',
              sucesso: 'Requerimento doméstico confirmado com sucesso',
              falha: 'Falha ao confirmar requerimento doméstico',
            },
            async () => (await (await v1()).confirmarRequerimentoDomestico<T>(cpf as string, registro)).data,
          ),
      })
    },

    useEnviarAnexosRecursoSD<T = unknown>(idRecurso: number, cpf: string | undefined, modalidade: string) {
      const { invalidateDetalhesRecursoSDPorNumero } = useInvalidateDetalhesRecursoSDPorNumero()
      return useServiceMutation<T, { arquivo: ArquivoAnexo; descricao?: string }>({
        offline: 'recusa',
        mutationKey: keyOf(SeguroDesempregoService.useEnviarAnexosRecursoSD, cpf, idRecurso),
        mutationFn: async ({ arquivo, descricao }) => {
          // Started before the client is fetched, so the measured time includes that step. The
          // appeal id is converted to text for the trace attribute.
          const trace = await Telemetry.Performance.startCustomTrace('upload_anexo_recurso_sd', {
            modalidade,
            recursoId: String(idRecurso),
          })
          // Both ways out must stop the trace, otherwise a failed upload would leave it running.
          try {
            const api = await v1()
            // An empty description is sent as undefined, which leaves the descricao part out of
            // the multipart body. The file is then the only part.
            const { data } = await api.realizarUploadDeAnexo<T>(
              idRecurso,
              cpf as string,
              arquivo,
              modalidade,
              descricao || undefined,
              undefined,
              { headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' } },
            )
            // Runs before the trace stops, so the recorded duration also covers the refetch of a
            // mounted appeal detail.
            await invalidateDetalhesRecursoSDPorNumero(cpf, idRecurso)
            // Size in whole kilobytes: 2560 bytes / 1024 = 2.5, recorded as 3. An unknown size or
            // a size of 0 records no metric. It has to be put before stop().
            if (arquivo.size) trace.putMetric('arquivo_tamanho_kb', Math.round(arquivo.size / 1024))
            await trace.stop()
            Telemetry.Crashlytics.recordBreadcrumb(
              `Anexo enviado para recurso ${idRecurso} - ${modalidade}`,
              BUSINESS_OPERATION,
              'info',
            )
            return data
          } catch (error) {
            await trace.stop()
            Telemetry.Crashlytics.recordBreadcrumb(
              `Falha ao enviar anexo para recurso ${idRecurso}`,
              BUSINESS_OPERATION,
              'error',
            )
            // The error goes on to the caller after the cleanup, so mutateAsync rejects.
            throw error
          }
        },
      })
    },

    useGravarRecursoSD<T = unknown>(cpf: string | undefined, modalidade: string, idRequerimento?: number) {
      const { invalidateDetalheRequerimento } = useInvalidateDetalheRequerimento()
      return useServiceMutation<T, DadosCadastroRecurso>({
        offline: 'recusa',
        mutationKey: keyOf(SeguroDesempregoService.useGravarRecursoSD, cpf, modalidade, idRequerimento),
        mutationFn: (registro) =>
          withBreadcrumbs(
            {
              antes: `Usuário gravando recurso SD - ${modalidade}`,
              sucesso: `Recurso SD gravado com sucesso - ${modalidade}`,
              falha: `Falha ao gravar recurso SD - ${modalidade}`,
            },
            async () => {
              const { data } = await (
                await v1()
              ).cadastrarRecurso<T>(cpf as string, modalidade, registro, idRequerimento)
              // The new appeal changes the detail of its request, so that detail is refreshed. For
              // number 123 and id 900, PESCADOR refreshes under 900 and FORMAL under 123.
              await invalidateDetalheRequerimento(
                cpf,
                identificadorDetalhe(modalidade, registro.numeroRequerimento, idRequerimento),
                modalidade,
              )
              return data
            },
          ),
      })
    },

    useRecorrerRecursoSD<T = unknown>(idRecurso: number, cpf: string | undefined, modalidade: string) {
      const { invalidateDetalhesRecursoSDPorNumero } = useInvalidateDetalhesRecursoSDPorNumero()
      return useServiceMutation<T, DadosRecorrer>({
        offline: 'recusa',
        mutationKey: keyOf(SeguroDesempregoService.useRecorrerRecursoSD, idRecurso, cpf),
        // No breadcrumbs are left for this operation; a failure reaches the caller directly and
        // skips the refresh.
        mutationFn: async (registro) => {
          const { data } = await (
            await v1()
          ).recorrerDeRecurso<T>(idRecurso, cpf as string, registro, modalidade)
          // The reloaded detail brings the current podeRecorrer, on which the appeal button of the
          // detail screen depends.
          await invalidateDetalhesRecursoSDPorNumero(cpf, idRecurso)
          return data
        },
      })
    },

    // Takes the numeric code of the modality, whereas useRemoverDadosBancarios takes its name. The
    // number, code and id are all plain numbers, so their order needs care at the call.
    useAtualizarDadosBancarios<T = unknown>(
      cpf: string | undefined,
      numeroRequerimento: number,
      codigoModalidade: number,
      idRequerimento?: number,
    ) {
      const { invalidateDetalheRequerimento } = useInvalidateDetalheRequerimento()
      return useServiceMutation<T, DadosBancariosAlteracao>({
        offline: 'recusa',
        mutationKey: keyOf(
          SeguroDesempregoService.useAtualizarDadosBancarios,
          cpf,
          numeroRequerimento,
          codigoModalidade,
          idRequerimento,
        ),
        mutationFn: (registro) =>
          withBreadcrumbs(
            {
              antes: `Usuário atualizando dados bancários - Req ${numeroRequerimento}`,
              sucesso: `Dados bancários atualizados - Req ${numeroRequerimento}`,
              falha: `Falha ao atualizar dados bancários - Req ${numeroRequerimento}`,
            },
            async () => {
              const { data } = await (
                await v1()
              ).alterarDadosBancariosRequerimento<T>(
                cpf as string,
                numeroRequerimento,
                codigoModalidade,
                idRequerimento,
                registro,
              )
              // Same rule as identificadorDetalhe, applied to the code. Code 4 with id 900 gives
              // 900, or 0 when the id is absent; code 0 with number 123 gives 123.
              const identificador =
                codigoModalidade === ModalidadeRequerimento.REQ_PESCADOR
                  ? (idRequerimento ?? 0)
                  : numeroRequerimento
              // The detail is cached under the modality's name, so the code is translated back
              // first: 4 becomes PESCADOR and 0 becomes FORMAL. Passing the code itself would
              // match no entry.
              await invalidateDetalheRequerimento(cpf, identificador, getModalidadeByCodigo(codigoModalidade))
              return data
            },
          ),
      })
    },

    useRemoverDadosBancarios<T = unknown>(
      cpf: string | undefined,
      numeroRequerimento: number,
      modalidade: string,
      idRequerimento?: number,
    ) {
      const { invalidateDetalheRequerimento } = useInvalidateDetalheRequerimento()
      // The endpoint wants the code, so BOLSA goes out as 3. The name is kept as well, because the
      // detail key needs it.
      const codigo = getCodigoByModalidade(modalidade) ?? 0
      // The mutation takes no variables: everything it needs is fixed by the hook's arguments, so
      // callers just run mutateAsync().
      return useServiceMutation<T, void>({
        offline: 'recusa',
        mutationKey: keyOf(
          SeguroDesempregoService.useRemoverDadosBancarios,
          cpf,
          numeroRequerimento,
          codigo,
          idRequerimento,
        ),
        mutationFn: async () => {
          const { data } = await (
            await v1()
          ).removerDadosBancariosRequerimento<T>(cpf as string, numeroRequerimento, codigo, idRequerimento)
          // A refetch that fails here does not fail the removal, because invalidateQueries does
          // not reject for it by default.
          await invalidateDetalheRequerimento(
            cpf,
            identificadorDetalhe(modalidade, numeroRequerimento, idRequerimento),
            modalidade,
          )
          return data
        },
      })
    },

    useConfirmaRequerimentoPescador<T = unknown>(
      cpf: string | undefined,
      options?: MutationOptions<T, RequerimentoPescadorInput>,
    ) {
      return useServiceMutation<T, RequerimentoPescadorInput>({
        ...options,
        offline: 'recusa',
        mutationKey: keyOf(SeguroDesempregoService.useConfirmaRequerimentoPescador, cpf),
        mutationFn: async ({ comprovanteResidencia, dadosPescador, arquivoOpcionais }) => {
          // Recorded outside the measured block, so the user's action is logged before the timing
          // begins. This is why withBreadcrumbs gets no opening text below.
          Telemetry.Crashlytics.recordBreadcrumb(
            'Usuário confirmando requerimento pescador',
            USER_ACTION,
            'info',
          )
          // Measures the submission together with its outcome breadcrumbs. The form data travels
          // as JSON text beside the files. The total counts the proof of residence too, so two
          // optional files give "3", and both attributes are passed as text.
          return Telemetry.Performance.measureAsync(
            'confirmar_requerimento_pescador',
            () =>
              withBreadcrumbs(
                {
                  sucesso: 'Requerimento pescador confirmado com sucesso',
                  falha: 'Falha ao confirmar requerimento pescador',
                },
                async () =>
                  (
                    await (
                      await v1()
                    ).cadastrarRequerimentoPescador<T>(
                      cpf as string,
                      comprovanteResidencia,
                      JSON.stringify(dadosPescador),
                      arquivoOpcionais,
                    )
                  ).data,
              ),
            {
              totalArquivos: String(arquivoOpcionais.length + 1),
              temDadosBancarios: dadosPescador.dadosBancarios ? 'true' : 'false',
            },
          )
        },
      })
    },

    useConfirmarQuestionarioPescador<T = unknown>(
      cpf: string | undefined,
      options?: MutationOptions<T, number>,
    ) {
      const { invalidateQuestionarioPescador } = useInvalidateQuestionarioPescador()
      return useServiceMutation<T, number>({
        ...options,
        offline: 'recusa',
        mutationKey: keyOf(SeguroDesempregoService.useConfirmarQuestionarioPescador, cpf),
        // The mutation variable is the bare code, which also appears in all three breadcrumbs.
        mutationFn: (codigo) =>
          withBreadcrumbs(
            {
              antes: `Usuário confirmando questionário pescador - código ${codigo}`,
              sucesso: `Questionário pescador confirmado com sucesso - código ${codigo}`,
              falha: `Falha ao confirmar questionário pescador - código ${codigo}`,
            },
            async () => {
              const { data } = await (await v1()).confirmarQuestionarioPescador<T>(cpf as string, codigo)
              // Refreshes the questionnaire read by useObterQuestionarioPescador, and only after
              // the confirmation succeeded; a rejected call never gets here.
              await invalidateQuestionarioPescador(cpf)
              return data
            },
          ),
      })
    },
  },
  'SeguroDesempregoService',
)
