import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setPickedDocument } from '@/platform/documentPicker/fake'
import { setPickedImage } from '@/platform/imagePicker/fake'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let Anexos: typeof import('./AbonoCadastrarRecursoAnexosScreen').AbonoCadastrarRecursoAnexos
beforeAll(() => {
  Anexos = jest.requireActual<typeof import('./AbonoCadastrarRecursoAnexosScreen')>(
    './AbonoCadastrarRecursoAnexosScreen',
  ).AbonoCadastrarRecursoAnexos
})

const abono = { anoBase: 2023, idAbono: 9001, idTrabalhador: 7001 }

function renderAnexos() {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={Anexos}
        name="AbonoCadastrarRecursoAnexos"
        initialParams={{ anoBase: 1999, abono, textoRecurso: '  minha observação ' }}
        initialRoutes={['Abono', 'AbonoCadastrarRecurso']}
      />
    </SignedIn>,
  )
}

const botaoAnexar = () => screen.getByRole('button', { name: 'Anexar documentos' })
const cadastrar = () => screen.getByRole('button', { name: 'Cadastrar' })
const remocoes = () => screen.queryAllByRole('button', { name: /^Excluir anexo/ })

async function escolherArquivo(nome: string) {
  setPickedDocument({ name: nome, mimeType: 'application/pdf', size: 1000, uri: `file:///tmp/${nome}` })
  fireEvent.press(botaoAnexar())
  await act(async () => pressAlertButton('Selecionar arquivo'))
}

async function tirarFoto(fileName: string, fileSize = 1000) {
  setPickedImage({ uri: `file:///tmp/${fileName}`, fileName, fileSize, width: 480, height: 480 })
  fireEvent.press(botaoAnexar())
  await act(async () => pressAlertButton('Tirar uma foto'))
}

const descrever = (posicao: number, texto: string) =>
  fireEvent.changeText(screen.getAllByLabelText('Descrição')[posicao], texto)

