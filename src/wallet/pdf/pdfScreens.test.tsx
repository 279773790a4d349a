/*
 * Renders three of the PDF screens against a loopback API and checks what the user sees and what
 * was requested. Replies are mostly chosen by URL: the document request gets the body under test,
 * the others get registration data, without which the dependent PDF queries would not start. The
 * cases cover a shared document, empty and null answers, a failed request, unreadable content and
 * being offline. Shared files, viewer sources and logged actions are read back from fakes and a
 * recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { getShownPdfSources } from '@/platform/pdfViewer/fake'
import { newQueryClient } from '@/testing/SignedInTestRoot'
import { renderOffline } from '@/testing/offline'
import { getSharedDocuments, setShareOutcome } from '@/platform/share/fake'
import {
  loggedUserActions,
  recordUserActions,
  setUpLoopbackApi,
} from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
/**
 * These hold types until `beforeAll` loads the real modules, so nothing may render a screen before
 * that hook has run.
 */
let renderTela: typeof import('@/wallet/testing/renderTela').renderTela
let PdfOrvana: typeof import('./PdfOrvanaScreen').PdfOrvana
let IRPFpdf: typeof import('./IRPFpdfScreen').IRPFpdf
let ExtratoCagedPdf: typeof import('./ExtratoCagedPdfScreen').ExtratoCagedPdf
beforeAll(() => {
  ;({ renderTela } = jest.requireActual('@/wallet/testing/renderTela'))
  ;({ PdfOrvana } = jest.requireActual<typeof import('./PdfOrvanaScreen')>('./PdfOrvanaScreen'))
  ;({ IRPFpdf } = jest.requireActual<typeof import('./IRPFpdfScreen')>('./IRPFpdfScreen'))
  ;({ ExtratoCagedPdf } =
    jest.requireActual<typeof import('./ExtratoCagedPdfScreen')>('./ExtratoCagedPdfScreen'))
})
beforeEach(() => recordUserActions())

