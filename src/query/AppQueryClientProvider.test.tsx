/*
 * Runs the query provider and the app's query hooks together, with fakes for the network, the
 * settings and the secure store. Small components print their query state as text, so a test waits
 * for a string such as "success|false|novo" and then reads what was stored. The first group covers
 * the persisted cache and its owner, the second the cache kept in memory, and the last the states
 * that the hooks report. Stored entries are written and read through the chunked storage, in the
 * same form the provider uses.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AuthTestProvider, signedInAs } from '@/identity/AuthTestProvider'
import type { AuthContextValue } from '@/session/types'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setNetworkState } from '@/platform/network/fake'
import { getSecureEntries } from '@/platform/secureStore/fake'
import { ChunkedSecureStorage } from '@/storage/ChunkedSecureStorage'

import { silenceConsole } from '@/testing/silenceConsole'

import { AppQueryClientProvider } from './AppQueryClientProvider'
import { useAppMutation, useAppQuery } from './serviceHooks'

const SIGNED_OUT: AuthContextValue = { authenticated: false }

/**
 * Only the parts of the stored JSON that the tests read; `state` stays loose because its fields
 * differ between queries.
 */
type Snapshot = {
  buster: string
  timestamp: number
  clientState: { queries: { queryKey: unknown[]; state: any }[] }
}

/**
 * A missing entry gives undefined instead of failing, so a `waitFor` can keep polling until the
 * first write arrives.
 */
async function readStored(key: string): Promise<Snapshot | undefined> {
  const text = await ChunkedSecureStorage.getItem(key)
  return text ? JSON.parse(text) : undefined
}

/**
 * Reduces a snapshot to pairs of key and data, so that timestamps and other changing fields stay
 * out of the comparison.
 */
function storedData(snapshot: Snapshot | undefined) {
  return snapshot?.clientState.queries.map((q) => [q.queryKey, q.state.data])
}

/**
 * Seeds an entry before the render, as an earlier run would have left it. The data is dated now,
 * so it counts as fresh unless a query sets its own `staleTime`. `extra` is spread last and can
 * therefore replace the buster or the timestamp.
 */
async function store(
  key: string,
  queries: { queryKey: unknown[]; data: unknown }[],
  extra: Partial<Snapshot> = {},
) {
  const snapshot = {
    buster: '1',
    timestamp: Date.now(),
    clientState: {
      mutations: [],
      queries: queries.map(({ queryKey, data }) => ({
        queryKey,
        queryHash: JSON.stringify(queryKey),
        state: { data, dataUpdatedAt: Date.now(), status: 'success', fetchStatus: 'idle', error: null },
      })),
    },
    ...extra,
  }
  await ChunkedSecureStorage.setItem(key, JSON.stringify(snapshot))
}

/**
 * One item for each call of the query function of `Saldo`; an empty list proves that the data on
 * screen did not come from a fetch.
 */
let fetches: string[]

function Saldo({
  fetcher = async () => 'novo',
  enabled = true,
}: {
  fetcher?: () => Promise<string>
  enabled?: boolean
}) {
  // The key is the same for every owner, so only the separation of the caches can keep one
  // worker's data from another.
  const { status, data, isLoading } = useAppQuery({
    queryKey: ['v1', 'Teste', 'saldo'],
    queryFn: () => {
      fetches.push('saldo')
      return fetcher()
    },
    enabled,
  })
  return <Text>{`${status}|${isLoading}|${data ?? '-'}`}</Text>
}

/**
 * The auth provider wraps the query provider, so a changed auth value reaches the cache below it.
 */
function renderApp(auth: AuthContextValue, ui = <Saldo />) {
  const tree = (value: AuthContextValue, child = ui) => (
    <AuthTestProvider value={value}>
      <AppQueryClientProvider>{child}</AppQueryClientProvider>
    </AuthTestProvider>
  )
  const result = render(tree(auth))
  return {
    ...result,
    // Rerenders the same tree instead of mounting a new one, so a change of worker happens while
    // the provider stays mounted, as it does at sign-in or sign-out.
    rerenderAs: (value: AuthContextValue, child = ui) => result.rerender(tree(value, child)),
  }
}

beforeEach(() => {
  fetches = []
})

