/*
 * Checks that remote values arriving after the first render still bring up the courses banner, by
 * holding the fetch open, confirming the banner is absent, then releasing it.
 */
import { act, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { holdRemoteFetch, setFetchedRemoteValues } from '@/platform/remoteConfig/fake'

import { PreLogin } from './PreLogin'

// Its own file: the start-up run of remote configuration happens once per module registry.
it('shows the courses banner once a fetch that ends after the first render turns the switch on', async () => {
  // Held before the render, so the screen mounts while the fetch is still pending.
  const release = holdRemoteFetch()
  setFetchedRemoteValues({ [RemoteConfigKeys.QUALIFICACAO_EXIBE_CURSOS_SEM_LOGIN]: 'true' })
  setKeyValueItems({ '@onboarding': '{"showed":true}' })
  renderWithTheme(
    <AuthTestProvider value={{}}>
      <TestNavigator screen={PreLogin} name="PreLogin" />
    </AuthTestProvider>,
  )
  // Waiting for the login button proves the screen has rendered, so the missing banner is due to
  // the switch and not to an unfinished mount.
  await screen.findByRole('button', { name: 'Entrar com Portix na orvana digital' })
  expect(screen.queryByLabelText('Acesse cursos de qualificação perto de você')).toBeNull()

  await act(async () => release())
  expect(
    await screen.findByRole('button', { name: 'Acesse cursos de qualificação perto de você' }),
  ).toBeTruthy()
})
