/*
 * Reads and writes the worker's data on the worker API and offers it to components as query and
 * mutation hooks. Plain async functions do the requests: they await the API client, make the call
 * and hand back what the hook needs, with traces and breadcrumbs around some of them. The hooks
 * add the cache keys, built by getKey from the hook itself plus its arguments, so one hook can
 * find another's entry through the same key. That is how a saved photo reaches the photo query and
 * how a running access registration holds back the registration read.
 */
import { useIsMutating, useQueryClient } from '@tanstack/react-query'

import { exigirDocumento } from '@/client/eorva/documento'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import {
  CacheSettings,
  getKey,
  useServiceMutation,
  useServiceQuery,
  withQueryKeys,
  type MutationOptions,
  type QueryOptions,
} from '@/query'
import { Telemetry } from '@/telemetry'

import {
  ContratoDeTrabalhoEnum,
  type AcessoRepresentationV4,
  type AnotacaoRepresentationV3,
  type AvatarTrabalhador,
  type ContratosCompletoResponse,
  type ContratoTrabalhoRepresentationV3,
  type CustomContratoTrabalhoRepresentationV3,
  type DadosCadastroTrabalhador,
  type GeneratedIdContrato,
  type ParametrosExportacaoOrva,
} from './models'
import { useIsRegistroAcessoPendente } from './registroAcessoPendente'

export type ContratosCompleto = ContratosCompletoResponse<CustomContratoTrabalhoRepresentationV3>

/**
 * As validateStatus this makes a 204 reject like a 404, so a registration read without content
 * ends as an error instead of as an empty record; 200 and 201 still pass.
 */
const isSuccessButNoContent = (status: number) => status >= 200 && status < 300 && status !== 204

/** The contract with its client-side key; a new object, the argument left as it was. */
export function mapToCustomContratoTrabalhoRepresentationV3(
  contrato: ContratoTrabalhoRepresentationV3,
): CustomContratoTrabalhoRepresentationV3 {
  // Filled member by member, so absent sources leave no key behind: matricula { tipo: 'CNPJ_RAIZ',
  // numero: '123456' } with inicio '2020-01-02' and no ocupacaoInicial gives matriculaEmpregador
  // and dataInicioVinculo, and no codigoOcupacaoInicial.
  const generatedId: GeneratedIdContrato = {}
  const matricula = contrato.empregador?.matricula
  if (matricula) {
    generatedId.matriculaEmpregador = {}
    // Compared with undefined rather than tested for truth, so a 0 or an empty text from the
    // server is still copied into the key.
    if (matricula.tipo !== undefined) generatedId.matriculaEmpregador.tipo = matricula.tipo
    if (matricula.numero !== undefined) generatedId.matriculaEmpregador.numero = matricula.numero
  }
  if (contrato.vigencia?.inicio !== undefined) generatedId.dataInicioVinculo = contrato.vigencia.inicio
  if (contrato.ocupacaoInicial?.codigo !== undefined)
    generatedId.codigoOcupacaoInicial = contrato.ocupacaoInicial.codigo
  // generatedId comes last and so wins over a member of that name in the contract. The copy is
  // shallow: nested objects such as empregador are shared with the argument.
  return { ...contrato, generatedId }
}

async function obterDadosCadastro(cpf: string): Promise<DadosCadastroTrabalhador> {
  const api = await OrvaClient.TrabalhadorV4Api()
  const response = await api.obterDadosCadastroTrabalhador<DadosCadastroTrabalhador>(cpf, {
    validateStatus: isSuccessButNoContent,
  })
  return response.data
}

/**
 * An empty text counts as no body, which is why the reads below type their reply as possibly ''.
 * Other falsy values, such as 0, count as a body.
 */
const hasBody = (body: unknown) => body !== undefined && body !== null && body !== ''

async function obterAvatar(cpf: string): Promise<AvatarTrabalhador | ''> {
  const api = await OrvaClient.TrabalhadorV4Api()
  const { data } = await api.obterAvatarTrabalhador<AvatarTrabalhador | ''>(cpf)
  // A missing photo is reported but is no failure: the reply is still returned, even when it is
  // ''. hasData tells the two cases apart, false for no body and true for a body whose image is
  // absent or empty.
  if (!hasBody(data) || !(data as AvatarTrabalhador).data) {
    void Telemetry.Crashlytics.recordNonFatal('Trabalhador sem avatar', { hasData: hasBody(data) })
  }
  return data
}

