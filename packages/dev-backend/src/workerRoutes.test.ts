/*
 * Calls the worker route handler directly, with no server. `call` passes a request holding just a
 * method and a response that records the status and body, then returns them with the handler's own
 * result.
 */
import { handleWorkerRoute, workerFixture } from './workerRoutes'

function call(method: string, path: string, signedInCpf = '52998224725') {
  // Both fields stay undefined when the handler writes nothing, as for a path it does not claim.
  const sent: { status?: number; body?: string } = {}
  const res = {
    writeHead: (status: number) => (sent.status = status),
    end: (body: string) => (sent.body = body),
  }
  const handled = handleWorkerRoute({ method } as never, res as never, path, signedInCpf)
  return { handled, status: sent.status, body: sent.body ? JSON.parse(sent.body) : undefined }
}

it.each([
  { name: 'the own registration record', method: 'GET', path: '/v4/trabalhador/52998224725', status: 200 },
  {
    name: 'the access record',
    method: 'POST',
    path: '/v4/trabalhador/52998224725/registrar/acesso',
    status: 200,
  },
  {
    name: "another worker's record is refused",
    method: 'GET',
    path: '/v4/trabalhador/11144477735',
    status: 403,
  },
])('$name', ({ method, path, status }) => {
  // A refusal is still `handled`: the path matched, and the CPF is compared before the method is
  // looked at.
  expect(call(method, path)).toMatchObject({ handled: true, status })
})

it('answers the fixture for the signed-in CPF and leaves other paths alone', () => {
  expect(call('GET', '/v4/trabalhador/52998224725').body).toEqual(workerFixture('52998224725'))
  expect(call('GET', '/v1/outra').handled).toBe(false)
})
