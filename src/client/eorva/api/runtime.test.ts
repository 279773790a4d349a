/*
 * Tests the request helpers of the runtime through a small API class that sends to a local
 * recording server. Each of its methods follows the same path: check the arguments, build the URL,
 * build the options, attach the body, send. Most tests then read the last recorded request, while
 * a few call a helper directly. The server is shared by the whole file and its recorded list is
 * never emptied, so tests that expect no request compare its length before and after.
 */
import axios, { type RawAxiosRequestConfig } from 'axios'

import { rememberBrowserFile } from '@/platform/shared/browserFilePicker'

import { silenceConsole } from '@/testing/silenceConsole'

import { orvaHttpClient } from '../http/orvaHttpClient'
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer'

import {
  assertParamExists,
  BaseAPI,
  buildFormData,
  buildRequestOptions,
  Configuration,
  createRequestFunction,
  parseOperationPath,
  RequiredError,
  serializeDataIfNeeded,
  setPathParam,
  setSearchParams,
  toPathString,
} from './runtime'

// A small class built the way the API classes are.
class EcoApi extends BaseAPI {
  /**
   * Works in two steps: the first call binds the arguments and the defaults, the second supplies
   * the client and base path of this instance.
   */
  private send(args: { url: string; options: RawAxiosRequestConfig }) {
    return createRequestFunction(args, axios, this.basePath, this.configuration)(this.axios, this.basePath)
  }

  async obter(id: string, k?: number[], filtro?: object, data?: Date, options?: RawAxiosRequestConfig) {
    assertParamExists('obter', 'id', id)
    // The template holds {id} twice on purpose. Only the first is filled; the second stays and
    // arrives encoded as %7Bid%7D, which shows that a single replacement is made.
    const url = parseOperationPath(setPathParam('obter', '/v1/eco/{id}/x/{id}', 'id', id))
    setSearchParams(url, { k, filtro, data })
    return this.send({
      url: toPathString(url),
      options: buildRequestOptions('GET', this.configuration, options),
    })
  }

  async enviar(id: string, body?: unknown, options?: RawAxiosRequestConfig) {
    assertParamExists('enviar', 'id', id)
    const url = parseOperationPath(setPathParam('enviar', '/v1/eco/{id}', 'id', id))
    // These are the operation's own headers and the weakest ones: base headers override them, and
    // the caller's headers override both.
    const requestOptions = buildRequestOptions('POST', this.configuration, options, {
      'Content-Type': 'application/json',
    })
    // Has to come after the options are built, because the final content type decides whether the
    // body is turned into JSON.
    requestOptions.data = serializeDataIfNeeded(body, requestOptions, this.configuration)
    return this.send({ url: toPathString(url), options: requestOptions })
  }

  async anexar(nome: string, partes: string[], numero?: number, options?: RawAxiosRequestConfig) {
    const url = parseOperationPath('/v1/eco/anexo')
    const requestOptions = buildRequestOptions('POST', this.configuration, options, {
      'Content-Type': 'multipart/form-data',
    })
    // The order of this list is the order of the parts. An array gives one part per element, and
    // an undefined value is skipped.
    requestOptions.data = buildFormData(this.configuration, [
      ['nome', nome],
      ['parte', partes],
      ['numero', numero],
    ])
    return this.send({ url: toPathString(url), options: requestOptions })
  }
}

let server: RecordingServer
const client = orvaHttpClient
const baseHeaders = {
  Authorization: 'Bearer t',
  'Content-Type': 'application/json',
  Accept: 'application/json',
}

/**
 * The default base path is evaluated on each call, so it reads the server's address after
 * beforeAll has set it.
 */
function eco(basePath = server.origin, headers: Record<string, string> = baseHeaders) {
  return new EcoApi(new Configuration({ baseOptions: { headers } }), basePath, client)
}

const lastRequest = () => server.requests[server.requests.length - 1]

beforeAll(async () => {
  server = await startRecordingServer()
})
beforeEach(() => {
  silenceConsole(['log', 'info', 'error'])
})
afterEach(() => jest.restoreAllMocks())
afterAll(() => server.close())

