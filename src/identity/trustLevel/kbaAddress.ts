import { EnvConfig } from '@/configuration/EnvConfig'

/** Form encoding of a value: every character but letters, digits and "*-._" percent-encoded, a blank as "+". */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+')
}

/** The questionnaire's settings, or undefined when either is absent or empty: then there is no questionnaire. */
export function kbaSettings(kba = EnvConfig.KBA): { uri: string; returnUri: string } | undefined {
  return kba.uri && kba.returnUri ? { uri: kba.uri, returnUri: kba.returnUri } : undefined
}

/** "<KBA_URI>?token=<token>&uri_retorno=<return URI>", form-encoded; it carries the token, so it is never logged. */
export function buildKbaUrl(accessToken: string, kba = EnvConfig.KBA): string | undefined {
  const settings = kbaSettings(kba)
  if (!settings) return undefined
  return `${settings.uri}?token=${formEncode(accessToken)}&uri_retorno=${formEncode(settings.returnUri)}`
}

/** Whether the address begins with the return address (plain, case-sensitive); never without one configured. */
export function isKbaReturnUrl(url: string, kba = EnvConfig.KBA): boolean {
  const settings = kbaSettings(kba)
  return settings !== undefined && url.startsWith(settings.returnUri)
}
