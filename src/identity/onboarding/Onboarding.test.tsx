/*
 * Drives the onboarding through a test navigator with fake storage and a fake pager. The cases
 * cover the three things a user can cause: a page change, a logged action, and the stored record
 * that goes with leaving. Page arguments count from 0, while test titles and logged labels count
 * from 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { readingOrders, renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { getKeyValueItems } from '@/platform/keyValueStore/fake'
import { swipeToPage } from '@/platform/pager/fake'

import { Onboarding } from './Onboarding'

/**
 * Waits for the pager because the screen shows only a loading indicator until the stored record
 * has been read. Without a page it opens the first one.
 */
const renderOnboarding = async (page?: number) => {
  renderWithTheme(
    <TestNavigator screen={Onboarding} name="Onboarding" initialParams={{ page }} probes={['PreLogin']} />,
  )
  await screen.findByTestId('pager')
}

/**
 * The probe for PreLogin prints its route params as JSON, so finding it proves the navigation and
 * parsing it gives the params.
 */
const preLoginParams = async () => JSON.parse((await screen.findByTestId('rota-PreLogin')).props.children)

describe('Onboarding', () => {
  beforeEach(recordUserActions)

  it('"PULAR" on page 1 logs pular-tela-1, stores the record and opens PreLogin without a login', async () => {
    await renderOnboarding()
    fireEvent.press(screen.getByRole('button', { name: 'Pular Introdução' }))
    expect(await preLoginParams()).toEqual({ immediateLogin: false })
    // The screen does not await this write, so it may land after PreLogin is already open.
    await waitFor(() => expect(getKeyValueItems()['@onboarding']).toBe('{"showed":true}'))
    expect(loggedUserActions()).toEqual([{ category: 'onboarding', action: 'botao', label: 'pular-tela-1' }])
  })

  it('"PRÓXIMO" on page 2 selects page 3, which shows neither text button', async () => {
    await renderOnboarding(1)
    fireEvent.press(screen.getByRole('button', { name: 'Próximo passo' }))
    // The accessible name has two spaces after "com", and a string name must match them.
    expect(screen.getByRole('button', { name: 'Entrar com  Portix na orvana digital' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Próximo passo' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Pular Introdução' })).toBeNull()
    expect(loggedUserActions()).toEqual([
      { category: 'onboarding', action: 'botao', label: 'proximo-tela-3' },
    ])
    // Moving between pages must not record the onboarding as seen; only leaving it does.
    expect(getKeyValueItems()['@onboarding']).toBeUndefined()
  })

  it('the login button of page 3 logs entrar-com-portix and opens PreLogin with an immediate login', async () => {
    await renderOnboarding(2)
    fireEvent.press(screen.getByRole('button', { name: 'Entrar com  Portix na orvana digital' }))
    expect(await preLoginParams()).toEqual({ immediateLogin: true })
    expect(loggedUserActions()).toEqual([
      { category: 'onboarding', action: 'botao', label: 'entrar-com-portix' },
    ])
    await waitFor(() => expect(getKeyValueItems()['@onboarding']).toBe('{"showed":true}'))
  })

  it('hides the bullets from assistive technology and from the keyboard', async () => {
    await renderOnboarding()
    expect(screen.queryAllByRole('button', { name: /^Ir para a tela/ })).toEqual([])
    // Hidden elements are left out of queries by default, hence the test ids and the explicit
    // option.
    const bullets = [0, 1, 2].map((i) => screen.getByTestId(`bullet-${i}`, { includeHiddenElements: true }))
    expect(bullets.map((bullet) => bullet.props.focusable)).toEqual([false, false, false])
  })

  it('the second bullet logs ir-para-tela-2 and selects page 2', async () => {
    await renderOnboarding()
    fireEvent.press(screen.getByTestId('bullet-1', { includeHiddenElements: true }))
    expect(screen.getByText('Você trabalhador pode consultar:')).toBeTruthy()
    expect(loggedUserActions()).toEqual([
      { category: 'onboarding', action: 'bullets', label: 'ir-para-tela-2' },
    ])
  })

  it('a swipe selects the page and writes nothing', async () => {
    await renderOnboarding()
    // The swipe changes React state from outside an event helper, so it needs act.
    act(() => swipeToPage(2))
    expect(await screen.findByRole('button', { name: 'Entrar com  Portix na orvana digital' })).toBeTruthy()
    expect(getKeyValueItems()['@onboarding']).toBeUndefined()
    // Only buttons and bullets log; a swipe reaches the screen through the page-selected callback,
    // which just updates the state.
    expect(loggedUserActions()).toEqual([])
  })

  it('reads "Próximo passo" before "Pular Introdução"', async () => {
    await renderOnboarding()
    // The reading order is registered after the first layout.
    await waitFor(() => {
      // Until the order is registered the fallback is an empty list, which fails the next check
      // and makes waitFor try again.
      const withButtons = readingOrders().find((order) => order.includes('Pular Introdução')) ?? []
      // Needed before the comparison: a missing label has index -1, which would pass as "before"
      // the other.
      expect(withButtons.indexOf('Próximo passo')).toBeGreaterThanOrEqual(0)
      expect(withButtons.indexOf('Próximo passo')).toBeLessThan(withButtons.indexOf('Pular Introdução'))
    })
  })
})
