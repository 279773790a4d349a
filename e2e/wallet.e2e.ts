/*
 * Browser tests of the wallet home: its tour, the masked header, the banner carousel, the survey
 * invitation and where banners lead. Tests that depend on the carousel's pace replace the campaign
 * in the remote config before the page loads, building it from the same data file the development
 * backend uses. Button names serve as state throughout, since a toggle's label changes with what
 * it would do next. The expected tab order of the home is kept in one list, which therefore
 * describes the home with its details hidden and the carousel running.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectTabOrder,
  MAIN_TABS,
  openApp,
  signInAs,
  skipWalletTour,
  tabNamed,
  withRemoteConfig,
} from './support/journey'

const TABS = MAIN_TABS
const BANNERS = [
  'Banner 1 de 3: Veja seus contratos de trabalho digitais',
  'Banner 2 de 3: Conheça as novidades da Orvana Digital',
  'Banner 3 de 3: Consulte seu seguro-desemprego',
]
/**
 * Names in the order the Tab key should reach them. The bell is a parameter because its label
 * includes the unread count.
 */
const HOME = (bell: string) => [
  'Alterar a foto do perfil',
  bell,
  'Exibir informações pessoais',
  'Exibir mais informações recolhido',
  ...BANNERS,
  'Pausar banners',
  'Exibir contratos de trabalhos digitais',
  'Exibir outros vínculos de trabalho',
  'Enviar Orvana digital',
  ...TABS,
]
const BELL = 'Exibir notificações, 4 notificações não lidas'

// The stand-in writes its own origin over "{origem}" as it serves the file; so does this copy.
const sharedRemote = JSON.parse(
  fs
    .readFileSync(path.join(__dirname, '../packages/dev-backend/data/remote-config.json'), 'utf8')
    .replaceAll('{origem}', new URL(process.env.E2E_BASE_URL!).origin),
) as Record<string, string>

/** The shared campaign, advancing every `ms`. */
const campaignEvery = (ms: number) => ({
  CONTEUDO_BANNER_CARROSSEL_DEV: JSON.stringify({
    ...JSON.parse(sharedRemote.CONTEUDO_BANNER_CARROSSEL_DEV),
    timeToScroll: ms,
  }),
})

/**
 * Exact matching keeps a banner from being confused with a button whose name merely contains the
 * same text.
 */
const banner = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Which banner's centre lies inside the window. */
async function bannerOnShow(page: Page): Promise<string | undefined> {
  // The viewport size is null when the browser context sets no fixed one; 390 then stands in as
  // the width.
  const width = page.viewportSize()?.width ?? 390
  for (const name of BANNERS) {
    const box = await banner(page, name).boundingBox()
    // The centre decides, so a neighbour peeking in at the edge does not count. In a window 390
    // wide, a banner 350 wide at x 20 has its centre at 195 and is on show; at x -350 its centre
    // is -175 and it is not.
    if (box && box.x + box.width / 2 > 0 && box.x + box.width / 2 < width) return name
  }
  return undefined
}

it('first sign-in: the tour walks the zones, then the header masks and reveals, the carousel pauses and a banner opens its route', async () => {
  // One second per banner makes the pause check below meaningful: a carousel still running would
  // move within the time it watches.
  const session = await openApp('/', { beforeLoad: (page) => withRemoteConfig(page, campaignEvery(1000)) })
  const { page } = session
  await signInAs(session, 'com-contratos', { walletTour: true })

  await page.getByText('Toque na seta e visualize seus dados pessoais.').waitFor({ state: 'visible' })
  const seen: string[] = []
  const proximo = page.getByRole('button', { name: 'Próximo', exact: true })
  while (await proximo.isVisible()) {
    await proximo.click()
    seen.push('Próximo')
  }
  await page.getByText('Tenha acesso às suas notificações.').waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Fechar', exact: true }).click()
  // Six presses of Próximo mean seven steps, the last of which offers Fechar instead.
  expect(seen).toHaveLength(6)
  await page.getByText('Tenha acesso às suas notificações.').waitFor({ state: 'hidden' })

  await page.getByText('Olá, Ana').waitFor({ state: 'visible' })
  // The mask leaves only the third group of digits readable; the full number must appear on
  // request and be masked again afterwards.
  await page.getByText('CPF: ***.***.247-**').waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Exibir informações pessoais' }).click()
  await page.getByText('CPF: 529.982.247-25').waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Ocultar informações pessoais' }).click()
  await page.getByText('CPF: ***.***.247-**').waitFor({ state: 'visible' })

  // The label ends in recolhido or expandido, so finding the button under its other name proves
  // that the press switched the state.
  await page.getByRole('button', { name: 'Exibir mais informações recolhido' }).click()
  await page.getByRole('button', { name: 'Exibir mais informações expandido' }).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Exibir mais informações expandido' }).click()
  await page.getByRole('button', { name: 'Exibir mais informações recolhido' }).waitFor({ state: 'visible' })

  await page.getByRole('button', { name: 'Pausar banners' }).click()
  await page.getByRole('button', { name: 'Reproduzir banners' }).waitFor({ state: 'visible' })
  // Lets a slide already under way come to rest before the position is noted.
  await page.waitForTimeout(600)
  const paused = await bannerOnShow(page)
  // At 1000 ms per banner this spans two advances, so an unchanged banner shows that the pause
  // holds.
  await page.waitForTimeout(2500)
  expect(await bannerOnShow(page)).toBe(paused)

  await page.getByRole('button', { name: 'Reproduzir banners' }).click()
  await banner(page, BANNERS[0]).click()
  await page
    .getByText('Contratos de Trabalho Digitais', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' })
  await skipWalletTour(page)
  await page.getByRole('button', { name: 'Voltar', exact: true }).first().click()
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  // Paused again so that the banners stand still during the checks that follow.
  await page.getByRole('button', { name: 'Pausar banners' }).click()

  await expectNoSeriousViolations(page)
  // With the carousel paused, its button is named for playing, so that one entry of the shared
  // list is swapped; the order stays the same.
  await expectTabOrder(
    page,
    HOME(BELL).map((name) => (name === 'Pausar banners' ? 'Reproduzir banners' : name)),
  )
})

it('a pending survey: the invitation stays until answered; "QUERO PARTICIPAR" opens the survey page', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'pesquisa-pendente')
  const dialog = page.getByText('Você foi uma das pessoas selecionadas', { exact: false })
  await dialog.waitFor({ state: 'visible' })
  // Neither Escape nor a press near the window's corner may dismiss the invitation; only its own
  // buttons are left as a way out.
  await page.keyboard.press('Escape')
  await page.mouse.click(5, 5)
  await dialog.waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['QUERO PARTICIPAR', 'LEMBRAR MAIS TARDE', 'NÃO QUERO PARTICIPAR'])

  // The wait is set up before the press, because a request sent before anyone listens would be
  // missed and the test would hang until its timeout.
  const accepted = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/aceitecomtag/PESQUISA-TRABALHO-2026'),
  )
  await page.getByRole('button', { name: 'QUERO PARTICIPAR', exact: true }).click()
  await accepted
  // The survey is drawn inside an iframe, whose content page-level locators do not reach.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Pesquisa de Trabalho' }).waitFor()
  await expectNoSeriousViolations(page)
  // Back on the home, the answered invitation does not come again.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click()
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await expect(dialog.count()).resolves.toBe(0)
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, HOME(BELL))
})

