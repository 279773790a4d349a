// Tests only: a shell screen under the providers it reads (query client, signed-in worker, sensitive-data flag,
// notification inbox) inside a navigator of probes.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import type { ComponentType } from 'react'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import type { FullAuthContextValue } from '@/identity'
import { UserNotificationInboxProvider } from '@/notifications'

import { SensitiveStorageContextProvider } from '@/common/sensitiveData/SensitiveStorageContextProvider'

export const CPF_TESTE = '01234567890'

export function renderShellScreen(
  Screen: ComponentType,
  {
    name = 'Teste',
    auth = {},
    initialParams,
    initialRoutes,
    probes = [],
  }: {
    name?: string
    auth?: Partial<FullAuthContextValue>
    initialParams?: object
    initialRoutes?: string[]
    probes?: string[]
  } = {},
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
  const result = renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <AuthTestProvider
        value={{ authenticated: true, cpfAsString: CPF_TESTE, cpfAsNumber: Number(CPF_TESTE), ...auth }}
      >
        <SensitiveStorageContextProvider>
          <UserNotificationInboxProvider>
            <TestNavigator
              screen={Screen}
              name={name}
              initialParams={initialParams}
              initialRoutes={initialRoutes}
              probes={probes}
            />
          </UserNotificationInboxProvider>
        </SensitiveStorageContextProvider>
      </AuthTestProvider>
    </QueryClientProvider>,
  )
  return { ...result, queryClient }
}
