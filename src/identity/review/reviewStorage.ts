import { differenceInDays } from 'date-fns/differenceInDays'

import { DefaultLog } from '@/logging'

import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import { remoteConfig } from '@/platform/remoteConfig'
import { LocalStorage } from '@/storage/LocalStorage'
import { isRecord, parseStoredJson } from '@/storage/storedJson'
import { createKeyedQueue } from '@/utils/async'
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

const isOptional = (value: unknown, type: 'number' | 'string') => value === undefined || typeof value === type

const isReviewRecord = (value: unknown): value is ReviewRecord =>
  isRecord(value) &&
  isOptional(value.quantidadeDesbloqueioBiometria, 'number') &&
  isOptional(value.dataAceito, 'string') &&
  isOptional(value.dataNegado, 'string') &&
  isOptional(value.dataLembrarDepois, 'string')

/** The CPF's record; one that cannot be read counts as none. */
async function lerReview(cpf: string): Promise<ReviewRecord | undefined> {
  const key = nomeStorageReview(cpf)
  return parseStoredJson(key, await LocalStorage.getItem(key), isReviewRecord)
}

// Changes of one CPF's record run one after another, each reading the record afresh.
const inQueue = createKeyedQueue()

async function mergeFields(cpf: string, fields: ReviewRecord): Promise<void> {
  const key = nomeStorageReview(cpf)
  // A record that cannot be read is replaced rather than merged into.
  if (!(await lerReview(cpf))) await LocalStorage.setItem(key, JSON.stringify(fields))
  else await LocalStorage.mergeItem(key, JSON.stringify(fields))
}

/** Merges the fields into the CPF's record, or writes them as the record when there is none. */
export function setOrMergeLocalStorage(cpf: string, fields: ReviewRecord): Promise<void> {
  return inQueue(nomeStorageReview(cpf), () => mergeFields(cpf, fields))
}

/** Counts one successful biometric unlock. */
export function incrementaQtdDesbloqueioStorage(cpf: string): Promise<void> {
  return inQueue(nomeStorageReview(cpf), async () => {
    const review = await lerReview(cpf)
    await mergeFields(cpf, {
      quantidadeDesbloqueioBiometria: (review?.quantidadeDesbloqueioBiometria ?? 0) + 1,
    })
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
  DefaultLog.debug(`[review] exibir modal de avaliação: ${exibir}`)
  return exibir
}
