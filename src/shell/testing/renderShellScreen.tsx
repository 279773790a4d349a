// Tests only: a shell screen under the providers it reads (query client, signed-in worker, sensitive-data flag,
// notification inbox) inside a navigator of probes.
import type { ComponentType } from 'react'

import { SensitiveStorageContextProvider } from '@/common/sensitiveData/SensitiveStorageContextProvider'
import type { FullAuthContextValue } from '@/identity'
import { UserNotificationInboxProvider } from '@/notifications'
import { renderSignedIn } from '@/testing/SignedInTestRoot'

export const CPF_TESTE = '01234567890'

export function renderShellScreen(
  Screen: ComponentType,
  {
    name = 'Teste',
    auth = {},
    initialParams,
    initialRoutes,
    probes = [],
    withAppQueryClient,
  }: {
    name?: string
    auth?: Partial<FullAuthContextValue>
    initialParams?: object
    initialRoutes?: string[]
    probes?: string[]
    /** The app's own query client, whose queries wait while the network fake is offline. */
    withAppQueryClient?: boolean
  } = {},
) {
  return renderSignedIn(Screen, {
    name,
    auth: { authenticated: true, cpfAsString: CPF_TESTE, cpfAsNumber: Number(CPF_TESTE), ...auth },
    initialParams,
    initialRoutes,
    probes,
    withAppQueryClient,
    wrap: (navigator) => (
      <SensitiveStorageContextProvider>
        <UserNotificationInboxProvider>{navigator}</UserNotificationInboxProvider>
      </SensitiveStorageContextProvider>
    ),
  })
}
