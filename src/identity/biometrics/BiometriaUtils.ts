/*
 * Decides whether biometric login can be offered or used on this device, and runs the prompts that
 * create keys and sign login payloads. Three independent facts are combined: the device's key
 * pair, the sensor together with the remote switch, and the stored record for a CPF. Enrolment
 * goes from the prompt to the key pair to the stored public key, and leaves the record to its
 * caller.
 */
import { AppConfig } from '@/configuration/AppConfig'
import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import { BiometricsLog } from '@/logging'
import { deviceInfo } from '@/platform/deviceInfo'
import { appBiometrics } from '@/identity/biometrics/appBiometrics'

import { BiometriaStorage } from './BiometriaStorage'
import { loadPublicKey, storePublicKey } from './publicKey'

const APP_TITLE = 'Orvana Digital'
const CANCELAR = 'Cancelar'

export type AssinaturaBiometrica = { assinatura: string; payload: string }

/** "<seconds, rounded>@<cpf>" */
export function buildPayload(cpf: string, nowMs = Date.now()): string {
  // 1700000000600 ms gives 1700000001, so the stamp can be up to half a second ahead of the clock.
  // The CPF stays a string to keep its leading zeros.
  return `${Math.round(nowMs / 1000)}@${cpf}`
}

async function isBiometriaDisponivel(): Promise<boolean> {
  const permitida = AppConfig.getRequiredValue(RemoteConfigResolver.PropKey.PERMITE_BIOMETRIA).asBoolean()
  // Returning here keeps the sensor untouched while the switch is off.
  if (!permitida) return false
  const { available, biometryType, error } = await appBiometrics.isSensorAvailable()
  // Face ID is not offered for biometric login.
  const disponivel = available && !error && Boolean(biometryType) && biometryType !== 'FaceID'
  BiometricsLog.debug('Biometria disponível:', disponivel)
  return disponivel
}

async function existeChaveBiometrica(): Promise<boolean> {
  return (await appBiometrics.biometricKeysExist()).keysExist
}

async function verificaSeBiometriaAtivada(cpf: number): Promise<boolean> {
  const existeChave = await existeChaveBiometrica()
  const disponivel = await isBiometriaDisponivel()
  const registro = await BiometriaStorage.getBiometriaByCpf(cpf)
  // A missing record yields undefined, which the strict comparison turns into false, so the result
  // is a real boolean.
  const ativada = existeChave && disponivel && registro?.permitido === true
  BiometricsLog.debug('Biometria ativada:', ativada)
  return ativada
}

async function exibeAlertaBiometria(cpf: number): Promise<boolean> {
  const registro = await BiometriaStorage.getBiometriaByCpf(cpf)
  const disponivel = await isBiometriaDisponivel()
  // Any record silences the alert, a refusal included; only a CPF that has never answered, or
  // whose record was removed, is asked.
  return !registro && disponivel
}

async function validacaoBiometrica(): Promise<{ success: boolean }> {
  try {
    const { success } = await appBiometrics.simplePrompt({
      promptMessage: APP_TITLE,
      cancelButtonText: CANCELAR,
    })
    return { success }
  } catch (error) {
    BiometricsLog.error('Falha ao validar a biometria.', error)
    // A failed prompt gets the same answer as a cancelled one, so callers need no error handling
    // of their own.
    return { success: false }
  }
}

/**
 * The device's part of an enrolment: prompt, then reuse or create the key pair; answers the public key. Nothing is
 * recorded: biometric login is switched on by the caller once the backend holds the key.
 */
async function criarBiometria(): Promise<string | undefined> {
  const { success } = await validacaoBiometrica()
  if (!success) {
    BiometricsLog.info('Usuário cancelou a biometria')
    return undefined
  }
  try {
    // Reuse needs both halves: the pair on the device and its public key in the store. If either
    // is missing, a new pair is created below.
    let publicKey = (await existeChaveBiometrica()) ? await loadPublicKey() : undefined
    if (!publicKey) {
      publicKey = (await appBiometrics.createKeys()).publicKey
      // Stored before it is returned, so that a retry after a failed upload sends this same key.
      await storePublicKey(publicKey)
    }
    return publicKey
  } catch (error) {
    BiometricsLog.error('Ocorreu um erro ao registrar a biometria', error)
    // Callers get undefined for a failure as well as for a cancelled prompt.
    return undefined
  }
}

/** Signs "<seconds>@<cpf>" behind the "Entrar" prompt; undefined when the worker cancels. */
async function obterAssinatura(cpf: string): Promise<AssinaturaBiometrica | undefined> {
  const payload = buildPayload(cpf)
  try {
    const { success, signature } = await appBiometrics.createSignature({
      promptMessage: 'Entrar',
      payload,
      cancelButtonText: CANCELAR,
    })
    // A success without a signature is handled like a cancellation, because there is nothing to
    // send.
    if (!success || !signature) {
      BiometricsLog.info('Usuário cancelou a biometria.')
      return undefined
    }
    return { assinatura: signature, payload }
  } catch (error) {
    BiometricsLog.error('Falha ao assinar o payload.', error)
    // Rethrown so that the caller can tell a failure from a cancellation, which answers undefined.
    throw error
  }
}

/** "<device name>_<model identifier>", computed afresh at each use. */
async function obterIdentificadorDispositivo(): Promise<string> {
  return `${await deviceInfo.getDeviceName()}_${deviceInfo.getDeviceId()}`
}

async function removerChave(): Promise<boolean> {
  return (await appBiometrics.deleteKeys()).keysDeleted
}

export const BiometriaUtils = {
  isBiometriaDisponivel,
  verificaSeBiometriaAtivada,
  exibeAlertaBiometria,
  existeChaveBiometrica,
  removerChave,
  validacaoBiometrica,
  criarBiometria,
  obterAssinatura,
  obterIdentificadorDispositivo,
}