async function obterContratosCompleto(nit: string, maxAnotacoes: number): Promise<ContratosCompleto> {
  const trace = await Telemetry.Performance.startCustomTrace('carregar_contratos_completo', {
    maxAnotacoes: String(maxAnotacoes),
  })
  try {
    const api = await OrvaClient.TrabalhadorV4Api()
    const { data } = await api.obterPorNitCompleto<ContratosCompletoResponse | ''>(nit, maxAnotacoes)
    const body = hasBody(data) ? (data as ContratosCompletoResponse) : undefined
    // Spreading undefined gives an empty object, so a reply without body becomes a result without
    // contratos, while other members of a real body are kept.
    const result: ContratosCompleto = { ...body } as ContratosCompleto
    // Assigned on the copy, so the response body keeps its own list. An absent list stays absent
    // and an empty one stays empty; both count as 0 below.
    if (body?.contratos) result.contratos = body.contratos.map(mapToCustomContratoTrabalhoRepresentationV3)
    const total = result.contratos?.length ?? 0
    trace.putMetric('total_contratos', total)
    await trace.stop()
    if (total === 0) {
      void Telemetry.Crashlytics.recordNonFatal('Trabalhador sem contratos', { hasData: body !== undefined })
    }
    return result
  } catch (error) {
    // A failure to stop the trace is swallowed here so that the caller gets the original error and
    // not the trace's.
    await trace.stop().catch(() => undefined)
    throw error
  }
}

async function obterUltimasAnotacoes(nit: string, max: number): Promise<AnotacaoRepresentationV3[]> {
  const api = await OrvaClient.TrabalhadorV4Api()
  return (await api.obterAnotacoesPorTrabalhador<AnotacaoRepresentationV3[]>(nit, max)).data
}

async function salvarAvatar(cpf: string, avatar: AvatarTrabalhador): Promise<void> {
  const api = await OrvaClient.TrabalhadorV4Api()
  await api.uploadAvatarTrabalhador(cpf, avatar)
}

async function exportarPdf(cpf: string, nit: string, parametros: ParametrosExportacaoOrva): Promise<string> {
  const label = parametros.tipoOrva === ContratoDeTrabalhoEnum.DIGITAL ? 'digital' : 'fisica'
  Telemetry.Crashlytics.recordBreadcrumb(
    `Usuário exportando Orva em PDF - Tipo: ${label}`,
    'user_action',
    'info',
  )
  const options = { headers: { Accept: 'text/base64' } }
  try {
    const pdf = await Telemetry.Performance.measureAsync(
      'exportar_pdf_orva',
      async () => {
        const api = await OrvaClient.TrabalhadorV4Api()
        // The kind decides the endpoint: when given, it is passed as an argument of its own
        // besides being part of parametros; without it the other export call is used.
        const response = parametros.tipoOrva
          ? await api.exportarNovoPdfOrva<string>(cpf, nit, parametros.tipoOrva, parametros, options)
          : await api.exportarPdfOrva1<string>(cpf, nit, parametros, options)
        // Runs inside the measured callback, so an error it throws goes through the catch below
        // like a failed request.
        return exigirDocumento(response)
      },
      { tipoOrva: label },
    )
    Telemetry.Crashlytics.recordBreadcrumb(
      `PDF Orva exportado com sucesso - Tipo: ${label}`,
      'business_operation',
      'info',
    )
    return pdf
  } catch (error) {
    Telemetry.Crashlytics.recordBreadcrumb(
      `Falha ao exportar PDF Orva - Tipo: ${label}`,
      'business_operation',
      'error',
    )
    // Rethrown after the breadcrumb, so the export query ends in error rather than with an
    // undefined document.
    throw error
  }
}

async function registrarAcesso(acesso: AcessoRepresentationV4): Promise<unknown> {
  const api = await OrvaClient.TrabalhadorV4Api()
  // The CPF is passed separately to address the worker and also stays inside the record that is
  // sent.
  return (await api.registrarAcesso(acesso.cpf, acesso)).data
}

