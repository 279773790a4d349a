/*
 * Drives the inclusion screen through its visible text, buttons and checkboxes, with a local
 * recording server answering its requests. `responder` chooses the replies, `abrir` mounts the
 * screen with the worker's current objectives, and `buscar` carries one search through to its
 * result. The tests then tick occupations and press "Incluir", and check the screen, the recorded
 * PUT requests or the route returned to. Replies have to be set before the first search, because
 * the server is asked as soon as "Buscar" is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { Reply } from '@/client/eorva/testing/recordingServer'
import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import type { PretensaoProfissional } from '@/employment/services/types'
import { getShownAlerts } from '@/platform/alert/fake'
import { ENVIO_INTERROMPIDO } from '@/query/semConexao'
import { conexaoQueCai } from '@/testing/quedaDeConexao'
import { SignedInTestRoot } from '@/testing/SignedInTestRoot'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
/**
 * Loaded in `beforeAll` instead of by a static import, which would be hoisted and evaluated before
 * `setUpLoopbackApi()` has run.
 */
let InclusaoObjetivosProfissionais: typeof import('./InclusaoObjetivosProfissionaisScreen').InclusaoObjetivosProfissionais
beforeAll(() => {
  InclusaoObjetivosProfissionais = jest.requireActual<
    typeof import('./InclusaoObjetivosProfissionaisScreen')
  >('./InclusaoObjetivosProfissionaisScreen').InclusaoObjetivosProfissionais
})

const NIT = '11234567890'
/**
 * Both titles share code 848305, so ticking one must block the other.
 */
const PADEIROS = [
  { codigoCBO: '848305', titulo: 'Padeiro' },
  { codigoCBO: '848305', titulo: 'Padeiro confeiteiro' },
]
/**
 * Three different codes, so all three rows can be ticked together.
 */
const CONFEITEIROS = [
  { codigoCBO: '848310', titulo: 'Confeiteiro' },
  { codigoCBO: '848305', titulo: 'Padeiro confeiteiro' },
  { codigoCBO: '513205', titulo: 'Cozinheiro de confeitaria' },
]
/**
 * Codes count up from 400000, so these objectives never clash with a searched occupation:
 * `atuais(3)` has codes 400000 to 400002 and ids 1 to 3.
 */
const atuais = (quantidade: number) =>
  Array.from({ length: quantidade }, (_, posicao) => ({
    id: posicao + 1,
    ocupacao: { codigo: 400000 + posicao, titulo: `Atual ${posicao + 1}` },
  })) as PretensaoProfissional[]

/**
 * An explicit `put` reply wins over `falhaPut`. A search for any term not matched here gets an
 * empty list, which is how "xyzw" finds nothing.
 */
function responder({ falhaPut = false, put }: { falhaPut?: boolean; put?: Reply } = {}) {
  api.server.reply(({ url, method }) => {
    if (method === 'PUT') return put ?? (falhaPut ? { status: 500, body: {} } : { body: {} })
    if (url.endsWith('/titulo/padeiro')) return { body: PADEIROS }
    if (url.includes('/titulo/confeit')) return { body: CONFEITEIROS }
    return { body: [] }
  })
}
const puts = () => api.server.requests.filter((request) => request.method === 'PUT')
const buscas = () => api.server.requests.filter((request) => request.url.includes('/v1/cbo/'))

/**
 * The `ObjetivosProfissionais` initial route gives the screen a place to return to after a
 * successful inclusion.
 */
function abrir(objetivosProfissionais: PretensaoProfissional[], withAppQueryClient = false) {
  const Raiz = withAppQueryClient ? SignedInTestRoot : SignedIn
  renderWithTheme(
    <Raiz queryClient={newQueryClient()} withAppQueryClient={withAppQueryClient}>
      <TestNavigator
        screen={InclusaoObjetivosProfissionais}
        initialParams={{ nit: NIT, objetivosProfissionais }}
        initialRoutes={['ObjetivosProfissionais']}
      />
    </Raiz>,
  )
}

