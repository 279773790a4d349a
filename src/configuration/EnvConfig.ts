import { DotEnvConfig } from './DotEnvConfig'

type Read = (key: string) => string | undefined

/** On only for the exact text "true". */
export function toSwitch(value: string | undefined): boolean {
  return value === 'true'
}

/**
 * The leading decimal integer of the text (white space and a sign allowed before it).
 * Absent, empty, or a text without leading digits gives the default.
 */
export function toInteger(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback
  const parsed = parseInt(value, 10)
  return Number.isNaN(parsed) ? fallback : parsed
}

/** Split at every comma; entries are neither trimmed nor dropped when empty. */
export function toList(value: string | undefined): string[] | undefined {
  return value === undefined ? undefined : value.split(',')
}

/** Builds the typed blocks from a reader of the environment file. */
export function buildEnvConfig(read: Read) {
  return Object.freeze({
    TIMEOUTS: Object.freeze({
      remoteConfig: toInteger(read('REMOTE_CONFIG_TIMETOUT'), 3000),
      request: toInteger(read('REQUEST_TIMEOUT'), 30000),
    }),
    STROVA_CONFIG: Object.freeze({
      urlApi: read('STROVA_URL_API'),
      eOrvaPath: read('STROVA_EORVA_PATH'),
    }),
    PORTIX_CONFIG: Object.freeze({
      uriAuthorize: read('OAUTH_SERVICE_AUTHORIZATION_ENDPOINT'),
      tokenEndpoint: read('OAUTH_SERVICE_TOKEN_ENDPOINT'),
      endSessionEndpoint: read('OAUTH_SERVICE_END_SESSION_ENDPOINT'),
      clientId: read('OAUTH_CLIENT_ID'),
      // Absent in a build without scopes; the sign-in configuration refuses to start then.
      scopes: toList(read('OAUTH_SCOPES')),
      loginRedirectUri: read('OAUTH_LOGIN_REDIRECT_URI'),
      logoutRedirectUri: read('OAUTH_LOGOUT_REDIRECT_URI'),
      usePKCE: toSwitch(read('OAUTH_USE_PKCE')),
      useNonce: toSwitch(read('OAUTH_USE_NONCE')),
    }),
    KBA: Object.freeze({
      uri: read('KBA_URI'),
      returnUri: read('KBA_RETURN_URI'),
    }),
    STORE_CONFIG: Object.freeze({
      APP_ANDROID_PLAY_STORE_URL_TEMPLATE: read('APP_ANDROID_PLAY_STORE_URL'),
      APP_IOS_STORE_URL_TEMPLATE: read('APP_IOS_STORE_URL'),
      ORVA_IOS_APP_STORE_ID: read('APP_STORE_ID'),
      ORVA_ANDROID_PACKAGE: read('APP_ANDROID_PACKAGE'),
      MEU_INSS_IOS_APP_STORE_ID: read('MEU_INSS_IOS_APP_STORE_ID'),
      MEU_INSS_ANDROID_APP_STORE_BUNDLE_ID: read('MEU_INSS_ANDROID_APP_STORE_BUNDLE_ID'),
      PORTIX_IOS_APP_STORE_ID: read('PORTIX_IOS_APP_STORE_ID'),
      PORTIX_ANDROID_APP_STORE_BUNDLE_ID: read('PORTIX_ANDROID_APP_STORE_BUNDLE_ID'),
      FGTS_IOS_APP_STORE_ID: read('FGTS_IOS_APP_STORE_ID'),
      FGTS_ANDROID_APP_STORE_BUNDLE_ID: read('FGTS_ANDROID_APP_STORE_BUNDLE_ID'),
    }),
    URLS: Object.freeze({
      appPoliticaPrivacidade: read('APP_POLITICA_PRIVACIDADE_URL'),
      helpCaminhoneiro: read('HELP_BENEFICIO_CAMINHONEIRO_TAC'),
      helpTaxista: read('HELP_BENEFICIO_TAXISTA'),
      fgtsSaqueDigital: read('FGTS_SAQUE_DIGITAL_URL'),
      receitaCentroVirtual: read('RECEITA_CENTRO_VIRTUAL_URL'),
      receitaCadastroCpf: read('RECEITA_CADASTRO_CPF_URL'),
      meuInss: read('MEU_INSS_URL'),
    }),
    /** CPFs for which the about screen copies the push token in production builds too. */
    tokenCopyAllowList: (toList(read('TOKEN_COPY_ALLOW_LIST')) ?? []).filter((cpf) => cpf !== ''),
    // Copied unvalidated: DotEnvConfig.getAmbiente validates.
    AMBIENTE: read('AMBIENTE'),
    APP_DYNAMICS: Object.freeze({
      enabled: toSwitch(read('APP_DYNAMICS_ENABLED')),
      appKey: read('APP_DYNAMICS_KEY'),
      collectorURL: read('APP_DYNAMICS_COLLECTOR'),
      log: read('APP_DYNAMICS_LOG'),
    }),
    MATOMO: Object.freeze({
      enabled: toSwitch(read('MATOMO_ENABLED')),
      URL: read('MATOMO_URL'),
      version: read('MATOMO_VERSION'),
      siteId: read('MATOMO_SITE_ID'),
    }),
    STORYBOOK_ENABLED: toSwitch(read('STORYBOOK_ENABLED')),
    ORACLE_INFINITY: Object.freeze({
      enabled: toSwitch(read('ORACLE_INFINITY_ENABLED')),
      tagId: read('ORACLE_INFINITY_TAG_ID'),
      modoDebug: toSwitch(read('ORACLE_INFINITY_MODO_DEBUG')),
    }),
  })
}

export type EnvConfigRecord = ReturnType<typeof buildEnvConfig>

/** The build's configuration, read once from the environment file. */
export const EnvConfig: EnvConfigRecord = buildEnvConfig(DotEnvConfig.getValue)
