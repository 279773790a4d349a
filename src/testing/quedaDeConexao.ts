// Tests only: a request held by the loopback server until the device goes offline, then cut without an answer.
import { act } from '@testing-library/react-native'

import type { Reply } from '@/client/eorva/testing/recordingServer'
import { setNetworkState } from '@/platform/network/fake'

export function conexaoQueCai(): { resposta: Reply; cair: () => void } {
  let soltar = () => undefined as void
  const solto = new Promise<void>((resolve) => (soltar = resolve))
  return {
    resposta: { heldUntil: solto, drop: true },
    /** The device goes offline, then the held request's connection drops. */
    cair: () => {
      act(() => setNetworkState({ isConnected: false, isInternetReachable: false }))
      soltar()
    },
  }
}
