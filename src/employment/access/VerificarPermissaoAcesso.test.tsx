import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ApiRequestError } from '@/client/eorva/errors'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { failOpenUrl, getOpenedUrls } from '@/platform/linking/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { EmpregoService } from './EmpregoService'
import { VerificarPermissaoAcesso, type VerificarPermissaoAcessoProps } from './VerificarPermissaoAcesso'

const ERR_UNK = 'Ocorreu uma falha inesperada no sistema. Por favor, tente novamente mais tarde. (ERR-UNK)'
const ERR_NET = 'Ocorreu uma falha na chamada ao sistema. Por favor, tente novamente mais tarde. (ERR-NET)'

const negocio = (detalhes: unknown[]) =>
  new ApiRequestError({ status: 422, data: { tipoErroApi: 'ERRO_NEGOCIO', detalhes } })

let errorLines: string[]
beforeEach(() => {
  EmpregoService.getInstance().setAtualizarDadosCadastrais(true)
  errorLines = []
  silenceConsole(['log', 'info', 'warn', 'error'], (method, args) => {
    if (method === 'error') errorLines.push(args.join(' '))
  })
})
afterEach(() => jest.restoreAllMocks())

const actions = { aoCadastrar: jest.fn(), aoAtualizar: jest.fn(), aoRecusar: jest.fn() }

function renderGate(props: Partial<VerificarPermissaoAcessoProps>) {
  function Screen() {
    return (
      <VerificarPermissaoAcesso
        seloValido
        statusTrabalhadorImo="success"
        statusIdentificacao="OK"
        {...actions}
        {...props}
      >
        <Text>conteúdo protegido</Text>
      </VerificarPermissaoAcesso>
    )
  }
  return renderWithTheme(
    <AuthTestProvider value={{ authenticated: true, accessToken: 'token' }}>
      <TestNavigator screen={Screen} probes={['ConteudoWeb']} />
    </AuthTestProvider>,
  )
}

const content = () => screen.queryByText('conteúdo protegido')

