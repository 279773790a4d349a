/*
 * Checks what toLogSafe and maskError hand on to a log: masked texts and numbers, copied records
 * and lists, and errors without their request data. The cases also fix when the same object comes
 * back and when a copy does, since callers may go on using the object they logged.
 */
import { describeErrorForLog, maskError, toLogSafe } from './logSafe'

it.each([
  { name: 'a CPF by itself', entrada: '52998224725', esperado: '529***' },
  { name: 'a punctuated CPF by itself', entrada: '529.982.247-25', esperado: '529***' },
  { name: 'a CPF sent as a number', entrada: 1234567890, esperado: '012***' },
  {
    name: 'a CPF in an address',
    entrada: '/v4/trabalhador/52998224725',
    esperado: '/v4/trabalhador/529***',
  },
  { name: 'a CPF in a message', entrada: 'cpf 52998224725', esperado: 'cpf 529***' },
  { name: 'a CNPJ by itself', entrada: '12345678000199', esperado: '***78000199' },
  { name: 'a short number', entrada: 12345678, esperado: 12345678 },
])('hands on $name as $esperado', ({ entrada, esperado }) => {
  // A masked number comes back as a text: 1234567890 is padded to 01234567890 and gives "012***".
  // With eight digits, 12345678 matches no document pattern and stays a number.
  expect(toLogSafe(entrada)).toBe(esperado)
})

it('copies records and lists with masked texts and numbers, without any Authorization member', () => {
  const original = {
    url: '/v4/trabalhador/52998224725',
    cpf: 52998224725,
    contagem: 3,
    headers: { Authorization: 'Bearer segredo', Accept: 'application/json' },
    lista: ['52998224725', { authorization: 'x' }],
  }
  // The member name is compared in lower case, so both "Authorization" and "authorization" are
  // dropped, the second leaving an empty record in the list.
  expect(toLogSafe(original)).toEqual({
    url: '/v4/trabalhador/529***',
    cpf: '529***',
    contagem: 3,
    headers: { Accept: 'application/json' },
    lista: ['529***', {}],
  })
  // The caller's headers must keep their token, because the same object may still be used for a
  // request.
  expect(original.headers.Authorization).toBe('Bearer segredo')
})

it('keeps a cycle as a cycle', () => {
  const cyclic: Record<string, unknown> = { cpf: '52998224725' }
  cyclic.self = cyclic
  const copy = toLogSafe(cyclic) as Record<string, unknown>
  // The copy is registered before its members are walked, so the inner reference finds it instead
  // of recursing without end.
  expect(copy.self).toBe(copy)
  expect(copy.cpf).toBe('529***')
})

it('hands on a clean error itself and a copy with masked texts otherwise', () => {
  const clean = new Error('sem rede')
  expect(maskError(clean)).toBe(clean)
  // The number stands in the message and in the report name, and the extra config member must not
  // survive the copy.
  const named = Object.assign(new Error('falhou para 52998224725'), {
    crashReportName: '403 - /trabalhador/52998224725',
    config: { headers: { Authorization: 'Bearer segredo' } },
  })
  const masked = maskError(named) as Error & Record<string, unknown>
  expect(masked).toMatchObject({
    message: 'falhou para 529***',
    crashReportName: '403 - /trabalhador/529***',
  })
  // The stack usually repeats the message, so it needs masking of its own.
  expect(masked.stack).not.toContain('52998224725')
  expect(masked.config).toBeUndefined()
})

it('describes an error nested in a record without its request', () => {
  // The message "x" holds no number, so at the top level this error would be handed on as it is,
  // config included. Inside a record it is described anew instead.
  const error = Object.assign(new Error('x'), { config: { headers: { Authorization: 'Bearer segredo' } } })
  const copy = toLogSafe({ error }) as { error: unknown }
  expect(JSON.stringify(copy)).not.toContain('segredo')
  expect(copy.error).toEqual(describeErrorForLog(error))
})
