import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getShownAlerts } from '@/platform/alert/fake'
import { ENVIO_INTERROMPIDO } from '@/query/semConexao'
import { conexaoQueCai } from '@/testing/quedaDeConexao'

import { CPF_TESTE } from '../testing/apoioTestRoot'

const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./SolicitacaoVinculoRSScreen')>('./SolicitacaoVinculoRSScreen'),
  ...jest.requireActual<typeof import('./SolicitacaoTermoAdesaoRSScreen')>(
    './SolicitacaoTermoAdesaoRSScreen',
  ),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

const VINCULO = { cpfEmpregador: 123456789, nomeEmpregador: 'Marta', dataAdmissao: '05/03/2020' }
const ERRO = 'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.'

it('step 1 shows the link with the padded employer CPF and goes on with it', async () => {
  contexto.modulo.recordUserActions()
  renderConsignado(contexto.modulo.SolicitacaoVinculoRS, {
    cpf: CPF_TESTE,
    initialParams: { statusApoio: VINCULO },
    probes: ['SolicitacaoTermoAdesaoRS'],
  })
  expect(await screen.findByText('001.234.567-89')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  expect(JSON.parse(screen.getByTestId('rota-SolicitacaoTermoAdesaoRS').props.children)).toEqual({
    vinculo: VINCULO,
  })
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'solicitacao-auxilio-rs', action: 'btn-avancar', label: 'avancar' },
  ])
})

it('step 1 without a link shows the header alone', async () => {
  renderConsignado(contexto.modulo.SolicitacaoVinculoRS, { cpf: CPF_TESTE, initialParams: {} })
  expect(await screen.findByText('Solicitação do Apoio Financeiro Rio Grande do Sul')).toBeOnTheScreen()
  expect(screen.queryByRole('button', { name: 'AVANÇAR' })).toBeNull()
})

const passo2 = (withAppQueryClient?: boolean) =>
  renderConsignado(contexto.modulo.SolicitacaoTermoAdesaoRS, {
    cpf: CPF_TESTE,
    initialParams: { vinculo: VINCULO },
    probes: ['ConsultaApoioRs'],
    withAppQueryClient,
  })

it('step 2 sends the request once ticked and opens the list with the success text', async () => {
  contexto.modulo.recordUserActions()
  contexto.server.reply({ body: {} })
  passo2()
  const concluir = await screen.findByRole('button', { name: 'CONCLUIR' })
  expect(concluir).toBeDisabled()
  fireEvent.press(screen.getByRole('checkbox'))
  fireEvent.press(concluir)
  expect(JSON.parse((await screen.findByTestId('rota-ConsultaApoioRs')).props.children)).toEqual({
    msgSucessoCadastro: 'Sua solicitação de Apoio Financeiro Rio Grande do Sul foi cadastrada.',
  })
  expect(contexto.server.requests[0]).toMatchObject({
    method: 'POST',
    url: '/api/v1/apoio-financeiro/07162021824/solicitar',
  })
  expect(JSON.parse(contexto.server.requests[0].body)).toEqual({
    cpfEmpregador: 123456789,
    cpfTrabalhador: 7162021824,
    dataAdmissao: '2020-03-05',
    nomeEmpregador: 'Marta',
  })
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'aviso-inicial-auxilio-rs', action: 'btn-concluir', label: 'concluir' },
  ])
})

it('step 2 shows the error card on each failure, also after it was closed', async () => {
  contexto.server.reply({ status: 500, body: {} })
  passo2()
  fireEvent.press(await screen.findByRole('checkbox'))
  fireEvent.press(screen.getByRole('button', { name: 'CONCLUIR' }))
  expect(await screen.findByLabelText(`erro. ${ERRO}`)).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação, botão' }))
  expect(screen.queryByLabelText(`erro. ${ERRO}`)).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'CONCLUIR' }))
  expect(await screen.findByLabelText(`erro. ${ERRO}`)).toBeOnTheScreen()
  await waitFor(() => expect(contexto.server.requests).toHaveLength(2))
  expect(screen.getByRole('checkbox')).toBeChecked()
})

it('step 2 whose connection drops on the way shows the drop dialog alone, not also the error card', async () => {
  const queda = conexaoQueCai()
  contexto.server.reply(queda.resposta)
  passo2(true)
  fireEvent.press(await screen.findByRole('checkbox'))
  fireEvent.press(screen.getByRole('button', { name: 'CONCLUIR' }))
  await waitFor(() => expect(contexto.server.requests).toHaveLength(1))
  queda.cair()
  await waitFor(() =>
    expect(getShownAlerts().map(({ message }) => message)).toEqual([ENVIO_INTERROMPIDO.mensagem]),
  )
  await waitFor(() => expect(screen.queryByTestId('overlay-envio')).toBeNull())
  expect(screen.queryByLabelText(`erro. ${ERRO}`)).toBeNull()
  expect(screen.getByRole('checkbox')).toBeChecked()
})

it.each([
  {
    passo: 1,
    tela: () => contexto.modulo.SolicitacaoVinculoRS,
    params: { statusApoio: VINCULO },
    category: 'solicitacao-auxilio-rs',
  },
  {
    passo: 2,
    tela: () => contexto.modulo.SolicitacaoTermoAdesaoRS,
    params: { vinculo: VINCULO },
    category: 'aviso-inicial-auxilio-rs',
  },
])('the cross of step $passo logs under "$category"', async ({ tela, params, category }) => {
  contexto.modulo.recordUserActions()
  renderConsignado(tela(), { cpf: CPF_TESTE, initialParams: params })
  fireEvent.press(await screen.findByRole('button', { name: /^Voltar/ }))
  expect(contexto.modulo.loggedUserActions()).toEqual([{ category, action: 'icone-fechar', label: '' }])
})
