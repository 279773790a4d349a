/*
 * Exercises the offline line through the views that show it rather than by rendering the notice
 * itself. Each test sets the fake network state, renders a waiting view and moves fake time around
 * OFFLINE_NOTICE_DELAY, since the line appears only after that long offline. One test goes through
 * the real query provider, to tie the notice to a query that is held back while offline and runs
 * once the connection returns.
 */
import { act, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { QueryStateWrapper } from '@/common/components/QueryStateWrapper/QueryStateWrapper'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setNetworkState } from '@/platform/network/fake'
import { AppQueryClientProvider, OFFLINE_NOTICE_DELAY, useAppQuery } from '@/query'

import { MENSAGEM_SEM_CONEXAO } from './OfflineNotice'

const OFFLINE = { isConnected: false, isInternetReachable: false }
const ONLINE = { isConnected: true, isInternetReachable: true }

/**
 * Wrapped in act so that state changes caused by the fired timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const notice = () => screen.queryByText(MENSAGEM_SEM_CONEXAO)

// Fake timers must be in place before a view renders, or its delay would run on the real clock and
// advance() would not reach it.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe.each([
  ['the spinner', <LoadingIndicator key="view" />],
  ['the centred spinner', <CenteredLoading key="view" text="Carregando" />],
  ['the skeleton', <LoadingSkeleton key="view" type={SkeletonFunctionalityType.ConsultarAbono} />],
  ['the overlay', <OverlayLoadingIndicator key="view" message="Verificando seu cadastro" />],
])('%s', (_name, view) => {
  // The two advances pin the exact boundary: no line one millisecond before the delay, the line at
  // the delay itself. Coming back online removes it at once, with no time advanced.
  it('says it is offline once the device has been offline a while, and no more once it is back', () => {
    setNetworkState(OFFLINE)
    renderWithTheme(view)
    advance(OFFLINE_NOTICE_DELAY - 1)
    expect(notice()).toBeNull()
    advance(1)
    expect(notice()).toBeTruthy()
    act(() => setNetworkState(ONLINE))
    expect(notice()).toBeNull()
  })
})

// The second row has a null reachability for half the delay and then goes online. The full delay
// that follows brings the total to one and a half delays, so a countdown left running from the
// first state would show up here.
it.each([
  ['online', ONLINE],
  ['connected, reachability unknown, briefly', { isConnected: true, isInternetReachable: null }],
])('says nothing while %s', (_name, state) => {
  setNetworkState(state)
  renderWithTheme(<LoadingIndicator />)
  advance(OFFLINE_NOTICE_DELAY / 2)
  act(() => setNetworkState(ONLINE))
  advance(OFFLINE_NOTICE_DELAY)
  expect(notice()).toBeNull()
})

it('keeps a query waiting offline, says so, and loads it without a press when the connection returns', async () => {
  // Set before the provider mounts, so the query runs without the persisted cache.
  setEnvFileValues({ QUERY_PERSIST_CACHE_ENABLED: 'false' })
  // Records each run of queryFn, which lets the test tell a query that is waiting from one that
  // ran and failed.
  const fetches: string[] = []
  function Saldo() {
    const saldo = useAppQuery({
      queryKey: ['v1', 'Teste', 'saldo'],
      queryFn: async () => {
        fetches.push('saldo')
        return 'R$ 10,00'
      },
    })
    return (
      <QueryStateWrapper status={saldo.status} isLoading={saldo.isLoading}>
        <Text>{saldo.data}</Text>
      </QueryStateWrapper>
    )
  }
  setNetworkState(OFFLINE)
  renderWithTheme(
    <AuthTestProvider value={{ authenticated: false }}>
      <AppQueryClientProvider>
        <Saldo />
      </AppQueryClientProvider>
    </AuthTestProvider>,
  )
  advance(OFFLINE_NOTICE_DELAY)
  expect(notice()).toBeTruthy()
  // The query is still loading, which is why the wrapper shows a waiting view, yet its function
  // has not been called.
  expect(fetches).toEqual([])

  act(() => setNetworkState(ONLINE))
  // No press or refetch comes before this: the change of network state alone has to start the
  // query.
  expect(await screen.findByText('R$ 10,00')).toBeTruthy()
  expect(fetches).toEqual(['saldo'])
  expect(notice()).toBeNull()
})

// No time is advanced after the second render, so the time offline cannot be counted from the
// mount of the view. A countdown started by each view would leave this first paint without the
// line.
it('a waiting view that mounts once the device has long been offline says why in its first paint', () => {
  setNetworkState(OFFLINE)
  renderWithTheme(<LoadingIndicator />)
  advance(OFFLINE_NOTICE_DELAY)
  screen.unmount()
  advance(OFFLINE_NOTICE_DELAY)
  renderWithTheme(<LoadingIndicator />)
  expect(notice()).toBeTruthy()
})
