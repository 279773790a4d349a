/*
 * Wraps the facial-biometrics calls as mutation hooks. The CPF is fixed when a hook is called, and
 * the device key, scan, transaction id or failure record is given when the mutation is fired.
 * Three hooks use the biometrics client, while failure records go through the
 * unemployment-insurance client.
 */
import { toCpfNumber } from '@/client/eorva/identificadores'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, repeteAposQuedaDeConexao, useServiceMutation, withQueryKeys } from '@/query'

/** The scan-validation body. */
export type DadosValidacao = {
  deviceKey: string
  faceScan: string
  auditTrailImage: string
  lowQualityAuditTrailImage: string
  deviceInfo: string
  serviceName: string
}

/**
 * The token is optional, so an answer without one is valid and callers must test for it.
 */
export type RespostaToken = { tokenJWT?: string }

/** The failure-registration body; the hook fills in the CPF. */
export type RegistroFalha = {
  token?: string
  funcionalidade: string
  modalidade: string
  numeroRequerimento?: number
}

/**
 * Fetches the client at call time and returns a promise, hence the double await in each mutation:
 * one for the client, one for the response.
 */
const api = () => OrvaClient.MultiBiometriaApi()

/** The facial-biometrics backend: session tokens, scan checks, verdict queries and failure records. */
export const MultibiometriaService = withQueryKeys(
  {
    useObterSessionToken(cpf: string) {
      return useServiceMutation<string | undefined, string>({
        offline: 'recusa',
        mutationKey: getKey(MultibiometriaService.useObterSessionToken),
        // Unwraps the token from the body; an empty body gives undefined instead of throwing.
        mutationFn: async (deviceKeyIdentifier) =>
          (await (await api()).obterSessionTokenFacetec<{ sessionToken?: string }>(cpf, deviceKeyIdentifier))
            .data?.sessionToken,
      })
    },

    useValidarScan(cpf: string) {
      return useServiceMutation<RespostaToken | undefined, DadosValidacao>({
        offline: 'recusa',
        mutationKey: getKey(MultibiometriaService.useValidarScan),
        mutationFn: async (dadosValidacao) =>
          (await (await api()).validarScanFacialMotorbio<RespostaToken>(cpf, dadosValidacao)).data,
      })
    },

    useStatusScan(cpf: string) {
      return useServiceMutation<RespostaToken | undefined, string>({
        // A poll nobody presses: offline it waits for the connection, and one cut on the way goes again.
        offline: 'espera',
        retry: repeteAposQuedaDeConexao,
        retryDelay: 0,
        mutationKey: getKey(MultibiometriaService.useStatusScan),
        // An empty or null body becomes undefined, so a poll with no answer yet has one single
        // form.
        mutationFn: async (transactionUuid) =>
          (await (await api()).statusScanFacialMotorbio<RespostaToken>(cpf, transactionUuid)).data ||
          undefined,
      })
    },

    useRegistrarFalha(cpf: string | undefined) {
      return useServiceMutation<unknown, RegistroFalha>({
        mutationKey: getKey(MultibiometriaService.useRegistrarFalha),
        // The CPF goes out twice: as text in the call's first argument and converted by
        // toCpfNumber in the body.
        mutationFn: async (registro) =>
          (
            await (
              await OrvaClient.SeguroDesempregoApi()
            ).registrarFalha(cpf as string, {
              cpf: toCpfNumber(cpf),
              ...registro,
            })
          ).data,
      })
    },
  },
  'MultibiometriaService',
)
