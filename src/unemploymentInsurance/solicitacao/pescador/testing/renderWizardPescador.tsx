// Tests only: the fisher wizard inside a navigator, signed in, beside a probe of the result route.
import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'

import { newQueryClient, SignedIn } from '../../../testing/harness'
import type { PescadorForm, PreviaPescador } from '../pescadorForm'

export function renderWizardPescador(pescadorForm: PescadorForm, previa: PreviaPescador) {
  const { WizardPescadorForm } = jest.requireActual<typeof import('../WizardPescadorFormScreen')>(
    '../WizardPescadorFormScreen',
  )
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={WizardPescadorForm}
        name="WizardPescadorForm"
        initialParams={{ pescadorForm, previa }}
        initialRoutes={['MainTabs']}
        probes={['ResultadoCadastroPescador']}
      />
    </SignedIn>,
  )
}

export const botao = (name: string) => screen.getByRole('button', { name })