describe('decision order', () => {
  it('without a seal shows the trust-level error even while the identification loads', () => {
    renderGate({ seloValido: false, statusTrabalhadorImo: 'loading' })
    expect(
      screen.getByText('Para esta funcionalidade, você deve aumentar a confiabilidade da sua conta:'),
    ).toBeTruthy()
    expect(screen.queryByText('Verificando seu cadastro')).toBeNull()
  })

  it('while loading shows the overlay', () => {
    renderGate({ statusTrabalhadorImo: 'loading' })
    expect(screen.getByText('Verificando seu cadastro')).toBeTruthy()
    expect(content()).toBeNull()
  })

  it.each(['idle' as const])('in state %s shows nothing', (status) => {
    renderGate({ statusTrabalhadorImo: status })
    expect(content()).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('a CNIS refusal shows the CNIS view with the first non-empty message of any entry', () => {
    renderGate({
      statusTrabalhadorImo: 'error',
      errorTrabalhadorImo: negocio([
        { chave: 'TrabalhadorService.identificacao.nao_existe_no_cnis', mensagem: '' },
        { chave: 'outra', mensagem: 'CPF não encontrado no CNIS.' },
      ]),
    })
    expect(screen.getByText('CPF não encontrado no CNIS.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Receita Federal' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Meu INSS' })).toBeTruthy()
  })

  it('a business refusal without details shows the standard view with the ERR-UNK text and the pattern', () => {
    renderGate({ statusTrabalhadorImo: 'error', errorTrabalhadorImo: negocio([]) })
    expect(screen.getByText(ERR_UNK)).toBeTruthy()
    expect(screen.getByText('trabalho.<uf>@orgao.example')).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it.each([
    { name: 'with a retry', refetch: jest.fn(), button: true },
    { name: 'without a retry', refetch: undefined, button: false },
  ])('a failure without a response is unexpected, $name', ({ refetch, button }) => {
    renderGate({
      statusTrabalhadorImo: 'error',
      errorTrabalhadorImo: new ApiRequestError({}),
      refetchStatusTrabalhadorImo: refetch,
    })
    expect(screen.getByText(ERR_NET)).toBeTruthy()
    const retry = screen.queryByRole('button', { name: 'Tentar Novamente' })
    expect(retry !== null).toBe(button)
    if (retry) {
      fireEvent.press(retry)
      expect(refetch).toHaveBeenCalledTimes(1)
    }
  })

  it('a body that is not a business error is unexpected', () => {
    renderGate({
      statusTrabalhadorImo: 'error',
      errorTrabalhadorImo: new ApiRequestError({
        status: 500,
        data: { tipoErroApi: 'ERRO_INESPERADO', ticket: 'T-1' },
      }),
    })
    expect(
      screen.getByText(
        'Ocorreu uma falha inesperada no sistema. Por favor, tente novamente mais tarde. (T-1)',
      ),
    ).toBeTruthy()
  })

  it.each([undefined, '', 'DESCONHECIDO'])('status %p shows "Situação cadastral inesperada!"', (status) => {
    renderGate({ statusIdentificacao: status })
    expect(screen.getByText('Situação cadastral inesperada!')).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it.each(['CADASTRAR', 'ATUALIZAR', 'OK_ALERTAR_ATUALIZACAO', 'estranho'])(
    'skipping the prompts shows the content for %s',
    (status) => {
      renderGate({ statusIdentificacao: status, pularAtualizacaoCadastral: true })
      expect(content()).toBeTruthy()
    },
  )
})

describe('prompts', () => {
  it('declining the advised update clears the process flag and hides the prompt on later gates', () => {
    const { unmount } = renderGate({ statusIdentificacao: 'OK_ALERTAR_ATUALIZACAO' })
    expect(content()).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'NÃO QUERO ATUALIZAR AGORA' }))
    expect(actions.aoRecusar).toHaveBeenCalledTimes(1)
    expect(EmpregoService.getInstance().getAtualizarDadosCadastrais()).toBe(false)
    unmount()

    renderGate({ statusIdentificacao: 'OK_ALERTAR_ATUALIZACAO' }).unmount()
    renderGate({ statusIdentificacao: 'OK_ALERTAR_ATUALIZACAO' })
    expect(content()).toBeTruthy()
  })

  it('after the flag is set again the prompt returns', () => {
    EmpregoService.getInstance().setAtualizarDadosCadastrais(false)
    EmpregoService.getInstance().setAtualizarDadosCadastrais(true)
    renderGate({ statusIdentificacao: 'OK_ALERTAR_ATUALIZACAO' })
    fireEvent.press(screen.getByRole('button', { name: 'ATUALIZAR INFORMAÇÕES PESSOAIS' }))
    expect(actions.aoAtualizar).toHaveBeenCalled()
  })

  it('the forced update offers only the update', () => {
    renderGate({ statusIdentificacao: 'ATUALIZAR' })
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'ATUALIZAR INFORMAÇÕES PESSOAIS',
    ])
  })

  it('the registration prompt runs the register action', () => {
    renderGate({ statusIdentificacao: 'CADASTRAR' })
    fireEvent.press(screen.getByRole('button', { name: 'Quero me cadastrar' }))
    expect(actions.aoCadastrar).toHaveBeenCalled()
  })
})

describe('CNIS view buttons', () => {
  const cnis = {
    statusTrabalhadorImo: 'error' as const,
    errorTrabalhadorImo: negocio([
      { chave: 'TrabalhadorService.identificacao.nao_existe_no_cnis', mensagem: 'x' },
    ]),
  }

  it('"Receita Federal" opens its page as web content', async () => {
    renderGate(cnis)
    fireEvent.press(screen.getByRole('button', { name: 'Receita Federal' }))
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    expect(paramsOf(probe.props.children)).toEqual({
      title: 'Receita Federal',
      viewId: 'ReceitaFederalMeuCpf',
      source: { uri: 'http://localhost:8080/paginas/receita-federal-cpf' },
    })
  })

  it('"Meu INSS" opens the store page; a failure is logged and nothing changes', async () => {
    renderGate(cnis)
    fireEvent.press(screen.getByRole('button', { name: 'Meu INSS' }))
    await waitFor(() => expect(getOpenedUrls()).toHaveLength(1))

    failOpenUrl(new Error('sem loja'))
    fireEvent.press(screen.getByRole('button', { name: 'Meu INSS' }))
    await waitFor(() => expect(errorLines.join('\n')).toContain('Falha abrindo loja do app Meu INSS:'))
    expect(screen.getByRole('button', { name: 'Meu INSS' })).toBeTruthy()
  })
})
