// Tests only: a token shaped like the backend's, signed with nothing (the app never checks the signature).
const base64Url = (text: string) => Buffer.from(text).toString('base64url')

export const unsignedJwt = (payload: object): string =>
  `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(payload))}.c2ln`
