// Tests only: API instances on the facade's configuration and the shared HTTP client, sent to a loopback server.
import { OrvaClient, orvaHttpClient } from '../../OrvaClient'
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
} from '../../testing/recordingServer'
import type { BaseAPI, Configuration } from '../runtime'

type ApiClass<T> = new (configuration: Configuration, basePath: string, axios: typeof orvaHttpClient) => T

/** Starts a recording server for the file's tests; `api` builds an instance the way the facade does. */
export function withRecordingServer() {
  let server: RecordingServer
  beforeAll(async () => {
    server = await startRecordingServer()
  })
  beforeEach(() => {
    server.requests.length = 0
    server.reply({})
  })
  afterAll(() => server.close())

  return {
    api: async <T extends BaseAPI>(Api: ApiClass<T>) =>
      new Api(await OrvaClient.getOrvaConfiguration(), `${server.origin}/rest`, orvaHttpClient),
    get server() {
      return server
    },
    last: (): RecordedRequest => server.requests[server.requests.length - 1],
  }
}

/** The part names of a recorded multipart body, in order. */
export const partNames = (body: string) => [...body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1])
