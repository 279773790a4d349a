/*
 * Renders the first appeal step inside a test navigator and drives it as a user would: type, press
 * the button, then look at the screen, the announcements or the next route. A probe stands under
 * the next step's route name, so a test can tell whether navigation happened and which parameters
 * arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { getAnnouncements } from '@/platform/screenReader/fake'

import { AbonoCadastrarRecurso } from './AbonoCadastrarRecursoScreen'

const abono = { anoBase: 2023, idAbono: 9001, impedimentos: [{ nome: 'Renda acima do limite' }] }

function renderPasso() {
  renderWithTheme(
    <TestNavigator
      screen={AbonoCadastrarRecurso}
      name="AbonoCadastrarRecurso"
      initialParams={{ anoBase: 2023, abono }}
      probes={['AbonoCadastrarRecursoAnexos']}
    />,
  )
}

const avancar = () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' }))

describe('AbonoCadastrarRecurso', () => {
  it('shows the year, the open impediments and the first step', () => {
    renderPasso()
    expect(screen.getByLabelText('Ano-base, 2023')).toBeTruthy()
    expect(screen.getByText('Renda acima do limite')).toBeTruthy()
    expect(screen.getByLabelText('Observação, passo 1 de 2')).toBeTruthy()
  })

  // The lengths sit just outside the limits: 4 is one below the minimum of 5, 501 is one above the
  // maximum of 500.
  it.each([
    { name: 'empty', texto: '', mensagem: 'Campo obrigatório' },
    { name: '4 characters', texto: 'abcd', mensagem: 'Deve possuir 5 caracteres' },
    { name: '501 characters', texto: 'a'.repeat(501), mensagem: 'Deve possuir no máximo 500 caracteres' },
  ])('refuses $name and announces the message', async ({ texto, mensagem }) => {
    renderPasso()
    fireEvent.changeText(screen.getByLabelText('Observação', { includeHiddenElements: true }), texto)
    avancar()
    expect(await screen.findByText(mensagem, { includeHiddenElements: true })).toBeTruthy()
    expect(getAnnouncements()).toContain(`Erro no campo Observação: ${mensagem}`)
    // Checked after the awaited error text, when validation has finished; earlier, the route would
    // be absent in any case.
    expect(screen.queryByTestId('rota-AbonoCadastrarRecursoAnexos')).toBeNull()
  })

  // Blanks count as characters: five of them meet the minimum, and one blank + 498 letters + one
  // blank makes exactly 500. Comparing with the same texto fails if the screen trims.
  it.each([
    { name: 'five blanks', texto: '     ' },
    { name: 'exactly 500 characters', texto: ` ${'a'.repeat(498)} ` },
  ])('passes $name on untrimmed with the year and the record', async ({ texto }) => {
    renderPasso()
    fireEvent.changeText(screen.getByLabelText('Observação', { includeHiddenElements: true }), texto)
    avancar()
    const probe = await screen.findByTestId('rota-AbonoCadastrarRecursoAnexos')
    expect(paramsOf(probe.props.children)).toEqual({ anoBase: 2023, abono, textoRecurso: texto })
  })

  it('closes and reopens the impediments with the same rows', async () => {
    renderPasso()
    // The open label has no space after the comma and the closed one has, so the two patterns
    // differ on purpose.
    fireEvent.press(screen.getByLabelText(/^IMPEDIMENTOS,expandido/))
    await waitFor(() => expect(screen.queryByText('Renda acima do limite')).toBeNull())
    fireEvent.press(screen.getByLabelText(/^IMPEDIMENTOS, recolhido/))
    expect(await screen.findByText('Renda acima do limite')).toBeTruthy()
  })
})
