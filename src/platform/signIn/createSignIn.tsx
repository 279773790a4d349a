/*
 * Runs the OAuth authorization code flow and the end-of-session redirect over a browser step that
 * the platform supplies. A container builds the component from its props and hands it down through
 * context. An authorization stores its state, nonce and verifier before the browser opens, reads
 * them back afterwards, exchanges the code and checks the id token before success is announced.
 * Outcomes reach callers through listeners: the promises resolve after a failed flow too, and only
 * an overlapping authorization is rejected.
 */
import { jwtDecode } from 'jwt-decode'
import { createContext, useContext, useMemo } from 'react'

import { AuthorizeError } from './AuthorizeError'
import { base64url } from './base64url'
import type {
  AuthorizeConfig,
  AuthorizeResult,
  BrowserOptions,
  LogoutConfig,
  OpenAuthSession,
  PkceProvider,
  SignInCrypto,
  UserAgent,
  UserAuth,
  UserAuthContainerProps,
} from './types'

type Listeners = {
  authorizeStart: Set<() => void>
  authorizeSuccess: Set<(result: AuthorizeResult) => void>
  authorizeError: Set<(error: unknown) => void>
  logoutStart: Set<() => void>
  logoutSuccess: Set<() => void>
  logoutError: Set<(error: unknown) => void>
}

type IdTokenClaims = { iss?: string; aud?: string | string[]; nonce?: string }

/**
 * Binds a subscribe function to one set. A set holds a function once, so adding the same listener
 * twice registers it once and either remover drops it.
 */
const adder =
  <T,>(set: Set<T>) =>
  (listener: T) => {
    set.add(listener)
    return () => void set.delete(listener)
  }

const emit = <A extends unknown[]>(set: Set<(...args: A) => void>, ...args: A) => {
  // Iterates over a copy, so a listener added during the loop first hears the next event.
  for (const listener of [...set]) listener(...args)
}

/**
 * Undefined parameters are left out, which is how optional fields disappear from the URL. `set`
 * replaces a parameter of the same name already in the endpoint and keeps the others.
 */
function withQuery(endpoint: string, params: Record<string, string | undefined>): string {
  const url = new URL(endpoint)
  for (const [name, value] of Object.entries(params))
    if (value !== undefined) url.searchParams.set(name, value)
  return url.toString()
}

/** The id token's issuer, audience and nonce must match the request before its claims are trusted. */
function checkIdToken(idToken: unknown, config: AuthorizeConfig, nonce: string | undefined): void {
  if (typeof idToken !== 'string' || !idToken) throw new Error('Resposta sem id_token.')
  let claims: IdTokenClaims
  try {
    claims = jwtDecode<IdTokenClaims>(idToken)
  } catch (error) {
    throw new Error('id_token inválido.', { cause: error })
  }
  if (claims.iss !== config.issuer) throw new Error('id_token de emissor inesperado.')
  // `aud` may be one string or a list; a missing one becomes `[undefined]`, which cannot match the
  // client id.
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud]
  if (!audiences.includes(config.clientId)) throw new Error('id_token destinado a outro cliente.')
  // With `useNonce` off no nonce was sent, so the claim is not compared.
  if (nonce !== undefined && claims.nonce !== nonce) throw new Error('nonce do id_token não confere.')
}

