/*
 * Checks how a failure becomes user texts and how the error classes keep status, body and cause.
 * Most cases build an HTTP-client error or an ApiRequestError in memory and pass it to
 * getApiError, directly or through the two getters that narrow its result to the texts or the
 * first text; no request is sent. The crash reports are read from state shared between tests: one
 * test records an error and the next expects an empty list, so that state must be reset between
 * them.
 */
import { AxiosError, AxiosHeaders } from 'axios'

import { getLoggedLines } from '@/logging/testing'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { RequiredError } from '../api/runtime'
import {
  ApiRequestError,
  asError,
  getApiAllErrorMessages,
  getApiError,
  getApiFirstErrorMessage,
  isErroNegocio,
  OrvaBaseError,
  throwIfResponseWithData,
  UnexpectedBusinessError,
} from './index'

/**
 * The texts are written out again instead of imported, so a change of wording in getApiError.ts
 * fails here.
 */
const FALHA = 'Ocorreu uma falha inesperada no sistema. Por favor, tente novamente mais tarde.'
const FALHA_SD = 'Ocorreu uma falha na chamada ao Seguro-Desemprego. Por favor, tente novamente mais tarde.'
const FALHA_VALIDACAO = 'Ocorreu uma falha na validação dos dados. Por favor, tente novamente mais tarde.'
const FALHA_REDE = 'Ocorreu uma falha na chamada ao sistema. Por favor, tente novamente mais tarde. (ERR-NET)'

/** An HTTP-client error as the client makes it, with or without a response. */
function httpError(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'http://127.0.0.1/x', method: 'get' }
  // No status means no response at all, which leads to the network text. A status without data
  // still gives a response, only with an undefined body, so httpError() and httpError(422) test
  // different paths.
  const response =
    status === undefined ? undefined : { status, statusText: '', data, headers: {}, config, request: {} }
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response)
}

describe('messages by error body', () => {
  // The rows also fix the order of the checks: tipoErroApi decides first, then mensagem with a
  // text ticket, then a numeric codigo. A body with ERRO_NEGOCIO, mensagem and ticket therefore
  // gives the texts of detalhes, not "Abono". An empty mensagemErro counts as present and stays
  // [''], while null falls back to the fixed text.
  it.each([
    ['ERRO_INESPERADO', { tipoErroApi: 'ERRO_INESPERADO', ticket: 'T-1' }, [`${FALHA} (T-1)`]],
    ['ERRO_INESPERADO_SD', { tipoErroApi: 'ERRO_INESPERADO_SD', ticket: 'T-2' }, [`${FALHA} (T-2)`]],
    [
      'ERRO_NEGOCIO keeps the non-empty texts',
      { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [{ mensagem: '' }, { mensagem: 'Vaga encerrada.' }] },
      ['Vaga encerrada.'],
    ],
    ['ERRO_NEGOCIO without detalhes', { tipoErroApi: 'ERRO_NEGOCIO' }, []],
    [
      'ERRO_NEGOCIO before the wage-bonus shape',
      { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [{ mensagem: 'Negócio' }], mensagem: 'Abono', ticket: 'T' },
      ['Negócio'],
    ],
    [
      'ERRO_NEGOCIO_SD with its text',
      { tipoErroApi: 'ERRO_NEGOCIO_SD', mensagemErro: 'Prazo expirado.' },
      ['Prazo expirado.'],
    ],
    ['ERRO_NEGOCIO_SD with an empty text', { tipoErroApi: 'ERRO_NEGOCIO_SD', mensagemErro: '' }, ['']],
    ['ERRO_NEGOCIO_SD without text', { tipoErroApi: 'ERRO_NEGOCIO_SD', mensagemErro: null }, [FALHA_SD]],
    [
      'ERRO_VALIDACAO with its text',
      { tipoErroApi: 'ERRO_VALIDACAO', mensagemErro: 'CPF inválido.' },
      ['CPF inválido.'],
    ],
    ['ERRO_VALIDACAO without text', { tipoErroApi: 'ERRO_VALIDACAO' }, [FALHA_VALIDACAO]],
    ['the wage-bonus shape', { mensagem: 'Abono indisponível.', ticket: '77' }, ['Abono indisponível.']],
    [
      'a numeric code with its text',
      { codigo: 12, mensagem: 'Requerimento não encontrado.' },
      ['Requerimento não encontrado.'],
    ],
    ['a numeric code without text', { codigo: 12 }, [FALHA_SD]],
    ['a code given as text', { codigo: '12', mensagem: 'x' }, [`${FALHA} (ERR-PNM)`]],
    ['a body that is not an object', 'Bad Gateway', [`${FALHA} (ERR-PNM)`]],
    ['an empty body', '', [`${FALHA} (ERR-PNM)`]],
  ])('%s', (_name, body, messages) => {
    // The body alone selects the texts, so one status serves all rows. Even the empty body arrives
    // with a response, hence ERR-PNM and not the network text.
    expect(getApiAllErrorMessages(httpError(422, body))).toEqual(messages)
  })
})

