import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { DateUtils } from '@/formatting/DateUtils'
import { getWrittenFiles } from '@/platform/fileSystem/fake'
import { getSharedDocuments } from '@/platform/share/fake'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let PdfCartaApresentacao: typeof import('./PdfCartaApresentacaoScreen').PdfCartaApresentacao
beforeAll(() => {
  PdfCartaApresentacao = jest.requireActual<typeof import('./PdfCartaApresentacaoScreen')>(
    './PdfCartaApresentacaoScreen',
  ).PdfCartaApresentacao
})

const CARTA = 'JVBERi0xLjQK'

function abrir(carta: { status?: number; body?: unknown } = { body: CARTA }) {
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: 12345678901, statusIdentificacao: 'OK' } }
    if (url.includes('/cartaencaminhamento/pdf/9001')) return carta
    return { status: 404, body: {} }
  })
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator screen={PdfCartaApresentacao} initialParams={{ idVaga: 9001 }} />
    </SignedIn>,
  )
}

it('reads the letter as Base64 text; on iOS the bar holds only ENVIAR, and sharing offers the rating after 1 s', async () => {
  abrir()
  const enviar = await screen.findByRole('button', { name: 'ENVIAR' })
  const pedido = api.server.requests.find(({ url }) => url.includes('/cartaencaminhamento/'))!
  expect(pedido.headers.accept).toBe('text/base64')
  expect(screen.queryByRole('button', { name: 'SALVAR' })).toBeNull()
  fireEvent.press(enviar)
  await waitFor(() => expect(getSharedDocuments()).toHaveLength(1))
  expect(screen.queryByText('Gostando da Orvana Digital?')).toBeNull()
  expect(await screen.findByText('Gostando da Orvana Digital?', {}, { timeout: 2000 })).toBeTruthy()
})

it.each([
  { caso: 'a failed letter read', falha: { status: 500, body: { tipoErroApi: 'ERRO_INESPERADO' } } },
  { caso: 'a letter answered with an empty body', falha: { body: '' } },
  { caso: 'a letter answered with the JSON null', falha: { body: null } },
])(
  '$caso shows the export error, never ENVIAR; its button reads the letter again and shows it',
  async ({ falha }) => {
    let carta: { status?: number; body?: unknown } = falha
    api.server.reply(({ url }) =>
      url.includes('/identificacao/cpf/') ? { body: { nit: 12345678901, statusIdentificacao: 'OK' } } : carta,
    )
    renderWithTheme(
      <SignedIn queryClient={newQueryClient()}>
        <TestNavigator screen={PdfCartaApresentacao} initialParams={{ idVaga: 9001 }} />
      </SignedIn>,
    )
    const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.getByText(MENSAGEM_ERRO_SERVICO)).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'ENVIAR' })).toBeNull()
    expect(screen.queryByLabelText('Carregando')).toBeNull()

    carta = { body: CARTA }
    fireEvent.press(tentar)
    expect(await screen.findByRole('button', { name: 'ENVIAR' })).toBeTruthy()
    expect(screen.queryByText(MENSAGEM_ERRO_SERVICO)).toBeNull()
    expect(api.server.requests.filter(({ url }) => url.includes('/cartaencaminhamento/'))).toHaveLength(2)
  },
)

it('on Android, SALVAR writes the dated file of the CPF and offers the rating after 1 s', async () => {
  jest.replaceProperty(Platform, 'OS', 'android')
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'SALVAR' }))
  const nome = `OrvaDigital_xxx.xxx.789-xx_${DateUtils.formatDate(new Date(), 'dd-MM-yyyy')}.pdf`
  await waitFor(() =>
    expect([...getWrittenFiles().keys()].some((caminho) => caminho.endsWith(nome))).toBe(true),
  )
  expect(await screen.findByText('Gostando da Orvana Digital?', {}, { timeout: 2000 })).toBeTruthy()
})

it('the read repeated by "Tentar novamente" shows the waiting view while it runs', async () => {
  let leituras = 0
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: 12345678901, statusIdentificacao: 'OK' } }
    leituras += 1
    return leituras === 1
      ? { status: 500, body: { tipoErroApi: 'ERRO_INESPERADO' } }
      : { body: CARTA, delayMs: 3000 }
  })
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator screen={PdfCartaApresentacao} initialParams={{ idVaga: 9001 }} />
    </SignedIn>,
  )
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  await waitFor(() => expect(leituras).toBe(2))
  expect(screen.getByLabelText('Carregando')).toBeTruthy()
  expect(await screen.findByRole('button', { name: 'ENVIAR' }, { timeout: 6000 })).toBeTruthy()
})

it('an identification without a NIT shows the error view, no endless loader, and asks no letter', async () => {
  api.server.reply(({ url }) =>
    url.includes('/identificacao/cpf/') ? { body: { statusIdentificacao: 'OK' } } : { status: 404, body: {} },
  )
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator screen={PdfCartaApresentacao} initialParams={{ idVaga: 9001 }} />
    </SignedIn>,
  )
  expect(
    await screen.findByText(
      'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
    ),
  ).toBeTruthy()
  expect(screen.queryByLabelText('Carregando')).toBeNull()
  expect(api.server.requests.filter(({ url }) => url.includes('/cartaencaminhamento/'))).toEqual([])
})
