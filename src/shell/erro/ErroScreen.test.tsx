import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { AuthStack } from '../navigation/AuthStack'
import { biometricLoginErrorParams } from '../router/routerRules'
import { ShellTestRoot, testNavigationRef } from '../testing/ShellTestRoot'
import { Erro } from './ErroScreen'

const Stack = createNativeStackNavigator()
const VOLTAR = { name: 'Voltar' }

function Inicio() {
  return null
}

it('shows "Erro" without a back button when it may not go back, with the given view', async () => {
  const onPress = jest.fn()
  render(
    <ShellTestRoot auth={{}}>
      <AuthStack
        initialRouteName="Erro"
        erroParams={{
          canGoBack: false,
          image: 'warning',
          description: 'Algo falhou',
          buttonTitle: 'Tentar',
          onPress,
        }}
      />
    </ShellTestRoot>,
  )
  expect(await screen.findByText('Algo falhou')).toBeTruthy()
  expect(screen.getByText('Erro')).toBeTruthy()
  expect(screen.queryByRole('button', VOLTAR)).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Tentar' }))
  expect(onPress).toHaveBeenCalledTimes(1)
})

it('goes back from "Erro" opened with only a description', async () => {
  const navigationRef = testNavigationRef()
  render(
    <ShellTestRoot auth={{}} navigationRef={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Inicio" component={Inicio} />
        <Stack.Screen name="Erro" component={Erro} />
      </Stack.Navigator>
    </ShellTestRoot>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.navigate('Erro', { description: 'Sem conexão' }))
  expect(await screen.findByText('Sem conexão')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', VOLTAR))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Inicio'))
})

it('shows the failed biometric login with its title, and its button signs out', async () => {
  const logout = jest.fn(async () => undefined)
  render(
    <ShellTestRoot auth={{}}>
      <AuthStack initialRouteName="Erro" erroParams={biometricLoginErrorParams(logout)} />
    </ShellTestRoot>,
  )
  expect(await screen.findByText('Biometria Expirada')).toBeTruthy()
  expect(screen.queryByRole('button', VOLTAR)).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Acessar com portix' }))
  expect(logout).toHaveBeenCalledTimes(1)
})