const digitar = (texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Digite um objetivo profissional'), texto)
const buscarBotao = () => screen.getByRole('button', { name: 'Buscar' })
const incluirBotao = () =>
  screen.getByRole('button', { name: 'Incluir objetivos profissionais selecionados' })
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  !!element.props.accessibilityState?.disabled
/**
 * Matching up to " (CBO" keeps "Padeiro" from also finding "Padeiro confeiteiro".
 */
const ocupacao = (nome: string) => screen.getByRole('checkbox', { name: new RegExp(`^${nome} \\(CBO`) })

/** Searches the term and waits until its answer is on screen. */
async function buscar(termo: string) {
  // Counted first so that the helper also works for a second search in the same test. The trimmed
  // term needs four characters and must differ from the last one searched, or the button never
  // becomes enabled.
  const antes = buscas().length
  digitar(termo)
  await waitFor(() => expect(isDisabled(buscarBotao())).toBe(false))
  fireEvent.press(buscarBotao())
  // Waiting for the request comes first: before the search starts there is no "Buscando..."
  // either, so the next wait alone could pass too early.
  await waitFor(() => expect(buscas()).toHaveLength(antes + 1))
  await waitFor(() => expect(screen.queryByText('Buscando...')).toBeNull())
}

it('needs four characters without the outer blanks, and a term other than the one searched', async () => {
  responder()
  abrir(atuais(1))
  // Seven characters as typed, but only three once trimmed.
  digitar('  pad  ')
  expect(isDisabled(buscarBotao())).toBe(true)
  expect(screen.getByText('Digite pelo menos 4 caracteres')).toBeTruthy()
  await buscar(' padeiro ')
  expect(buscas().map((request) => request.url)).toEqual([
    `/api/v1/cbo/ocupacao/${NIT}/ocupacoes/titulo/padeiro`,
  ])
  // The input still holds " padeiro ", which trims to the term already searched; typing it without
  // blanks changes nothing.
  expect(isDisabled(buscarBotao())).toBe(true)
  digitar('padeiro')
  expect(isDisabled(buscarBotao())).toBe(true)
})

it('speaks the count and the guidance without its parenthesised part, and lists the codes formatted', async () => {
  responder()
  abrir(atuais(4))
  await buscar('padeiro')
  expect(screen.getByText('Selecione até 2 (dois) objetivos profissionais com CBOs diferentes.')).toBeTruthy()
  // The count sentence and the guidance are joined without a space, and dropping "(dois)" leaves
  // two blanks after "2". Four current objectives out of six leave the two free slots.
  expect(
    screen.getByLabelText(
      'Foram encontradas duas profissões na sua busca.Selecione até 2  objetivos profissionais com cebeós diferentes.',
    ),
  ).toBeTruthy()
  expect(screen.getByRole('checkbox', { name: 'Padeiro (CBO 8483-05)' })).toBeTruthy()
})

it('a ticked title disables the other title of its code until it is unticked; a new search clears the ticks', async () => {
  responder()
  abrir(atuais(1))
  await buscar('padeiro')
  fireEvent.press(ocupacao('Padeiro'))
  expect(ocupacao('Padeiro').props.accessibilityState).toMatchObject({ checked: true })
  // Only the other title is disabled; the ticked one must stay pressable so that it can be
  // unticked.
  expect(isDisabled(ocupacao('Padeiro confeiteiro'))).toBe(true)
  fireEvent.press(ocupacao('Padeiro'))
  expect(isDisabled(ocupacao('Padeiro confeiteiro'))).toBe(false)
  fireEvent.press(ocupacao('Padeiro'))
  await buscar('confeit')
  expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0)
  // "Padeiro" is not in the new list, so a leftover tick would not be visible there. The disabled
  // button is what shows that the selection itself is empty.
  expect(isDisabled(incluirBotao())).toBe(true)
})

it('with four objectives, three ticks disable "Incluir"', async () => {
  responder()
  // Six less four leaves two slots: two ticks are accepted and the third exceeds them.
  abrir(atuais(4))
  await buscar('confeit')
  fireEvent.press(ocupacao('Confeiteiro'))
  fireEvent.press(ocupacao('Padeiro confeiteiro'))
  expect(isDisabled(incluirBotao())).toBe(false)
  fireEvent.press(ocupacao('Cozinheiro de confeitaria'))
  expect(isDisabled(incluirBotao())).toBe(true)
})

