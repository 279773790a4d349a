/*
 * Renders the help infographic inside a test navigator and checks its heading, accordion, link and
 * formula banner. User actions are recorded afresh before each test, so the expected event lists
 * are complete and in order.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { setTrackingStatus } from '@/platform/trackingTransparency/fake'

import { AbonoAjuda } from './AbonoAjudaScreen'
import { BannerValorAbono } from './Banners'

const categoria = { category: 'abono-ajuda' }
/**
 * Finds a section header by an accessibility label that starts with the title and a comma, so
 * whatever follows the comma does not matter. The question mark is escaped because it is a regex
 * operator.
 */
const secao = (titulo: string) => screen.getByLabelText(new RegExp(`^${titulo.replace('?', '\\?')}, `))

describe('AbonoAjuda', () => {
  beforeEach(() => recordUserActions())

  it('names the screen with one heading, above the notes that are headings too', () => {
    renderWithTheme(<TestNavigator screen={AbonoAjuda} />)
    expect(screen.getAllByRole('heading')[0]).toHaveProp(
      'accessibilityLabel',
      'ABONO SALARIAL, Exercício 2025',
    )
  })

  it('keeps one section open and logs each tap', () => {
    renderWithTheme(<TestNavigator screen={AbonoAjuda} />)
    fireEvent.press(secao('Quem tem direito ao Abono Salarial?'))
    // The word eSocial occurs in the first section's content alone, so its presence or absence
    // tells whether that section is open.
    expect(screen.getByText(/eSocial/)).toBeTruthy()
    fireEvent.press(secao('Quem NÃO tem direito ao Abono Salarial?'))
    expect(screen.queryByText(/eSocial/)).toBeNull()
    expect(screen.getByText('Empregados domésticos;')).toBeTruthy()
    fireEvent.press(secao('Quem NÃO tem direito ao Abono Salarial?'))
    const accordion = { ...categoria, action: 'accordion' }
    // Three taps give three events: opening the second section closes the first without a "fechar"
    // event for it.
    expect(loggedUserActions()).toEqual([
      { ...accordion, label: 'abrir-quem-tem-direito' },
      { ...accordion, label: 'abrir-quem-nao-tem-direito' },
      { ...accordion, label: 'fechar-quem-nao-tem-direito' },
    ])
  })

  it('the link logs before it opens the wage-bonus page', async () => {
    setTrackingStatus('authorized')
    renderWithTheme(<TestNavigator screen={AbonoAjuda} probes={['ConteudoWeb']} />)
    fireEvent.press(screen.getByRole('button', { name: 'Mais informações sobre o Abono Salarial' }))
    // Checked before the first await, so the event must have been logged synchronously by the
    // press.
    expect(loggedUserActions()).toEqual([{ ...categoria, action: 'link-externo', label: 'saiba-mais' }])
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    expect(paramsOf(probe.props.children)).toMatchObject({
      title: 'Abono Salarial',
      viewId: 'infoAbonoSalarial',
    })
  })

  it('computes the formula of the banner', () => {
    renderWithTheme(<BannerValorAbono fatores={[126.5, 10]} />)
    // 126.5 × 10 = 1265. `getByText` matches a string against the whole text, so "10" does not hit
    // one of the amounts.
    for (const texto of ['R$ 126,50', '10', 'R$ 1.265,00']) expect(screen.getByText(texto)).toBeTruthy()
  })
})
