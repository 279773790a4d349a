// Tests only: a wallet screen signed in, inside the modal and tour providers, beside route probes.
import type { ComponentType } from 'react'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { ModalProvider } from '@/common/modal/ModalProvider'
import { OrvaTourGuideProvider } from '@/navigation/tourGuide'
import type { AppScreenProps, RootRoute } from '@/navigation/types'
import { newQueryClient, SignedIn } from '@/unemploymentInsurance/testing/harness'

export function renderTela<R extends RootRoute>(
  screen: ComponentType | ComponentType<AppScreenProps<R>>,
  name: R,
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
  renderWithTheme(
    <SignedIn queryClient={queryClient} selos={selos}>
      <ModalProvider>
        <OrvaTourGuideProvider showTourGuide>
          <TestNavigator
            screen={screen as unknown as ComponentType}
            name={name}
            probes={probes}
            initialParams={params}
            initialRoutes={['Anterior']}
          />
        </OrvaTourGuideProvider>
      </ModalProvider>
    </SignedIn>,
  )
  return queryClient
}
