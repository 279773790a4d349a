// Points the environment file at the stand-in started by the global setup, before the app modules load.
import { setEnvFileValues } from '@/platform/envFile/fake'

const url = process.env.STAND_IN_URL!

export const standInValues = {
  STROVA_URL_API: url,
  STROVA_EORVA_PATH: '/api',
  OAUTH_SERVICE_AUTHORIZATION_ENDPOINT: `${url}/oidc/auth`,
  OAUTH_SERVICE_TOKEN_ENDPOINT: `${url}/oidc/token`,
  OAUTH_SERVICE_END_SESSION_ENDPOINT: `${url}/oidc/session/end`,
  OAUTH_ISSUER: `${url}/oidc`,
  OAUTH_LOGIN_REDIRECT_URI: `${url}/login/callback`,
  OAUTH_LOGOUT_REDIRECT_URI: `${url}/logout/callback`,
}

setEnvFileValues(standInValues)
beforeEach(() => setEnvFileValues(standInValues))
