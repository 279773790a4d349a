import { differenceInDays } from 'date-fns/differenceInDays'

import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import { remoteConfig } from '@/platform/remoteConfig'
import { LocalStorage } from '@/storage/LocalStorage'
import { NumberUtils } from '@/utils/NumberUtils'

/** One worker's store-review record; every field is optional. */
export type ReviewRecord = {
  quantidadeDesbloqueioBiometria?: number
  dataAceito?: string
  dataNegado?: string
  dataLembrarDepois?: string
}

const MINIMO_DESBLOQUEIOS = 5
const DIAS_APOS_ACEITE = 112
const DIAS_APOS_LEMBRAR_DEPOIS = 28

export const nomeStorageReview = (cpf: string) => `@review-${cpf}`

async function lerReview(cpf: string): Promise<ReviewRecord | undefined> {
  const text = await LocalStorage.getItem(nomeStorageReview(cpf))
  return text === null ? undefined : (JSON.parse(text) as ReviewRecord)
}

/** Merges the fields into the CPF's record, or writes them as the record when there is none. */
export async function setOrMergeLocalStorage(cpf: string, fields: ReviewRecord): Promise<void> {
  const key = nomeStorageReview(cpf)
  if ((await LocalStorage.getItem(key)) === null) await LocalStorage.setItem(key, JSON.stringify(fields))
  else await LocalStorage.mergeItem(key, JSON.stringify(fields))
}

/** Counts one successful biometric unlock. */
export async function incrementaQtdDesbloqueioStorage(cpf: string): Promise<void> {
  const review = await lerReview(cpf)
  await setOrMergeLocalStorage(cpf, {
    quantidadeDesbloqueioBiometria: (review?.quantidadeDesbloqueioBiometria ?? 0) + 1,
  })
}

/** At least `days` whole days (local time of day reached again) since the instant; an unreadable date is not. */
function passaramDias(instante: string | undefined, days: number, now: Date): boolean {
  if (!instante) return false
  const elapsed = differenceInDays(now, new Date(instante))
  return !Number.isNaN(elapsed) && elapsed >= days
}

/** Whether the rating modal is due for the CPF. */
export async function verificaExibicaoReviewBiometria(cpf: string, now = new Date()): Promise<boolean> {
  if (!remoteConfig.getValue(RemoteConfigKeys.PERMITE_REVIEW).asBoolean()) return false
  const review = await lerReview(cpf)
  const biometria = await BiometriaStorage.getBiometriaByCpf(NumberUtils.parseNumber(cpf, NaN))
  if (!review || !biometria || (review.quantidadeDesbloqueioBiometria ?? 0) < MINIMO_DESBLOQUEIOS)
    return false
  const nuncaRespondeu = !review.dataNegado && !review.dataAceito && !review.dataLembrarDepois
  const aceitoHaMuitoTempo = passaramDias(review.dataAceito, DIAS_APOS_ACEITE, now)
  const adiadoHaMuitoTempo = passaramDias(review.dataLembrarDepois, DIAS_APOS_LEMBRAR_DEPOIS, now)
  return (nuncaRespondeu || aceitoHaMuitoTempo || adiadoHaMuitoTempo) && biometria.permitido === true
}

/** The rule's answer, as the unlock's success path uses it. */
export async function verificaExibicaoModalReview(cpf: string): Promise<boolean> {
  const exibir = await verificaExibicaoReviewBiometria(cpf)
  console.log(`[review] exibir modal de avaliação: ${exibir}`)
  return exibir
}