/** The worker's own data on the worker API: registration, photo, contracts, booklet export, access. */
export const TrabalhadorService = withQueryKeys(
  {
    useDadosCadastroTrabalhador(cpf: string | undefined, options?: QueryOptions<DadosCadastroTrabalhador>) {
      // Waits for a registration that is running or still due. The resulting enabled value is set
      // after the options are spread, so a caller can switch the query off but can't force it on
      // during that time; leaving enabled out counts as on.
      const { isMutating } = TrabalhadorService.useIsRegistrarAcessoMutating()
      return useServiceQuery({
        ...options,
        queryKey: getKey(TrabalhadorService.useDadosCadastroTrabalhador, cpf),
        queryFn: () => obterDadosCadastro(cpf as string),
        enabled: !isMutating && options?.enabled !== false,
        staleTime: CacheSettings.contratosStaleTime(),
      })
    },

    useAvatarTrabalhador(cpf: string | undefined, options?: QueryOptions<AvatarTrabalhador | ''>) {
      return useServiceQuery({
        ...options,
        queryKey: getKey(TrabalhadorService.useAvatarTrabalhador, cpf),
        queryFn: () => obterAvatar(cpf as string),
      })
    },

    useSalvarAvatarTrabalhador(
      cpf: string | undefined,
      options?: MutationOptions<AvatarTrabalhador, AvatarTrabalhador>,
    ) {
      const queryClient = useQueryClient()
      return useServiceMutation({
        ...options,
        offline: 'recusa',
        mutationKey: getKey(TrabalhadorService.useSalvarAvatarTrabalhador, cpf),
        // Resolves with the photo that was sent, since the upload itself returns nothing. On
        // failure the error is rethrown after the trace and breadcrumb, so the mutation is marked
        // as failed.
        mutationFn: async (avatar: AvatarTrabalhador) => {
          Telemetry.Crashlytics.recordBreadcrumb('Usuário salvando avatar', 'user_action', 'info')
          const trace = await Telemetry.Performance.startCustomTrace('upload_avatar_trabalhador')
          try {
            await salvarAvatar(cpf as string, avatar)
            // Only after the server accepted it, so a failed upload leaves the cached photo as it was.
            queryClient.setQueryData(getKey(TrabalhadorService.useAvatarTrabalhador, cpf), avatar)
            // Four Base64 characters carry three bytes, so 40960 characters make 30720 bytes and
            // are recorded as 30 KB. Padding isn't subtracted, and images under half a kilobyte
            // are recorded as 0.
            if (avatar.data !== undefined) {
              trace.putMetric('avatar_tamanho_kb', Math.round((avatar.data.length * 3) / 4 / 1024))
            }
            await trace.stop()
          } catch (error) {
            await trace.stop().catch(() => undefined)
            Telemetry.Crashlytics.recordBreadcrumb('Falha ao salvar avatar', 'business_operation', 'error')
            throw error
          }
          Telemetry.Crashlytics.recordBreadcrumb('Avatar salvo com sucesso', 'business_operation', 'info')
          return avatar
        },
      })
    },

    useIsAvatarTrabalhadorMutating(cpf: string | undefined) {
      // Must use the same key as the save hook. The count comes from the shared mutation cache, so
      // a component sees an upload started by another one.
      const count = useIsMutating({ mutationKey: getKey(TrabalhadorService.useSalvarAvatarTrabalhador, cpf) })
      return { isMutating: count > 0 }
    },

    useContratosCompleto(
      nit: string | undefined,
      maxAnotacoes = 3,
      options?: QueryOptions<ContratosCompleto>,
    ) {
      // The annotation limit is part of the key, so reads with 3 and with 10 annotations are
      // cached apart. The stale time follows the spread and replaces one given in options.
      return useServiceQuery({
        ...options,
        queryKey: getKey(TrabalhadorService.useContratosCompleto, nit, maxAnotacoes),
        queryFn: () => obterContratosCompleto(nit as string, maxAnotacoes),
        staleTime: CacheSettings.contratosStaleTime(),
      })
    },

    useUltimasAnotacoes(
      nit: string | undefined,
      max = 3,
      options?: QueryOptions<AnotacaoRepresentationV3[]>,
    ) {
      return useServiceQuery({
        ...options,
        queryKey: getKey(TrabalhadorService.useUltimasAnotacoes, nit, max),
        queryFn: () => obterUltimasAnotacoes(nit as string, max),
      })
    },

    useExportarPdfOrva(
      cpf: string | undefined,
      nit: string | undefined,
      parametros: ParametrosExportacaoOrva,
      options?: QueryOptions<string>,
    ) {
      // The whole parametros object is in the key, so another choice of contracts or personal data
      // is a separate export and not the cached document.
      return useServiceQuery({
        ...options,
        queryKey: getKey(TrabalhadorService.useExportarPdfOrva, nit, parametros),
        queryFn: () => exportarPdf(cpf as string, nit as string, parametros),
      })
    },

    // The key has no CPF, which lets the hook below count running registrations without knowing
    // the worker.
    useRegistrarAcesso(options?: MutationOptions<unknown, AcessoRepresentationV4>) {
      return useServiceMutation({
        ...options,
        mutationKey: getKey(TrabalhadorService.useRegistrarAcesso),
        mutationFn: registrarAcesso,
      })
    },

    useIsRegistrarAcessoMutating() {
      const count = useIsMutating({ mutationKey: getKey(TrabalhadorService.useRegistrarAcesso) })
      // Read into a constant before the || so that the hook runs on every render; inside the
      // expression it would be skipped whenever count is above 0, breaking the order of hooks.
      const isPendente = useIsRegistroAcessoPendente()
      return { isMutating: count > 0 || isPendente }
    },
  },
  'TrabalhadorService',
)
