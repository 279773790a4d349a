// Tests only: a screen rendered with the device offline, once the waiting views say so.
import { screen } from '@testing-library/react-native'

import { MENSAGEM_SEM_CONEXAO } from '@/common/components/OfflineNotice/OfflineNotice'
import { setNetworkState } from '@/platform/network/fake'

/**
 * Renders with the network fake offline and waits until the waiting view says so (the notice's delay, in real
 * time). Render with the app's query client (`withAppQueryClient`), whose queries wait offline.
 */
export async function renderOffline(render: () => void): Promise<void> {
  setNetworkState({ isConnected: false, isInternetReachable: false })
  render()
  await screen.findByText(MENSAGEM_SEM_CONEXAO)
}
