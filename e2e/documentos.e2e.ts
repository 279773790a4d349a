/*
 * Takes signed-in users through the screens that produce documents: the wallet record, the CAGED
 * and RAIS extracts, the income report and the record of other links, plus the profile photo. Each
 * test opens its own app, signs in as a persona and, where the journey needs it, finishes the
 * tours before pressing anything. Failure cases put a route in front of the document request, so
 * the route has to be in place before the screen asks for its document. Several journeys also go
 * back afterwards, to check that the earlier screen kept its state.
 */
import type { Download, Page } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'
import { expectOnScreen } from './support/boxes'
import { personaById } from '../packages/dev-backend/src/personas'
import {
  answerFirstRequestWith,
  EMPTY_ANSWERS,
  expectDocumentFailuresRetried,
  expectPdfEndShown,
  expectPdfShown,
} from './support/pdf'

/**
 * A string must equal the whole name, while a pattern may match part of it. Hidden matches are
 * dropped before the first is taken.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()

// A 1 by 1 picture for the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Tours finished one by one, in this order, right after signing in by the tests that go on to the
 * wallet or the extracts.
 */
const TOURS = ['enviarPdfOrva', 'extratoCaged', 'extratoRais']
const cpfOf = (persona: string) => personaById(persona)?.cpf ?? ''
const MENSAGEM_ERRO_SERVICO =
  'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.'

/**
 * Goes from the Menu tab to a section and then to an item. The item is a pattern so that callers
 * can match only the end of a label.
 */
async function openMenuSection(page: Page, section: string, item: RegExp) {
  await openTab(page, 'Menu')
  await button(page, section).click()
  await button(page, item).click()
}

it('wallet: the record PDF with every contract, shared, then the rating prompt', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  for (const tela of TOURS) await finishTour(page, tela)
  await button(page, 'Enviar Orvana digital').click()
  await expectSeen(page.getByText('Selecione os itens que deseja enviar:'))
  await page.getByRole('checkbox', { name: 'TODOS OS CONTRATOS' }).waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Todos os dados da orvana',
    'Todos os dados pessoais',
    'Dados básicos como Nome Civil, Nome Social, CPF e Data de Nascimento',
    'TODOS OS CONTRATOS',
    'Padaria Pão Quente Ltda',
    'Construtora Alicerce S.A.',
    'Serviços Gerais Horizonte',
    'Outros vínculos de trabalho',
    'Gerar Orvana Digital em PDF',
  ])
  // The floating button, pulled towards the bottom edge, stays whole on screen.
  await expectOnScreen(button(page, 'Gerar Orvana Digital em PDF'))

  // Collecting starts before the PDF is generated, so the single download expected later proves
  // that generating and showing the record downloaded nothing.
  const downloads: Download[] = []
  page.on('download', (download) => downloads.push(download))
  await button(page, 'Gerar Orvana Digital em PDF').click()
  await expectPdfShown(page)
  await expectNoSeriousViolations(page)
  // Without a share sheet for files, the browser downloads the document under the share's name.
  const shared = page.waitForEvent('download')
  // The wait for the download is set up before this click and awaited after it, so a fast download
  // cannot slip by unnoticed.
  await button(page, 'Compartilhar Orvana Digital').click()
  // A name such as OrvaContratosDigitais_xxx.xxx.789-xx_05-03-2025.pdf passes: only three digits
  // of the number are left readable, followed by a date.
  expect((await shared).suggestedFilename()).toMatch(
    /^OrvaContratosDigitais_xxx\.xxx\.\d{3}-xx_\d{2}-\d{2}-\d{4}\.pdf$/,
  )
  expect(downloads).toHaveLength(1)
  await page.getByText('Gostando da Orvana Digital?').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  // The rating prompt is answered first, and only then does the test go back to the selection.
  await button(page, 'Não, Obrigado').click()
  await button(page, 'Voltar').click()
  // Back on the selection, the choice is as it was.
  await page.getByRole('checkbox', { name: 'TODOS OS CONTRATOS', checked: true }).waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Todos os dados da orvana',
    'Todos os dados pessoais',
    'Dados básicos como Nome Civil, Nome Social, CPF e Data de Nascimento',
    'TODOS OS CONTRATOS',
    'Padaria Pão Quente Ltda',
    'Construtora Alicerce S.A.',
    'Serviços Gerais Horizonte',
    'Outros vínculos de trabalho',
    'Gerar Orvana Digital em PDF',
  ])
})

// Runs once for each persona, and the CPF given to the helper has to belong to the persona signed
// in.
it.each(['com-contratos', 'nome-social'])(
  'wallet: the record of %s answered with an empty body, then null, shows the error view; reopened and retried it asks again, and shows the record',
  async (persona) => {
    const session = await openApp()
    const { page } = session
    await signInAs(session, persona)
    for (const tela of TOURS) await finishTour(page, tela)
    await button(page, 'Enviar Orvana digital').click()
    await expectDocumentFailuresRetried(page, {
      cpf: cpfOf(persona),
      url: '**/exportar-orva/**',
      answers: EMPTY_ANSWERS,
      // Passed as a function so that the helper decides when to press, after its own preparations.
      open: () => button(page, 'Gerar Orvana Digital em PDF').click(),
      enviar: 'Compartilhar Orvana Digital',
    })
  },
)

