import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'

import { ErroScreen } from './ErroScreen'

it.each([
  { params: {}, titulo: 'Erro', temVoltar: true },
  { params: { screenTitle: 'Solicitação', canGoBack: false }, titulo: 'Solicitação', temVoltar: false },
])('titles the header "$titulo", back button $temVoltar', ({ params, titulo, temVoltar }) => {
  renderWithTheme(
    <TestNavigator screen={ErroScreen} name="Erro" initialParams={params} initialRoutes={['Anterior']} />,
  )
  expect(screen.getByRole('heading', { name: titulo })).toBeTruthy()
  expect(!!screen.queryByRole('button', { name: 'Voltar' })).toBe(temVoltar)
})

it('hands its params to the message view', () => {
  const onPress = jest.fn()
  renderWithTheme(
    <TestNavigator
      screen={ErroScreen}
      name="Erro"
      initialParams={{ canGoBack: false, description: 'Falhou.', buttonTitle: 'Voltar', onPress }}
    />,
  )
  expect(screen.getByText('Falhou.')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  expect(onPress).toHaveBeenCalled()
})
