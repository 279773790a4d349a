import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

import { CPF_TESTE, porOperacao } from '../testing/apoioTestRoot'

const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./AvisoInicialAuxilioFinanceiroRSScreen')>(
    './AvisoInicialAuxilioFinanceiroRSScreen',
  ),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

const VINCULO = { cpfEmpregador: 123456789, nomeEmpregador: 'Marta', dataAdmissao: '05/03/2020' }
const JA_POSSUI =
  'Você já possui uma solicitação do Apoio Financeiro Rio Grande do Sul.\n\nAcompanhe sua solicitação.'
const NAO_ATENDE = 'Você não atende aos critérios para solicitar este benefício.'

const abrir = (habilitacao: object, adesao: object) => {
  contexto.modulo.recordUserActions()
  contexto.server.reply(porOperacao({ 'consultar-habilitacao': habilitacao, 'consultar-adesao': adesao }))
  return renderConsignado(contexto.modulo.AvisoInicialAuxilioFinanceiroRS, {
    cpf: CPF_TESTE,
    probes: ['SolicitacaoVinculoRS', 'ConsultaApoioRs', 'MainTabs', 'InfoGraficoAuxilioFinanceiroRS'],
    initialRoutes: ['Anterior'],
  })
}

it.each([
  { name: 'eligible and adhered', habilitacao: { body: VINCULO }, adesao: { body: [{}] }, texto: JA_POSSUI },
  {
    name: 'not eligible and adhered',
    habilitacao: { status: 204 },
    adesao: { body: [{}] },
    texto: JA_POSSUI,
  },
  {
    name: 'answered 204 without adhesion',
    habilitacao: { status: 204 },
    adesao: { body: [] },
    texto: NAO_ATENDE,
  },
  { name: 'an empty answer', habilitacao: { body: '' }, adesao: { body: [] }, texto: NAO_ATENDE },
  {
    name: 'eligible with an adhesion object',
    habilitacao: { body: VINCULO },
    adesao: { body: { mensagem: 'x' } },
    texto: 'Deseja continuar?',
  },
])('$name', async ({ habilitacao, adesao, texto }) => {
  abrir(habilitacao, adesao)
  expect(await screen.findByText(texto)).toBeOnTheScreen()
})

it('goes on to step 1 with the link, and both ways back log the same event', async () => {
  abrir({ body: VINCULO }, { body: [] })
  fireEvent.press(await screen.findByRole('button', { name: 'SIM, QUERO CONTINUAR' }))
  expect(JSON.parse(screen.getByTestId('rota-SolicitacaoVinculoRS').props.children)).toEqual({
    statusApoio: VINCULO,
  })
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'aviso-inicial-auxilio-rs', action: 'btn-continuar', label: 'sim-quero-continuar' },
  ])
})

it('"NÃO, QUERO VOLTAR" goes back with the header back event', async () => {
  abrir({ body: VINCULO }, { body: [] })
  fireEvent.press(await screen.findByRole('button', { name: 'NÃO, QUERO VOLTAR' }))
  expect(await screen.findByTestId('rota-Anterior')).toBeOnTheScreen()
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'aviso-inicial-auxilio-rs', action: 'btn-voltar', label: 'nao-quero-voltar' },
  ])
})

it('the not-eligible VOLTAR opens the benefits tab and logs nothing', async () => {
  abrir({ status: 204 }, { body: [] })
  fireEvent.press(await screen.findByRole('button', { name: 'VOLTAR' }))
  expect(JSON.parse((await screen.findByTestId('rota-MainTabs')).props.children)).toEqual({
    screen: 'Beneficios',
  })
  expect(contexto.modulo.loggedUserActions()).toEqual([])
})

it('one failed query shows only the error view, whose retry refetches both', async () => {
  abrir({ status: 500 }, { body: [] })
  fireEvent.press(await screen.findByRole('button', { name: /Tentar novamente/ }))
  expect(screen.queryByText('Deseja continuar?')).toBeNull()
  await waitFor(() => expect(contexto.server.requests).toHaveLength(4))
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'detalhe-auxilio-rs', action: 'tela-erro', label: 'tentar-novamente' },
  ])
})
