/*
 * Checks the appeal detail screen: what it speaks, when attachments are offered and where RECORRER
 * leads. One loopback handler answers the detail, the attachments switch and the facial validation
 * settings, and each case changes only the part it is about. Probe routes stand at the possible
 * destinations, so the params sent there can be read back. Replies are set before rendering,
 * because the screen starts asking as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { newQueryClient, setUpLoopbackApi, SignedIn } from '../testing/harness'
import type { DetalheRecursoSD } from '../types'

const api = setUpLoopbackApi()
let RecursoDetalhe: typeof import('./RecursoDetalheScreen').RecursoDetalhe
// Required after setUpLoopbackApi has run; a static import would load the screen earlier than
// that.
beforeAll(() => {
  RecursoDetalhe =
    jest.requireActual<typeof import('./RecursoDetalheScreen')>('./RecursoDetalheScreen').RecursoDetalhe
})

const RECURSO = {
  dataRecurso: '01/04/2024',
  motivoRecurso: 'Vínculo',
  numeroRecurso: 501,
  situacaoRecurso: 'INDEFERIDO',
}
const DETALHE: DetalheRecursoSD = {
  historicosAcompanhamento: [
    { dataEvento: '2024-03-28', descricaoEvento: 'Indeferido', observacaoAnalise: 'Traga a carteira' },
  ],
  podeEnviarAnexos: true,
  podeRecorrer: true,
  situacaoAtual: 'Em análise',
}

/**
 * Chooses the reply by a fragment of the address, and whatever matches neither fragment gets the
 * detail. With no arguments attachments are enabled and no validation settings exist.
 */
function serve({ detalhe = DETALHE, anexos = true, configuracao = [] as object[] } = {}) {
  api.server.reply((request) => {
    if (request.url.includes('parametro-anexo-habilitado')) return { body: anexos }
    if (request.url.includes('/multibiometria/configuracao/')) return { body: configuracao }
    return { body: detalhe }
  })
}

function renderDetalhe(requerimento: object = { numeroRequerimento: 77, notificacoes: [] }) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={RecursoDetalhe}
        name="DetalhesRecursoSeguroDesemprego"
        initialParams={{ modalidade: 'FORMAL', recurso: RECURSO, requerimento }}
        probes={['CadastrarRecurso', 'ValidacaoFacial', 'AnexosRecurso']}
      />
    </SignedIn>,
  )
}

it('speaks the identification and the history entry with its observation last', async () => {
  serve()
  renderDetalhe()
  expect(
    await screen.findByLabelText(
      'Histórico 1. Data: 28/03/2024. Evento: Indeferido. Observação: Traga a carteira',
    ),
  ).toBeTruthy()
  // The request number is spoken padded to ten digits: 77 becomes 0000000077.
  expect(
    screen.getByLabelText(
      'Informações do recurso. Número do requerimento: 0000000077. Número do recurso: 501. Data do recurso: 01/04/2024. Tipo do recurso: Vínculo',
    ),
  ).toBeTruthy()
})

it('with podeEnviarAnexos false the grey button sets the warning ending in the situation in capitals', async () => {
  // The situation arrives as 'Em análise', and the warning must end in its upper-case form.
  serve({ detalhe: { ...DETALHE, podeEnviarAnexos: false } })
  renderDetalhe()
  fireEvent.press(await screen.findByRole('button', { name: /^Anexar documentos desabilitado/ }))
  expect(
    await screen.findByText(
      'Não é possível adicionar, remover ou visualizar anexos, pois o seu recurso já está EM ANÁLISE',
    ),
  ).toBeTruthy()
})

it('with the attachments switch off no paperclip shows', async () => {
  serve({ anexos: false })
  renderDetalhe()
  await screen.findByRole('button', { name: 'RECORRER' })
  // Waits until the switch has been requested; checking for the missing button sooner could pass
  // simply because nothing had been asked yet.
  await waitFor(() => expect(api.server.requests.some((r) => r.url.includes('parametro-anexo'))).toBe(true))
  expect(screen.queryByRole('button', { name: /^Anexar documentos/ })).toBeNull()
})

// The gate decides the destination. The id is compared on the direct route, where a request
// without pescador must produce 0.
it.each([
  {
    name: 'a fisherman request with the gate on',
    requerimento: { numeroRequerimento: 77, pescador: { codigo: 4321 } },
    gate: true,
    id: 4321,
  },
  {
    name: 'any other request without the gate',
    requerimento: { numeroRequerimento: 77 },
    gate: false,
    id: 0,
  },
])('RECORRER of $name', async ({ requerimento, gate, id }) => {
  // Both cases enable the feature remotely, so what separates them is the server's list of
  // funcionalidades: RECURSORECORRER turns the gate on, RECURSOCADASTRO alone does not.
  activateRemoteValues({
    PARAMETROS_MULTIBIOMETRIA_DEV: JSON.stringify({ habilitar: true, android: true, ios: true, web: true }),
  })
  serve({
    configuracao: [
      {
        modalidade: 'FORMAL',
        habilitado: true,
        cpfHabilitado: true,
        funcionalidades: gate ? ['RECURSORECORRER'] : ['RECURSOCADASTRO'],
      },
    ],
  })
  renderDetalhe(requerimento)
  const recorrer = await screen.findByRole('button', { name: 'RECORRER' })
  await waitFor(() => expect(api.server.requests.some((r) => r.url.includes('configuracao'))).toBe(true))
  // A recorded request does not mean its reply has reached the screen. This pause inside act lets
  // the settings settle before the press, which would otherwise be decided without them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  fireEvent.press(recorrer)
  const rota = gate ? 'ValidacaoFacial' : 'CadastrarRecurso'
  const params = paramsOf((await screen.findByTestId(`rota-${rota}`)).props.children)
  if (gate) {
    // Exact equality: the validation route receives identifiers only, without the appeal or its
    // history.
    expect(params).toEqual({
      nomeServico: 'recurso-requerimento',
      funcionalidade: 'RECURSORECORRER',
      modalidade: 'FORMAL',
      numeroRequerimento: 77,
    })
  } else {
    expect(params).toMatchObject({
      recurso: RECURSO,
      requerimento: { idRequerimento: id, numeroRequerimento: 77 },
      modalidade: 'FORMAL',
    })
    expect(params.historico).toEqual(DETALHE.historicosAcompanhamento)
    // Tests for the key itself, since an undefined tokenJWT would look the same when read by
    // value.
    expect('tokenJWT' in params).toBe(false)
  }
})
