// Tests only: unsigned JSON web tokens (the app decodes them without checking signatures).
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')

export function fakeJwt(payload: Record<string, unknown>): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.assinatura`
}

export const CPF = '01234567890'
export const nowSeconds = () => Math.floor(Date.now() / 1000)

export const TEST_ISSUER = 'http://provedor.teste'

/** The identity provider's endpoints on the test server, and the installed version recorded (so the iOS start-up clean-up keeps a stored session). */
export function givenIdentityProviderAt(origin: string): void {
  setEnvFileValues({
    OAUTH_SERVICE_TOKEN_ENDPOINT: `${origin}/token`,
    OAUTH_SERVICE_AUTHORIZATION_ENDPOINT: `${TEST_ISSUER}/auth`,
    OAUTH_ISSUER: TEST_ISSUER,
  })
  setKeyValueItems({ '@versao': JSON.stringify({ valor: '8.5.1' }) })
}
