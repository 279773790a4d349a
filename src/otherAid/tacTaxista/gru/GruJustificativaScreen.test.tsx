/*
 * Follows the last step of the slip from AVANÇAR through the confirmation dialog to the
 * registration request and the list of issued slips. The server's recorded requests are the main
 * evidence, since the step must register once however often it is pressed or reopened. A delayed
 * answer, a return from the list and a failing server each test that rule from another side: the
 * first two must add no request, the last must allow another.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, CPF_TESTE, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getShownAlerts } from '@/platform/alert/fake'

const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./GruJustificativaScreen')>('./GruJustificativaScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

/**
 * The body goes in with a formatted postcode and parcels out of order, so that the request shows
 * what is normalised, the postcode, and what is kept, the order 12, 11.
 */
const abrir = (resposta: { status?: number; body?: unknown; delayMs?: number }) => {
  contexto.server.reply(resposta)
  contexto.modulo.recordUserActions()
  return renderConsignado(contexto.modulo.GruJustificativa, {
    initialParams: {
      beneficio: { codigo: 301, tipoAdesao: 'AUXILIO_TAXISTA' },
      previaGru: { idRequerimento: 301 },
      cadastroGru: { parcelas: [12, 11], cep: '01310-100', logradouro: 'Avenida Paulista' },
    },
    initialRoutes: ['DetalheTacTaxista'],
    probes: ['GruLista'],
  })
}
/**
 * A function, because the button has to be looked up afresh each time its state may have changed.
 */
const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' })

it('confirms, then registers once with the normalised body and opens the list', async () => {
  // The answer takes 1500 ms, which leaves time to press again while the request is still running.
  abrir({ body: { codigo: 301, gruList: [{ idGRU: 1 }] }, delayMs: 1500 })
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  expect(screen.getByText(contexto.modulo.TEXTO_CONFIRMACAO)).toBeOnTheScreen()
  expect(contexto.modulo.TEXTO_CONFIRMACAO).toBe(
    'Serão geradas Guias de Recolhimento da União (GRU).\n        \nUma guia para cada parcela selecionada.',
  )
  fireEvent.press(continuar())
  await waitFor(() => expect(continuar()).toBeDisabled())
  // Pressed while busy; the single request checked below shows that it had no effect.
  fireEvent.press(continuar())
  expect(await screen.findByTestId('rota-GruLista')).toBeOnTheScreen()
  expect(contexto.server.requests).toHaveLength(1)
  expect(contexto.server.requests[0].url).toBe(
    `/api/v1/auxiliocombustivel/cadastrargru/cpf/${CPF_TESTE}/id/301`,
  )
  // "01310-100" has become 1310100, and an untouched justification is sent as an empty string, not
  // left out.
  expect(JSON.parse(String(contexto.server.requests[0].body))).toEqual({
    parcelas: [12, 11],
    cep: 1310100,
    logradouro: 'Avenida Paulista',
    justificativa: '',
    sistemaOrigem: 2,
  })
  expect(JSON.parse(screen.getByTestId('rota-GruLista').props.children)).toEqual({
    resultadoCadastrarGru: { codigo: 301, gruList: [{ idGRU: 1 }] },
  })
  // The ignored press leaves no trace here either: the confirmation is logged once.
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'taxista-gru-etapa-justificativa', action: 'botao', label: 'avancar' },
    { category: 'taxista-gru-etapa-justificativa', action: 'botao', label: 'confirmar-geracao-gru' },
  ])
})

it('reopens the issued list, registering nothing again, when the worker comes back and presses AVANÇAR', async () => {
  // Replaced on each render of the wrapper below, so the test can call the navigation from outside
  // the component.
  let voltar = () => {}
  // The step itself, with a handle on its navigation for the system back.
  function EtapaComVoltar() {
    const navigation = useNavigation()
    // What the system back does on the list above: pop the top screen.
    voltar = () => navigation.dispatch({ ...StackActions.pop(), source: undefined })
    return <contexto.modulo.GruJustificativa />
  }
  contexto.server.reply({ body: { codigo: 301, gruList: [{ idGRU: 1 }] } })
  renderConsignado(EtapaComVoltar, {
    initialParams: {
      beneficio: { codigo: 301, tipoAdesao: 'AUXILIO_TAXISTA' },
      previaGru: { idRequerimento: 301 },
      cadastroGru: { parcelas: [12] },
    },
    probes: ['GruLista'],
  })
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  fireEvent.press(continuar())
  expect(await screen.findByTestId('rota-GruLista')).toBeOnTheScreen()
  act(() => voltar())
  // The list must really be gone before the next press, or finding it afterwards would prove
  // nothing.
  await waitFor(() => expect(screen.queryByTestId('rota-GruLista')).toBeNull())
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  expect(await screen.findByTestId('rota-GruLista')).toBeOnTheScreen()
  // The second AVANÇAR goes straight to the list, without the dialog, and shows the result kept
  // from the first registration.
  expect(screen.queryByText(contexto.modulo.TEXTO_CONFIRMACAO)).toBeNull()
  expect(contexto.server.requests).toHaveLength(1)
  expect(
    JSON.parse(screen.getByTestId('rota-GruLista').props.children).resultadoCadastrarGru.gruList,
  ).toEqual([{ idGRU: 1 }])
})

it('tells a failure over the open dialog, which can send again', async () => {
  abrir({ status: 500, body: {} })
  fireEvent.changeText(screen.getByLabelText('Justificativa'), 'Recebi em dobro')
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  fireEvent.press(continuar())
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Serviço indisponível',
        message: 'Não foi possível cadastrar a GRU.',
      }),
    ]),
  )
  // The dialog opens from the failure callback, a moment before the request's busy state ends.
  await waitFor(() => expect(continuar()).toBeEnabled())
  // No second AVANÇAR is needed: the dialog is still open and the body prepared for the first
  // attempt, justification included, is sent again.
  fireEvent.press(continuar())
  await waitFor(() => expect(contexto.server.requests).toHaveLength(2))
  expect(JSON.parse(String(contexto.server.requests[1].body)).justificativa).toBe('Recebi em dobro')
})
