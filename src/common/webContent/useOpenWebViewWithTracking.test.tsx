import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { getOpenAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { failOpenUrl, getOpenedUrls } from '@/platform/linking/fake'
import { failTracking, getTrackingPromptCount, setTrackingStatus } from '@/platform/trackingTransparency/fake'

import { useOpenWebViewWithTracking } from './useOpenWebViewWithTracking'

const URL = 'https://exemplo.gov/abono'

const opener = (url: string) =>
  function Opener() {
    const { openWebViewWithTracking } = useOpenWebViewWithTracking()
    return (
      <Text
        accessibilityRole="button"
        onPress={() => openWebViewWithTracking(url, 'Abono Salarial', 'infoAbonoSalarial')}
      >
        abrir
      </Text>
    )
  }

const open = (url = URL) => {
  renderWithTheme(<TestNavigator screen={opener(url)} probes={['ConteudoWeb']} />)
  fireEvent.press(screen.getByText('abrir'))
}

describe('useOpenWebViewWithTracking', () => {
  it.each([
    { status: 'authorized', answer: undefined },
    { status: 'unavailable', answer: undefined },
    { status: 'not-determined', answer: 'authorized' },
  ])('$status (prompt answer $answer) opens the page inside the app', async ({ status, answer }) => {
    setTrackingStatus(status, answer)
    open()
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    expect(JSON.parse(probe.props.children)).toEqual({
      title: 'Abono Salarial',
      viewId: 'infoAbonoSalarial',
      source: { uri: URL },
    })
    expect(getTrackingPromptCount()).toBe(status === 'not-determined' ? 1 : 0)
  })

  it.each([
    { status: 'restricted', answer: undefined },
    { status: 'denied', answer: undefined },
    { status: 'not-determined', answer: 'denied' },
  ])('$status (prompt answer $answer) warns, then opens the browser on OK', async ({ status, answer }) => {
    setTrackingStatus(status, answer)
    open()
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1))
    expect(getShownAlerts()).toEqual([
      {
        title: 'Alerta',
        message: 'O conteúdo será aberto no seu navegador.',
        buttons: ['OK'],
        cancelable: false,
      },
    ])
    pressAlertButton('OK')
    await waitFor(() => expect(getOpenedUrls()).toEqual([URL]))
    expect(screen.queryByTestId('rota-ConteudoWeb')).toBeNull()
  })

  it('a browser that fails to open shows the error alert', async () => {
    setTrackingStatus('restricted')
    failOpenUrl(new Error('sem navegador'))
    open()
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1))
    pressAlertButton('OK')
    await waitFor(() => expect(getShownAlerts()).toHaveLength(2))
    expect(getShownAlerts()[1]).toMatchObject({
      title: 'Erro',
      message: 'Falha ao tentar abrir a URL no navegador.',
    })
  })

  it('a failing consent read shows the permission error and opens nothing', async () => {
    failTracking(new Error('ATT'))
    open()
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Erro',
      message:
        'Este conteúdo requer novas permissões, mas ocorreu um erro interno durante a requisição da permissão.',
    })
    expect(getOpenedUrls()).toEqual([])
    expect(screen.queryByTestId('rota-ConteudoWeb')).toBeNull()
  })

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', '', 'exemplo.gov/abono'])(
    '"%s" opens nothing, asks nothing and warns',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      setTrackingStatus('authorized')
      open(url)
      await waitFor(() => expect(warn).toHaveBeenCalled())
      expect(getTrackingPromptCount()).toBe(0)
      expect(getShownAlerts()).toEqual([])
      expect(getOpenedUrls()).toEqual([])
      expect(screen.queryByTestId('rota-ConteudoWeb')).toBeNull()
      warn.mockRestore()
    },
  )

  it('an http address opens like an https one', async () => {
    setTrackingStatus('authorized')
    open('http://localhost:8080/pesquisa')
    expect(await screen.findByTestId('rota-ConteudoWeb')).toBeTruthy()
  })
})
