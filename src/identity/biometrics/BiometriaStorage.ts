import { ChunkedSecureStorage } from '@/storage/ChunkedSecureStorage'

export const BIOMETRIA_STORAGE_KEY = '@biometria-storage'

/** Whether a worker switched biometric login on for this phone; keyed by the CPF as a number. */
export type BiometriaRecord = { cpf: number; permitido: boolean; accessTokenExpirado: string | null }

type Registry = Record<string, BiometriaRecord>

async function read(): Promise<Registry | undefined> {
  const text = await ChunkedSecureStorage.getItem(BIOMETRIA_STORAGE_KEY)
  return text === null ? undefined : (JSON.parse(text) as Registry)
}

const write = (registry: Registry) =>
  ChunkedSecureStorage.setItem(BIOMETRIA_STORAGE_KEY, JSON.stringify(registry))

/** The per-CPF biometric registry, read and written whole. */
export const BiometriaStorage = {
  getTodasBiometrias: read,
  async getBiometriaByCpf(cpf: number): Promise<BiometriaRecord | undefined> {
    return (await read())?.[String(cpf)]
  },
  async salvarBiometria(record: BiometriaRecord): Promise<void> {
    await write({ ...(await read()), [String(record.cpf)]: record })
  },
  /** True when a record existed and was removed; nothing is written otherwise. */
  async removerBiometria(cpf: number): Promise<boolean> {
    const registry = await read()
    if (!registry || !(String(cpf) in registry)) return false
    const { [String(cpf)]: _removed, ...rest } = registry
    await write(rest)
    return true
  },
}
