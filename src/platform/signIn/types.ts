export type ServiceConfiguration = {
  authorizationEndpoint: string
  tokenEndpoint: string
  endSessionEndpoint: string
}

export type AuthorizeConfig = {
  serviceConfiguration: ServiceConfiguration
  clientId: string
  redirectUri: string
  scopes: string[]
  useNonce: boolean
  usePkce: boolean
  /** The issuer the id token must name. */
  issuer: string
}

export type BrowserOptions = { forceCloseOnRedirection?: boolean; showInRecents?: boolean }

export type LogoutConfig = {
  idToken: string
  serviceConfiguration: ServiceConfiguration
  clientId: string
  postLogoutRedirectUri: string
}

/** The token endpoint's answer; `access_token` and `id_token` are what the app reads. */
export type AuthorizeResult = {
  access_token: string
  id_token: string
  token_type?: string
  expires_in?: number
  [field: string]: unknown
}

export type SignInLogger = Record<'debug' | 'info' | 'warn' | 'error', (...args: unknown[]) => void>

/** How the component posts the token request; the adapter of `createAuthHttpClient`. */
export type SignInHttpClient = { postForm(url: string, form: Record<string, string>): Promise<unknown> }

/** What an HTTP client instance must offer to become the component's client. */
export type HttpClientInstance = {
  post(url: string, data: string, config: { headers: Record<string, string> }): Promise<{ data: unknown }>
}

/** The authorization request in flight (state, nonce, verifier), kept while the browser is open. */
export type PendingAuthorization = {
  state: string
  nonce?: string
  codeVerifier?: string
  redirectUri: string
}

export type AuthStatePersistence = {
  save(pending: PendingAuthorization): Promise<void>
  load(): Promise<PendingAuthorization | undefined>
  clear(): Promise<void>
}

export type PkceProvider = {
  createVerifier(): string
  /** The S256 challenge of the verifier. */
  challenge(verifier: string): Promise<string>
  /** A random text for `state` and `nonce`. */
  randomText(): string
}

export type UserAgent = { kind: 'web-browser' | 'in-app-browser' }

export type UserAuthContainerProps = {
  scheme: string
  logger: SignInLogger
  httpClient: SignInHttpClient
  userAgent: UserAgent
  statePersistence: AuthStatePersistence
  pkceProvider: PkceProvider
  children?: React.ReactNode
}

export type BrowserResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' }

/** Opens the URL and resolves when the browser reaches `redirectUri` (or is closed). */
export type OpenAuthSession = (
  url: string,
  redirectUri: string,
  userAgent: UserAgent,
  options?: BrowserOptions,
) => Promise<BrowserResult>

/** The platform's randomness and hashing, for the PKCE verifier and challenge, `state` and `nonce`. */
export type SignInCrypto = {
  randomBytes(count: number): Uint8Array
  sha256(text: string): Promise<ArrayBuffer>
}

type Remove = () => void

export type UserAuth = {
  authorize(config: AuthorizeConfig, options?: BrowserOptions): Promise<void>
  logout(config: LogoutConfig): Promise<void>
  addAuthorizeStartListener(listener: () => void): Remove
  addAuthorizeSuccessListener(listener: (result: AuthorizeResult) => void): Remove
  addAuthorizeErrorListener(listener: (error: unknown) => void): Remove
  addLogoutStartListener(listener: () => void): Remove
  addLogoutSuccessListener(listener: () => void): Remove
  addLogoutErrorListener(listener: (error: unknown) => void): Remove
}
