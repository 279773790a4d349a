/*
 * Drives the benefit list screen against a recording server and checks the request sent, the view
 * drawn and the exact user actions logged. Each test calls `abrir` with a canned reply, then reads
 * `contexto.server` and `contexto.modulo` for the effects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

/**
 * Both modules are required inside the callback rather than imported at the top, so the action
 * recorder is loaded together with the screen whose actions it reads.
 */
const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./TacTaxistaScreen')>('./TacTaxistaScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

/**
 * The reply and the recorder are set before rendering, because the screen asks for the list as
 * soon as it mounts.
 */
const abrir = (resposta: { status?: number; body?: unknown }) => {
  contexto.server.reply(resposta)
  contexto.modulo.recordUserActions()
  return renderConsignado(contexto.modulo.TacTaxista, {
    initialRoutes: ['Beneficios'],
    probes: ['DetalheTacTaxista'],
  })
}

it('asks the list under the whole CPF and shows the empty view once when there is no body', async () => {
  abrir({ status: 204 })
  expect(
    await screen.findByText('Não foi encontrado Benefício Caminhoneiro-TAC ou Benefício Taxista para você.'),
  ).toBeOnTheScreen()
  // The leading 0 must survive: a CPF turned into a number would lose it and the path would end in
  // 1234567890.
  expect(contexto.server.requests[0].url).toBe('/api/v1/auxiliocombustivel/listarPeloCpf/01234567890')
  expect(screen.getByRole('button', { name: /VOLTAR/ })).toBeOnTheScreen()
  // Comparing the whole array also proves that the empty view is logged once, not again on a later
  // render.
  await waitFor(() =>
    expect(contexto.modulo.loggedUserActions()).toEqual([
      { category: ' lista-benef-tactaxista', action: 'tela-sem-dados', label: 'sem-benef-tactaxista' },
    ]),
  )
})

it('shows one card per row, even with a repeated code, and opens the detail of the one pressed', async () => {
  abrir({
    body: [
      {
        codigo: 5,
        tipoAdesao: 'AUXILIO_CAMINHONEIRO',
        tipoAdesaoDescricao: 'Benefício Caminhoneiro-TAC',
        dataAuxilio: '2022-08-01T10:00:00',
        situacaoAuxilio: 'Habilitado',
        podeFazerAutoDeclaracao: true,
      },
      { codigo: 5, tipoAdesao: 'OUTRO', tipoAdesaoDescricao: 'Outro', situacaoAuxilio: 'Em análise' },
    ],
  })
  // The optional group matches cards with and without the pending prefix, while the header's
  // buttons stay out.
  const cartoes = await screen.findAllByRole('button', { name: /^(Pendência\. )?Tipo de Adesão/ })
  expect(cartoes).toHaveLength(2)
  // The second row leaves out podeFazerAutoDeclaracao, which counts as false, hence a single tag.
  expect(screen.getAllByText('Pendência')).toHaveLength(1)
  expect(screen.getByText('01/08/2022')).toBeOnTheScreen()
  fireEvent.press(cartoes[0])
  // The code alone travels to the detail route, not the row.
  expect(screen.getByTestId('rota-DetalheTacTaxista').props.children).toBe('{"codigo":5}')
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: ' lista-benef-tactaxista', action: 'item-tactaxista', label: 'detalhar-tactaxista' },
  ])
})

it('shows the error view, logs it and retries', async () => {
  abrir({ status: 500 })
  fireEvent.press(await screen.findByRole('button', { name: /Tentar novamente/ }))
  await waitFor(() => expect(contexto.server.requests).toHaveLength(2))
  // One 'tela-erro' is expected, so starting the retry must not log the error view again.
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: ' lista-benef-tactaxista', action: 'tela-erro', label: 'erro-problema-com-nossos-servicos' },
    { category: ' lista-benef-tactaxista', action: 'botao', label: 'tentar-novamente' },
  ])
})