describe('path', () => {
  it.each([
    ['a/b c', '/v1/eco/a%2Fb%20c/x/%7Bid%7D'],
    ['ç', '/v1/eco/%C3%A7/x/%7Bid%7D'],
    ["-_.!~*'()", "/v1/eco/-_.!~*'()/x/%7Bid%7D"],
  ])('fills %j once, percent-encoded', async (id, path) => {
    // For example 'a/b c' must arrive as a%2Fb%20c; encoding it twice would turn each % into %25.
    await eco().obter(id)
    expect(lastRequest().url).toBe(path)
  })

  // The existence check lets an empty text through, so this refusal comes from setPathParam. A dot
  // segment would be resolved away by URL parsing and the request would reach another path.
  it.each(['.', '..', ''])('refuses %j before sending', async (id) => {
    const before = server.requests.length
    await expect(eco().obter(id)).rejects.toMatchObject({ name: 'RequiredError', field: 'id' })
    expect(server.requests).toHaveLength(before)
  })

  it('joins the base path as it is, so a trailing slash gives two', async () => {
    await eco(`${server.origin}/api/`).enviar('1')
    expect(lastRequest().url).toBe('/api//v1/eco/1')
  })

  it('lets a configured base path win over the given one', async () => {
    // The configured base path is the real server, while the argument names a host that must not
    // be contacted; the request only arrives if the configuration wins.
    const api = new EcoApi(
      new Configuration({ basePath: `${server.origin}/outra` }),
      'http://nao.usado',
      client,
    )
    await api.enviar('1')
    expect(lastRequest().url).toBe('/outra/v1/eco/1')
  })
})

describe('query', () => {
  it.each([
    ['no values, no question mark', [undefined, undefined], '/v1/eco/1/x/%7Bid%7D'],
    ['a list repeats its key', [[1, 2], undefined], '/v1/eco/1/x/%7Bid%7D?k=1&k=2'],
    [
      'a nested record',
      [undefined, { b: 1, c: [2, 3] }],
      '/v1/eco/1/x/%7Bid%7D?filtro.b=1&filtro.c=2&filtro.c=3',
    ],
    ['blanks as +', [undefined, { t: 'a b' }], '/v1/eco/1/x/%7Bid%7D?filtro.t=a+b'],
  ] as const)('%s', async (_name, [k, filtro], path) => {
    // Nested records are flattened with dots, so { b: 1, c: [2, 3] } under filtro becomes
    // filtro.b=1, filtro.c=2 and filtro.c=3.
    await eco().obter('1', k as number[] | undefined, filtro)
    expect(lastRequest().url).toBe(path)
  })

  it('sends a date as its UTC calendar date', async () => {
    // 22:00 at -03:00 is 01:00 UTC on the following day, hence the 6th and not the 5th.
    await eco().obter('1', undefined, undefined, new Date('2024-03-05T22:00:00-03:00'))
    expect(lastRequest().url).toBe('/v1/eco/1/x/%7Bid%7D?data=2024-03-06')
  })
})

describe('required parameters', () => {
  it('rejects with the exact text and sends nothing', async () => {
    const before = server.requests.length
    // The promise is kept so that both expectations examine the same call.
    const failure = eco().enviar(undefined as unknown as string)
    await expect(failure).rejects.toBeInstanceOf(RequiredError)
    await expect(failure).rejects.toThrow('Required parameter id was null or undefined when calling enviar.')
    expect(server.requests).toHaveLength(before)
  })

  // Only null and undefined count as missing here; refusing an empty path value is left to
  // setPathParam.
  it.each([0, '', false])('lets %j through', (value) => {
    expect(() => assertParamExists('op', 'p', value)).not.toThrow()
  })
})

