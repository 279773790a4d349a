/*
 * Drives the contact screen through its rendered controls against a loopback API and checks what
 * is shown, announced and sent. The helpers open the screen with a given record, add a phone
 * through the modal and press save. The tests then inspect the recorded PUT requests, covering the
 * blocked saves, a successful save and a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'
import type { TelefoneTrabalhador, TrabalhadorImo } from '@/employment/services/types'
import { getAnnouncements } from '@/platform/screenReader/fake'
import { setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { escrever, renderTela } from '../testing'

const api = setUpLoopbackApi()
let Contato: typeof import('./ContatoScreen').Contato
beforeAll(() => {
  // Loaded here and not by a plain import, because imports are evaluated before
  // `setUpLoopbackApi()` above is called. The `typeof import` on the variable keeps the types
  // without loading the module.
  Contato = jest.requireActual<typeof import('./ContatoScreen')>('./ContatoScreen').Contato
})

const telefone = (numero: number): TelefoneTrabalhador => ({ ddd: 11, numero, appMensageiro: [] })
/**
 * `registro` is spread after the default `nit`, so a test may supply its own.
 */
const abrir = (registro: TrabalhadorImo) =>
  renderTela(Contato, { trabalhadorImo: { nit: '12345678901', ...registro } })
/**
 * Filtered by method so that other requests the screen may make do not affect the assertions.
 */
const puts = () => api.server.requests.filter((request) => request.method === 'PUT')
// Pressed through its handler: it is spoken as disabled while the e-mail is blank, yet a press still validates.
const salvar = () => act(() => screen.UNSAFE_getByProps({ title: 'SALVAR' }).props.onPress())

/**
 * Walks the whole modal: open, type, tick, confirm. 'Adicionar' is the spoken name the screen
 * gives the button, not its visible title.
 */
function adicionar(digitado: string, apps: string[] = []) {
  fireEvent.press(screen.getByRole('button', { name: 'INCLUIR NOVO TELEFONE' }))
  escrever('Telefone', digitado)
  for (const app of apps) fireEvent.press(screen.getByRole('checkbox', { name: app }))
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }))
}

it('a record without phones shows the empty count, and "SALVAR" sends nothing', async () => {
  // The e-mail is valid on purpose, which leaves the missing phone as the only reason for not
  // sending.
  abrir({ emailPessoal: { email: 'ana@exemplo.com' } })
  expect(screen.getByText('Telefones (0/5)')).toBeTruthy()
  expect(screen.getByText('Nenhum telefone cadastrado. Inclua pelo menos um telefone.')).toBeTruthy()
  salvar()
  // Proving that nothing is sent needs a wait; checking at once would pass even if a request
  // followed shortly after.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(puts()).toEqual([])
})

it('adds a mobile phone with both apps and sends it, then returns to the hub', async () => {
  abrir({ emailPessoal: { email: 'ana@exemplo.com', aceitaNotificacao: false } })
  // The typed digits are split: '11987654321' is expected in the body below as `ddd` 11 and
  // `numero` 987654321.
  adicionar('11987654321', ['WhatsApp', 'Telegram'])
  expect(screen.getByText('Whatsapp, Telegram')).toBeTruthy()
  salvar()
  const probe = await screen.findByTestId('rota-InformacoesPessoais')
  expect(paramsOf(probe.props.children)).toEqual({
    msgRetorno: 'Suas informações de contato foram atualizadas!',
    pularAtualizacaoCadastral: true,
    voltarParaMenu: false,
  })
  expect(puts()[0].url).toBe('/api/v1/imo/trabalhador/12345678901/atualizaContato')
  // The record holds `nit` as a string, but the body must carry it as a number.
  expect(JSON.parse(puts()[0].body)).toEqual({
    nit: 12345678901,
    emailPessoal: { email: 'ana@exemplo.com', aceitaNotificacao: false },
    telefones: [
      {
        aceitaContatoViaSms: false,
        appMensageiro: [
          { tipoAppMensageiro: { codigo: 5, descricao: 'Whatsapp' } },
          { tipoAppMensageiro: { codigo: 3, descricao: 'Telegram' } },
        ],
        contato: '',
        ddd: 11,
        ddi: 55,
        numero: 987654321,
        ramal: 0,
        tipoTelefonePessoaFisica: { codigo: 3, descricao: 'Celular' },
      },
    ],
  })
})

it('with five phones shows the maximum and the add button is disabled', () => {
  // Gives the numbers 98765431 to 98765435, five distinct phones that fill the list exactly.
  abrir({ telefones: [1, 2, 3, 4, 5].map((n) => telefone(98765430 + n)) })
  expect(screen.getByText('Máximo de 5 contatos telefônicos alcançado.')).toBeTruthy()
  expect(
    screen.getByRole('button', { name: 'INCLUIR NOVO TELEFONE' }).props.accessibilityState,
  ).toMatchObject({ disabled: true })
})

// The second case differs from a valid address only by its leading space, which shows that the
// value is not trimmed before the rules run.
it.each([
  { email: '', mensagem: 'O email é obrigatório.' },
  { email: ' ana@exemplo.com', mensagem: 'Email inválido.' },
])('saving with the e-mail "$email" shows "$mensagem" and sends nothing', async ({ email, mensagem }) => {
  abrir({ emailPessoal: { email }, telefones: [telefone(987654321)] })
  salvar()
  expect(await screen.findByText(mensagem)).toBeTruthy()
  expect(getAnnouncements()).toContain(mensagem)
  // The announcement must be the bare message, without a prefix naming the field.
  expect(getAnnouncements().filter((texto) => texto.startsWith('Erro no campo'))).toEqual([])
  expect(puts()).toEqual([])
})

it('a failed update keeps what was entered and shows the error card', async () => {
  // Set before `salvar()`, since that press sends the update this reply answers.
  api.server.reply({ status: 500, body: {} })
  abrir({ emailPessoal: { email: 'ana@exemplo.com' }, telefones: [telefone(987654321)] })
  salvar()
  expect(
    await screen.findByLabelText(
      'erro. Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
    ),
  ).toBeTruthy()
  await waitFor(() => expect(screen.getByDisplayValue('ana@exemplo.com')).toBeTruthy())
})
