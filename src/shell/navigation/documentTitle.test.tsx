/*
 * Checks the page title in two ways: the formatter called directly with hand-made options, and the
 * same formatter fed by a real navigator. In the second, the headers publish their title to the
 * options of the current screen, and the test reads them back through the container ref. Together
 * they cover fixed titles, screens without a header and a title that arrives late.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { APP_TITLE, documentTitle } from './documentTitle'
import { LazyScreenHeader } from './LazyScreenHeader'

// The line break becomes a single space, and a title of spaces counts as none.
it.each([
  { name: 'a title', options: { title: 'Benefícios' }, esperado: 'Benefícios' },
  {
    name: 'a title on two lines',
    options: { title: 'Contratos de Trabalho\nDigitais' },
    esperado: 'Contratos de Trabalho Digitais',
  },
  { name: 'no title', options: {}, esperado: APP_TITLE },
  { name: 'an empty title', options: { title: ' ' }, esperado: APP_TITLE },
  { name: 'no options', options: undefined, esperado: APP_TITLE },
])('the page title of a screen with $name is "$esperado"', ({ options, esperado }) => {
  // The route is named 'Beneficios' in all cases, so the APP_TITLE rows also show that the route
  // name is not used as a fallback.
  expect(documentTitle.formatter?.(options, { key: 'k', name: 'Beneficios' })).toBe(esperado)
})

const Stack = createNativeStackNavigator()

const Beneficios = () => <CustomHeader title="Benefícios" />
/**
 * Has no header, so nothing sets a title for it.
 */
const Orvana = () => <Text>Início</Text>
const Carregando = () => <LazyScreenHeader title="Apoio Financeiro" onBack={() => undefined} />

/** A header whose title comes from the screen's data, which arrives after a press. */
function ComDados() {
  // Starts undefined, so the header has no title until the press.
  const [nome, setNome] = useState<string>()
  return (
    <>
      <CustomHeader title={nome} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Carregar"
        onPress={() => setNome('Vaga de Pedreiro')}
      >
        <Text>Carregar</Text>
      </Pressable>
    </>
  )
}

it('the page title follows the header of the screen on show, and is the app name on a screen without one', async () => {
  const ref = createNavigationContainerRef<ParamListBase>()
  // Reads the options at the moment of the call, so it has to run again after each navigation.
  const pageTitle = () => documentTitle.formatter?.(ref.getCurrentOptions(), ref.getCurrentRoute())
  renderWithTheme(
    <NavigationContainer ref={ref} documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Beneficios" component={Beneficios} />
        <Stack.Screen name="Orvana" component={Orvana} />
        <Stack.Screen name="Carregando" component={Carregando} />
        <Stack.Screen name="Vaga" component={ComDados} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // Waits for the first screen, since the ref has no current options before the container is
  // ready.
  await screen.findByText('Benefícios')
  expect(pageTitle()).toBe('Benefícios')

  // Order matters: 'Vaga' comes last so that the press below acts on it, and 'Carregando' just
  // before it so that going back lands there.
  const passos: [string, string][] = [
    ['Orvana', APP_TITLE],
    ['Carregando', 'Apoio Financeiro'],
    ['Vaga', APP_TITLE],
  ]
  for (const [rota, esperado] of passos) {
    // act lets the navigation and the header's title update settle before the title is read.
    await act(async () => ref.navigate(rota))
    expect(pageTitle()).toBe(esperado)
  }
  fireEvent.press(screen.getByRole('button', { name: 'Carregar' }))
  // The title changes without any navigation, from the header's new prop alone.
  expect(pageTitle()).toBe('Vaga de Pedreiro')
  await act(async () => ref.goBack())
  // The late title belonged to 'Vaga' only; the screen beneath still has its own.
  expect(pageTitle()).toBe('Apoio Financeiro')
})
