/*
 * Checks the version route, the framed pages and the development push messages against an app
 * built anew for each test. The version needs a signed-in worker, while pages and messages are
 * requested with a plain inject that carries no credentials.
 */
import type { FastifyInstance } from 'fastify'

import { DEV_MESSAGES_PATH } from '../devMessages'
import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance

beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

describe('version', () => {
  it('answers the version and its build stamp behind the bearer check', async () => {
    // No token is sent, so the bearer check must refuse before the route answers.
    const refused = await app.inject({ method: 'GET', url: '/api/versao' })
    expect(refused.statusCode).toBe(401)
    const response = await injectAs(app, '52998224725', { method: 'GET', url: '/versao' })
    expect(response.statusCode).toBe(200)
    // toEqual allows no further members; the stamp is eight digits, a hyphen and four digits, such
    // as 20300102-0930.
    expect(response.json()).toEqual({
      versao: expect.any(String),
      dataCompilacao: expect.stringMatching(/^\d{8}-\d{4}$/),
    })
  })
})

describe('pages', () => {
  it.each([
    '/paginas/privacidade',
    '/paginas/credito-do-trabalhador.html',
    '/loja/android?id=br.x',
    '/loja/ios/id123',
  ])('%s is a page the app may frame', async (url) => {
    const response = await app.inject({ method: 'GET', url })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toMatch(/^text\/html/)
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN')
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'self'")
  })

  // The encoded slash would decode to ../workers and must not lead out of the pages; the capital P
  // shows that names are case-sensitive.
  it.each(['/paginas/nao-existe', '/paginas/..%2Fworkers', '/paginas/Privacidade'])(
    '%s is not found',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404)
    },
  )

  it('a store page escapes the id it shows', async () => {
    // The query decodes to <script>, which must come back as text and not as markup.
    const response = await app.inject({ method: 'GET', url: '/loja/android?id=%3Cscript%3E' })
    expect(response.body).toContain('&lt;script&gt;')
    expect(response.body).not.toContain('<script>')
  })
})

describe('push messages', () => {
  it('gives each fixture worker its own messages and adds the broadcasts', async () => {
    const messages = (await app.inject({ method: 'GET', url: DEV_MESSAGES_PATH })).json()
    const daAna = messages.filter((m: { data: { cpf?: string } }) => m.data.cpf === '52998224725')
    // The undefined entry is a message without tipoNotificacao; the order is checked too.
    expect(daAna.map((m: { data: { tipoNotificacao?: string } }) => m.data.tipoNotificacao)).toEqual([
      'CONSIGNADO_NOVA_PROPOSTA',
      'IMO_ENTREVISTA_AGENDADA',
      undefined,
    ])
    expect(
      messages.filter((m: { data: { broadcast?: string } }) => m.data.broadcast === 'true'),
    ).toHaveLength(1)
    // A Set drops repeats, so equal sizes mean that no messageId occurs twice.
    expect(new Set(messages.map((m: { messageId: string }) => m.messageId)).size).toBe(messages.length)
  })
})