it('the campaign banner opens the unemployment-insurance consultation with its requests', async () => {
  // Ten minutes per banner keeps the carousel from advancing during the test, so the third banner
  // is not carried away by a timed move.
  const session = await openApp('/', { beforeLoad: (page) => withRemoteConfig(page, campaignEvery(600000)) })
  const { page } = session
  await signInAs(session, 'seguro-em-analise')
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await banner(page, BANNERS[2]).click()
  await page.getByText('Seguro-Desemprego', { exact: true }).first().waitFor({ state: 'visible' })
  await page.getByText('7700000001').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  // The screen shows the request number in one run, while the accessible name splits it into
  // pairs: 7700000001 becomes 77 00 00 00 01. The requests follow their numbers, not their dates,
  // as March 2024, January 2024 and August 2023 come before February 2024.
  await expectTabOrder(page, [
    'Voltar',
    'Selecionado, Requerimentos, Guia 1 de 2',
    'Questionário, Guia 2 de 2, Tocar duas vezes para ativar',
    'Número do requerimento 77 00 00 00 01. Data do requerimento: 5 de março de 2024. Modalidade FORMAL',
    'Número do requerimento 77 00 00 00 02. Data do requerimento: 15 de janeiro de 2024. Modalidade EMPREGADO DOMÉSTICO',
    'Número do requerimento 77 00 00 00 03. Data do requerimento: 1 de agosto de 2023. Modalidade BOLSA DE QUALIFICAÇÃO',
    'Número do requerimento 77 00 00 00 04. Data do requerimento: 1 de fevereiro de 2024. Modalidade PESCADOR ARTESANAL',
    'Número do requerimento 77 00 00 00 05. Data do requerimento: 10 de outubro de 2022. Modalidade TRABALHADOR RESGATADO',
  ])
})

it('a banner naming a route that cannot open from outside leaves the worker on the wallet home', async () => {
  // The shared config holds the campaign as a string, so parsing gives a fresh object and the
  // change below stays within this test.
  const campanha = JSON.parse(sharedRemote.CONTEUDO_BANNER_CARROSSEL_DEV)
  // The vacancy detail needs its id: opened from a banner it would have nothing to show.
  campanha.conteudoBanner[0].link = { tela: 'DetalheVagaMervix', url: '' }
  const remote = { CONTEUDO_BANNER_CARROSSEL_DEV: JSON.stringify({ ...campanha, timeToScroll: 600000 }) }
  const session = await openApp('/', { beforeLoad: (page) => withRemoteConfig(page, remote) })
  const { page } = session
  await signInAs(session, 'com-contratos')
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await banner(page, BANNERS[0]).click()
  // Pressing a header button proves more than its presence: the home still responds after the
  // banner was pressed.
  await page.getByRole('button', { name: 'Exibir informações pessoais' }).click()
  await page.getByText('CPF: 529.982.247-25').waitFor({ state: 'visible' })
  await expect(page.getByRole('heading', { name: 'Detalhes da Vaga' }).count()).resolves.toBe(0)
  // The details are hidden again because the expected list names this button by its Exibir label.
  await page.getByRole('button', { name: 'Ocultar informações pessoais' }).click()
  await expectTabOrder(page, HOME(BELL))
})
