/*
 * Checks the Matomo device tracker end to end, up to the HTTP requests it sends. A local recording
 * server plays the tracking endpoint, and the global fetch is swapped for one built on Node's HTTP
 * client so that requests really leave the tracker. The tests read the recorded bodies back as
 * form parameters. They share the server and the tracker's module state, so their order matters.
 */
import http from 'node:http'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'

import { matomo } from './index.native'

jest.mock('./index.native', () => jest.requireActual('./index.native'))

// React Native's fetch rides on the test environment's stand-in XHR: this one goes out over Node's HTTP.
function nodeFetch(url: string, init: { method: string; headers: Record<string, string>; body: string }) {
  // Resolves with just the response fields listed in the type, and like fetch it rejects only on a
  // connection error, not on an error status.
  return new Promise<{ ok: boolean; status: number; statusText: string }>((resolve, reject) => {
    // Headers without a value are left out, as a browser or React Native does.
    const headers = Object.fromEntries(
      Object.entries(init.headers).filter(([, value]) => value !== undefined),
    )
    const request = http.request(url, { method: init.method, headers }, (response) => {
      // The body is not needed but must be drained, or the end event would never fire and the
      // promise would hang.
      response.resume()
      response.on('end', () => {
        // A missing status becomes 0, which falls outside 200 to 299 and so counts as not ok.
        const status = response.statusCode ?? 0
        resolve({ ok: status >= 200 && status < 300, status, statusText: response.statusMessage ?? '' })
      })
    })
    request.on('error', reject)
    request.end(init.body)
  })
}

let server: RecordingServer
/**
 * Saved before the swap so that afterAll can put it back.
 */
const originalFetch = globalThis.fetch
beforeAll(async () => {
  server = await startRecordingServer()
  globalThis.fetch = nodeFetch as unknown as typeof fetch
})
afterAll(async () => {
  globalThis.fetch = originalFetch
  await server.close()
})

/**
 * Form values are text, so site id 7 is expected as '7' below.
 */
const sentParams = () => server.requests.map(({ body }) => Object.fromEntries(new URLSearchParams(body)))

describe('matomo on a device', () => {
  it('sends events and screen views to the tracking URL with the site, the user and the dimension', async () => {
    // Sent before initialize, so it must be dropped: the assertions below expect two requests, not
    // three.
    await matomo.trackEvent('Antes', 'de iniciar')
    await matomo.initialize(`${server.origin}/matomo.php`, 7)
    await matomo.setUserId('id-do-aparelho')
    await matomo.setCustomDimension(1, '8.5.1')
    await matomo.trackEvent('Application', 'Startup')
    await matomo.trackView('/carteira', 'Carteira')

    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /matomo.php',
      'POST /matomo.php',
    ])
    expect(sentParams()).toEqual([
      expect.objectContaining({
        idsite: '7',
        uid: 'id-do-aparelho',
        dimension1: '8.5.1',
        e_c: 'Application',
        e_a: 'Startup',
      }),
      expect.objectContaining({
        idsite: '7',
        uid: 'id-do-aparelho',
        action_name: 'Carteira',
        url: '/carteira',
      }),
    ])
  })

  it('a refused request breaks nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Relies on the tracker that the previous test initialized; without it the event would be
    // dropped and the 500 never met.
    server.reply({ status: 500 })
    await expect(matomo.trackEvent('Application', 'Startup')).resolves.toBeUndefined()
  })
})
