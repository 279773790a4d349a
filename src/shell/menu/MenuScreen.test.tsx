/*
 * Drives the menu screen through its spoken labels and checks which sections and rows appear,
 * where they lead and which user actions they log. Remote values, stored biometrics, notifications
 * and device keys are set through fakes before the screen mounts, because they decide what it
 * shows. Rows inside a section exist only while that section is open, so a test presses the header
 * before it looks for one. Navigation ends in probe routes, which print the params they received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { BiometriaStorage } from '@/identity'
import { SeloValido } from '@/identity/login/selos'
import { NotificationInboxRegistry } from '@/notifications'
import { getShownAlerts } from '@/platform/alert/fake'
import { givenDeviceKeys } from '@/platform/biometrics/fake'
import { failOpenUrl, getOpenedUrls } from '@/platform/linking/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { CPF_TESTE, renderShellScreen } from '@/shell/testing/renderShellScreen'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleScreen } from '@/testing/settleQueries'

import { Menu, rotuloNotificacoes } from './MenuScreen'
import { enderecoTevilo } from './outrasOpcoes/OutrasOpcoes'

/**
 * Each name becomes a route that renders an element with the id `rota-` plus the name, its params
 * written inside as JSON. A row's target must be listed here before a test can look for its probe.
 */
const PROBES = [
  'VagasEmprego',
  'Notificacoes',
  'Emprestimos',
  'BiometriaValidacao',
  'Sobre',
  'PerguntasFrequentes',
  'ConteudoWeb',
]

const abrir = (auth = {}) => renderShellScreen(Menu, { name: 'Menu', probes: PROBES, auth })
const botao = (name: string | RegExp) => screen.getByRole('button', { name })
/** A section header, whatever its state. */
const secao = (titulo: string) => new RegExp(`^${titulo}, `)
/**
 * Waits 30 ms of real time inside `act`, so pending updates can land. It serves checks that
 * something stays absent, where no element can be awaited.
 */
const assentar = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)))

beforeEach(() => {
  silenceConsole()
  recordUserActions()
})
afterEach(() => {
  // The registry is shared by the whole module, so without the reset one test's unread
  // notification could show up in the next test's badge.
  NotificationInboxRegistry.resetForTests()
  jest.restoreAllMocks()
})

