/*
 * Carries out what follows a login: the cache step first, then the access registration. A login
 * without a CPF still gets the cache step and the token request, and stops only before
 * registering. Errors from the token request and from the registration are caught and logged here,
 * so neither rejects the promise that the caller waits on.
 */
import type { QueryClient } from '@tanstack/react-query'

import { AcessoRepresentationV4TipoLoginEnum as TipoLogin } from '@/client/eorva/api/models'
import { getPlataformaAcesso } from '@/client/eorva/http/auditDeviceInfo'
import { AppConfig } from '@/configuration/AppConfig'
import { EmpregoService } from '@/employment/access/EmpregoService'
import type { AcessoRepresentationV4 } from '@/employmentRecord/services/models'
import { LoginType, type AuthState } from '@/identity'
import { AuthLog } from '@/logging'
import { deviceInfo } from '@/platform/deviceInfo'
import { Telemetry } from '@/telemetry'

async function obterToken(): Promise<string | undefined> {
  try {
    return await Telemetry.Messaging.getToken()
  } catch (error) {
    AuthLog.warn('Falha ao obter token FCM para registro do acesso:', error)
    return undefined
  }
}

/**
 * What follows a login on the signed-in worker's client: keep or invalidate the cache, then, after a
 * fresh login with a push token, register the access (a failure is logged, never retried).
 */
export async function reagirAoLogin(
  novoEstado: AuthState,
  queryClient: QueryClient,
  registrarAcesso: (acesso: AcessoRepresentationV4) => Promise<unknown>,
): Promise<void> {
  if (AppConfig.getValue('MANTER_CACHE_LOCAL')?.asBoolean() === true) {
    AuthLog.info('onLogin: Cache está sendo mantido localmente...')
  } else {
    AuthLog.info('onLogin: Marcando cache como pendente de atualização...')
    // Not awaited, so refetching does not delay the registration; `cancelRefetch: false` lets a
    // fetch already running finish instead of restarting it.
    void queryClient.invalidateQueries(undefined, { cancelRefetch: false })
  }
  const token = await obterToken()
  const cpf = novoEstado.accessTokenPayload?.sub
  if (!cpf || novoEstado.loginFromStorage || !token) return
  const acesso: AcessoRepresentationV4 = {
    cpf,
    plataforma: getPlataformaAcesso(),
    tokenDispositivo: token,
    tipoLogin: novoEstado.loginType === LoginType.OAUTH_PORTIX ? TipoLogin.Portix : TipoLogin.Biometria,
    imei: deviceInfo.getDeviceId(),
  }
  AuthLog.info('Registrando acesso...')
  // Set before the request, so it stays true even when the registration fails.
  EmpregoService.getInstance().setAtualizarDadosCadastrais(true)
  try {
    await registrarAcesso(acesso)
  } catch (error) {
    AuthLog.error('Falha registrando acesso.', error)
  }
}
