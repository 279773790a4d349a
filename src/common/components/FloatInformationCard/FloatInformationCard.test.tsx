/*
 * Renders the notice card for a signed-in user and checks where it sits under a header, what it
 * says, when it can be closed and how a failure is reported. The alert and Firestore are fakes: a
 * test presses the link, answers the alert with `pressAlertButton`, then reads the stored document
 * back or makes the write fail. Placement is read from the style of the layer around the card, not
 * from the card itself. The last test calls `reportableError` directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { AuthTestProvider, signedInAs } from '@/identity/AuthTestProvider'
import { pressAlertButton } from '@/platform/alert/fake'
import { failFirestoreWrites, getFirestoreDocuments } from '@/platform/firestore/fake'

import { HeaderEndingAt } from '@/common/testing/HeaderEndingAt'

import { FloatInformationCard, TipoInformacao, type FloatInformationCardProps } from './FloatInformationCard'
import { reportableError } from './useLogErroFirestore'

/**
 * `props` is spread last, so a test can override the defaults, even `show`.
 */
const renderCard = (props: FloatInformationCardProps) =>
  renderWithTheme(
    <AuthTestProvider value={signedInAs('12345678901')}>
      <FloatInformationCard show type={TipoInformacao.ERROR} message="Falha ao salvar." {...props} />
    </AuthTestProvider>,
  )

/** The full-width layer the card is placed in. */
const layer = () => {
  // Climbs from the card to its nearest ancestor that sets `pointerEvents`, which is the layer;
  // the walk ends without a match if there is none.
  let node = screen.getByTestId('float-information-card').parent
  while (node && node.props.pointerEvents === undefined) node = node.parent
  return node
}
const look = () => StyleSheet.flatten(layer()?.props.style as ViewStyle)

// The larger distance wins: 120 + the 8 px gap = 128 beats a margin of 20, while 40 + 8 = 48 loses
// to a margin of 130.
it.each([
  { bottom: 120, marginTop: 20, paddingTop: 128 },
  { bottom: 40, marginTop: 130, paddingTop: 130 },
])(
  'below a header ending $bottom px down, a card of marginTop $marginTop sits $paddingTop px down',
  (row) => {
    renderWithTheme(
      <AuthTestProvider value={signedInAs('12345678901')}>
        <HeaderEndingAt bottom={row.bottom} />
        <FloatInformationCard show message="Salvo." marginTop={row.marginTop} />
      </AuthTestProvider>,
    )
    expect(look()).toMatchObject({ opacity: 1, paddingTop: row.paddingTop })
  },
)

it('under a header not yet measured the card waits unseen, then shows at its margin', () => {
  // Fake timers must be on before the render, so that the card's wait is scheduled on the clock
  // this test advances.
  jest.useFakeTimers()
  renderWithTheme(
    <AuthTestProvider value={signedInAs('12345678901')}>
      <HeaderEndingAt />
      <FloatInformationCard show message="Salvo." />
    </AuthTestProvider>,
  )
  // Until it is placed, the layer is transparent and also takes no presses, so an unseen card
  // cannot block the screen.
  expect(look()).toMatchObject({ opacity: 0 })
  expect(layer()?.props.pointerEvents).toBe('none')
  act(() => jest.advanceTimersByTime(1000))
  // With no header measurement the card falls back to its default `marginTop` of 20.
  expect(look()).toMatchObject({ opacity: 1, paddingTop: 20 })
  expect(layer()?.props.pointerEvents).toBe('box-none')
  jest.useRealTimers()
})

it('draws nothing without show', () => {
  renderCard({ show: false, onPress: jest.fn() })
  expect(screen.queryByTestId('float-information-card')).toBeNull()
})