describe('PdfOrvana', () => {
  // The record request gets a document; the others get the PIS, without which PdfOrvana keeps its
  // PDF query disabled.
  beforeEach(() =>
    api.server.reply(({ url }) =>
      url.includes('exportar-orva') ? { body: 'JVBERi0=' } : { body: { pis: '12345678901' } },
    ),
  )

  it('shows the other links record and, after a dismissed share, the rating prompt one second later', async () => {
    // A dismissed sheet still closes, and closing is what starts the wait for the rating prompt;
    // nothing has to be sent for it.
    setShareOutcome('dismissed')
    renderTela(PdfOrvana, 'PdfOrvana', {
      params: { params: { todosDadosPessoais: true, contratos: [], tipoOrva: 'FISICA' } },
    })
    expect(await screen.findByText('Outros vínculos de trabalho')).toBeTruthy()
    // The button appears after two requests in a row, registration and then PDF, hence the waiting
    // query.
    const enviar = await screen.findByRole('button', {
      name: 'Compartilhar extrato de outros vínculos de trabalho',
    })
    // The test platform is iOS: no save, and the shared name ends in ".pdf".
    expect(screen.queryByRole('button', { name: /^Salvar/ })).toBeNull()
    expect(getShownPdfSources()).toContainEqual({ uri: 'data:application/pdf;base64,JVBERi0=' })
    // The PIS from the registration answer shows up as the NIT, which proves that the first answer
    // fed the second request.
    expect(api.server.requests.find(({ url }) => url.includes('exportar-orva'))?.url).toBe(
      '/api/v4/trabalhador/exportar-orva/cpf/12345678909/nit/12345678901/tipoOrva/FISICA',
    )

    // The async act lets the share's promises settle before the checks that follow.
    await act(async () => fireEvent.press(enviar))
    // The CPF is masked except for its third group: 12345678909 becomes "xxx.xxx.789-xx".
    expect(getSharedDocuments()[0]).toMatchObject({
      filename: expect.stringMatching(/^OrvaOutrosVinculos_xxx\.xxx\.789-xx_\d\d-\d\d-\d{4}\.pdf$/),
    })
    expect(screen.queryByText('Gostando da Orvana Digital?')).toBeNull()
    const antes = Date.now()
    expect(await screen.findByText('Gostando da Orvana Digital?', {}, { timeout: 3000 })).toBeTruthy()
    // The limit is below 1000 because the timer starts during the press, a little before `antes`
    // is read: a delay of 1000 ms may measure 980 here.
    expect(Date.now() - antes).toBeGreaterThanOrEqual(900)
    expect(loggedUserActions()).toContainEqual(
      expect.objectContaining({ category: 'ver-pdf-orvana', action: ' botao', label: 'enviar' }),
    )
  })

  it.each([
    { caso: 'an empty body', vazio: '' },
    { caso: 'the JSON null', vazio: null },
  ])(
    'answered with $caso shows the error view, never ENVIAR; reopened it asks again, and its retry shows the record',
    async ({ vazio }) => {
      // The reply function reads this variable at request time, so assigning it later changes the
      // next answer without installing a new reply.
      let documento: string | null = vazio
      api.server.reply(({ url }) =>
        url.includes('exportar-orva') ? { body: documento } : { body: { pis: '12345678901' } },
      )
      // Leaves out the registration requests, so the counts below concern the document alone.
      const pedidos = () => api.server.requests.filter(({ url }) => url.includes('exportar-orva'))
      // Fresh for ever: only a document that failed is asked again when the screen opens again.
      const queryClient = newQueryClient()
      // With `retry: false` an attempt is one request, so the totals are 1 after opening, 2 after
      // reopening and 3 after the retry.
      queryClient.setDefaultOptions({ queries: { retry: false, staleTime: Infinity } })
      const abrir = () =>
        renderTela(PdfOrvana, 'PdfOrvana', {
          params: { params: { todosDadosPessoais: true, contratos: [], tipoOrva: 'DIGITAL' } },
          queryClient,
        })
      abrir()
      expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy()
      expect(screen.getByText(MENSAGEM_ERRO_SERVICO)).toBeTruthy()
      expect(screen.queryByRole('button', { name: 'Compartilhar Orvana Digital' })).toBeNull()
      expect(screen.queryByTestId('pdf-viewer')).toBeNull()

      // The cache survives the unmount because both openings use the same client; a new client
      // would fetch again whatever had been stored, and the count would prove nothing.
      screen.unmount()
      abrir()
      const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
      expect(pedidos()).toHaveLength(2)

      documento = 'JVBERi0='
      fireEvent.press(tentar)
      expect(await screen.findByRole('button', { name: 'Compartilhar Orvana Digital' })).toBeTruthy()
      // The exact list, unlike toContainEqual, would also reveal a viewer that had been fed the
      // empty answer.
      expect(getShownPdfSources()).toEqual([{ uri: 'data:application/pdf;base64,JVBERi0=' }])
      expect(screen.queryByText(MENSAGEM_ERRO_SERVICO)).toBeNull()
      expect(pedidos()).toHaveLength(3)
    },
  )
})

describe('IRPFpdf', () => {
  // Here an empty or null answer is a result in its own right, unlike for the employment record,
  // where it counts as a failure. A 500 must not produce the text about a missing report.
  it.each([
    {
      caso: 'a year without a report',
      reply: { body: '' },
      texto: 'Não há Informe de Rendimentos de benefícios para você referente ao ano de 2023.',
    },
    {
      caso: 'a year answered with the JSON null',
      reply: { body: null },
      texto: 'Não há Informe de Rendimentos de benefícios para você referente ao ano de 2023.',
    },
    {
      caso: 'a failed request',
      reply: { status: 500, body: {} },
      texto: 'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
    },
  ])('shows $caso as such', async ({ reply, texto }) => {
    api.server.reply(reply)
    renderTela(IRPFpdf, 'IRPFpdf', { params: { anoCalendario: 2023 } })
    expect(await screen.findByText(texto)).toBeTruthy()
    // The first request is already the report, since this screen needs no registration data; CPF
    // and year go into the path.
    expect(api.server.requests[0]?.url).toBe('/api/v1/informesrendimentos/gerarpdf/12345678909/ano/2023')
  })
})

