import { act, screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { HeaderEndingAt } from '@/common/testing/HeaderEndingAt'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { setNetworkState } from '@/platform/network/fake'
import { OFFLINE_NOTICE_DELAY } from '@/query'

import { MENSAGEM_SEM_CONEXAO, MENSAGEM_SEM_CONEXAO_ENVIO } from '../OfflineNotice/OfflineNotice'
import { OverlayLoadingIndicator } from './OverlayLoadingIndicator'

const backdrop = (testID: string) => screen.getByTestId(testID)
const look = (testID: string) => StyleSheet.flatten(backdrop(testID).props.style as ViewStyle)
/** The full-screen layer the backdrop is placed in. */
function layer(testID: string) {
  // Climbs from the backdrop past nodes that repeat its testID or set no pointerEvents. It stops
  // at the first ancestor with another testID and its own pointerEvents, or ends null at the root.
  let node = backdrop(testID).parent
  while (node && (node.props.testID === testID || node.props.pointerEvents === undefined)) node = node.parent
  return node
}

// Both rows have the header ending at 120: the load takes that as its top, while the write ignores
// it and starts at 0.
it.each([
  { caso: 'a load', isEnvio: false, testID: 'overlay-loading', top: 120, linha: MENSAGEM_SEM_CONEXAO },
  { caso: 'a write', isEnvio: true, testID: 'overlay-envio', top: 0, linha: MENSAGEM_SEM_CONEXAO_ENVIO },
])(
  'under a header ending 120 px down, the layer of $caso starts $top px down and says so offline',
  ({ isEnvio, testID, top, linha }) => {
    // Switched on before rendering, so the notice's delay runs on the fake clock advanced below.
    jest.useFakeTimers()
    setNetworkState({ isConnected: false, isInternetReachable: false })
    renderWithTheme(
      <>
        <HeaderEndingAt bottom={120} />
        <OverlayLoadingIndicator isEnvio={isEnvio} />
      </>,
    )
    expect(look(testID)).toMatchObject({ top, opacity: 1 })
    expect(backdrop(testID).props.pointerEvents).toBe('auto')
    // The layer around the backdrop lets presses through where the backdrop is not: on the header.
    expect(layer(testID)?.props.pointerEvents).toBe('box-none')
    act(() => jest.advanceTimersByTime(OFFLINE_NOTICE_DELAY))
    expect(screen.getByText(linha)).toBeTruthy()
    jest.useRealTimers()
  },
)

// With no `bottom` the load has no position yet. It stays mounted, since its layout is what gets
// it placed, but at opacity 0 and with pointerEvents 'none', so it neither flashes over the header
// nor blocks it.
it('under a header not yet measured, a load waits unseen and lets every press through', () => {
  renderWithTheme(
    <>
      <HeaderEndingAt />
      <OverlayLoadingIndicator />
    </>,
  )
  expect(look('overlay-loading')).toMatchObject({ opacity: 0 })
  expect(backdrop('overlay-loading').props.pointerEvents).toBe('none')
})
