import { secureStore } from '@/platform/secureStore'
import { LoginType } from '@/session/state/authState'
import {
  LOGIN_TYPE_SERVICE,
  OAUTH_ACCESS_TOKEN_SERVICE,
  OAUTH_ID_TOKEN_SERVICE,
} from '@/storage/secureStoreServices'

export { checkTokenValido, isTokenExpired } from '@/session/state/authState'

export type StoredTokens = { accessToken: string; idToken?: string; loginType: LoginType }

const LOGIN_TYPES: readonly string[] = Object.values(LoginType)

/** Writes the access token, then the id token (or removes it), then the login type. */
export async function storeTokens({ accessToken, idToken, loginType }: StoredTokens): Promise<void> {
  await secureStore.setItem(OAUTH_ACCESS_TOKEN_SERVICE, accessToken)
  if (idToken) await secureStore.setItem(OAUTH_ID_TOKEN_SERVICE, idToken)
  else await secureStore.removeItem(OAUTH_ID_TOKEN_SERVICE)
  await secureStore.setItem(LOGIN_TYPE_SERVICE, loginType)
}

/** The stored session, or undefined when no access token is stored. */
export async function loadStoredTokens(): Promise<StoredTokens | undefined> {
  const accessToken = await secureStore.getItem(OAUTH_ACCESS_TOKEN_SERVICE)
  const idToken = (await secureStore.getItem(OAUTH_ID_TOKEN_SERVICE)) ?? undefined
  const storedType = await secureStore.getItem(LOGIN_TYPE_SERVICE)
  if (!accessToken) return undefined
  const loginType =
    storedType && LOGIN_TYPES.includes(storedType)
      ? (storedType as LoginType)
      : idToken
        ? LoginType.OAUTH_PORTIX
        : LoginType.BIOMETRIA_ORVA_DIGITAL
  return { accessToken, idToken, loginType }
}

/** Removes the entry; true when there was one to remove. */
async function remove(service: string): Promise<boolean> {
  const wasStored = (await secureStore.getItem(service)) !== null
  await secureStore.removeItem(service)
  return wasStored
}

/** Removes the chosen entries, the access token first, telling which were there. */
export async function clearStoredTokens(removeAccessToken = true, removeIdToken = true) {
  const accessTokenRemoved = removeAccessToken ? await remove(OAUTH_ACCESS_TOKEN_SERVICE) : false
  const idTokenRemoved = removeIdToken ? await remove(OAUTH_ID_TOKEN_SERVICE) : false
  return { accessTokenRemoved, idTokenRemoved }
}