describe('persisted cache', () => {
  it('keeps a worker whose CPF begins with 0 under the CPF as a number, and signed out under the global entry', async () => {
    // As a number, "01234567890" loses its leading zero, which is why the entry below ends in
    // 1234567890.
    const { rerenderAs } = renderApp(signedInAs('01234567890'))
    await screen.findByText('success|false|novo')
    // The write follows the render asynchronously, so the store is polled instead of read once.
    await waitFor(async () =>
      expect(storedData(await readStored('QUERY_CACHE_1234567890'))).toEqual([
        [['v1', 'Teste', 'saldo'], 'novo'],
      ]),
    )

    rerenderAs(SIGNED_OUT, <Saldo fetcher={async () => 'publico'} />)
    await screen.findByText('success|false|publico')
    await waitFor(async () =>
      expect(storedData(await readStored('QUERY_CACHE_GLOBAL'))).toEqual([
        [['v1', 'Teste', 'saldo'], 'publico'],
      ]),
    )
    // Read again after the sign-out: the worker's entry must still hold its own data, not
    // "publico".
    expect(storedData(await readStored('QUERY_CACHE_1234567890'))).toEqual([
      [['v1', 'Teste', 'saldo'], 'novo'],
    ])
  })

  it("restores the owner's fresh entry without fetching, and never shows one worker's data to another", async () => {
    await store('QUERY_CACHE_11111111111', [{ queryKey: ['v1', 'Teste', 'saldo'], data: 'do primeiro' }])
    const { rerenderAs } = renderApp(
      signedInAs('11111111111'),
      <Saldo fetcher={() => new Promise(() => undefined)} />,
    )
    // The fetcher never settles, so this text can only come from the stored entry.
    await screen.findByText('success|false|do primeiro')
    expect(fetches).toEqual([])

    // The second worker has no entry and a fetch that never answers, so any data shown here would
    // be left over from the first.
    rerenderAs(signedInAs('22222222222'), <Saldo fetcher={() => new Promise(() => undefined)} />)
    await screen.findByText('loading|true|-')
    expect(screen.queryByText(/do primeiro/)).toBeNull()
    // The fetch never answers: the test ends with its tree.
    screen.unmount()
  })

  // The age of 1441 minutes is one minute more than 24 hours; the other row keeps a current
  // timestamp and differs only in its buster.
  it.each([
    ['another buster', { buster: 'velho' }],
    ['too old', { timestamp: Date.now() - 1441 * 60000 }],
  ])('discards an entry written under %s and fetches afresh', async (_, extra) => {
    await store('QUERY_CACHE_11111111111', [{ queryKey: ['v1', 'Teste', 'saldo'], data: 'antigo' }], extra)
    renderApp(signedInAs('11111111111'), <Saldo fetcher={() => new Promise(() => undefined)} />)
    await screen.findByText('loading|true|-')
    await waitFor(async () =>
      expect(await readStored('QUERY_CACHE_11111111111')).toMatchObject({ buster: '1' }),
    )
    // The old data is gone and the query still loading is not written either, so the new entry has
    // an empty list.
    expect(storedData(await readStored('QUERY_CACHE_11111111111'))).toEqual([])
    // The fetch never answers: the test ends with its tree.
    screen.unmount()
  })

  // The rows fail at different depths: the text, the value as a whole, the client state, and the
  // list of queries inside it.
  it.each([
    ['does not parse', '{quebrado'],
    ['is null', 'null'],
    ['has no client state', '{"timestamp":1,"buster":"1","clientState":5}'],
    [
      'has queries that are not a list',
      '{"timestamp":1,"buster":"1","clientState":{"queries":"x","mutations":[]}}',
    ],
  ])('discards an entry that %s and starts empty, without logging it', async (_, stored) => {
    // The spies keep the console quiet and also record the calls that are searched below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const error = silenceConsole(['error']).error
    await ChunkedSecureStorage.setItem('QUERY_CACHE_GLOBAL', stored)
    renderApp(SIGNED_OUT)
    await screen.findByText('success|false|novo')
    await waitFor(async () =>
      expect(storedData(await readStored('QUERY_CACHE_GLOBAL'))).toEqual([
        [['v1', 'Teste', 'saldo'], 'novo'],
      ]),
    )
    expect(JSON.stringify([warn.mock.calls, error.mock.calls])).not.toContain(stored.slice(0, 12))
    jest.restoreAllMocks()
  })

  it('names the owner of the cache in its log with the CPF masked', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    renderApp(signedInAs('52998224725'))
    await screen.findByText('success|false|novo')
    const logged = JSON.stringify(info.mock.calls)
    // Only the first three digits of the CPF stay readable in the name of the entry.
    expect(logged).toContain('Utilizando cache: QUERY_CACHE_529***')
    expect(logged).not.toContain('52998224725')
    jest.restoreAllMocks()
  })

  it('stores a query that failed while holding data as its last success, and one that never held data not at all', async () => {
    const falha = jest.fn(async (): Promise<string> => {
      throw new Error('fora do ar')
    })
    function Painel() {
      // A `staleTime` of 0 makes the restored data stale at once, so it is fetched again and fails
      // while "guardado" is still held. The second query has no stored entry, so its failure
      // leaves it with no data.
      const saldo = useAppQuery({ queryKey: ['saldo'], queryFn: falha, staleTime: 0 })
      const extrato = useAppQuery({ queryKey: ['extrato'], queryFn: falha })
      return <Text>{`${saldo.status}:${saldo.data}|${extrato.status}`}</Text>
    }
    await store('QUERY_CACHE_GLOBAL', [{ queryKey: ['saldo'], data: 'guardado' }])
    renderApp(SIGNED_OUT, <Painel />)
    await screen.findByText('error:guardado|error')

    await waitFor(async () => {
      const [saldo, ...resto] = (await readStored('QUERY_CACHE_GLOBAL'))!.clientState.queries
      expect(resto).toEqual([])
      expect(saldo.queryKey).toEqual(['saldo'])
      // The error belongs to this run only: the stored state is a clean success, so the next start
      // restores data and not a failure.
      expect(saldo.state).toMatchObject({
        status: 'success',
        data: 'guardado',
        error: null,
        errorUpdateCount: 0,
      })
    })
    // One call for each of the two queries, so neither failure was retried.
    expect(falha).toHaveBeenCalledTimes(2)
  })
})

