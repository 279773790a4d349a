/*
 * Renders the ready-made API error views and checks which text and buttons appear with default
 * props, with screen props and with the remote switch on. The last case follows a press through to
 * the fake linking module, which records the opened address.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { getRemoteConfigNames } from '@/configuration/remoteConfigStartup'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { getOpenedUrls } from '@/platform/linking/fake'

import { ContratosApiError, DadosCadastraisApiError, DivergenciaCadastralApiError } from './ApiErrorViews'

/**
 * Matches only the first sentence, since the full text goes on after a line break.
 */
const TEXTO = /Não foi possível acessar seus contratos de trabalho/

it('DadosCadastraisApiError without properties shows its message and no button', () => {
  renderWithTheme(<DadosCadastraisApiError />)
  expect(screen.getByText('Erro ao acessar seus dados cadastrais')).toBeTruthy()
  expect(screen.queryByRole('button')).toBeNull()
})

it('a screen description replaces the standard text', () => {
  renderWithTheme(<ContratosApiError description="Outra mensagem" buttonTitle="Tentar novamente" />)
  expect(screen.getByText('Outra mensagem')).toBeTruthy()
  expect(screen.getAllByRole('button', { name: 'Tentar novamente' }).length).toBeGreaterThan(0)
})

it('DivergenciaCadastralApiError with the switch off shows the text and no button, even with onPress', () => {
  // A handler alone brings no button: with the switch off the view passes an empty button title.
  renderWithTheme(<DivergenciaCadastralApiError onPress={jest.fn()} />)
  expect(screen.getByText(TEXTO)).toBeTruthy()
  expect(screen.queryByRole('button')).toBeNull()
})

it('with the switch on, its button opens the store page', async () => {
  // The remote name is looked up by its key, so the case holds whatever name the configuration
  // gives it.
  const { names } = getRemoteConfigNames()
  activateRemoteValues({ [names.HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CADASTRAIS]: 'true' })
  renderWithTheme(<DivergenciaCadastralApiError />)
  fireEvent.press(
    screen.getAllByRole('button', { name: 'Dados pessoais divergentes? Veja como corrigir' })[0],
  )
  await Promise.resolve()
  expect(getOpenedUrls()).toHaveLength(1)
})
