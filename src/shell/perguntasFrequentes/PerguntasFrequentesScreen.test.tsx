/*
 * Checks the reading of the remote question list on its own, then the screen built on it. The
 * screen tests set the fake platform state first, because the list is read during rendering and
 * the tracking status decides where a pressed question opens. Outcomes are read from the fakes:
 * logged lines, alerts, opened addresses and the probe route's params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { LogLevel } from '@/logging'
import { findLoggedLines, getLoggedLines } from '@/logging/testing'
import { getOpenAlerts, pressAlertButton } from '@/platform/alert/fake'
import { getOpenedUrls } from '@/platform/linking/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setTrackingStatus } from '@/platform/trackingTransparency/fake'

import { lerLinksPerguntas } from './linksPerguntas'
import { PerguntasFrequentes } from './PerguntasFrequentesScreen'

/**
 * Every field derives from the order, so a single number identifies a question: `item(2)` has the
 * title `Pergunta 2`, a URL ending in `/p2` and the analytics label `pergunta-2`.
 */
const item = (ordem: number) => ({
  ordem,
  titulo: `Pergunta ${ordem}`,
  url: `https://exemplo.gov.br/p${ordem}`,
  icone: 'question-circle',
  analytics: `pergunta-${ordem}`,
})

/**
 * The value must be active before rendering, since the screen parses the list as it renders. The
 * text is passed raw so that malformed lists can be tried as well.
 */
const abrir = (lista: string) => {
  activateRemoteValues({ LINKS_PERGUNTAS_DEV: lista })
  renderWithTheme(<TestNavigator screen={PerguntasFrequentes} probes={['ConteudoWeb']} />)
}

beforeEach(() => {
  // Keeps the expected warning about malformed text out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  recordUserActions()
})
afterEach(() => jest.restoreAllMocks())

describe('lerLinksPerguntas', () => {
  // Absent, blank and empty lists are normal states, and valid JSON that is not a list is dropped
  // silently too. The last case is stored as 3, 1, 2 and must come out as 1, 2, 3.
  it.each([
    { texto: undefined, ordens: [] },
    { texto: '  ', ordens: [] },
    { texto: '[]', ordens: [] },
    { texto: '{"ordem":1}', ordens: [] },
    { texto: JSON.stringify([item(3), item(1), item(2)]), ordens: [1, 2, 3] },
  ])('"$texto" gives the orders $ordens without a warning', ({ texto, ordens }) => {
    expect(lerLinksPerguntas(texto).map((link) => link.ordem)).toEqual(ordens)
    expect(getLoggedLines(LogLevel.WARN)).toEqual([])
  })

  it('malformed text gives the empty list and the warning', () => {
    // The text breaks off inside an object, so parsing throws; the caller still gets a list, and
    // the warning is the sole trace.
    expect(lerLinksPerguntas('[{')).toEqual([])
    expect(
      findLoggedLines(
        '[PerguntasFrequentes] Erro ao obter links de perguntas do Remote Config:',
        LogLevel.WARN,
      ),
    ).toHaveLength(1)
  })
})

describe('PerguntasFrequentes', () => {
  it('lists the rows by order and opens one in the web content screen', async () => {
    // With this status the page opens inside the app, in contrast to the `denied` case below.
    setTrackingStatus('unavailable')
    abrir(JSON.stringify([item(3), item(1), item(2)]))
    const rows = await screen.findAllByRole('button', { name: /^Pergunta/ })
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Pergunta 1',
      'Pergunta 2',
      'Pergunta 3',
    ])
    // Index 1 is the second row after sorting, question 2, although question 1 held that place in
    // the stored text.
    fireEvent.press(rows[1])
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    expect(JSON.parse(probe.props.children)).toEqual({
      title: 'Pergunta 2',
      viewId: 'pergunta-2',
      source: { uri: 'https://exemplo.gov.br/p2' },
    })
    expect(loggedUserActions()).toEqual([
      { category: 'menu-perguntas-frequentes', action: 'item', label: 'pergunta-2' },
    ])
  })

  it('without tracking consent the page opens in the browser after the notice', async () => {
    setTrackingStatus('denied')
    abrir(JSON.stringify([item(1)]))
    fireEvent.press(await screen.findByRole('button', { name: 'Pergunta 1' }))
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1))
    // The browser opens after the notice is confirmed, so the press has to come before the check
    // on opened addresses.
    pressAlertButton('OK')
    await waitFor(() => expect(getOpenedUrls()).toEqual(['https://exemplo.gov.br/p1']))
  })

  it('a malformed list shows both headers and no rows', async () => {
    abrir('[{')
    expect(await screen.findByRole('heading', { name: 'Perguntas frequentes' })).toBeTruthy()
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy()
    // `queryAllByRole` returns an empty array when nothing matches, where the `getAll` form would
    // throw.
    expect(screen.queryAllByRole('button', { name: /^Pergunta/ })).toHaveLength(0)
  })
})
