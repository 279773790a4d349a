/*
 * Proves that a double press on the save button sends one request, on four screens that share a
 * single test body. Each case names its screen, params and expected request, and brings the screen
 * to a state where saving passes. The server holds its answer to the save, so the blocked state
 * can be examined before the response is released and the screen moves on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { RecordedRequest } from '@/client/eorva/testing/recordingServer'
import type { TrabalhadorImo } from '@/employment/services/types'
import { newQueryClient, setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { CPF_COM_ZERO, ENDERECO_PAULISTA, renderTela, respostasKdr } from './testing'

const api = setUpLoopbackApi()

/**
 * Matches the municipality field once its selected name is displayed, which needs the list to have
 * loaded; saving earlier could stop at validation.
 */
const MUNICIPIO_SP = /Município\..*Selecionado: São Paulo/
const municipioCarregado = () =>
  waitFor(() => expect(screen.getByLabelText(MUNICIPIO_SP, { includeHiddenElements: true })).toBeTruthy())

/**
 * A complete registration, so that the three editing screens start with their fields filled from
 * the params.
 */
const REGISTRO: TrabalhadorImo = {
  nit: '11234567890',
  nacionalidade: { codigo: 10 },
  naturalidade: { idMunicipioPrev: 7107, uf: { idUFPrev: 21 } },
  escolaridade: { codigo: 7 },
  raca: { codigo: 3 },
  sexo: { codigo: 3 },
  emailPessoal: { email: 'ana@exemplo.com', aceitaNotificacao: true },
  telefones: [{ ddd: 11, numero: 987654321, appMensageiro: [] }],
  endereco: ENDERECO_PAULISTA,
}

type Caso = {
  tela: string
  /**
   * A function, so the screen module is required when its test runs and not while the table is
   * being built.
   */
  modulo: () => ComponentType
  params: object
  metodo: 'PUT' | 'POST'
  caminho: string
  /** Brings the screen to a save that passes its checks. */
  preparar: () => Promise<void>
}

const proxima = () => fireEvent.press(screen.getByRole('button', { name: 'Próxima etapa' }))

const casos: Caso[] = [
  {
    tela: 'Endereco',
    modulo: () => jest.requireActual('./endereco/EnderecoScreen').Endereco,
    params: { trabalhadorImo: REGISTRO },
    metodo: 'PUT',
    caminho: '/api/v1/imo/trabalhador/11234567890/atualizaEndereco',
    preparar: municipioCarregado,
  },
  {
    tela: 'Contato',
    modulo: () => jest.requireActual('./contato/ContatoScreen').Contato,
    params: { trabalhadorImo: REGISTRO },
    metodo: 'PUT',
    caminho: '/api/v1/imo/trabalhador/11234567890/atualizaContato',
    preparar: async () => undefined,
  },
  {
    tela: 'DadosPessoais',
    modulo: () => jest.requireActual('./dadosPessoais/DadosPessoaisScreen').DadosPessoais,
    params: { trabalhadorImo: REGISTRO },
    metodo: 'PUT',
    caminho: '/api/v1/imo/trabalhador/11234567890/atualizaDadosPessoais',
    preparar: async () => {
      await screen.findByText('012.345.678-90', { includeHiddenElements: true })
      await waitFor(() => expect(screen.getAllByLabelText(/Selecionado: São Paulo,/)).not.toHaveLength(0))
    },
  },
  {
    tela: 'CadastrarInformacoesPessoais',
    modulo: () =>
      jest.requireActual('./wizard/CadastrarInformacoesPessoaisScreen').CadastrarInformacoesPessoais,
    params: { tipo: 'cadastro' },
    metodo: 'POST',
    caminho: `/api/v1/imo/trabalhador/${CPF_COM_ZERO}/cadastroReduzido`,
    // The wizard saves on its last step, so this walks through all three, waiting for the selected
    // municipality before leaving the first two.
    preparar: async () => {
      await waitFor(() => expect(screen.getByLabelText(/Selecionado: São Paulo,/)).toBeTruthy())
      proxima()
      await screen.findByLabelText('Endereço, etapa 2 de 3,')
      await municipioCarregado()
      proxima()
      await screen.findByLabelText('Contato, etapa 3 de 3, ')
    },
  },
]

it.each(casos)(
  '$tela: "SALVAR" pressed twice in one frame sends once, behind a block over the whole screen',
  async ({ modulo, params, metodo, caminho, preparar }) => {
    // The Promise executor runs synchronously, so the placeholder is replaced by the real resolve
    // function before anything can call it.
    let responder = () => undefined as void
    const respondido = new Promise<void>((resolve) => (responder = resolve))
    // The request to caminho stays pending until respondido resolves. Other requests that reach
    // this callback get the person's data at once, so loading is not held up.
    api.server.reply(
      respostasKdr((request: RecordedRequest) =>
        request.url === caminho
          ? { heldUntil: respondido }
          : { body: { nome: 'Ana', cpf: 1234567890, dataNascimento: '1990-05-17', nomeMae: 'Maria' } },
      ),
    )
    const queryClient = newQueryClient()
    // Places the identification in the cache before rendering, under the key for this CPF. Its nit
    // is a number here, while the params carry it as text.
    queryClient.setQueryData(['v1', 'ImoService', 'useIdentificacaoTrabalhadorPorCpf', CPF_COM_ZERO], {
      ...REGISTRO,
      nit: 11234567890,
    })
    renderTela(modulo(), params, queryClient)
    await preparar()
    const enviados = () =>
      api.server.requests.filter((request) => request.method === metodo && request.url === caminho)

    // Found once and pressed twice, so both presses reach the handlers of the same render. The
    // outer act delays the redraw until both are done; a guard relying on the redrawn disabled
    // state would let the second press through.
    const salvar = screen.getByRole('button', { name: 'Salvar' })
    // Both before the screen draws again.
    act(() => {
      fireEvent.press(salvar)
      fireEvent.press(salvar)
    })
    await waitFor(() => expect(enviados()).toHaveLength(1))
    expect(await screen.findByTestId('overlay-envio')).toBeTruthy()
    // The sending block must be displayed in its own right, not the general loading overlay.
    expect(screen.queryByTestId('overlay-loading')).toBeNull()
    expect(screen.getByRole('button', { name: 'Salvar' }).props.accessibilityState).toMatchObject({
      disabled: true,
    })

    // Releases the held answer, after which the screen returns to the hub.
    responder()
    expect(await screen.findByTestId('rota-InformacoesPessoais')).toBeTruthy()
    // Counted again after the response, to catch a second request that was queued behind the
    // first.
    expect(enviados()).toHaveLength(1)
  },
)
