// Tests only: the providers a feature screen needs and a loopback API server for its requests.
import type { QueryClient } from '@tanstack/react-query'
import type { ReactNode } from 'react'

import { SignedInTestRoot } from '@/testing/SignedInTestRoot'

export { CPF, newQueryClient, setUpLoopbackApi } from '@/testing/SignedInTestRoot'

/** A signed-in worker (with an accepted seal unless `selos` says otherwise) and the query client. */
export function SignedIn({
  children,
  queryClient,
  selos,
}: {
  children: ReactNode
  queryClient: QueryClient
  selos?: string[]
}) {
  return (
    <SignedInTestRoot queryClient={queryClient} selos={selos}>
      {children}
    </SignedInTestRoot>
  )
}

// The user-action helpers reach the HTTP client through the configuration: load them only when called.
export const recordUserActions = () =>
  jest
    .requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions')
    .recordUserActions()
export const loggedUserActions = () =>
  jest
    .requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions')
    .loggedUserActions()