it('speaks the kind word and the message, and closes through its control', () => {
  const onPress = jest.fn()
  renderCard({ type: TipoInformacao.WARN, message: 'Atenção aos prazos.', onPress })
  // The label joins the spoken word for the type, a full stop and the message.
  expect(screen.getByLabelText('Aviso. Atenção aos prazos.')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação, botão' }))
  expect(onPress).toHaveBeenCalledTimes(1)
})

it('the close control is itself a target of at least 24 × 24, where no touch area is added (the web)', () => {
  renderCard({ type: TipoInformacao.SUCCESS, message: 'Salvo.', onPress: jest.fn() })
  const alvo = screen.getByRole('button', { name: 'Fechar notificação, botão' })
  const { minWidth, minHeight } = StyleSheet.flatten(alvo.props.style as ViewStyle)
  // A missing size becomes NaN, and NaN >= 24 is false, so leaving out either minimum fails the
  // test.
  expect([Number(minWidth), Number(minHeight)].every((lado) => lado >= 24)).toBe(true)
})

it('a failure card without onPress has neither the close control nor the report link', () => {
  // An `errorMessage` alone is not enough: the link also needs `onPress`, because reporting ends
  // by closing the card.
  renderCard({ errorMessage: 'ERR-500' })
  expect(screen.queryByRole('button', { name: 'Fechar notificação, botão' })).toBeNull()
  expect(screen.queryByText('Reporte este erro!')).toBeNull()
})

it('in a development build shows the technical message under the message, with the report link', () => {
  renderCard({ errorMessage: 'ERR-500 ticket 42', onPress: jest.fn() })
  // The card puts a line break before this text; the query's default normaliser trims it, so the
  // plain message matches.
  expect(screen.getByText('ERR-500 ticket 42', { includeHiddenElements: true })).toBeTruthy()
  expect(screen.getByText('Reporte este erro!')).toBeTruthy()
})

it('"Reporte este erro!" then "Ok" writes the report and closes the card', async () => {
  const onPress = jest.fn()
  renderCard({
    errorMessage: 'Serviço indisponível',
    funcionalidade: 'cadastro-contato-empregabilidade',
    onPress,
  })
  // The link only opens the alert; the write and the closing happen in the handler of "Ok".
  fireEvent.press(screen.getByText('Reporte este erro!'))
  pressAlertButton('Ok')
  await Promise.resolve()

  expect(onPress).toHaveBeenCalledTimes(1)
  const [report] = getFirestoreDocuments('ReportedErrors')
  // The stored CPF keeps its first three digits, 12345678901 becoming '123***', and `toEqual`
  // fails if a further field with a value is stored.
  expect(report.data).toEqual({
    criadoEm: expect.any(Date),
    cpfUsuario: '123***',
    mensagemErro: 'Serviço indisponível',
    feature: 'cadastro-contato-empregabilidade',
    ambiente: 'DEV',
    erroCompleto: '',
  })
})

it('a report without a feature stores "Não informada"; a failed write still closes the card', () => {
  const onPress = jest.fn()
  renderCard({ errorMessage: 'x', onPress })
  fireEvent.press(screen.getByText('Reporte este erro!'))
  pressAlertButton('Ok')
  // Index 0 is this test's report only if the fake store starts out empty.
  expect(getFirestoreDocuments()[0].data).toEqual(expect.objectContaining({ feature: 'Não informada' }))

  failFirestoreWrites(new Error('offline'))
  fireEvent.press(screen.getByText('Reporte este erro!'))
  pressAlertButton('Ok')
  // The count covers both reports, one stored and one failed: the card calls `onPress` right after
  // starting the write, without waiting for its result.
  expect(onPress).toHaveBeenCalledTimes(2)
})

it('an error report keeps only status, message and ticket of an HTTP error', () => {
  const httpError = Object.assign(new Error('Request failed'), {
    config: { headers: { Authorization: 'Bearer segredo' } },
    response: { status: 500, data: { ticket: 'T-9', cpf: '12345678901' } },
  })
  // Status and ticket come from the response, the message from the error itself; an exact match
  // proves that the request headers and the CPF in the response body are dropped.
  expect(reportableError(httpError)).toEqual({ status: 500, message: 'Request failed', ticket: 'T-9' })
})