// An empty extract is one without links, as the empty view says: no error view, no viewer.
it.each([
  { caso: 'an empty body', vazio: '' },
  { caso: 'the JSON null', vazio: null },
])('the CAGED extract answered with $caso shows its empty view', async ({ vazio }) => {
  // The registration answer needs both PIS and birth date, as the extract is requested with the
  // two.
  api.server.reply(({ url }) =>
    url.includes('/caged/')
      ? { body: vazio }
      : { body: { pis: '12345678901', dataNascimento: '1990-05-17' } },
  )
  renderTela(ExtratoCagedPdf, 'ExtratoCagedPdf')
  expect(await screen.findByText('Não foi encontrado nenhum vínculo no seu Extrato CAGED.')).toBeTruthy()
  // The button comes from comBotaoVoltar, which the CAGED screen sets.
  expect(screen.getByRole('button', { name: 'VOLTAR' })).toBeTruthy()
  expect(screen.queryByTestId('pdf-viewer')).toBeNull()
  expect(screen.queryByText(MENSAGEM_ERRO_SERVICO)).toBeNull()
})

it.each([
  {
    caso: 'the income report',
    espera: 'Carregando',
    render: () =>
      renderTela(IRPFpdf, 'IRPFpdf', { params: { anoCalendario: 2023 }, withAppQueryClient: true }),
  },
  {
    caso: 'the record',
    espera: 'Carregando',
    render: () =>
      renderTela(PdfOrvana, 'PdfOrvana', {
        params: { params: { todosDadosPessoais: true, contratos: [], tipoOrva: 'FISICA' } },
        withAppQueryClient: true,
      }),
  },
  {
    caso: 'the CAGED extract',
    espera: 'Carregando as informações',
    render: () => renderTela(ExtratoCagedPdf, 'ExtratoCagedPdf', { withAppQueryClient: true }),
  },
])(
  'offline, $caso waits behind its waiting view and says why, without a request',
  async ({ espera, render }) => {
    // A paused first fetch is not fetching, so the waiting view rests on the screens' isLoading
    // checks; with isFetching alone it would be missing here.
    await renderOffline(render)
    expect(screen.getByLabelText(espera)).toBeTruthy()
    expect(api.server.requests).toEqual([])
  },
)

// The server answers normally in both cases, but the content cannot be shown as a PDF, which must
// end in the error view.
it.each([
  {
    caso: 'an HTML page as the income report',
    url: 'gerarpdf',
    ilegivel: btoa('<html><body>Erro</body></html>'),
    render: () => renderTela(IRPFpdf, 'IRPFpdf', { params: { anoCalendario: 2023 } }),
  },
  {
    caso: 'bad Base64 as the record',
    url: 'exportar-orva',
    ilegivel: '%%% não é Base64',
    render: () =>
      renderTela(PdfOrvana, 'PdfOrvana', {
        params: { params: { todosDadosPessoais: true, contratos: [], tipoOrva: 'FISICA' } },
      }),
  },
])(
  'shows the error view for $caso; its retry fetches the document again',
  async ({ url, ilegivel, render }) => {
    let documento = ilegivel
    // `url` is the fragment that marks the document request. The registration answer serves the
    // record case; the income report does without it.
    api.server.reply((request) =>
      request.url.includes(url) ? { body: documento } : { body: { pis: '12345678901' } },
    )
    render()
    const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.getByText(MENSAGEM_ERRO_SERVICO)).toBeTruthy()
    expect(screen.queryByTestId('pdf-viewer')).toBeNull()

    documento = 'JVBERi0='
    fireEvent.press(tentar)
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy()
    expect(screen.queryByText(MENSAGEM_ERRO_SERVICO)).toBeNull()
    // One request for the opening and one for the retry; reusing the unreadable text would leave
    // the count at 1.
    expect(api.server.requests.filter((request) => request.url.includes(url))).toHaveLength(2)
  },
)