describe('in-memory cache', () => {
  it('writes nothing to the secure store when persistence is off', async () => {
    setEnvFileValues({ QUERY_PERSIST_CACHE_ENABLED: 'false' })
    renderApp(signedInAs('11111111111'))
    await screen.findByText('success|false|novo')
    // The whole secure store is compared, not one key, so an entry under any name would fail this.
    expect(getSecureEntries()).toEqual({})
  })

  it('fails while rendering when a required setting is missing', () => {
    setEnvFileValues({ QUERY_PERSIST_CACHE_ENABLED: 'false', QUERY_MEMORY_CACHE_GC_TIME_MINUTES: undefined })
    silenceConsole(['error'])
    // The error is thrown by the render itself and names the missing setting, so nothing has to be
    // awaited.
    expect(() => renderApp(SIGNED_OUT)).toThrow(/QUERY_MEMORY_CACHE_GC_TIME_MINUTES/)
  })
})

describe('query and mutation state', () => {
  // With persistence off, no stored entry can supply data, and the states below come from the
  // hooks and the network alone.
  beforeEach(() => setEnvFileValues({ QUERY_PERSIST_CACHE_ENABLED: 'false' }))

  it('waits while reachability is unknown and fetches once it is reported', async () => {
    // A null reachability means not yet known; being connected is not enough to start the fetch.
    setNetworkState({ isConnected: true, isInternetReachable: null })
    renderApp(SIGNED_OUT)
    await screen.findByText('loading|true|-')
    expect(fetches).toEqual([])
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
    await screen.findByText('success|false|novo')
  })

  it('calls a disabled query idle, not loading', async () => {
    renderApp(SIGNED_OUT, <Saldo enabled={false} />)
    // The query holds no data, yet a screen that shows a spinner on `isLoading` must not wait for
    // a fetch that will not start.
    await screen.findByText('idle|false|-')
  })

  it('marks a mutation pending exactly while it runs', async () => {
    // The promise hands its `resolve` out here, so the test decides when the mutation ends and can
    // look at the state in between.
    let concluir: (value: string) => void = () => undefined
    const seen: string[] = []
    function Envio() {
      const envio = useAppMutation({
        mutationFn: () => new Promise<string>((resolve) => (concluir = resolve)),
      })
      // Recorded on every render, so a brief state in which the flags disagree with the status
      // would be caught too.
      seen.push(`${envio.status}:${envio.isPending}:${envio.isLoading}`)
      return <Text onPress={() => envio.mutate()}>{envio.status}</Text>
    }
    renderApp(SIGNED_OUT, <Envio />)
    act(() => screen.getByText('idle').props.onPress())
    await screen.findByText('loading')
    await act(async () => concluir('ok'))
    await screen.findByText('success')
    // The set drops repeated renders but keeps the order of first appearance, which leaves exactly
    // the three states passed through.
    expect([...new Set(seen)]).toEqual(['idle:false:false', 'loading:true:true', 'success:false:false'])
  })
})
