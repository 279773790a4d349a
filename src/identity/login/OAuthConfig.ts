/*
 * Turns the environment's PORTIX_CONFIG into the two objects the sign-in library takes, one for
 * authorizing and one for logging out. Both share the same endpoints and client id, each read
 * once. A missing required value throws while the configuration is being built, before a provider
 * call can start with half of it.
 */
import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { buildEnvConfig } from '@/configuration/EnvConfig'
import type { AuthorizeConfig, LogoutConfig } from '@/platform/signIn'

/**
 * The id token is left out because it belongs to a session, not to the environment; logout adds it
 * when it makes the call.
 */
export type OAuthConfig = {
  authorizeConfig: AuthorizeConfig
  logoutConfig: Omit<LogoutConfig, 'idToken'>
}

/**
 * An empty string counts as missing, just like undefined, and the key in the message tells which
 * entry to fill in.
 */
const required = (key: string, value: string | undefined): string => {
  if (!value) throw new Error(`Propriedade requerida '${key}' não foi localizada no .env`)
  return value
}

/** The identity provider's configuration from the environment file. */
export function buildOAuthConfig(): OAuthConfig {
  const portix = buildEnvConfig(DotEnvConfig.getValue).PORTIX_CONFIG
  const serviceConfiguration = {
    authorizationEndpoint: required('OAUTH_SERVICE_AUTHORIZATION_ENDPOINT', portix.uriAuthorize),
    tokenEndpoint: required('OAUTH_SERVICE_TOKEN_ENDPOINT', portix.tokenEndpoint),
    endSessionEndpoint: required('OAUTH_SERVICE_END_SESSION_ENDPOINT', portix.endSessionEndpoint),
  }
  const clientId = required('OAUTH_CLIENT_ID', portix.clientId)
  return {
    authorizeConfig: {
      serviceConfiguration,
      clientId,
      redirectUri: required('OAUTH_LOGIN_REDIRECT_URI', portix.loginRedirectUri),
      scopes: portix.scopes ?? required('OAUTH_SCOPES', undefined).split(','),
      useNonce: portix.useNonce,
      usePkce: portix.usePKCE,
      issuer: required('OAUTH_ISSUER', DotEnvConfig.getValue('OAUTH_ISSUER')),
    },
    logoutConfig: {
      serviceConfiguration,
      clientId,
      postLogoutRedirectUri: required('OAUTH_LOGOUT_REDIRECT_URI', portix.logoutRedirectUri),
    },
  }
}
