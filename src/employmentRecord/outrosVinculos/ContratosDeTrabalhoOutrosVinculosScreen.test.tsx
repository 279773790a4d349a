/*
 * Runs the other-links screen against a recording HTTP server, so queries, filtering and rendering
 * are tested together. Each test may replace the server's reply before rendering; without that,
 * the shared fixtures answer. The setup keeps a fixed order: the server starts once and provides
 * the routes and the action recorder, then each test resets requests, reply and recorded actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import type { RecordingServer } from '@/client/eorva/testing/recordingServer'
import {
  CPF_DIGITAIS,
  fixtureReply,
  renderContratos,
  startContratosServer,
} from '@/employmentRecord/testing/contratosTestRoot'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleQueries, settleScreen } from '@/testing/settleQueries'

import { contagemVinculos, getContratoKey } from './outrosVinculos'

let server: RecordingServer
/**
 * Filled in beforeAll from the started root, so it can be used inside tests but not while the file
 * is being loaded.
 */
let OutrosVinculosRoutes: React.ComponentType
let recordUserActions: () => void
let loggedUserActions: () => unknown[]

/**
 * Builds the least a card needs. Two calls with the same arguments give contracts with equal keys,
 * which the duplicate test relies on.
 */
const FISICA = (nome: string, codigo = 724315) => ({
  tipoOrva: 'FISICA',
  vigencia: { inicio: '2010-02-01' },
  empregador: { nome, matricula: { tipo: 'CNPJ', numero: '33444555000102' } },
  ocupacaoInicial: { codigo, titulo: 'Soldador' },
})
/**
 * Same shape with only the type changed, so a difference in the outcome comes from tipoOrva alone.
 */
const DIGITAL = { ...FISICA('Digital Ltda'), tipoOrva: 'DIGITAL' }

/**
 * Changes only the contracts endpoint: an array becomes a successful body, and an object with a
 * status becomes a reply with that status. Other requests keep their fixtures, so the registration
 * still loads and yields the pis that the contracts query waits for.
 */
const responderContratos = (contratos: object[] | { status: number }) =>
  server.reply(({ url }) =>
    url.includes('/contratos/completo')
      ? Array.isArray(contratos)
        ? { body: { contratos } }
        : { status: contratos.status, body: {} }
      : fixtureReply(url),
  )

beforeAll(async () => {
  const started = await startContratosServer()
  server = started.server
  OutrosVinculosRoutes = started.nestedStackScreen('ContratosDeTrabalhoOutrosVinculos')
  ;({ recordUserActions, loggedUserActions } = started)
})
afterAll(() => server.close())

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  // Setting the length to 0 empties the server's own array in place, so requests of an earlier
  // test do not carry over.
  server.requests.length = 0
  server.reply(({ url }) => fixtureReply(url))
  recordUserActions()
})
// Undoes the mocked platform as well as the silenced console, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks())

it.each([
  { total: 0, texto: '0 vínculos de trabalho encontrados' },
  { total: 1, texto: '1 vínculo de trabalho encontrado' },
  { total: 2, texto: '2 vínculos de trabalho encontrados' },
])('$total links read "$texto"', ({ total, texto }) => expect(contagemVinculos(total)).toBe(texto))

it('shows the FISICA contracts as cards, with the PDF and help buttons', async () => {
  const { queryClient } = renderContratos(OutrosVinculosRoutes, { cpf: CPF_DIGITAIS })
  expect(await screen.findByText('2 vínculos de trabalho encontrados')).toBeTruthy()
  expect(screen.getByText('METALÚRGICA AÇO FORTE')).toBeTruthy()
  // The missing name shows that a contract from the fixtures is filtered out, and is not merely
  // absent from the count.
  expect(screen.queryByText('PADARIA PÃO QUENTE LTDA')).toBeNull()
  expect(
    screen.getByRole('button', { name: 'Gerar extrato de outros vínculos de trabalho em PDF' }),
  ).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: /^Contrato de trabalho: Metalúrgica Aço Forte/ }))
  // toContainEqual looks for this one action among those recorded, so other logged actions do not
  // matter.
  await waitFor(() =>
    expect(loggedUserActions()).toContainEqual({
      category: 'contratos-de-trabalho-outros-vinculos',
      action: 'contratos-formato-lista',
      label: 'ver-contrato-de-trabalho',
    }),
  )
  await settleQueries(queryClient)
})

