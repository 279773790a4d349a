// Render benchmarks only: a list under the shell's providers and a stack screen, with a button that
// draws it again, and the two measured scenarios of every list.
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen } from '@testing-library/react-native'
import { measureRenders } from 'reassure'
import { useState, type ReactElement, type ReactNode } from 'react'
import { Pressable, Text, View } from 'react-native'

const Stack = createNativeStackNavigator()
const DE_NOVO = 'Renderizar de novo'
const RUNS = Number(process.env.RENDER_RUNS ?? 5)

/** The shell's providers and one stack screen holding what is measured. */
export function NaTela({ children, auth = { authenticated: true } }: { children: ReactNode; auth?: object }) {
  // Loaded on first use: it reaches the HTTP client, whose base path a loopback server may still have to set.
  const { ShellTestRoot } = jest.requireActual<typeof import('@/shell/testing/ShellTestRoot')>(
    '@/shell/testing/ShellTestRoot',
  )
  return (
    <ShellTestRoot auth={auth}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Bancada">{() => <View style={{ flex: 1 }}>{children}</View>}</Stack.Screen>
      </Stack.Navigator>
    </ShellTestRoot>
  )
}

/** Draws the list from `desenhar(vez)`; the button bumps `vez`, as a refetch that brings the same rows. */
export function DeNovo({ desenhar }: { desenhar: (vez: number) => ReactElement }) {
  const [vez, setVez] = useState(0)
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={DE_NOVO} onPress={() => setVez(vez + 1)}>
        <Text>{DE_NOVO}</Text>
      </Pressable>
      {desenhar(vez)}
    </>
  )
}

/** Same rows in new objects: what a refetch hands the list when its answer is parsed again. */
export const copia = <T,>(valor: T): T => JSON.parse(JSON.stringify(valor)) as T

const NaTelaPadrao = ({ children }: { children: ReactElement }) => <NaTela>{children}</NaTela>

type Cenario = {
  /** The list, usually a `DeNovo`; built when the scenario runs. */
  ui: () => ReactElement
  wrapper?: (props: { children: ReactElement }) => ReactElement
  /** Resolves once the list's first rows are on screen. */
  pronta: () => Promise<unknown>
}

/** The two scenarios of one list: its first render, and the first render followed by one re-render. */
export function cenarios(nome: string, { ui, wrapper = NaTelaPadrao, pronta }: Cenario) {
  it(`${nome}: first render`, async () => {
    await measureRenders(ui(), { wrapper, runs: RUNS, scenario: async () => void (await pronta()) })
  })
  it(`${nome}: first render + re-render`, async () => {
    await measureRenders(ui(), {
      wrapper,
      runs: RUNS,
      scenario: async () => {
        await pronta()
        fireEvent.press(screen.getByRole('button', { name: DE_NOVO }))
        await pronta()
      },
    })
  })
}
