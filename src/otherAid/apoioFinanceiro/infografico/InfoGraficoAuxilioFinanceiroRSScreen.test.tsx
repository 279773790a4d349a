/*
 * Checks the informative page's accordions, its closing link and its behaviour when the remote
 * parameter cannot be parsed. abrir sets the remote value and renders the page inside a test
 * navigator, where a probe route stands for the web content. The tests then press elements by
 * their accessible labels and compare the logged actions, whose order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { recordUserActions, loggedUserActions } from '@/common/testing/userActions'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'

import { InfoGraficoAuxilioFinanceiroRS } from './InfoGraficoAuxilioFinanceiroRSScreen'

/**
 * The remote value must be active before rendering, because the page reads its link while it
 * renders. parametro is raw JSON text, which lets a test pass a malformed one.
 */
const abrir = (parametro: string) => {
  recordUserActions()
  activateRemoteValues({ [RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO]: parametro })
  renderWithTheme(<TestNavigator screen={InfoGraficoAuxilioFinanceiroRS} probes={['ConteudoWeb']} />)
}

/**
 * The accessible label carries the state after the title, 'recolhido' or 'expandido', so the
 * patterns check both.
 */
const secao = (titulo: RegExp) => screen.getByLabelText(titulo)

it('opening section 3 over section 2 logs only its opening, and tapping it again closes it', () => {
  abrir('{}')
  fireEvent.press(secao(/^Quem PODE receber\?, recolhido/))
  fireEvent.press(secao(/^Quem NÃO PODE receber\?, recolhido/))
  // Section 2 has folded by itself, and the log below holds no 'fechar-quem-pode-receber' for it.
  expect(secao(/^Quem PODE receber\?, recolhido/)).toBeOnTheScreen()
  fireEvent.press(secao(/^Quem NÃO PODE receber\?, expandido/))
  expect(loggedUserActions()).toEqual([
    { category: 'abono-ajuda', action: 'accordion', label: 'abrir-quem-pode-receber' },
    { category: 'abono-ajuda', action: 'accordion', label: 'abrir-quem-nao-pode-receber' },
    { category: 'abono-ajuda', action: 'accordion', label: 'fechar-quem-nao-pode-receber' },
  ])
})

it('the closing link opens the remote page in the web content with its title and view id', async () => {
  abrir('{"linkApoioFinanceiroRS": "https://apoio.example/rs"}')
  fireEvent.press(screen.getByRole('link', { name: 'Saiba mais sobre o apoio financeiro Rio Grande do Sul' }))
  // The probe prints the params it received as JSON, so parsing them back allows an exact
  // comparison.
  expect(JSON.parse((await screen.findByTestId('rota-ConteudoWeb')).props.children)).toEqual({
    title: 'Apoio Financeiro Rio Grande do Sul',
    viewId: 'infoApoioFinaceiro',
    source: { uri: 'https://apoio.example/rs' },
  })
  expect(loggedUserActions()).toEqual([
    { category: 'abono-ajuda', action: 'link-externo', label: 'saiba-mais' },
  ])
})

// The link is kept although there is no address, and pressing it must leave the navigator where it
// is.
it('with broken JSON warns under its own name, still shows the link and opens nothing', () => {
  abrir('{quebrado')
  expect(
    findLoggedLines(
      '[InfoGraficoAuxilioFinanceiroRS] Erro ao obter parâmetros de apoio financeiro do Remote Config:',
      LogLevel.WARN,
    ),
  ).toHaveLength(1)
  // Pressed after the warnings are counted, so the count covers only what rendering logged.
  fireEvent.press(screen.getByRole('link', { name: 'Saiba mais sobre o apoio financeiro Rio Grande do Sul' }))
  expect(screen.queryByTestId('rota-ConteudoWeb')).toBeNull()
})
