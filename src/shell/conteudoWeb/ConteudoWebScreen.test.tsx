import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import type { ConteudoWebParams } from '@/common/webContent'
import { failLoad, getMountedWebView } from '@/platform/webView/fake'

import { ConteudoWeb } from './ConteudoWebScreen'

const PAGINA = { uri: 'https://exemplo.gov.br/ajuda' }

const abrir = (params: ConteudoWebParams) =>
  renderWithTheme(
    <TestNavigator screen={ConteudoWeb} name="ConteudoWeb" initialParams={params} initialRoutes={['Menu']} />,
  )

beforeEach(() => recordUserActions())

describe('ConteudoWeb', () => {
  it('loads the route page with the default settings', async () => {
    abrir({ title: 'Privacidade', source: PAGINA })
    expect(await screen.findByRole('heading', { name: 'Privacidade' })).toBeTruthy()
    expect(getMountedWebView()).toMatchObject({
      source: PAGINA,
      startInLoadingState: true,
      limitsNavigationsToAppBoundDomains: true,
      originWhitelist: ['http://*', 'https://*', 'daradedivez://*'],
    })
  })

  it('a page that cannot load shows the error view, and "Tentar novamente" loads it again', async () => {
    abrir({ title: 'Saiba mais', source: PAGINA })
    await screen.findByRole('heading', { name: 'Saiba mais' })
    const primeira = getMountedWebView()
    act(() => failLoad())
    expect(
      screen.getByText('Não foi possível carregar a página. Verifique sua conexão e tente novamente.'),
    ).toBeTruthy()
    expect(screen.queryByTestId('web-view')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))
    expect(screen.getByTestId('web-view')).toBeTruthy()
    expect(getMountedWebView()).not.toBe(primeira)
    expect(getMountedWebView()?.source).toEqual(PAGINA)
  })

  it('lets webViewProps replace a default but never the route page', async () => {
    const onShouldStartLoadWithRequest = () => true
    abrir({
      title: 'Questionário',
      source: PAGINA,
      webViewProps: {
        originWhitelist: ['https://*'],
        startInLoadingState: false,
        source: { uri: 'https://outro.example/' },
        onShouldStartLoadWithRequest,
      },
    })
    await screen.findByRole('heading', { name: 'Questionário' })
    expect(getMountedWebView()).toMatchObject({
      source: PAGINA,
      originWhitelist: ['https://*'],
      startInLoadingState: false,
      onShouldStartLoadWithRequest,
    })
  })

  it('an empty title still has the back arrow, which logs and goes back', async () => {
    abrir({ title: '', source: PAGINA })
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Menu')).toBeTruthy()
    expect(loggedUserActions()).toEqual([{ category: 'conteudo-web', action: 'cabecalho', label: 'voltar' }])
  })
})