// An empty extract or report is one with nothing in it, as their empty views say.
const TELAS_COM_VAZIO = [
  {
    tela: 'the CAGED extract',
    url: '**/caged/relatorio/**',
    // The pattern accepts CAGED with or without the accent and is tied to the end of the label.
    open: async (page: Page) => {
      await openMenuSection(page, 'Extratos', /Extrato CAG[EÉ]D$/)
      await button(page, 'Baixar extrato CAGED').click()
    },
    texto: 'Não foi encontrado nenhum vínculo no seu Extrato CAGED.',
  },
  {
    tela: 'the complete RAIS extract',
    url: '**/caged/relatorio/rais/**',
    // The complete extract has its own button, separate from the buttons of the single links.
    open: async (page: Page) => {
      await openMenuSection(page, 'Extratos', /Extrato RAIS$/)
      await button(page, 'Gerar extrato RAIS completo').click()
    },
    texto: 'Não foi encontrado nenhum vínculo no seu Extrato RAIS.',
  },
  {
    tela: 'the income report',
    url: '**/informesrendimentos/gerarpdf/**',
    // No year is chosen here, yet the text expected below names 2021, so the screen must start on
    // that year.
    open: async (page: Page) => {
      await openMenuSection(page, 'Benefícios', /Informe de Rendimentos$/)
      await button(page, 'Gerar informe de rendimentos').click()
    },
    texto: 'Não há Informe de Rendimentos de benefícios para você referente ao ano de 2021.',
  },
]

// Pairs every screen with every empty answer. With two answers, the three screens would give six
// cases, each with its own title.
it.each(
  TELAS_COM_VAZIO.flatMap((tela) =>
    EMPTY_ANSWERS.map((answer) => ({
      ...tela,
      answer,
      caso: answer.empty ? 'an empty body' : 'the JSON null',
    })),
  ),
)('menu: $tela answered with $caso shows its empty view', async ({ answer, url, open, texto }) => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  for (const tela of TOURS) await finishTour(page, tela)
  // Set up before the screen is opened, so that the first document request already gets the empty
  // answer.
  const statuses = await answerFirstRequestWith(page, { cpf: cpfOf('com-contratos'), url, answers: [answer] })
  await open(page)
  await expectSeen(page.getByText(texto))
  // A single 200 means the empty view follows from the content of a successful answer, not from an
  // error status or a second request.
  expect(statuses).toEqual([200])
  // These counts do not wait, so they come after the empty text is seen. They rule out the error
  // message, a rendered first page and the send button.
  expect(await page.getByText(MENSAGEM_ERRO_SERVICO).count()).toBe(0)
  expect(await page.getByRole('img', { name: /^Página 1 de/ }).count()).toBe(0)
  expect(await button(page, 'ENVIAR').count()).toBe(0)
  await expectNoSeriousViolations(page)
})

// Each case turns the real PDF into an unreadable body. The cut-off one keeps the first half,
// rounded down: 1001 bytes give 500, encoded again as base64 so that only the document is broken,
// not its encoding.
it.each([
  { caso: 'an HTML page', ilegivel: () => '<html><body>Em manutenção</body></html>' },
  { caso: 'a cut-off file', ilegivel: (pdf: Buffer) => pdf.subarray(0, pdf.length / 2).toString('base64') },
])(
  'wallet: a record that is $caso shows the error view; its retry shows the record',
  async ({ ilegivel }) => {
    const session = await openApp()
    const { page } = session
    // Counts the requests that reach the route. It picks which answer is spoiled and is checked at
    // the end.
    let respostas = 0
    await page.route('**/exportar-orva/**', async (route) => {
      respostas += 1
      // The real backend is asked each time, so the retry shows a genuine record.
      const resposta = await route.fetch()
      if (respostas > 1) return route.fulfill({ response: resposta })
      // The body travels as base64 text, so it is decoded to bytes before being cut.
      const pdf = Buffer.from(await resposta.text(), 'base64')
      // Status and headers stay those of the real answer and only the body changes, so the app has
      // to notice the problem from the content.
      return route.fulfill({ response: resposta, body: ilegivel(pdf) })
    })
    await signInAs(session, 'com-contratos')
    for (const tela of TOURS) await finishTour(page, tela)
    await button(page, 'Enviar Orvana digital').click()
    await button(page, 'Gerar Orvana Digital em PDF').click()
    await page.getByText(MENSAGEM_ERRO_SERVICO).waitFor()
    await expectNoSeriousViolations(page)
    await button(page, 'Tentar novamente').click()
    await expectPdfShown(page)
    // One spoiled answer and one good one. A third request, such as an automatic retry, would fail
    // the test.
    expect(respostas).toBe(2)
  },
)

