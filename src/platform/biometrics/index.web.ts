// Web build: WebCrypto. The device key is a non-extractable ECDSA P-256 key kept in IndexedDB (the key, never a
// token); a plain confirmation stands in for the biometric prompt.
import { toBase64 } from './base64'
import type { CreateBiometrics } from './types'

const DB_NAME = 'orvana-biometria'
const STORE = 'chaves'
/**
 * The pair is stored under this single fixed key, so a browser profile holds one pair per origin.
 */
const KEY_ID = 'dispositivo'
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/**
 * Opens the database for a single request and closes it afterwards, on success or failure. The
 * action must issue its request at once, because an IndexedDB transaction does not stay open
 * across unrelated awaits.
 */
async function withStore<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) {
  const open = indexedDB.open(DB_NAME, 1)
  // Runs when the browser has no such database yet; object stores can only be created during an
  // upgrade, so another store needs a version above 1.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE)
  const db = await request(open)
  try {
    // Awaited inside the try so that the close comes after the request has settled.
    return await request(action(db.transaction(STORE, mode).objectStore(STORE)))
  } finally {
    db.close()
  }
}

const readKeys = () => withStore<CryptoKeyPair | undefined>('readonly', (store) => store.get(KEY_ID))

/**
 * Where confirm does not exist the prompt counts as declined.
 */
const confirmPrompt = (message: string) => Promise.resolve(globalThis.confirm?.(message) ?? false)

const isSupported = () => typeof indexedDB !== 'undefined' && Boolean(globalThis.crypto?.subtle)

export const createBiometrics: CreateBiometrics = () => ({
  isSensorAvailable: async () =>
    isSupported()
      ? { available: true, biometryType: 'Biometrics' }
      : { available: false, error: 'Navegador sem WebCrypto ou IndexedDB.' },
  simplePrompt: async ({ promptMessage }) => ({ success: await confirmPrompt(promptMessage) }),
  biometricKeysExist: async () => ({ keysExist: Boolean(await readKeys()) }),
  async createKeys() {
    // The false keeps the private key from being exported; a public key stays exportable
    // regardless, which the export below relies on.
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify'])
    // Replaces an earlier pair, and runs before the public key is returned, so a failed save
    // rejects.
    await withStore('readwrite', (store) => store.put(pair, KEY_ID))
    return { publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) }
  },
  async deleteKeys() {
    // Deleting an absent record also succeeds in IndexedDB, so existence has to be read first.
    const existed = Boolean(await readKeys())
    await withStore('readwrite', (store) => store.delete(KEY_ID))
    return { keysDeleted: existed }
  },
  async createSignature({ promptMessage, payload }) {
    const pair = await readKeys()
    if (!pair) throw new Error('Chave biométrica não encontrada.')
    if (!(await confirmPrompt(promptMessage))) return { success: false, error: 'Cancelado.' }
    const data = new TextEncoder().encode(payload)
    // WebCrypto gives r and s joined, 32 bytes each for P-256: 64 bytes, or 88 base64 characters.
    const signature = await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, data)
    return { success: true, signature: toBase64(signature) }
  },
})

export type { Biometrics, BiometricsOptions, BiometryType, SensorAvailability } from './types'
