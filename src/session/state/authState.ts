/*
 * Defines the session's state and builds it from tokens. buildAuthStateFromTokens decodes the
 * access token unless its payload is supplied, checks the expiry, and lays the result over the
 * initial state. Nothing here stores tokens or verifies signatures, so a payload is only what the
 * token claims.
 */
import { jwtDecode } from 'jwt-decode'

import { AuthLog } from '@/logging'
import { AuthorizeError } from '@/platform/signIn/AuthorizeError'

/** How the current tokens were obtained; also the stored value of "login.type.service". */
export enum LoginType {
  OAUTH_PORTIX = 'OAUTH_PORTIX',
  BIOMETRIA_ORVA_DIGITAL = 'BIOMETRIA_ORVA_DIGITAL',
}

export type SessionStatus = 'NONE' | 'EXPIRED_WITH_BIOMETRIA' | 'EXPIRED_NO_BIOMETRIA'

export type AccessTokenPayload = {
  /** The worker's CPF, 11 digits as text. */
  sub?: string
  /**
   * Seconds since 1970, as in the JWT standard, while Date.now() counts milliseconds.
   */
  exp?: number
  iat?: number
  selos?: string[]
  [claim: string]: unknown
}

export type IdTokenPayload = {
  email?: string
  phone_number?: string
  name?: string
  [claim: string]: unknown
}

export type AuthState = {
  loading: boolean
  authenticating: boolean
  deauthenticating: boolean
  /**
   * Worked out when the state is built; it does not turn false by itself when the token expires
   * later.
   */
  isTokenValido: boolean
  error?: unknown
  loginType?: LoginType
  loginFromStorage?: boolean
  accessToken?: string
  accessTokenPayload?: AccessTokenPayload
  idToken?: string
  idTokenPayload?: IdTokenPayload
}

/**
 * Frozen because it is shared: a new state is made by spreading it, not by changing it.
 */
export const INITIAL_AUTH_STATE: AuthState = Object.freeze({
  loading: false,
  authenticating: false,
  deauthenticating: false,
  isTokenValido: false,
})

export enum AuthEventName {
  LOGIN_SUCCESS = 'LOGIN_SUCCESS',
  LOGOUT_SUCCESS = 'LOGOUT_SUCCESS',
}

export type LoginSuccessEvent = { newAuthState: AuthState }
export type LogoutSuccessEvent = { previousAuthState: AuthState }

/**
 * The Record type makes a new LoginType fail to compile until it has a message.
 */
export const LOGIN_ERROR_MESSAGES: Record<LoginType, string> = {
  [LoginType.OAUTH_PORTIX]: 'Falha efetuando login com Portix.',
  [LoginType.BIOMETRIA_ORVA_DIGITAL]: 'Falha efetuando login com biometria.',
}

/**
 * Still an AuthorizeError for instanceof checks, with the login type added so that a handler can
 * tell which way of signing in failed.
 */
export class LoginError extends AuthorizeError {
  readonly loginType: LoginType

  constructor(loginType: LoginType, message: string, cause?: unknown) {
    super(message, cause)
    this.name = 'LoginError'
    this.loginType = loginType
  }
}

/** True when the payload carries a non-zero `exp` that lies in the past. */
export function isTokenExpired(payload: { exp?: number } | undefined): boolean {
  // An exp of 1000 becomes 1000000 ms, long past, so the token is expired. A missing exp or 0
  // stops at Boolean() and gives false, which checkTokenValido then reports as valid.
  return Boolean(payload?.exp) && payload!.exp! * 1000 < Date.now()
}

/** A payload without `exp` counts as valid. */
export function checkTokenValido(payload: { exp?: number } | undefined): boolean {
  return !isTokenExpired(payload)
}

/** Reads a JSON web token's payload without checking its signature; a malformed token throws. */
export function decodeToken<T>(token: string): T {
  return jwtDecode<T & object>(token)
}

export type BuildAuthStateParams = {
  accessToken: string
  accessTokenPayload?: AccessTokenPayload
  idToken?: string
  loginType: LoginType
  loginFromStorage: boolean
}

export function buildAuthStateFromTokens({
  accessToken,
  accessTokenPayload,
  idToken,
  loginType,
  loginFromStorage,
}: BuildAuthStateParams): AuthState {
  // A supplied payload is used as it is, without comparing it to the token; otherwise a malformed
  // token throws and no state is built.
  const payload = accessTokenPayload ?? decodeToken<AccessTokenPayload>(accessToken)
  const isTokenValido = checkTokenValido(payload)
  AuthLog.debug('buildAuthState: Token válido:', isTokenValido, 'CPF:', payload.sub)
  // A missing or empty ID token is skipped, but a malformed one throws and fails the whole build.
  const idTokenPayload = idToken ? decodeToken<IdTokenPayload>(idToken) : undefined
  // Starting from the initial state sets the three progress flags to false and carries over no
  // earlier error. An expired token still gives a full state, with isTokenValido false.
  return {
    ...INITIAL_AUTH_STATE,
    isTokenValido,
    loginType,
    loginFromStorage,
    accessToken,
    accessTokenPayload: payload,
    idToken,
    idTokenPayload,
  }
}
