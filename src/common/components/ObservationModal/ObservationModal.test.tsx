/*
 * Checks the observation dialog and its link filter: what is shown and spoken, how it closes, and
 * which links are opened. Dialog tests go through one render helper, and opened addresses are read
 * from the fake linking module instead of leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { getOpenedUrls } from '@/platform/linking/fake'

import { ObservationModal, type ObservationModalProps } from './ObservationModal'
import { isOpenableLink } from './safeHtml'

const HTML = '<p>Seu recurso foi <b>deferido</b>.</p>'

/**
 * Passed properties come last, so a test can override any default, even onClose; the returned mock
 * sees closings only when it does not.
 */
const renderModal = (props: Partial<ObservationModalProps> = {}) => {
  const onClose = jest.fn()
  renderWithTheme(
    <ObservationModal visible title="Observação" observation={HTML} onClose={onClose} {...props} />,
  )
  return onClose
}

describe('ObservationModal', () => {
  it('renders the HTML and speaks the observation exactly as passed', () => {
    renderModal()
    expect(screen.getByText('deferido')).toBeTruthy()
    // The spoken label is the raw observation, tags included, because no accessibilityLabel was
    // given.
    expect(screen.getByLabelText(HTML)).toBeTruthy()
    expect(screen.getByText('Observação')).toBeTruthy()
  })

  // Both display modes share one labelled view, so the given label has to win in each.
  it.each([{ noUseHtml: false }, { noUseHtml: true }])(
    'speaks a given accessibilityLabel instead of the observation (noUseHtml $noUseHtml)',
    ({ noUseHtml }) => {
      renderModal({ noUseHtml, accessibilityLabel: 'Recurso deferido' })
      expect(screen.getByTestId('observation').props.accessibilityLabel).toBe('Recurso deferido')
    },
  )

  it('shows the markup as plain text with noUseHtml, and no title line for an empty title', () => {
    renderModal({ noUseHtml: true, title: '' })
    expect(screen.getByText(HTML)).toBeTruthy()
    expect(screen.queryByText('Observação')).toBeNull()
  })

  it.each([
    { textButton: undefined, label: 'FECHAR' },
    { textButton: 'ENTENDI', label: 'ENTENDI' },
  ])('closes through its button "$label" and the back action', ({ textButton, label }) => {
    const onClose = renderModal({ textButton })
    const button = screen.getByRole('button', { name: label })
    expect(button.props.accessibilityLanguage).toBe('pt-BR')
    fireEvent.press(button)
    // This is the event that Android's back button raises on a Modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    // One call from the button and one from the back action; visible stays true in the test, so
    // the dialog is still there for the second.
    expect(onClose).toHaveBeenCalledTimes(2)
  })

  // The tags' contents must vanish too, not just the tags, or code would appear as text.
  it('never renders the text of scripts or styles', () => {
    renderModal({ observation: '<p>Texto</p><script>alert("x")</script><style>p{color:red}</style>' })
    expect(screen.getByText('Texto')).toBeTruthy()
    expect(screen.queryByText(/alert|color:red/)).toBeNull()
  })

  // Refused schemes leave the list of opened addresses empty, while the web link arrives
  // unchanged.
  it.each([
    { href: 'https://www.portal.example/trabalho', opened: ['https://www.portal.example/trabalho'] },
    { href: 'javascript:alert(1)', opened: [] },
    { href: 'file:///data/segredo', opened: [] },
  ])('opens only web links: $href', ({ href, opened }) => {
    renderModal({ observation: `<a href="${href}">Saiba mais</a>` })
    fireEvent.press(screen.getByText('Saiba mais'))
    expect(getOpenedUrls()).toEqual(opened)
  })
})

describe('isOpenableLink', () => {
  // Besides other schemes, a relative path and a missing href are refused, as neither names a web
  // address.
  it.each([
    ['https://a.portal.example', true],
    ['http://a.portal.example/x?y=1', true],
    ['intent://scan/#Intent;end', false],
    ['about:blank', false],
    ['/relativo', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (href, esperado) => expect(isOpenableLink(href)).toBe(esperado))
})
