/*
 * Exercises the warning card inside a test navigator: what is spoken, when the lead and the close
 * control appear, and where a link press leads. The in-app browser and the tracking status are
 * fakes, so each test sets the outcome it needs before pressing and then reads the opened
 * addresses or the route probe. Text inside the card is queried with hidden elements included.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { failInAppBrowser, getInAppBrowserUrls } from '@/platform/inAppBrowser/fake'
import { setTrackingStatus } from '@/platform/trackingTransparency/fake'

import { WarningCard, type WarningCardProps } from './WarningCard'

/**
 * The comma directly after the address matters: it must stay in the text after the link and out of
 * the opened address.
 */
const LINK_MESSAGE = 'Preencha o formulário em https://exemplo.gov/form, por favor'

/**
 * The card is rendered as a navigator screen because its fallback navigates. The 'ConteudoWeb'
 * probe stands in for the target route and exposes the params it received.
 */
const renderCard = (props: Partial<WarningCardProps> = {}) => {
  const Screen = () => <WarningCard message="Seus dados estão incompletos." {...props} />
  renderWithTheme(<TestNavigator screen={Screen} probes={['ConteudoWeb']} />)
}

/**
 * Joins the strings of a node and its descendants in order, so a sentence split around a nested
 * link can be compared as one string.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('')

describe('WarningCard', () => {
  // The first label has two spaces after "Aviso:" because the template keeps its separators when
  // the lead is empty: "Aviso: " + "" + " " + message.
  it.each([
    { name: 'without a lead', props: {}, label: 'Aviso:  Seus dados estão incompletos.' },
    {
      name: 'with a lead',
      props: { strongMessage: 'Atenção!' },
      label: 'Aviso: Atenção! Seus dados estão incompletos.',
    },
    {
      name: 'with its own label',
      props: { accessibilityLabel: 'Dados incompletos' },
      label: 'Dados incompletos',
    },
  ])('is one alert spoken $name', ({ props, label }) => {
    renderCard({ ...props, testID: 'aviso', accessibilityHint: 'Revise os dados' })
    // `getByRole` throws on more than one match, so this also proves that there is a single alert.
    const card = screen.getByRole('alert')
    expect(card.props.accessibilityLabel).toBe(label)
    expect(card.props.accessibilityHint).toBe('Revise os dados')
    expect(card.props.testID).toBe('aviso')
  })

  it('shows the lead before the message, and a close control only with onPressClose', () => {
    const onPressClose = jest.fn()
    renderCard({ strongMessage: 'Atenção!', onPressClose })
    // The trailing space belongs to the lead's own text and separates it from the message.
    expect(screen.getByText('Atenção! ', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Fechar mensagem' }))
    expect(onPressClose).toHaveBeenCalledTimes(1)
    // The first card must be gone before the second render, or its close button could still be
    // found.
    screen.unmount()
    renderCard()
    expect(screen.queryByRole('button', { name: 'Fechar mensagem' })).toBeNull()
  })

  it('shows the link words in place of an address followed by a comma, without the lead', () => {
    renderCard({ message: LINK_MESSAGE, textLink: 'neste link', strongMessage: 'Atenção!' })
    const link = screen.getByText('neste link', { includeHiddenElements: true })
    // Two parents above the link words is the element holding the whole sentence. The address is
    // replaced by the link words, and a space stands before the comma.
    expect(textOf(link.parent?.parent as never)).toBe('Preencha o formulário em neste link , por favor')
    expect(screen.queryByText(/Atenção!/, { includeHiddenElements: true })).toBeNull()
  })

  it.each([
    { props: { textLink: 'neste link' }, label: 'neste link', hint: 'Toque para abrir' },
    {
      props: {
        textLink: 'neste link',
        linkAccessibilityLabel: 'Abrir formulário',
        linkAccessibilityHint: 'Abre o site',
      },
      label: 'Abrir formulário',
      hint: 'Abre o site',
    },
  ])('labels the link "$label" and opens the address in the in-app browser', ({ props, label, hint }) => {
    renderCard({ message: LINK_MESSAGE, ...props })
    const link = screen.getByText('neste link', { includeHiddenElements: true })
    expect(link.props).toMatchObject({
      accessibilityRole: 'link',
      accessibilityLabel: label,
      accessibilityHint: hint,
    })
    fireEvent.press(link)
    // The exact address without the comma is expected, and a single entry shows that one press
    // opens it once.
    expect(getInAppBrowserUrls()).toEqual(['https://exemplo.gov/form'])
  })

  it('falls back to the web-content screen when the in-app browser fails', async () => {
    // Set before the press, since the link handler turns to the web-content screen only when
    // opening the browser rejects.
    failInAppBrowser(new Error('sem navegador'))
    setTrackingStatus('authorized')
    renderCard({ message: LINK_MESSAGE, textLink: 'neste link' })
    fireEvent.press(screen.getByText('neste link', { includeHiddenElements: true }))
    // The navigation happens after the rejected promise settles, so the probe has to be awaited.
    // Its text is the route's params as JSON.
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    expect(JSON.parse(probe.props.children)).toEqual({
      title: 'Formulário',
      viewId: 'link-notificacao',
      source: { uri: 'https://exemplo.gov/form' },
    })
  })
})
