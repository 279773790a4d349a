import { ChunkedSecureStorage } from '@/storage/ChunkedSecureStorage'
import { isRecord, parseStoredJson } from '@/storage/storedJson'
import { createKeyedQueue } from '@/utils/async'

export const BIOMETRIA_STORAGE_KEY = '@biometria-storage'

/** Whether a worker switched biometric login on for this phone; keyed by the CPF as a number. */
export type BiometriaRecord = { cpf: number; permitido: boolean; accessTokenExpirado: string | null }

type Registry = Record<string, BiometriaRecord>

const isBiometriaRecord = (value: unknown): value is BiometriaRecord =>
  isRecord(value) &&
  typeof value.cpf === 'number' &&
  typeof value.permitido === 'boolean' &&
  (value.accessTokenExpirado === null || typeof value.accessTokenExpirado === 'string')

/** A registry that cannot be read counts as absent; of a readable one, only well-formed records count. */
async function read(): Promise<Registry | undefined> {
  const text = await ChunkedSecureStorage.getItem(BIOMETRIA_STORAGE_KEY)
  const registry = parseStoredJson(BIOMETRIA_STORAGE_KEY, text, isRecord)
  if (!registry) return undefined
  const records = Object.entries(registry).filter((entry): entry is [string, BiometriaRecord] =>
    isBiometriaRecord(entry[1]),
  )
  return Object.fromEntries(records)
}

const write = (registry: Registry) =>
  ChunkedSecureStorage.setItem(BIOMETRIA_STORAGE_KEY, JSON.stringify(registry))

// Two changes at once (two CPFs enrolling) would each write back a registry without the other's record.
const inQueue = createKeyedQueue()
const update = <T>(change: () => Promise<T>) => inQueue(BIOMETRIA_STORAGE_KEY, change)

/** The per-CPF biometric registry, read and written whole. */
export const BiometriaStorage = {
  getTodasBiometrias: read,
  async getBiometriaByCpf(cpf: number): Promise<BiometriaRecord | undefined> {
    return (await read())?.[String(cpf)]
  },
  salvarBiometria: (record: BiometriaRecord): Promise<void> =>
    update(async () => {
      await write({ ...(await read()), [String(record.cpf)]: record })
    }),
  /** True when a record existed and was removed; nothing is written otherwise. */
  removerBiometria: (cpf: number): Promise<boolean> =>
    update(async () => {
      const registry = await read()
      if (!registry || !(String(cpf) in registry)) return false
      const { [String(cpf)]: _removed, ...rest } = registry
      await write(rest)
      return true
    }),
}
