/*
 * Checks the channel sheet and the actions behind its links against fakes for alerts, opened URLs
 * and logged user actions. The first tests render the modal and go through the leave-the-app
 * confirmation; the later ones call `handleTipoContatoAcao` and `linkEmail` directly, which skips
 * that step and isolates what each channel type opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import type { ContatoContratacao } from '@/loans/services/consignadoRecords'
import { getOpenAlerts, getShownAlerts, pressAlertButton, tapOutsideAlert } from '@/platform/alert/fake'
import { getOpenedUrls, setCanOpenScheme } from '@/platform/linking/fake'

import { ContatoContratacaoConsignavelModal } from './ContatoContratacaoConsignavelModal'
import { handleTipoContatoAcao, linkEmail } from './contatoAcao'

const contato = (codigo: number, texto: string): ContatoContratacao => ({ tipo: { codigo }, contato: texto })

function renderModal(
  contatos: ContatoContratacao[],
  tipoOperacao: 'empréstimo' | 'portabilidade' = 'empréstimo',
) {
  renderWithTheme(
    <ContatoContratacaoConsignavelModal
      visible
      nomeBanco="Banco Azul"
      contatos={contatos}
      tipoOperacao={tipoOperacao}
      onClose={() => undefined}
    />,
  )
}

beforeEach(() => recordUserActions())

it('lists the other channels first and "outros" last, each in the order received, shortening long texts', () => {
  // The two texts sit on either side of the limit: 46 characters is one too many and gets cut,
  // while 45 is the longest text shown whole.
  const longo = 'a'.repeat(46)
  const exato = 'b'.repeat(45)
  renderModal([
    contato(4, 'a'),
    contato(0, 'https://b.example'),
    contato(4, longo),
    contato(3, 'd@banco.example'),
    contato(2, exato),
  ])
  // The codes arrive as 4, 0, 4, 3, 2 and are shown as 0, 3, 2, 4, 4: there is no sorting by code,
  // the "outros" entries just move to the end.
  expect(screen.getAllByText(/^(a|https|d@|b{45}|a{45})/).map((t) => t.props.children)).toEqual([
    'https://b.example',
    'd@banco.example',
    exato,
    'a',
    `${'a'.repeat(45)}...`,
  ])
  expect(
    screen.getByText(
      'Banco Azul disponibilizou os seguintes contatos para contratação desta proposta de empréstimo.',
    ),
  ).toBeTruthy()
  expect(screen.getByText(/Sua dívida pode impedir a contratação desta proposta/)).toBeTruthy()
})

it('shows no debt notice for a portability proposal', () => {
  // An empty channel list still renders the sheet with its title, so the missing notice is down to
  // the operation type alone.
  renderModal([], 'portabilidade')
  expect(screen.getByText('Canais de contratação')).toBeTruthy()
  expect(screen.queryByText(/Sua dívida pode impedir/)).toBeNull()
})

it('asks before leaving; "Voltar" opens and logs nothing, "Confirmar" logs the whole text and opens the dialler', async () => {
  renderModal([contato(2, '0800 123')])
  fireEvent.press(screen.getByRole('link', { name: '0800 123' }))
  expect(getShownAlerts()).toEqual([
    {
      title: 'Você está saindo da Orvana Digital',
      message: 'O aplicativo está tentando abrir um aplicativo externo. Gostaria de continuar?',
      buttons: ['Voltar', 'Confirmar'],
      cancelable: false,
    },
  ])
  // Both lists are still empty after "Voltar", which pins the logging to the confirmation and not
  // to the press on the link.
  pressAlertButton('Voltar')
  expect(getOpenedUrls()).toEqual([])
  expect(loggedUserActions()).toEqual([])

  fireEvent.press(screen.getByRole('link', { name: '0800 123' }))
  pressAlertButton('Confirmar')
  // The dialler URL drops the space from the number, while the logged label below keeps the text
  // exactly as received.
  await waitFor(() => expect(getOpenedUrls()).toEqual(['tel:0800123']))
  expect(loggedUserActions()).toEqual([
    { category: 'oferta-emprestimo', action: 'botao', label: 'canal-contratacao-2-0800 123' },
  ])
})

// Each row gives a channel code, the raw text and the URLs expected. The phone loses its spaces
// and everything from the semicolon on. The plain messaging number is percent-encoded, so "&x=1"
// becomes part of the phone value instead of a second parameter. Texts that do not fit their
// channel, such as an e-mail carrying its own query, open nothing.
it.each([
  {
    name: 'an https link',
    tipo: 0,
    texto: 'https://banco.example/contratar',
    aberto: ['https://banco.example/contratar'],
  },
  { name: 'a link of another scheme', tipo: 0, texto: 'javascript:alert(1)', aberto: [] },
  {
    name: 'a phone with letters and separators',
    tipo: 2,
    texto: '+55 (61) 3333-4444;ext=9',
    aberto: ['tel:+55(61)3333-4444'],
  },
  {
    name: 'an e-mail address',
    tipo: 3,
    texto: 'contrata@banco.example',
    aberto: ['mailto:contrata@banco.example'],
  },
  {
    name: 'an e-mail text with a query of its own',
    tipo: 3,
    texto: 'a@b.example?bcc=c@d.example',
    aberto: [],
  },
  {
    name: 'a click-to-chat link',
    tipo: 1,
    texto: 'https://wa.me/5561999990000',
    aberto: ['https://wa.me/5561999990000'],
  },
  {
    name: 'a plain number with the messaging app',
    tipo: 1,
    texto: '55 61 9999&x=1',
    aberto: ['whatsapp://send?phone=55%2061%209999%26x%3D1'],
  },
  { name: 'an "outros" text', tipo: 4, texto: 'Nas agências', aberto: [] },
])('$name opens $aberto', async ({ tipo, texto, aberto }) => {
  // The row with a plain messaging number needs the app to be reported as available; otherwise an
  // alert takes the place of the URL.
  setCanOpenScheme('whatsapp', true)
  await handleTipoContatoAcao(tipo, texto)
  await waitFor(() => expect(getOpenedUrls()).toEqual(aberto))
  // The action is logged in every row, including those that open nothing.
  expect(loggedUserActions()).toEqual([
    { category: 'oferta-emprestimo', action: 'botao', label: `canal-contratacao-${tipo}-${texto}` },
  ])
})

it('says the messaging app is missing for a plain number, in an alert a tap outside closes', async () => {
  setCanOpenScheme('whatsapp', false)
  await handleTipoContatoAcao(1, '5561999990000')
  expect(getShownAlerts()).toEqual([
    {
      title: 'Informação',
      message: 'O aplicativo WhatsApp não está instalado.',
      buttons: ['OK'],
      cancelable: true,
    },
  ])
  // An outside tap can close this alert because it is cancelable, unlike the confirmation, which
  // has to be answered with one of its buttons.
  tapOutsideAlert()
  expect(getOpenAlerts()).toEqual([])
  expect(getOpenedUrls()).toEqual([])
})

// `as const` keeps each platform as a literal type rather than a plain string. Android gets a
// subject in the link; iOS gets the bare address.
it.each([
  { plataforma: 'android', link: 'mailto:a@b.example?subject=Empréstimo%20consignado%20Orva%20digital' },
  { plataforma: 'ios', link: 'mailto:a@b.example' },
] as const)('the e-mail link on $plataforma is $link', ({ plataforma, link }) => {
  expect(linkEmail('a@b.example', plataforma)).toBe(link)
})
