// Tests only: a wallet screen signed in, inside the modal and tour providers, beside route probes.
import type { ParamListBase } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { ModalProvider } from '@/common/modal/ModalProvider'
import { OrvaTourGuideProvider } from '@/navigation/tourGuide'
import { newQueryClient, renderSignedIn } from '@/testing/SignedInTestRoot'

export function renderTela(
  screen: ComponentType | ComponentType<NativeStackScreenProps<ParamListBase>>,
  name: string,
  {
    probes = [],
    params,
    selos,
    queryClient = newQueryClient(),
  }: {
    probes?: string[]
    params?: object
    selos?: string[]
    queryClient?: ReturnType<typeof newQueryClient>
  } = {},
) {
  renderSignedIn(screen as unknown as ComponentType, {
    name,
    probes,
    initialParams: params,
    initialRoutes: ['Anterior'],
    selos,
    queryClient,
    wrap: (navigator) => (
      <ModalProvider>
        <OrvaTourGuideProvider showTourGuide>{navigator}</OrvaTourGuideProvider>
      </ModalProvider>
    ),
  })
  return queryClient
}
