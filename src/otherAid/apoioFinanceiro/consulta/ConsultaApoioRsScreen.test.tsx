import { fireEvent, screen } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'

import { CPF_TESTE } from '../testing/apoioTestRoot'

const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./ConsultaApoioRsScreen')>('./ConsultaApoioRsScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
  ...jest.requireActual<typeof import('@/platform/remoteConfig/fake')>('@/platform/remoteConfig/fake'),
  ...jest.requireActual<typeof import('@/configuration/RemoteConfigKeys')>(
    '@/configuration/RemoteConfigKeys',
  ),
}))
const parametros = (texto: string) =>
  contexto.modulo.activateRemoteValues({
    [contexto.modulo.RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO]: texto,
  })

const req = (codigo: number, campos: object) => ({
  codigoRequerimento: codigo,
  modalidade: { codigo: 1, descricao: 'Empregado Formal' },
  ...campos,
})

const abrir = (lista: unknown, initialParams?: object, status = 200) => {
  contexto.server.reply({ status, body: lista })
  return renderConsignado(contexto.modulo.ConsultaApoioRs, {
    cpf: CPF_TESTE,
    probes: ['DetalheApoioRs', 'MainTabs'],
    initialParams,
    initialRoutes: ['Anterior'],
  })
}

it('shows each card and opens the detail, but a request awaiting analysis only says so', async () => {
  abrir([
    req(1, {
      existeNotificacao: true,
      situacao: { codigo: 3, descricao: 'x' },
      dataCadastro: '20/06/2024 14:00',
    }),
    req(2, { situacao: { codigo: '1', descricao: 'Aguardando' }, dataDeProcessamento: '10/07/2024 08:00' }),
  ])
  expect(await screen.findByText('Notificado')).toBeOnTheScreen()
  expect(screen.getByText('20/06/2024')).toBeOnTheScreen()
  expect(contexto.server.requests[0].url).toBe('/api/v1/apoio-financeiro/07162021824/listar-requerimentos')
  fireEvent.press(screen.getByRole('button', { name: /Situação Aguardando análise/ }))
  expect(
    screen.getByText('Requerimento aguardando análise. Por favor, verifique novamente mais tarde.'),
  ).toBeOnTheScreen()
  expect(screen.queryByTestId('rota-DetalheApoioRs')).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'ENTENDI' }))
  fireEvent.press(screen.getByRole('button', { name: /Situação Notificado/ }))
  expect(JSON.parse(screen.getByTestId('rota-DetalheApoioRs').props.children)).toMatchObject({
    requerimento: { codigoRequerimento: 1 },
    cpf: '07162021824',
  })
})

it('gives the empty view, without success card, when only a request not adhered comes', async () => {
  abrir([req(4, { modalidade: { codigo: 4 } })], { msgSucessoCadastro: 'Cadastrada.' })
  expect(await screen.findByText('Não foram encontradas solicitações de Apoio Financeiro.')).toBeOnTheScreen()
  expect(screen.queryByText('Cadastrada.')).toBeNull()
  // The header's back button comes first; the empty view's goes back.
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[1])
  expect(await screen.findByTestId('rota-Anterior')).toBeOnTheScreen()
})

it('shows the success text and the information message', async () => {
  parametros('{"exibirFuncionalidade": true, "mensagemInformativa": "Aviso do RS"}')
  abrir([req(1, { situacao: { codigo: 3, descricao: 'ok' } })], {
    msgSucessoCadastro: 'Sua solicitação foi cadastrada.',
  })
  expect(await screen.findByLabelText('Sucesso. Sua solicitação foi cadastrada.')).toBeOnTheScreen()
  expect(screen.getByText('Aviso do RS')).toBeOnTheScreen()
})

it('warns about a broken parameter and shows no information message', async () => {
  parametros('{quebrado')
  abrir([req(1, { situacao: { codigo: 3, descricao: 'ok' } })])
  expect(await screen.findByText('Processado')).toBeOnTheScreen()
  expect(
    findLoggedLines(
      '[ConsultaApoioRs] Erro ao obter parâmetros de apoio financeiro do Remote Config:',
      LogLevel.WARN,
    ),
  ).not.toEqual([])
})

it('offers a retry on a failed load, and the header back goes to the benefits tab with its event', async () => {
  contexto.modulo.recordUserActions()
  abrir({}, undefined, 500)
  const tentar = await screen.findByRole('button', { name: /Tentar novamente/ })
  contexto.server.reply({ body: [req(1, { situacao: { codigo: 4, descricao: 'Negado' } })] })
  fireEvent.press(tentar)
  expect(await screen.findByText('Negado')).toBeOnTheScreen()
  expect(contexto.server.requests).toHaveLength(2)
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  expect(JSON.parse((await screen.findByTestId('rota-MainTabs')).props.children)).toEqual({
    screen: 'Beneficios',
  })
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'aviso-inicial-auxilio-rs', action: 'btn-voltar', label: 'nao-quero-voltar' },
  ])
})