describe('body and headers', () => {
  it.each([
    ['no body', undefined, '{}'],
    [
      'a record, dates in ISO',
      { d: new Date(Date.UTC(2024, 0, 2)), x: undefined },
      '{"d":"2024-01-02T00:00:00.000Z"}',
    ],
    ['a text as it is', 'já texto', 'já texto'],
  ])('JSON operation with %s', async (_name, body, sent) => {
    // Undefined fields vanish and dates become ISO text, as JSON.stringify does, while a body that
    // is already text is not quoted again.
    await eco().enviar('1', body)
    expect(lastRequest().body).toBe(sent)
    expect(lastRequest().headers['content-type']).toBe('application/json')
  })

  it("merges the operation's, then the base, then the call's headers", async () => {
    await eco(server.origin, { ...baseHeaders, 'X-Base': 'b' }).enviar(
      '1',
      {},
      { headers: { Accept: 'text/base64' } },
    )
    expect(lastRequest().headers).toMatchObject({
      accept: 'text/base64',
      'content-type': 'application/json',
      'x-base': 'b',
      authorization: 'Bearer t',
    })
  })

  // The last argument decides the order of merging. Without it the base JSON type overrides the
  // operation's multipart type; with true the operation's headers are applied at the end.
  it('leaves a multipart operation with the base JSON content type unless its own is merged last', () => {
    const configuration = new Configuration({ baseOptions: { headers: baseHeaders } })
    const multipart = { 'Content-Type': 'multipart/form-data' }
    expect(buildRequestOptions('POST', configuration, {}, multipart).headers['Content-Type']).toBe(
      'application/json',
    )
    expect(buildRequestOptions('POST', configuration, {}, multipart, true).headers['Content-Type']).toBe(
      'multipart/form-data',
    )
  })

  it('sends multipart fields in order, lists once per element', async () => {
    await eco().anexar('doc', ['p1', 'p2'], 7, { headers: { 'Content-Type': 'multipart/form-data' } })
    const { headers, body } = lastRequest()
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // Matches only parts whose value directly follows the name, which holds for text fields. A
    // file part has a filename and a type in between and would not be listed.
    const names = [...body.matchAll(/name="(\w+)"\r\n\r\n([^\r]*)/g)].map(
      ([, name, value]) => `${name}=${value}`,
    )
    expect(names).toEqual(['nome=doc', 'parte=p1', 'parte=p2', 'numero=7'])
  })

  it("sends the bytes of a file picked in the browser, under the record's name, for its file record", async () => {
    // Files picked in a browser are remembered under their uri, so the form builder can find the
    // bytes from a record that holds only uri, name and type.
    const uri = rememberBrowserFile(
      new File(['%PDF-conteudo'], 'original.pdf', { type: 'application/pdf' }),
      'blob:http://localhost/1',
    )
    // The name differs from that of the picked file, so the check below proves which of the two is
    // sent.
    const registro = { uri, name: 'ab12_original.pdf', type: 'application/pdf' }
    await eco().anexar('doc', [registro as never], undefined, {
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    const { body } = lastRequest()
    expect(body).toMatch(
      /name="parte"; filename="ab12_original.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF-conteudo/,
    )
    // This is the text FormData would store if the plain record were appended without looking up
    // its file.
    expect(body).not.toContain('[object Object]')
  })

  it.each([
    [undefined, ''],
    [0, ''],
    ['x', 'x'],
  ])('a non-JSON body %j is sent as %j', (value, sent) => {
    const options = { headers: { 'Content-Type': 'text/plain' } }
    // With a type other than JSON no "{}" is put in for a missing body; undefined and 0 both give
    // an empty text.
    expect(serializeDataIfNeeded(value, options, new Configuration())).toBe(sent)
  })
})

it.each([
  ['application/json', true],
  ['Application/JSON; charset=utf-8', true],
  ['application/vnd.orva+json', true],
  ['application/json-patch+json', true],
  ['text/plain', false],
  ['multipart/form-data', false],
  [null, false],
])('isJsonMime(%j) is %j', (mime, expected) => {
  // Letter case and parameters after the semicolon do not matter, and a +json suffix counts as
  // JSON; a missing type does not.
  expect(new Configuration().isJsonMime(mime)).toBe(expected)
})
