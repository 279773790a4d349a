import { secureStore } from '@/platform/secureStore'
import { PUBLIC_KEY_SERVICE } from '@/storage/secureStoreServices'

/** The device's biometric public key, or undefined when none is stored. */
export async function loadPublicKey(): Promise<string | undefined> {
  return (await secureStore.getItem(PUBLIC_KEY_SERVICE)) ?? undefined
}

export function storePublicKey(publicKey: string): Promise<void> {
  return secureStore.setItem(PUBLIC_KEY_SERVICE, publicKey)
}