describe('getApiFirstErrorMessage', () => {
  // An empty detalhes gives an empty list, so its first element is undefined and the ERR-UNK text
  // replaces it.
  it.each([
    [
      'a business error without texts',
      httpError(422, { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [] }),
      `${FALHA} (ERR-UNK)`,
    ],
    ['no response', httpError(), FALHA_REDE],
    [
      'an ApiRequestError with a status',
      new ApiRequestError({ status: 400, data: { mensagem: 'm', ticket: 't' } }),
      'm',
    ],
    ['an ApiRequestError without a status', new ApiRequestError({}), FALHA_REDE],
  ])('%s', (_name, error, message) => {
    expect(getApiFirstErrorMessage(error)).toBe(message)
  })

  it('logs and reports a failure it does not know', () => {
    const consoleError = silenceConsole(['error']).error
    // RequiredError is neither an HTTP-client error nor an ApiRequestError, so it reaches the last
    // branch of getApiError.
    const error = new RequiredError('cpf', 'Required parameter cpf was null or undefined when calling obter.')
    expect(getApiError(error)).toEqual({
      status: undefined,
      data: undefined,
      messages: [`${FALHA} (ERR-ENM)`],
    })
    expect(consoleError.mock.calls.flat().join(' ')).toContain('TIPO DE ERRO NÃO MAPEADO')
    // toContain compares by identity: the very error passed in must be recorded, not a copy.
    expect(getCrashlyticsState().errors.map(({ error: recorded }) => recorded)).toContain(error)
    consoleError.mockRestore()
  })

  // The caller still gets a text for an absent error; only the logging is skipped.
  it.each([null, undefined])('logs nothing when there is no failure (%s)', (error) => {
    expect(getApiFirstErrorMessage(error)).toBe(`${FALHA} (ERR-ENM)`)
    expect(getLoggedLines()).toEqual([])
    expect(getCrashlyticsState().errors).toEqual([])
  })
})

it('gives the status and body of an HTTP-client error', () => {
  const body = { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [{ mensagem: 'x' }] }
  expect(getApiError(httpError(422, body))).toEqual({ status: 422, data: body, messages: ['x'] })
  expect(isErroNegocio(body)).toBe(true)
  expect(isErroNegocio(undefined)).toBe(false)
})

describe('error classes', () => {
  it('builds an ApiRequestError message with its cause, and names the report without the full stop', () => {
    const cause = httpError(422, { a: 1 })
    const error = new ApiRequestError({ status: 422, data: { a: 1 } }, cause)
    // The message is this text, a full stop, then the cause's message; the report name stays the
    // bare text.
    const text = 'ApiRequestError: {"status":422,"data":{"a":1}}'
    expect(error.message).toBe(`${text}. Caused by: Request failed`)
    expect(error.crashReportName).toBe(text)
    expect(error.cause).toBe(cause)
    expect(error).toBeInstanceOf(OrvaBaseError)
  })

  it('adds only the full stop without a cause', () => {
    const error = new OrvaBaseError('Falhou', 'NomeDoRelatorio')
    expect([error.message, error.crashReportName, error.cause]).toEqual([
      'Falhou.',
      'NomeDoRelatorio',
      undefined,
    ])
  })

  // The type comes from typeof and the value from JSON, which is why the string keeps its quotes
  // and null reads as "object null".
  it.each([
    ['x', 'string "x"'],
    [5, 'number 5'],
    [null, 'object null'],
    [{ a: 1 }, 'object {"a":1}'],
  ])('asError(%j) describes the value', (value, message) => {
    expect(asError(value)?.message).toBe(message)
  })

  it('asError keeps errors and absent values', () => {
    const error = new Error('e')
    expect(asError(error)).toBe(error)
    // Staying undefined is what keeps "Caused by" out of a message without a cause.
    expect(asError(undefined)).toBeUndefined()
  })
})

describe('throwIfResponseWithData', () => {
  const toBusiness = (response: { status?: number; data?: unknown }, cause: unknown) =>
    new UnexpectedBusinessError(response, cause)

  it('throws the made error when the status matches and a body came', () => {
    const cause = httpError(422, { tipoErroApi: 'ERRO_NEGOCIO' })
    // Stays undefined if nothing is thrown, so the instance check below fails instead of passing
    // unnoticed.
    let thrown: unknown
    try {
      throwIfResponseWithData(cause, 422, toBusiness)
    } catch (error) {
      thrown = error
    }
    expect(thrown).toBeInstanceOf(UnexpectedBusinessError)
    expect((thrown as UnexpectedBusinessError).response).toEqual({
      status: 422,
      data: { tipoErroApi: 'ERRO_NEGOCIO' },
    })
    expect((thrown as UnexpectedBusinessError).cause).toBe(cause)
  })

  // Each row stops at a different condition: 400 is not 422, the body is undefined, the status is
  // undefined, or the error is not the HTTP client's.
  it.each([
    ['another status', httpError(400, { x: 1 })],
    ['no body', httpError(422)],
    ['no response', httpError()],
    ['not an HTTP-client error', new Error('x')],
  ])('does nothing for %s', (_name, error) => {
    expect(() => throwIfResponseWithData(error, 422, toBusiness)).not.toThrow()
  })
})
