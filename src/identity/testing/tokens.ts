// Tests only: unsigned JSON web tokens (the app decodes them without checking signatures).
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')

export function fakeJwt(payload: Record<string, unknown>): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.assinatura`
}

export const CPF = '01234567890'
export const nowSeconds = () => Math.floor(Date.now() / 1000)
