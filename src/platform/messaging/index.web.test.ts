/*
 * Checks the topic addressing rule as a table, then runs the web messaging module against an
 * in-memory localStorage and a fetch that serves fixed messages. The module reads its stored
 * topics while it loads, so it is required only inside the test, once the globals and the URL are
 * in place. Each subscription then schedules a look at the served messages, and the listener's
 * record shows which ones came through.
 */
import { waitFor } from '@testing-library/react-native'

import { setEnvFileValues } from '@/platform/envFile/fake'

import { isForTopics } from './topicAddress'
import type { Messaging, RemoteMessage } from './types'

const PLATAFORMA = 'plataforma_android_dev'
const message = (messageId: string, data: Record<string, string>): RemoteMessage => ({ messageId, data })

// Only the last digit counts: 52998224725 and 11144477735 both end in 5 and match `_cpf_5`, while
// 52998224726 ends in 6 and does not. A broadcast has no `cpf` and needs a topic without the CPF
// suffix.
it.each<{ data: Record<string, string>; topics: string[]; received: boolean }>([
  { data: { cpf: '52998224725' }, topics: [PLATAFORMA, `${PLATAFORMA}_cpf_5`], received: true },
  { data: { cpf: '11144477735' }, topics: [PLATAFORMA, `${PLATAFORMA}_cpf_5`], received: true },
  { data: { cpf: '52998224726' }, topics: [PLATAFORMA, `${PLATAFORMA}_cpf_5`], received: false },
  { data: { broadcast: 'true' }, topics: [PLATAFORMA, `${PLATAFORMA}_cpf_5`], received: true },
  { data: { broadcast: 'true' }, topics: [], received: false },
  { data: { cpf: '52998224725' }, topics: [], received: false },
])('a phone on $topics receives $data: $received', ({ data, topics, received }) => {
  expect(isForTopics(message('m', data), topics)).toBe(received)
})

describe('the web stand-in', () => {
  const storage = new Map<string, string>()
  // 'alheio' has a CPF ending in 9, so neither topic subscribed below matches it.
  const served = [
    message('meu', { cpf: '52998224725' }),
    message('alheio', { cpf: '12345678909' }),
    message('geral', { broadcast: 'true' }),
  ]
  const fetched: string[] = []
  const original = { fetch: globalThis.fetch }

  beforeAll(() => {
    Object.assign(globalThis, {
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => void storage.set(key, value),
      },
      fetch: async (url: string) => {
        fetched.push(url)
        return { ok: true, json: async () => served }
      },
    })
  })
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage
    globalThis.fetch = original.fetch
  })

  it("delivers once only the signed-in worker's topic messages and the broadcasts, after subscribing", async () => {
    setEnvFileValues({ DEV_MESSAGES_URL: 'http://localhost:8080/dev/notificacoes' })
    // The explicit extension names the web module, and requireActual passes by any mock of it.
    const { messaging } = jest.requireActual<{ messaging: Messaging }>('./index.ts')
    const received: string[] = []
    messaging.onMessage((incoming) => void received.push(incoming.messageId!))

    await messaging.subscribeToTopic(PLATAFORMA)
    await messaging.subscribeToTopic(`${PLATAFORMA}_cpf_5`)
    // Sorted, because the order depends on the topics held at each look: 'geral' needs only the
    // platform topic, 'meu' the CPF one.
    await waitFor(() => expect([...received].sort()).toEqual(['geral', 'meu']))
    // A later look at the served messages hands over nothing twice.
    const looks = fetched.length
    // Repeating a topic leaves the set of topics as it was but still schedules another look.
    await messaging.subscribeToTopic(`${PLATAFORMA}_cpf_5`)
    await waitFor(() => expect(fetched.length).toBeGreaterThan(looks))
    expect([...received].sort()).toEqual(['geral', 'meu'])
    expect(JSON.parse(storage.get('@dev-messages-topics')!)).toEqual([PLATAFORMA, `${PLATAFORMA}_cpf_5`])
  })
})
