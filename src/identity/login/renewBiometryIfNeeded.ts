/*
 * Decides whether a login should send the device's biometric public key to the backend again, and
 * sends it if so. Restored sessions and other login types leave at once; after that the key, the
 * local activation, the seal and the cpf must all be present. A failure is logged and swallowed,
 * so the login that awaits this call carries on.
 */
import { AuthLog } from '@/logging'
import { type AccessTokenPayload, LoginType } from '@/session/state/authState'
import { NumberUtils } from '@/utils/NumberUtils'

import { BiometriaUtils } from '../biometrics/BiometriaUtils'
import { loadPublicKey } from '../biometrics/publicKey'
import { temSeloValido } from './selos'

export type RenewBiometryParams = {
  loginFromStorage: boolean
  loginType: LoginType
  cpf: string | undefined
  accessTokenPayload: AccessTokenPayload
}

/** After a fresh identity-provider login with an accepted seal, sends the device's public key again; never rejects. */
export async function renewBiometryIfNeeded({
  loginFromStorage,
  loginType,
  cpf,
  accessTokenPayload,
}: RenewBiometryParams): Promise<void> {
  // A biometric login stops here as well, although it is fresh, because its type is not
  // OAUTH_PORTIX.
  if (loginFromStorage || loginType !== LoginType.OAUTH_PORTIX) return
  try {
    const publicKey = await loadPublicKey()
    const biometriaAtivada = await BiometriaUtils.verificaSeBiometriaAtivada(NumberUtils.parseNumber(cpf, 0))
    const temSelo = temSeloValido(accessTokenPayload.selos)
    // The cpf test also narrows its type from possibly undefined to the string the request needs.
    if (publicKey && biometriaAtivada && temSelo && cpf) {
      const dispositivo = await BiometriaUtils.obterIdentificadorDispositivo()
      // The API client is not part of the first load: it comes with the first request.
      const { BiometriaService, plataforma } = await import('./BiometriaService')
      await BiometriaService.enviarChavePublica(cpf, dispositivo, {
        chave_publica: publicKey,
        plataforma: plataforma(),
      })
      AuthLog.info('Biometria renovada com sucesso no backend')
    } else {
      AuthLog.debug('Biometria não renovada - requisitos não atendidos:', {
        biometriaAtivada,
        hasPublicKey: Boolean(publicKey),
        temSelo,
      })
    }
  } catch (error) {
    AuthLog.error('Falha renovando biometria (operação não-crítica):', error)
  }
}
