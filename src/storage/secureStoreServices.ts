/** The session's access token (read for the bearer header). */
export const OAUTH_ACCESS_TOKEN_SERVICE = 'oauth.access.token'
/** The identity token of an identity-provider login. */
export const OAUTH_ID_TOKEN_SERVICE = 'oauth.id.token'
/** The login type of the stored session. */
export const LOGIN_TYPE_SERVICE = 'login.type.service'
/** The device's biometric public key. */
export const PUBLIC_KEY_SERVICE = 'public.key'

/** The four fixed services, for a reset of all of them. */
export const SECURE_STORE_SERVICES = [
  OAUTH_ACCESS_TOKEN_SERVICE,
  OAUTH_ID_TOKEN_SERVICE,
  LOGIN_TYPE_SERVICE,
  PUBLIC_KEY_SERVICE,
] as const