it('an occupation the worker already has shows the duplicate card and sends nothing', async () => {
  responder()
  // The current code is a number and the title differs from the one ticked below, so the match can
  // come only from comparing codes numerically.
  abrir([{ id: 3, ocupacao: { codigo: 848305, titulo: 'Padeiro' } }])
  await buscar('padeiro')
  fireEvent.press(ocupacao('Padeiro confeiteiro'))
  fireEvent.press(incluirBotao())
  expect(screen.getByLabelText('erro. Você já possui este objetivo profissional. Inclua outro!')).toBeTruthy()
  expect(puts()).toHaveLength(0)
})

it('sends the new objectives first, then the current ones as received, and returns with the message', async () => {
  recordUserActions()
  responder()
  const tres = atuais(3)
  abrir(tres)
  await buscar('confeit')
  fireEvent.press(ocupacao('Confeiteiro'))
  fireEvent.press(ocupacao('Cozinheiro de confeitaria'))
  fireEvent.press(incluirBotao())
  const probe = await screen.findByTestId('rota-ObjetivosProfissionais')
  expect(paramsOf(probe.props.children)).toEqual({
    msgRetorno: 'Objetivo profissional incluído com sucesso.',
  })
  const enviado = JSON.parse(puts()[0].body)
  expect(puts()[0].url).toBe(`/api/v1/imo/trabalhador/${NIT}/atualizaPretensoes`)
  // Two new objectives plus the three current ones.
  expect(enviado).toHaveLength(5)
  // `nitTrabalhador` is a number in the body although the screen passes it on as a string, so it
  // is converted after the list leaves the screen.
  expect(enviado.slice(0, 2)).toEqual([
    expect.objectContaining({
      id: 0,
      nitTrabalhador: 11234567890,
      ocupacao: { codigo: 848310, titulo: 'Confeiteiro' },
      horarioTrabalho: { codigo: 0, descricao: 'Indiferente' },
    }),
    expect.objectContaining({ id: 0, ocupacao: { codigo: 513205, titulo: 'Cozinheiro de confeitaria' } }),
  ])
  expect(enviado.slice(2)).toEqual(tres)
  expect(loggedUserActions()).toEqual(
    expect.arrayContaining([
      { category: 'objetivos-profissionais', action: 'botao', label: 'buscar-objetivo' },
      { category: 'objetivos-profissionais', action: 'botao', label: 'incluir-objetivos-profissionais' },
    ]),
  )
})

it('a failed inclusion shows the error card and keeps the selection', async () => {
  responder({ falhaPut: true })
  abrir(atuais(1))
  await buscar('padeiro')
  fireEvent.press(ocupacao('Padeiro'))
  fireEvent.press(incluirBotao())
  expect(await screen.findByLabelText(`erro. ${MENSAGEM_ERRO_SERVICO}`)).toBeTruthy()
  // The tick survives, so the worker can try again without repeating the search.
  expect(ocupacao('Padeiro').props.accessibilityState).toMatchObject({ checked: true })
})

it('an inclusion whose connection drops on the way shows the drop dialog alone, not also the error card', async () => {
  const queda = conexaoQueCai()
  responder({ put: queda.resposta })
  abrir(atuais(1), true)
  await buscar('padeiro')
  fireEvent.press(ocupacao('Padeiro'))
  fireEvent.press(incluirBotao())
  // The PUT must have reached the server before the connection is dropped; otherwise the test
  // would not cover a loss in mid-request.
  await waitFor(() => expect(puts()).toHaveLength(1))
  queda.cair()
  // Once the sending overlay is gone the mutation has settled, so the missing error card below is
  // not just a card that has yet to appear.
  await waitFor(() => expect(screen.queryByTestId('overlay-envio')).toBeNull())
  expect(getShownAlerts().map(({ message }) => message)).toEqual([ENVIO_INTERROMPIDO.mensagem])
  expect(screen.queryByLabelText(`erro. ${MENSAGEM_ERRO_SERVICO}`)).toBeNull()
  expect(ocupacao('Padeiro').props.accessibilityState).toMatchObject({ checked: true })
})

it('nothing found for a term with outer blanks shows the no-result text while the input still holds it', async () => {
  responder()
  abrir(atuais(1))
  await buscar('  xyzw ')
  // The request carries the trimmed term while the input keeps its blanks; the guidance trims the
  // input again before comparing the two.
  expect(buscas()[0].url).toMatch(/\/titulo\/xyzw$/)
  expect(screen.getByText(/^Nenhum objetivo profissional encontrado\./)).toBeTruthy()
})