it('wallet: the avatar changes the profile photo from the gallery', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  await button(page, 'Alterar a foto do perfil').click()
  await expectSeen(page.getByText('Foto do Perfil').first())
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Alterar foto do perfil'])
  await button(page, 'Alterar foto do perfil').click()
  // The wait for the chooser starts before the click that opens it, otherwise the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await button(page, 'Selecionar da Galeria').click()
  // The picture is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG })
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  // Looks for an image whose source is an inlined PNG, as the chosen picture is. Being attached is
  // enough, so it need not be visible.
  await page.locator('img[src^="data:image/png;base64,"]').first().waitFor({ state: 'attached' })
  await expectNoSeriousViolations(page)
})

it('menu: the CAGED extract, its PDF and its help', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  for (const tela of TOURS) await finishTour(page, tela)
  await openMenuSection(page, 'Extratos', /Extrato CAG[EÉ]D$/)
  await expectSeen(page.getByText('4 vínculos encontrados'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Baixar extrato CAGED',
    'Exibir explicação sobre o extrato caged',
    'Atualizar página',
  ])
  // Opens the PDF from the list and returns, so the help button below is pressed on the same
  // extract screen.
  await button(page, 'Baixar extrato CAGED').click()
  await expectPdfShown(page)
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  await button(page, /Exibir explica/).click()
  await expectSeen(page.getByText('O que é o Extrato CAGED?').first())
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Mais informações sobre o Extrato CAGED'])
})

it('menu: a RAIS link extract and the complete one', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  for (const tela of TOURS) await finishTour(page, tela)
  await openMenuSection(page, 'Extratos', /Extrato RAIS$/)
  await expectSeen(page.getByText('2 vínculos encontrados'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Explicação sobre o extrato RAIS',
    'Atualizar página',
    'Extrato de Padaria Pão Dourado Ltda',
    'Extrato de Oficina Mecânica Duas Rodas',
    'Gerar extrato RAIS completo',
  ])
  // The start of the label is enough to pick one link, here "Extrato de Padaria Pão Dourado Ltda".
  await button(page, /^Extrato de Padaria/).click()
  await expectPdfShown(page)
  await button(page, 'Voltar').click()
  await button(page, 'Gerar extrato RAIS completo').click()
  await expectPdfShown(page)
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  // After two documents and two returns the list must still hold its two links, with the same tab
  // order as before.
  await expectSeen(page.getByText('2 vínculos encontrados'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Explicação sobre o extrato RAIS',
    'Atualizar página',
    'Extrato de Padaria Pão Dourado Ltda',
    'Extrato de Oficina Mecânica Duas Rodas',
    'Gerar extrato RAIS completo',
  ])
})

it('menu: the income report of the first year', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  // Goes straight to the menu after signing in, without finishing tours first.
  await openMenuSection(page, 'Benefícios', /Informe de Rendimentos$/)
  await page.getByRole('radio', { name: '2021' }).waitFor()
  await expectNoSeriousViolations(page)
  // Both years are tab stops of their own, ahead of the generate button.
  await expectTabOrder(page, ['Voltar', '2021', '2023', 'Gerar informe de rendimentos'])
  await button(page, 'Gerar informe de rendimentos').click()
  await expectPdfShown(page)
  // The report, as wide as the window, scrolls to its end above the button bar.
  await expectPdfEndShown(page)
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  // The year has to be still selected on return, not merely present.
  await page.getByRole('radio', { name: '2021', checked: true }).waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', '2021', '2023', 'Gerar informe de rendimentos'])
})

it('other links: their PDF button, the selection of every link and the record titled for them', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  // The screen of other links has a tour of its own, finished after the usual three.
  for (const tela of [...TOURS, 'contratosDeTrabalhoFisica']) await finishTour(page, tela)
  await button(page, 'Exibir outros vínculos de trabalho').click()
  await button(page, 'Gerar extrato de outros vínculos de trabalho em PDF').click()
  // Nothing has been ticked yet, so this checks that the links arrive already selected.
  await page.getByRole('checkbox', { name: 'Metalúrgica Aço Forte', checked: true }).waitFor()
  await button(page, 'Gerar PDF da Orvana Digital').click()
  await expectPdfShown(page)
  // The exact match keeps longer texts that contain these words from passing as the title.
  await page
    .getByText('Outros vínculos de trabalho', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  // Coming back from the PDF must leave the whole selection ticked, as it was before generating.
  await page.getByRole('checkbox', { name: 'TODOS OS CONTRATOS', checked: true }).waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Todos os dados',
    'Todos os dados pessoais',
    'Dados básicos (Nome Civil, Nome Social, CPF e Data de Nascimento)',
    'TODOS OS CONTRATOS',
    'Metalúrgica Aço Forte',
    'Mercado Bom Preço',
    'Gerar PDF da Orvana Digital',
  ])
})