it('a worker with only DIGITAL contracts gets the empty view and no header buttons', async () => {
  // The request succeeds with one contract, so this checks the filtering and not an empty
  // response.
  responderContratos([DIGITAL])
  renderContratos(OutrosVinculosRoutes, { cpf: CPF_DIGITAIS })
  expect(
    await screen.findByText('Não há outros vínculos de trabalho nas bases de dados integradas.'),
  ).toBeTruthy()
  expect(
    screen.queryByRole('button', { name: 'Gerar extrato de outros vínculos de trabalho em PDF' }),
  ).toBeNull()
  expect(
    screen.queryByRole('button', { name: 'Explicação sobre os outros vínculos de trabalho.' }),
  ).toBeNull()
})

it('one link reads in the singular, and occupation 999999 leaves the description empty', async () => {
  responderContratos([FISICA('Oficina', 999999)])
  renderContratos(OutrosVinculosRoutes, { cpf: CPF_DIGITAIS })
  expect(await screen.findByText('1 vínculo de trabalho encontrado')).toBeTruthy()
  // The label must end right after "Cargo:", with at most spaces, which proves that no occupation
  // text was added.
  expect(screen.getByRole('button', { name: /Cargo:\s*$/ })).toBeTruthy()
})

it('two contracts with the same key both show', async () => {
  responderContratos([FISICA('Oficina'), FISICA('Oficina')])
  renderContratos(OutrosVinculosRoutes, { cpf: CPF_DIGITAIS })
  // Confirms the precondition first: the keys really are equal. Without it, the two cards below
  // would prove nothing about duplicates.
  expect(getContratoKey(FISICA('Oficina') as never)).toBe(getContratoKey(FISICA('Oficina') as never))
  expect(await screen.findByText('2 vínculos de trabalho encontrados')).toBeTruthy()
  expect(screen.getAllByText('OFICINA')).toHaveLength(2)
})

it('a failed refresh keeps the cards, shows the banner and the time of the data', async () => {
  renderContratos(OutrosVinculosRoutes, { cpf: CPF_DIGITAIS })
  const linha = await screen.findByText(/^Atualizado em /)
  // Keeps the line as first shown, to be compared after the failed refresh.
  const antes = linha.props.children
  responderContratos({ status: 500 })
  // Puts more than a second between the first load and the refresh, so that the two moments have
  // different times when the lines are compared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)))
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar página' }))
  expect(await screen.findByTestId('message-box-danger')).toBeTruthy()
  expect(screen.getByText('METALÚRGICA AÇO FORTE')).toBeTruthy()
  // The text must be identical to the first one, since the time belongs to the data and not to the
  // failed attempt.
  expect(screen.getByText(/^Atualizado em /).props.children).toBe(antes)
  await settleScreen()
})

it.each(['android', 'ios'] as const)('on %s the update line is spoken as shown', async (os) => {
  jest.replaceProperty(Platform, 'OS', os)
  responderContratos([FISICA('Oficina')])
  renderContratos(OutrosVinculosRoutes, { cpf: CPF_DIGITAIS })
  // The time is read from the screen rather than fixed in the test, as it depends on when the test
  // runs. The spoken label must then be that text, a full stop and the count.
  const horario = (await screen.findByText(/^Atualizado em /)).props.children as string
  expect(screen.getByLabelText(`${horario}. 1 vínculo de trabalho encontrado`)).toBeTruthy()
})

it('draws the update time in the Body2 style and the count in Subtitle2', async () => {
  responderContratos([FISICA('Oficina')])
  renderContratos(OutrosVinculosRoutes, { cpf: CPF_DIGITAIS })
  // Size and line height together tell the two styles apart: 11 and 16 for the time, 14 and 19 for
  // the count.
  expect(await screen.findByText(/^Atualizado em /)).toHaveStyle({ fontSize: 11, lineHeight: 16 })
  expect(screen.getByText('1 vínculo de trabalho encontrado')).toHaveStyle({ fontSize: 14, lineHeight: 19 })
})