function createComponent({
  logger,
  httpClient,
  userAgent,
  statePersistence,
  pkceProvider,
  openAuthSession,
}: Omit<UserAuthContainerProps, 'children' | 'scheme'> & { openAuthSession: OpenAuthSession }): UserAuth {
  const listeners: Listeners = {
    authorizeStart: new Set(),
    authorizeSuccess: new Set(),
    authorizeError: new Set(),
    logoutStart: new Set(),
    logoutSuccess: new Set(),
    logoutError: new Set(),
  }

  async function runAuthorize(config: AuthorizeConfig, options?: BrowserOptions): Promise<AuthorizeResult> {
    const state = pkceProvider.randomText()
    const nonce = config.useNonce ? pkceProvider.randomText() : undefined
    const codeVerifier = config.usePkce ? pkceProvider.createVerifier() : undefined
    // Must be stored before the browser opens, because the checks after the redirect load it
    // again.
    await statePersistence.save({ state, nonce, codeVerifier, redirectUri: config.redirectUri })
    // Scopes `['openid', 'email']` become `openid email`. Without PKCE `codeVerifier` is
    // undefined, so both challenge fields are undefined too and `withQuery` drops them.
    const url = withQuery(config.serviceConfiguration.authorizationEndpoint, {
      response_type: 'code',
      client_id: config.clientId,
      redirect_uri: config.redirectUri,
      scope: config.scopes.join(' '),
      state,
      nonce,
      code_challenge: codeVerifier && (await pkceProvider.challenge(codeVerifier)),
      code_challenge_method: codeVerifier && 'S256',
    })
    const browser = await openAuthSession(url, config.redirectUri, userAgent, options)
    // `cancel` and `dismiss` both end here, before any address is parsed.
    if (browser.type !== 'success') throw new Error('Login cancelado pelo usuário.')

    const pending = await statePersistence.load()
    const returned = new URL(browser.url).searchParams
    // The answer must carry this request's own state, and the stored request must still be this one.
    if (!pending || pending.state !== state || returned.get('state') !== state)
      throw new Error('state da autorização não confere.')
    // Read only after the state check, so a provider error with a foreign state is reported as a
    // state mismatch.
    const providerError = returned.get('error')
    if (providerError) throw new Error(`Provedor de identidade recusou: ${providerError}`)
    const code = returned.get('code')
    if (!code) throw new Error('Resposta de autorização sem código.')

    const form: Record<string, string> = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: config.redirectUri,
      client_id: config.clientId,
    }
    // The token endpoint hashes this verifier and compares it with the challenge sent earlier, so
    // it must be the stored one, not a new one.
    if (pending.codeVerifier) form.code_verifier = pending.codeVerifier
    const result = (await httpClient.postForm(
      config.serviceConfiguration.tokenEndpoint,
      form,
    )) as AuthorizeResult
    // The cast proves nothing at run time, so the field is tested here; `?.` covers a null or
    // undefined answer.
    if (typeof result?.access_token !== 'string' || !result.access_token) {
      throw new Error('Resposta sem access_token.')
    }
    checkIdToken(result.id_token, config, pending.nonce)
    return result
  }

  // Belongs to one component. The persistence has room for a single pending request, and an
  // overlapping call would overwrite it.
  let isAuthorizing = false

  return {
    /** A second call while one is pending is refused at once; the pending one goes on undisturbed. */
    async authorize(config, options) {
      // Refused before the `try`, so no listener is told and the `finally` below does not clear
      // the pending call's stored request.
      if (isAuthorizing) {
        logger.warn('Autorização recusada: outra já está em andamento')
        throw new AuthorizeError(
          'Falha na autorização.',
          new Error('Já existe uma autorização em andamento.'),
        )
      }
      // Set before the first `await`, so a second call made in the same tick already sees it.
      isAuthorizing = true
      emit(listeners.authorizeStart)
      try {
        const result = await runAuthorize(config, options)
        logger.info('Autorização concluída')
        emit(listeners.authorizeSuccess, result)
      } catch (cause) {
        logger.warn('Autorização falhou', cause instanceof Error ? cause.message : cause)
        emit(listeners.authorizeError, new AuthorizeError('Falha na autorização.', cause))
      } finally {
        // Runs after success and failure alike. A failing clear is swallowed, so the flag is still
        // reset and the next authorization can start.
        await statePersistence.clear().catch(() => undefined)
        isAuthorizing = false
      }
    },
    async logout({ idToken, serviceConfiguration, clientId, postLogoutRedirectUri }: LogoutConfig) {
      emit(listeners.logoutStart)
      try {
        // Kept only in this call and compared directly with the returned address; unlike an
        // authorization, nothing is stored.
        const state = pkceProvider.randomText()
        const url = withQuery(serviceConfiguration.endSessionEndpoint, {
          id_token_hint: idToken,
          client_id: clientId,
          post_logout_redirect_uri: postLogoutRedirectUri,
          state,
        })
        const browser = await openAuthSession(url, postLogoutRedirectUri, userAgent)
        if (browser.type !== 'success') throw new Error('Logout cancelado pelo usuário.')
        if (new URL(browser.url).searchParams.get('state') !== state)
          throw new Error('state do logout não confere.')
        emit(listeners.logoutSuccess)
      } catch (cause) {
        logger.warn('Logout falhou', cause instanceof Error ? cause.message : cause)
        emit(listeners.logoutError, new AuthorizeError('Falha no logout.', cause))
      }
    },
    addAuthorizeStartListener: adder(listeners.authorizeStart),
    addAuthorizeSuccessListener: adder(listeners.authorizeSuccess),
    addAuthorizeErrorListener: adder(listeners.authorizeError),
    addLogoutStartListener: adder(listeners.logoutStart),
    addLogoutSuccessListener: adder(listeners.logoutSuccess),
    addLogoutErrorListener: adder(listeners.logoutError),
  }
}

const UserAuthContext = createContext<UserAuth | undefined>(undefined)

/** The sign-in component of the nearest `UserAuthContainer`. */
export function useUserAuth(): UserAuth {
  const value = useContext(UserAuthContext)
  if (!value) throw new Error('useUserAuth() precisa do UserAuthContainer.')
  return value
}

export const createWebBrowserUserAgent = (): UserAgent => ({ kind: 'web-browser' })
export const createInAppBrowserUserAgent = (): UserAgent => ({ kind: 'in-app-browser' })

/** What a platform's variant builds from its browser step and its crypto: the container and the PKCE factory. */
export function createSignIn(openAuthSession: OpenAuthSession, { randomBytes, sha256 }: SignInCrypto) {
  function UserAuthContainer({ children, scheme: _scheme, ...props }: UserAuthContainerProps) {
    const { logger, httpClient, userAgent, statePersistence, pkceProvider } = props
    // Depends on the single props because the `props` object is new on each render. Changing one
    // of them builds a new component with empty listener sets, so callers should keep these values
    // stable and subscribe again after a change.
    const value = useMemo(
      () =>
        createComponent({ logger, httpClient, userAgent, statePersistence, pkceProvider, openAuthSession }),
      [logger, httpClient, userAgent, statePersistence, pkceProvider],
    )
    return <UserAuthContext.Provider value={value}>{children}</UserAuthContext.Provider>
  }

  const createPkceChallengeProvider = (): PkceProvider => ({
    // 32 bytes encode to 43 characters, the shortest verifier that PKCE accepts; fewer bytes would
    // break it.
    createVerifier: () => base64url(randomBytes(32)),
    challenge: async (verifier) => base64url(await sha256(verifier)),
    randomText: () => base64url(randomBytes(16)),
  })

  return { UserAuthContainer, createPkceChallengeProvider }
}
