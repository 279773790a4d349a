// Tests only: a wallet screen signed in, inside the modal and tour providers, beside route probes.
import type { ComponentType } from 'react'

import { ModalProvider } from '@/common/modal/ModalProvider'
import { OrvaTourGuideProvider } from '@/navigation/tourGuide'
import { newQueryClient, renderSignedIn } from '@/testing/SignedInTestRoot'
import type { AppScreenProps, RootRoute } from '@/navigation/types'

export function renderTela<R extends RootRoute>(
  screen: ComponentType | ComponentType<AppScreenProps<R>>,
  name: R,
  {
    probes = [],
    params,
    selos,
    queryClient = newQueryClient(),
    withAppQueryClient,
  }: {
    probes?: string[]
    params?: object
    selos?: string[]
    queryClient?: ReturnType<typeof newQueryClient>
    /** The app's own query client, whose queries wait while the network fake is offline. */
    withAppQueryClient?: boolean
  } = {},
) {
  renderSignedIn(screen as unknown as ComponentType, {
    name,
    probes,
    initialParams: params,
    initialRoutes: ['Anterior'],
    selos,
    queryClient,
    withAppQueryClient,
    wrap: (navigator) => (
      <ModalProvider>
        <OrvaTourGuideProvider showTourGuide>{navigator}</OrvaTourGuideProvider>
      </ModalProvider>
    ),
  })
  return queryClient
}
