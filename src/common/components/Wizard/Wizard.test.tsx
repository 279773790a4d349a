/*
 * Drives the wizard through its visible buttons and checks the step content, the callbacks and the
 * accessibility state. Small helpers build numbered steps and wrap the wizard in the light theme,
 * so each test states only the props it is about. Presses that run an asynchronous validation are
 * wrapped in an async `act`, so its state updates land before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { lightOrvaTheme, ThemeProvider } from '@/common/theme'

import type { WizardStep } from './types'
import { Wizard, type WizardProps } from './Wizard'

/**
 * `extra` is spread last, so a test can override any default, such as adding a validation or a
 * footer config.
 */
const passo = (n: number, extra: Partial<WizardStep> = {}): WizardStep => ({
  key: `step${n}`,
  title: `Passo ${n}`,
  render: () => <Text>{`Conteúdo ${n}`}</Text>,
  ...extra,
})

/**
 * Returns the element instead of rendering it, so the same helper serves both `render` and
 * `rerender`.
 */
const ui = (props: Partial<WizardProps> & { steps: WizardStep[] }) => (
  <ThemeProvider theme={lightOrvaTheme}>
    <Wizard {...props} />
  </ThemeProvider>
)

const botao = (name: string) => screen.getByRole('button', { name })

describe('Wizard', () => {
  // With one step the position is first and last at once, so the left button cancels and the right
  // one finishes.
  it('a single step cancels on the left and finishes on the right', () => {
    const onCancel = jest.fn()
    const onFinish = jest.fn()
    render(ui({ steps: [passo(1)], onCancel, onFinish }))
    fireEvent.press(botao('CANCELAR'))
    fireEvent.press(botao('CONCLUIR'))
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // Both rows must end alike: a rejected validation is treated as a false one and does not escape
  // the press.
  it.each([
    { name: 'false', validar: async () => false },
    { name: 'a throw', validar: async () => Promise.reject(new Error('x')) },
  ])('a validation giving $name keeps the step and clears the running flag', async ({ validar }) => {
    render(ui({ steps: [passo(1, { validateBeforeNext: validar }), passo(2)] }))
    await act(async () => fireEvent.press(botao('CONTINUAR')))
    expect(screen.getByText('Conteúdo 1')).toBeTruthy()
    // The forward button is disabled while validation runs, so being enabled here shows that the
    // flag was cleared.
    expect(botao('CONTINUAR')).toBeEnabled()
  })

  it('moves on, back, and reports each position; bullets speak their titles', async () => {
    const onStepChange = jest.fn()
    // Overriding only `finish` leaves the other default labels in place, which the CONTINUAR and
    // ANTERIOR presses rely on.
    render(ui({ steps: [passo(1), passo(2), passo(3)], onStepChange, defaultLabels: { finish: 'FIM' } }))
    await act(async () => fireEvent.press(botao('CONTINUAR')))
    expect(screen.getByText('Conteúdo 2')).toBeTruthy()
    // The label is the title followed by the position, hence the doubled number: "Passo 2" + "2 de
    // 3".
    expect(screen.getByLabelText('Passo 2 2 de 3', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(botao('ANTERIOR'))
    // The leading 0 is the starting position, reported on mount; then come 1 for the step forward
    // and 0 for the step back.
    expect(onStepChange.mock.calls.map(([index]) => index)).toEqual([0, 1, 0])
    // Without direct navigation the bullets ignore presses.
    fireEvent.press(screen.getByLabelText('Passo 3 3 de 3', { includeHiddenElements: true }))
    expect(screen.getByText('Conteúdo 1')).toBeTruthy()
  })

  it('the step menu speaks "title, passo N" and jumps with direct navigation', () => {
    render(
      ui({ steps: [passo(1), passo(2), passo(3)], indicatorType: 'stepMenu', allowDirectNavigation: true }),
    )
    // Step 2 is reached without pressing CONTINUAR, so the jump comes from the menu alone.
    fireEvent.press(screen.getByRole('button', { name: 'Passo 2, passo 2' }))
    expect(screen.getByText('Conteúdo 2')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Passo 2, passo 2' })).toBeSelected()
    expect(screen.getByRole('button', { name: 'Passo 1, passo 1' })).not.toBeSelected()
  })

  it('without direct navigation, the step-menu items are disabled and ignore presses', () => {
    render(ui({ steps: [passo(1), passo(2)], indicatorType: 'stepMenu' }))
    const segundo = screen.getByRole('button', { name: 'Passo 2, passo 2' })
    expect(segundo).toBeDisabled()
    // The content and the selected item checked next must both still be those of step 1.
    fireEvent.press(segundo)
    expect(screen.getByText('Conteúdo 1')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Passo 1, passo 1' })).toBeSelected()
  })

  it('hides the back button or the whole footer by configuration', () => {
    render(ui({ steps: [passo(1, { footerConfig: { back: { show: false } } }), passo(2)] }))
    // On the first step the back button would read CANCELAR, so that is the label to look for.
    expect(screen.queryByRole('button', { name: 'CANCELAR' })).toBeNull()
    // Rerendering keeps the wizard mounted at position 0 and swaps its steps. With one step left
    // the forward button would read CONCLUIR, so its absence shows that the footer is hidden.
    screen.rerender(ui({ steps: [passo(1, { footerConfig: { hide: true } })] }))
    expect(screen.queryByRole('button', { name: 'CONCLUIR' })).toBeNull()
  })
})
