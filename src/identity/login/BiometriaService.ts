/*
 * Sends the device's public key to the backend and exchanges a signed payload for a new access
 * token. Both calls get the API from OrvaClient and address a registration by CPF and device. Only
 * the key upload is wrapped as a mutation hook; the token call is a plain function.
 */
import { Platform } from 'react-native'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useServiceMutation, withQueryKeys } from '@/query'

export type TokenBiometriaBody = {
  payload: string
  assinatura_criptografada: string
  access_token_expirado: string
}
export type TokenBiometriaResponse = { access_token?: string }
export type ChavePublicaBody = { chave_publica: string; plataforma: string }

/** "ANDROID" or "IOS". */
export const plataforma = () => Platform.OS.toUpperCase()

async function enviarChavePublica(
  cpf: string,
  dispositivo: string,
  body: ChavePublicaBody,
): Promise<unknown> {
  const api = await OrvaClient.BiometriaApi()
  return (await api.gravarBiometria(cpf, dispositivo, body)).data
}

/** The new access token, or undefined when the backend has no registration for the device (HTTP 204). */
async function obterTokenBiometria(
  cpf: string,
  dispositivo: string,
  body: TokenBiometriaBody,
): Promise<TokenBiometriaResponse | undefined> {
  const api = await OrvaClient.BiometriaApi()
  const response = await api.gerarTokenBiometria(cpf, dispositivo, body)
  // A 204 carries no body, so it is turned into undefined here and callers need not look at the
  // status.
  return response.status === 204 ? undefined : (response.data as TokenBiometriaResponse)
}

export const BiometriaService = withQueryKeys(
  {
    useEnviarChavePublicaMutation(cpf: string, dispositivo: string) {
      // BiometriaService may be named inside its own definition because this body runs only when
      // the hook is called, after the constant is set.
      return useServiceMutation({
        offline: 'recusa',
        mutationKey: getKey(BiometriaService.useEnviarChavePublicaMutation, cpf, dispositivo),
        mutationFn: (body: ChavePublicaBody) => enviarChavePublica(cpf, dispositivo, body),
      })
    },
    enviarChavePublica,
    obterTokenBiometria,
  },
  'BiometriaService',
)