describe('AbonoCadastrarRecursoAnexos', () => {
  it('starts empty with CADASTRAR disabled; blanks alone keep it disabled', async () => {
    renderAnexos()
    expect(screen.getByLabelText(/^Clique no botão "Anexar documentos"/)).toBeTruthy()
    expect(screen.getByLabelText('Anexos, passo 2 de 2')).toBeTruthy()
    expect(screen.getByLabelText('Ano-base, 2023')).toBeTruthy()
    expect(cadastrar()).toBeDisabled()
    await escolherArquivo('recibo.pdf')
    descrever(0, '   ')
    expect(cadastrar()).toBeDisabled()
    descrever(0, ' x ')
    expect(cadastrar()).toBeEnabled()
  })

  it.each(['foto.gif', 'semponto'])('refuses a picked %s with the format card', async (nome) => {
    renderAnexos()
    await escolherArquivo(nome)
    expect(
      await screen.findByLabelText(/Formato de arquivo não permitido. Selecione arquivos JPG, PNG ou PDF/),
    ).toBeTruthy()
    expect(remocoes()).toHaveLength(0)
  })

  it('refuses a photo above 1 MB', async () => {
    renderAnexos()
    await tirarFoto('grande.jpg', 1048577)
    expect(getShownAlerts().at(-1)).toMatchObject({
      title: 'Arquivo muito grande',
      message: 'A foto deve ser menor que 1MB.',
    })
    expect(remocoes()).toHaveLength(0)
  })

  it('at ten files shows the limit card and the add button does nothing until one is removed', async () => {
    renderAnexos()
    for (let n = 1; n <= 10; n++) await escolherArquivo(`doc${n}.pdf`)
    expect(await screen.findByLabelText(/Você atingiu o limite de arquivos/)).toBeTruthy()
    const alertas = getShownAlerts().length
    fireEvent.press(botaoAnexar())
    expect(getShownAlerts()).toHaveLength(alertas)
    fireEvent.press(remocoes()[0])
    fireEvent.press(botaoAnexar())
    expect(getShownAlerts()).toHaveLength(alertas + 1)
  })

  it('the trash button of a row removes that row, also when two files share a name', async () => {
    renderAnexos()
    await tirarFoto('igual.jpg')
    await tirarFoto('igual.jpg')
    descrever(0, 'primeira')
    descrever(1, 'segunda')
    fireEvent.press(remocoes()[1])
    await waitFor(() => expect(remocoes()).toHaveLength(1))
    expect(screen.getByDisplayValue('primeira')).toBeTruthy()
  })

  it('NÃO sends nothing; SIM sends the body and the files in order and returns to Abono', async () => {
    renderAnexos()
    await tirarFoto('foto-1.JPEG')
    await escolherArquivo('recibo.pdf')
    descrever(0, '  recibo  ')
    descrever(1, 'comprovante')
    fireEvent.press(cadastrar())
    expect(
      screen.getByText('Deseja confirmar o cadastro do recurso do abono salarial (ano-base 2023)?'),
    ).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'NÃO' }))
    expect(api.server.requests).toHaveLength(0)

    fireEvent.press(cadastrar())
    fireEvent.press(screen.getByRole('button', { name: 'SIM' }))
    const probe = await screen.findByTestId('rota-Abono')
    expect(paramsOf(probe.props.children)).toEqual({ sucessoCadRecurso: true })
    const post = api.server.requests.find((request) => request.method === 'POST')!
    expect(post.url).toBe('/api/novoabono/recurso/cadastrar/12345678909')
    expect([...post.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1])).toEqual([
      'dadosCadastro',
      'arquivos',
      'arquivos',
    ])
    const dados = JSON.parse(post.body.match(/name="dadosCadastro"\r\n(?:.*\r\n)*?\r\n(.*)\r\n/)![1])
    expect(Object.keys(dados)).toEqual([
      'arquivos',
      'idAbono',
      'idTrabalhador',
      'anoBase',
      'csOrigem',
      'observacao',
      'tipoRecurso',
      'tipoIdentificadorOrigem',
      'identificadorOrigem',
    ])
    expect(dados).toMatchObject({
      anoBase: 2023,
      csOrigem: 3,
      observacao: '  minha observação ',
      tipoRecurso: 1,
      tipoIdentificadorOrigem: 2,
    })
    expect(dados.arquivos[0]).toEqual({ nomeArquivo: 'foto1.jpg', descricaoArquivo: 'recibo' })
  })

  it('"SIM" pressed twice before the dialog closes sends one appeal, behind the block of a write', async () => {
    let responder = () => undefined as void
    api.server.reply({ heldUntil: new Promise<void>((resolve) => (responder = resolve)) })
    renderAnexos()
    await escolherArquivo('recibo.pdf')
    descrever(0, 'recibo')
    fireEvent.press(cadastrar())
    const sim = screen.getByRole('button', { name: 'SIM' })
    act(() => {
      fireEvent.press(sim)
      fireEvent.press(sim)
    })
    const posts = () => api.server.requests.filter((request) => request.method === 'POST')
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(await screen.findByTestId('overlay-envio')).toBeTruthy()
    responder()
    expect(await screen.findByTestId('rota-Abono')).toBeTruthy()
    expect(posts()).toHaveLength(1)
  })

  it('an error body shows its mensagem and keeps every attachment', async () => {
    api.server.reply({ status: 422, body: { mensagem: 'Recurso já cadastrado.', ticket: 'T-1' } })
    renderAnexos()
    await escolherArquivo('recibo.pdf')
    descrever(0, 'recibo')
    fireEvent.press(cadastrar())
    fireEvent.press(screen.getByRole('button', { name: 'SIM' }))
    expect(await screen.findByLabelText(/Recurso já cadastrado\./)).toBeTruthy()
    expect(remocoes()).toHaveLength(1)
    expect(cadastrar()).toBeEnabled()
  })
})
