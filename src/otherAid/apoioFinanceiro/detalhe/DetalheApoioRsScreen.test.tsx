/*
 * Drives the detail screen through a fake server and checks what the user sees, what is requested
 * and which actions are logged. Each test builds a body with detalhe, or an empty one for the
 * failure, and hands it to abrir, which prepares the recorder and the reply before rendering. The
 * opening load is asynchronous, so tests wait with a findBy query before they press or assert.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

import { CPF_TESTE } from '../testing/apoioTestRoot'

/**
 * The screen and the action recorder come out of the same factory, so contexto.modulo offers both
 * next to contexto.server.
 */
const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./DetalheApoioRsScreen')>('./DetalheApoioRsScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

/**
 * campos is spread last, so a test can add parcelas or replace a default such as modalidade.
 */
const detalhe = (campos: object) => ({
  numeroRequerimento: 2024009101,
  modalidade: { codigo: 1, descricao: 'Empregado Formal' },
  situacao: { descricao: 'Processado' },
  dataCadastro: '20/06/2024 14:02:11',
  tipoDoc: { descricao: 'cpf' },
  inscricaoEmpregador: 52998224725,
  nomeEmpregador: 'Clínica',
  ...campos,
})

/**
 * Recording and the reply must be set before rendering, because the screen asks for its data as
 * soon as it mounts. The initial route gives the back button somewhere to go.
 */
const abrir = (corpo: object, status = 200) => {
  contexto.modulo.recordUserActions()
  contexto.server.reply({ status, body: corpo })
  return renderConsignado(contexto.modulo.DetalheApoioRs, {
    cpf: CPF_TESTE,
    initialParams: { requerimento: { codigoRequerimento: 9101 }, cpf: '07162021824' },
    initialRoutes: ['Anterior'],
  })
}

it('opens the instalments with their situations and numbers, and logs the opening', async () => {
  abrir(
    detalhe({
      parcelas: [
        { numero: 1, valor: 1412, situacao: 'PAGA' },
        { numero: 2, valor: 1412, situacao: 'Paga' },
        { numero: 3, situacao: 'repassada com saldo' },
        { numero: 12, valor: 1412, situacao: 'RESTITUÍDA por GRU' },
      ],
    }),
  )
  fireEvent.press(await screen.findByLabelText(/PARCELAS, recolhido/))
  // 'PAGA' and 'Paga' both count, since situations are compared in lower case.
  expect(screen.getAllByTestId('icone-check-green_cool_vivid_40')).toHaveLength(2)
  expect(screen.getByTestId('icone-share-red_vivid_50')).toBeOnTheScreen()
  expect(screen.getByTestId('icone-reply-secondary_ac')).toBeOnTheScreen()
  expect(screen.getByText('Nº 012')).toBeOnTheScreen()
  // Three amounts for four instalments: number 3 has no valor.
  expect(screen.getAllByText('R$ 1.412,00')).toHaveLength(3)
  // The address ends in codigoRequerimento (9101) from the route, not in the numeroRequerimento of
  // the body.
  expect(contexto.server.requests[0].url).toBe(
    '/api/v1/apoio-financeiro/07162021824/detalhar-requerimento/9101',
  )
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'detalhe-auxilio-rs', action: 'parcelas-abrir', label: 'abrir-parcelas' },
  ])
})

it('reads one notification as "Notificado" and shows its text without tags', async () => {
  abrir(
    detalhe({
      notificacoes: [
        {
          tipo: {
            codigo: 7,
            breveDescricao: 'Vínculo encerrado',
            descricaoAmigavel: '<p>O <b>vínculo</b> acabou.</p>',
          },
          dataNotificacao: '18/07/2024',
        },
      ],
    }),
  )
  // The body's own situation is 'Processado', so this text shows that a notification changes the
  // header.
  expect(await screen.findByText('Notificado')).toBeOnTheScreen()
  fireEvent.press(screen.getByLabelText(/NOTIFICAÇÕES, recolhido/))
  fireEvent.press(screen.getByRole('button', { name: 'detalhar' }))
  expect(screen.getByLabelText('O vínculo acabou.')).toBeOnTheScreen()
})

it.each([
  { codigo: 5, vinculo: false },
  { codigo: 1, vinculo: true },
])('modality $codigo shows the employment link: $vinculo', async ({ codigo, vinculo }) => {
  abrir(detalhe({ modalidade: { codigo, descricao: 'x' } }))
  // Waiting for loaded content matters here: before it arrives the section is absent for every
  // modality, and the false case would pass without testing anything.
  await screen.findByText('Apoio Financeiro Rio Grande do Sul')
  expect(!!screen.queryByLabelText(/VÍNCULO TRABALHISTA/)).toBe(vinculo)
})

it('the header back goes back with its event; a failure offers a retry', async () => {
  abrir({}, 500)
  fireEvent.press(await screen.findByRole('button', { name: /Tentar novamente/ }))
  // The header sits outside the loaded body, so going back works in the failure state too.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  expect(await screen.findByTestId('rota-Anterior')).toBeOnTheScreen()
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'detalhe-auxilio-rs', action: 'tela-erro', label: 'tentar-novamente' },
    { category: 'detalhe-auxilio-rs', action: 'btn-cabecalho', label: '' },
  ])
})