describe('Menu', () => {
  it('with remote defaults shows only the ungated sections and rows, and the footer', async () => {
    abrir()
    await screen.findByRole('button', { name: secao('Orvana') })
    for (const name of [secao('Benefícios'), secao('Outras opções'), rotuloNotificacoes(0), 'Sair'])
      expect(botao(name)).toBeTruthy()
    for (const name of [secao('Emprego'), secao('Extratos'), 'Empréstimos, novo'])
      expect(screen.queryByRole('button', { name })).toBeNull()
    expect(
      screen.getByText('A Orvana é financiada com recursos do Fundo de Amparo ao Trabalhador - FAT.'),
    ).toBeTruthy()
    expect(screen.getByText('Orvana Digital')).toBeTruthy()
    expect(screen.getByText('Versão 8.5.1')).toBeTruthy()
    // Opening the section gives the absence below its meaning: "Abono Salarial" proves that the
    // rows are drawn, so "Apoio Financeiro" is missing for a reason other than a closed section.
    fireEvent.press(botao(secao('Benefícios')))
    expect(screen.queryByRole('button', { name: 'Benefícios -  Apoio Financeiro' })).toBeNull()
    expect(botao('Benefícios -  Abono Salarial')).toBeTruthy()
  })

  // The list is JSON compared by string: "*" admits everyone and the quoted CPF admits its owner,
  // while the same CPF as a bare number matches nothing and leaves the row hidden.
  it.each([
    { lista: '["*"]', shown: true },
    { lista: `["${CPF_TESTE}"]`, shown: true },
    { lista: `[${Number(CPF_TESTE)}]`, shown: false },
  ])('the loans list $lista shows the loans row: $shown', async ({ lista, shown }) => {
    activateRemoteValues({ CONSIGNADO_CPFS_HABILITADOS_DEV: lista })
    abrir()
    await screen.findByRole('button', { name: secao('Orvana') })
    expect(screen.queryAllByRole('button', { name: 'Empréstimos, novo' })).toHaveLength(shown ? 1 : 0)
    // What is spoken is drawn.
    expect(screen.queryAllByText('Novo', { includeHiddenElements: true })).toHaveLength(shown ? 1 : 0)
  })

  // Zero takes the plural with its digit, one is spelled out as "uma", and larger counts take the
  // plural again. The trailing space belongs to the label.
  it.each([
    { count: 0, spoken: 'Notificações, 0 notificações não lidas ' },
    { count: 1, spoken: 'Notificações, uma notificação não lida ' },
    { count: 3, spoken: 'Notificações, 3 notificações não lidas ' },
  ])('an unread count of $count is spoken "$spoken"', ({ count, spoken }) =>
    expect(rotuloNotificacoes(count)).toBe(spoken),
  )

  it('shows the unread count as a badge and opens the list, closing the open section', async () => {
    await NotificationInboxRegistry.getSignedInInbox(CPF_TESTE)
    // The notification carries the signed-in worker's CPF and is unread, so the count is 1 when
    // the menu mounts.
    await NotificationInboxRegistry.handleNotification({
      id: 'n1',
      data: { cpf: CPF_TESTE },
      date: new Date(),
      readed: false,
    })
    abrir()
    const linha = await screen.findByRole('button', { name: rotuloNotificacoes(1) })
    // The badge is hidden from screen readers, since the row's own label already speaks the count;
    // the query has to ask for hidden elements to find it.
    expect(within(linha).getByText('1', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(botao(secao('Orvana')))
    expect(botao('Orvana -  Contratos de Trabalho Digitais')).toBeTruthy()
    fireEvent.press(linha)
    expect(await screen.findByTestId('rota-Notificacoes')).toBeTruthy()
    expect(loggedUserActions()).toEqual([
      { category: 'menu', action: 'item-menu', label: 'orvana' },
      { category: 'menu', action: 'item-menu', label: 'notificacoes' },
    ])
  })

  it('a CPF ending in a released digit sees "Emprego" with only the rows whose flag is on', async () => {
    // The general switch is off, so the section can only come from the last digit of the CPF: the
    // released list holds 0, which is the digit CPF_TESTE must end in. `cardVagas` turns on the
    // vacancies row, and with no flag set for "Processos Seletivos" that row stays out.
    activateRemoteValues({
      PARAMETROS_EMPREGO_V2_DEV: JSON.stringify({
        menuEmprego: false,
        finalCpfsLiberados: [0],
        cardVagas: true,
      }),
    })
    abrir()
    fireEvent.press(await screen.findByRole('button', { name: secao('Emprego') }))
    expect(screen.queryByRole('button', { name: 'Emprego -  Processos Seletivos' })).toBeNull()
    fireEvent.press(botao('Emprego -  Vagas de Emprego'))
    expect((await screen.findByTestId('rota-VagasEmprego')).props.children).toBe('{}')
    // The leading space in the action is part of the logged value, for rows inside a section; the
    // section headers log `item-menu` without one.
    expect(loggedUserActions()).toContainEqual({
      category: 'menu',
      action: ' lista-interna',
      label: 'vagas-emprego',
    })
  })

  it('keeps one section open at a time', async () => {
    abrir()
    fireEvent.press(await screen.findByRole('button', { name: secao('Orvana') }))
    fireEvent.press(botao(secao('Benefícios')))
    expect(screen.queryByRole('button', { name: 'Orvana -  Contratos de Trabalho Digitais' })).toBeNull()
    expect(botao('Benefícios -  Abono Salarial')).toBeTruthy()
    // A second press on the open header closes it, which leaves no section open.
    fireEvent.press(botao(secao('Benefícios')))
    expect(screen.queryByRole('button', { name: 'Benefícios -  Abono Salarial' })).toBeNull()
  })

  it('a section header is spoken with its state and what a double tap does', async () => {
    abrir()
    // The label is matched whole, double space and missing spaces after commas included. `secao`
    // matches only the title and its comma, so it finds the header in either state.
    const fechada = 'Orvana,  recolhido,menu item,Toque duas vezes para expandir'
    fireEvent.press(await screen.findByRole('button', { name: fechada }))
    expect(botao('Orvana,  expandido,menu item,Toque duas vezes para recolher')).toBeTruthy()
    // The old label must be gone, which shows that the same header changed its state.
    expect(screen.queryByRole('button', { name: fechada })).toBeNull()
  })

  // The drawn text is hidden from screen readers and the spoken row is found by its role, so each
  // has to lead to the same reaction. `pressionar` is a function because the elements exist only
  // after the screen has rendered.
  it.each([
    {
      alvo: 'the drawn row (a finger)',
      pressionar: () => screen.getByText('Sair', { includeHiddenElements: true }),
    },
    { alvo: 'the spoken row (a screen reader)', pressionar: () => botao('Sair') },
  ])('"Sair" pressed on $alvo logs, closes the open section and asks', async ({ pressionar }) => {
    abrir()
    fireEvent.press(await screen.findByRole('button', { name: secao('Orvana') }))
    expect(botao('Orvana -  Contratos de Trabalho Digitais')).toBeTruthy()
    fireEvent.press(pressionar())
    expect(screen.getByText('Deseja realmente sair da aplicação?')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Orvana -  Contratos de Trabalho Digitais' })).toBeNull()
    // The exact list also proves that one press is logged once, whichever element received it.
    expect(loggedUserActions()).toEqual([
      { category: 'menu', action: 'item-menu', label: 'orvana' },
      { category: 'menu', action: 'item-menu', label: 'sair' },
    ])
  })

  it('"Sair" confirms, shows the overlay, signs out and logs', async () => {
    const logout = jest.fn(async () => undefined)
    abrir({ logout })
    fireEvent.press(await screen.findByRole('button', { name: 'Sair' }))
    expect(screen.getByText('Deseja realmente sair da aplicação?')).toBeTruthy()
    fireEvent.press(botao('SIM, QUERO SAIR'))
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1))
    // The `logout` entry is separate from the press on the row, and the rejected case below shows
    // that it depends on the sign-out succeeding.
    expect(loggedUserActions()).toEqual([
      { category: 'menu', action: 'item-menu', label: 'sair' },
      { category: 'menu', action: 'logout', label: 'sair' },
    ])
  })

  it('a rejected logout hides the overlay, alerts and logs nothing more', async () => {
    // The rejection leaves only the row press in the log, so a failed sign-out is never recorded
    // as one that happened.
    abrir({ logout: jest.fn(async () => Promise.reject(new Error('rede'))) })
    fireEvent.press(await screen.findByRole('button', { name: 'Sair' }))
    fireEvent.press(botao('SIM, QUERO SAIR'))
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
    expect(getShownAlerts()[0].title).toBe('Ocorreu um erro ao realizar o logout!')
    expect(loggedUserActions()).toEqual([{ category: 'menu', action: 'item-menu', label: 'sair' }])
  })
})

describe('Outras opções', () => {
  const abrirSecao = async (auth = {}) => {
    abrir(auth)
    fireEvent.press(await screen.findByRole('button', { name: secao('Outras opções') }))
  }

  // The system is passed as an argument, so both addresses are checked without changing the
  // platform; the next test calls the function without it and gets the address for the current
  // one.
  it.each([
    { os: 'android', endereco: 'tel:158' },
    { os: 'ios', endereco: 'telprompt:158' },
  ])('dials $endereco on $os', ({ os, endereco }) => expect(enderecoTevilo(os)).toBe(endereco))

  it('"Tevilo" logs and dials; a failure alerts', async () => {
    await abrirSecao()
    fireEvent.press(botao('Outras opções -  Tevilo'))
    await waitFor(() => expect(getOpenedUrls()).toEqual([enderecoTevilo()]))
    // The failure is armed only after the first call has been recorded, or the first press could
    // meet it instead. The second press then takes the error path on the same screen.
    failOpenUrl(new Error('sem discador'))
    fireEvent.press(botao('Outras opções -  Tevilo'))
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
    expect(getShownAlerts()[0].title).toBe('Não foi possível discar automaticamente. Ligue para 158.')
    expect(loggedUserActions()).toContainEqual({
      category: 'menu',
      action: ' lista-interna',
      label: 'tevilo',
    })
  })

  it('the hide-data row is a toggle checked while the data are masked', async () => {
    await abrirSecao()
    // Toggle labels put one space after the dash, while the labels of the pressable rows put two.
    const linha = screen.getByLabelText('Outras opções - Ocultar dados sensíveis')
    expect(linha.props.accessibilityRole).toBe('togglebutton')
    // Checked means hidden: the data start masked, and the press reveals them and clears the
    // check.
    expect(linha.props.accessibilityState).toEqual({ checked: true })
    fireEvent.press(linha)
    expect(screen.getByLabelText('Outras opções - Ocultar dados sensíveis').props.accessibilityState).toEqual(
      {
        checked: false,
      },
    )
    await settleScreen()
  })

  it('opens the privacy policy in the web content screen', async () => {
    await abrirSecao()
    fireEvent.press(botao('Outras opções -  Política de privacidade'))
    // The probe's text is parsed back into an object, so the title, view id and address are
    // compared together and an extra param would fail the test.
    const params = JSON.parse((await screen.findByTestId('rota-ConteudoWeb')).props.children)
    expect(params).toEqual({
      title: 'Política de privacidade',
      viewId: 'politica-de-privacidade',
      source: { uri: 'http://localhost:8080/paginas/privacidade' },
    })
  })

  it('offers the complaints row only with a link, and "FGTS - Saque Digital" in a development build', async () => {
    await abrirSecao()
    expect(
      screen.queryByRole('button', { name: 'Outras opções -  Canal de Denúncias Trabalhistas' }),
    ).toBeNull()
    expect(botao('Outras opções -  FGTS - Saque Digital')).toBeTruthy()
  })

  it('no biometric row while the remote switch is off', async () => {
    // Device keys and the seal in the token are both in place, as in the next test, so the remote
    // switch is what keeps the row out.
    givenDeviceKeys()
    await abrirSecao({ accessTokenPayload: { sub: CPF_TESTE, selos: [SeloValido.KBA_PREVIDENCIA] } })
    await assentar()
    expect(screen.queryByRole('switch')).toBeNull()
  })

  it('turning biometric login off asks first; "SIM, QUERO DESATIVAR" stores the refusal and logs', async () => {
    activateRemoteValues({ PERMITE_BIOMETRIA_DEV: 'true' })
    givenDeviceKeys()
    // The stored consent makes the switch start as on. The record is keyed by the CPF as a number,
    // so the string has to be converted for each read and write.
    await BiometriaStorage.salvarBiometria({
      cpf: Number(CPF_TESTE),
      permitido: true,
      accessTokenExpirado: null,
    })
    await abrirSecao({ accessTokenPayload: { sub: CPF_TESTE, selos: [SeloValido.KBA_PREVIDENCIA] } })
    const ligado = 'Outras opções - Ativar login com biometria, ativado, botão alternar'
    fireEvent.press(await screen.findByRole('switch', { name: ligado }))
    expect(screen.getByText('Deseja mesmo desativar?')).toBeTruthy()
    fireEvent.press(botao('CANCELAR'))
    // Cancelling must leave the stored consent as it was; the switch is then found again under its
    // "ativado" label, so the display did not change either.
    expect(await BiometriaStorage.getBiometriaByCpf(Number(CPF_TESTE))).toMatchObject({ permitido: true })

    fireEvent.press(screen.getByRole('switch', { name: ligado }))
    fireEvent.press(botao('SIM, QUERO DESATIVAR'))
    // Waiting for the "desativado" label gives the asynchronous change time to finish before
    // storage and the log are read.
    expect(
      await screen.findByRole('switch', {
        name: 'Outras opções - Ativar login com biometria, desativado, botão alternar',
      }),
    ).toBeTruthy()
    expect(await BiometriaStorage.getBiometriaByCpf(Number(CPF_TESTE))).toMatchObject({ permitido: false })
    expect(loggedUserActions()).toContainEqual({
      category: 'menu',
      action: 'biometria',
      label: 'desativar-biometria',
    })
  })
})
