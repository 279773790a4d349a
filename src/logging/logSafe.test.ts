import { describeErrorForLog, maskError, toLogSafe } from './logSafe'
import { maskDocumentNumbers } from './maskCpf'

it.each([
  { name: 'a CPF', entrada: 'cpf 52998224725', esperado: 'cpf ***98224725' },
  { name: 'a punctuated CPF', entrada: 'cpf 529.982.247-25.', esperado: 'cpf ***98224725.' },
  { name: 'a CNPJ', entrada: '/empresa/12345678000199', esperado: '/empresa/***78000199' },
  { name: 'a punctuated CNPJ', entrada: '12.345.678/0001-99', esperado: '***78000199' },
  {
    name: 'a CPF joined to a key name',
    entrada: 'QUERY_CACHE_52998224725',
    esperado: 'QUERY_CACHE_***98224725',
  },
  {
    name: 'a CPF without its leading zero',
    entrada: 'QUERY_CACHE_1234567890',
    esperado: 'QUERY_CACHE_***34567890',
  },
  {
    name: 'a run of 12 or 13 digits',
    entrada: '123456789012 1766900000000',
    esperado: '123456789012 1766900000000',
  },
  { name: 'a short number', entrada: 'status 500 em 12345678', esperado: 'status 500 em 12345678' },
  { name: 'two numbers', entrada: '52998224725/98765432100', esperado: '***98224725/***65432100' },
  {
    name: 'a CNPJ with letters',
    entrada: '/empresa/12ABC34501DE35?x=1',
    esperado: '/empresa/***4501DE35?x=1',
  },
  {
    name: 'a punctuated CNPJ with letters',
    entrada: 'CNPJ 12.ABC.345/01DE-35.',
    esperado: 'CNPJ ***4501DE35.',
  },
  {
    name: 'a CNPJ with letters in a key',
    entrada: 'EMPRESA_12ABC34501DE35',
    esperado: 'EMPRESA_***4501DE35',
  },
  {
    name: 'words and codes of 14 characters without two final digits',
    entrada: 'ABCDEFGHIJKLMN 12ABC34501DE3X Abcdefghijkl12',
    esperado: 'ABCDEFGHIJKLMN 12ABC34501DE3X Abcdefghijkl12',
  },
  {
    name: 'a CNPJ with letters joined to more letters or digits',
    entrada: 'X12ABC34501DE35 12ABC34501DE351 12ABC34501DE35a',
    esperado: 'X12ABC34501DE35 12ABC34501DE351 12ABC34501DE35a',
  },
])('masks $name', ({ entrada, esperado }) => {
  expect(maskDocumentNumbers(entrada)).toBe(esperado)
})

it.each([
  { name: 'a CPF by itself', entrada: '52998224725', esperado: '529***' },
  { name: 'a punctuated CPF by itself', entrada: ' 529.982.247-25 ', esperado: '529***' },
  { name: 'a CPF sent as a number', entrada: 1234567890, esperado: '012***' },
  {
    name: 'a CPF in an address',
    entrada: '/v4/trabalhador/52998224725',
    esperado: '/v4/trabalhador/***98224725',
  },
  { name: 'a CPF in a message', entrada: 'cpf 52998224725', esperado: 'cpf ***98224725' },
  { name: 'a CNPJ by itself', entrada: '12345678000199', esperado: '***78000199' },
  { name: 'a short number', entrada: 12345678, esperado: 12345678 },
])('hands on $name as $esperado', ({ entrada, esperado }) => {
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
  expect(toLogSafe(original)).toEqual({
    url: '/v4/trabalhador/***98224725',
    cpf: '529***',
    contagem: 3,
    headers: { Accept: 'application/json' },
    lista: ['529***', {}],
  })
  expect(original.headers.Authorization).toBe('Bearer segredo')
})

it('keeps a cycle as a cycle', () => {
  const cyclic: Record<string, unknown> = { cpf: '52998224725' }
  cyclic.self = cyclic
  const copy = toLogSafe(cyclic) as Record<string, unknown>
  expect(copy.self).toBe(copy)
  expect(copy.cpf).toBe('529***')
})

it('hands on a clean error itself and a copy with masked texts otherwise', () => {
  const clean = new Error('sem rede')
  expect(maskError(clean)).toBe(clean)
  const named = Object.assign(new Error('falhou para 52998224725'), {
    crashReportName: '403 - /trabalhador/52998224725',
    config: { headers: { Authorization: 'Bearer segredo' } },
  })
  const masked = maskError(named) as Error & Record<string, unknown>
  expect(masked).toMatchObject({
    message: 'falhou para ***98224725',
    crashReportName: '403 - /trabalhador/***98224725',
  })
  expect(masked.stack).not.toContain('52998224725')
  expect(masked.config).toBeUndefined()
})

it('describes an error nested in a record without its request', () => {
  const error = Object.assign(new Error('x'), { config: { headers: { Authorization: 'Bearer segredo' } } })
  const copy = toLogSafe({ error }) as { error: unknown }
  expect(JSON.stringify(copy)).not.toContain('segredo')
  expect(copy.error).toEqual(describeErrorForLog(error))
})
