/*
 * Renders the CAGED extract screen against a loopback server and checks what it requests and what
 * it shows. The server answers extract URLs with a list of links and other URLs with a
 * registration, so each test steers the screen through those two bodies. The tour is stored as
 * already shown before rendering, and the PDF button tests switch its remote value on first.
 */
import { screen, waitFor } from '@testing-library/react-native'

import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let ExtratoCaged: typeof import('./ExtratoCagedScreen').ExtratoCaged
let renderTela: typeof import('@/wallet/testing/renderTela').renderTela
// The screen and the render helper are loaded here and not by static import, so their modules are
// evaluated after `setUpLoopbackApi` has run. The `typeof import` types above are erased and load
// nothing.
beforeAll(() => {
  ;({ renderTela } = jest.requireActual('@/wallet/testing/renderTela'))
  ;({ ExtratoCaged } = jest.requireActual<typeof import('./ExtratoCagedScreen')>('./ExtratoCagedScreen'))
})

/**
 * The three links cover different gaps: no end date and no inscription kind, no start date with a
 * root CNPJ, and a kind without a number.
 */
const VINCULOS = [
  {
    razaoSocial: 'Aberta',
    dataAdmissao: '2021-02-01',
    codigoEmpregador: '12345678000195',
    fonte: 'Movimentação CAGED',
  },
  {
    razaoSocial: 'Raiz',
    dataDesligamento: '2020-12-15',
    tipoInscricao: 'CNPJ_RAIZ',
    codigoEmpregador: '00000012345678',
    fonte: 'eSocial',
  },
  {
    razaoSocial: 'Sem número',
    dataAdmissao: '2014-01-06',
    dataDesligamento: '2015-11-30',
    tipoInscricao: 'CEI',
    fonte: 'eSocial',
  },
]

function renderLista(vinculos: unknown[]) {
  setKeyValueItems({ '@tour-extratoCaged': JSON.stringify({ tela: 'extratoCaged', exibido: true }) })
  // One handler serves both requests, told apart by the URL alone.
  api.server.reply(({ url }) =>
    url.includes('/caged/extrato/')
      ? { body: vinculos }
      : { body: { pis: '12345678901', dataNascimento: '1990-03-05' } },
  )
  renderTela(ExtratoCaged, 'ExtratoCaged', { probes: ['ExtratoCagedPdf', 'ExtratoCagedAjuda'] })
}

it('asks the list with the reordered birth date and shows each link as declared', async () => {
  activateRemoteValues({ EXIBIR_PDF_EXTRATO_CAGED_DEV: 'true' })
  renderLista(VINCULOS)
  expect(await screen.findByText('3 vínculos encontrados')).toBeTruthy()
  // The birth date 1990-03-05 goes into the path as day, month and year without separators:
  // 05031990.
  expect(api.server.requests.map(({ url }) => url)).toContain(
    '/api/v1/caged/extrato/nit/12345678901/dataNascimento/05031990',
  )
  // Only the first link lacks an end date, so exactly one period reads as open.
  expect(screen.getAllByText('01/02/2021 - ABERTO')).toHaveLength(1)
  // The first dash takes the place of the missing start date; the second is the separator.
  expect(screen.getByText('- - 15/12/2020')).toBeTruthy()
  // No kind reads as CNPJ; the root CNPJ drops the first six characters.
  expect(screen.getByText('12.345.678/0001-95')).toBeTruthy()
  // The label shows the declared kind as it came, while the number below it is formatted.
  expect(screen.getByText('CNPJ_RAIZ')).toBeTruthy()
  expect(screen.getByText('12.345.678')).toBeTruthy()
  // This link declares CEI but has no number, so its whole inscription row is absent.
  expect(screen.queryByText('CEI')).toBeNull()
  expect(screen.getByLabelText('Fonte: Movimentação CAGÉD')).toBeTruthy()
  expect(screen.getByRole('button', { name: 'Baixar extrato CAGED' })).toBeTruthy()
})

it('an empty list shows the empty view and no PDF button', async () => {
  activateRemoteValues({ EXIBIR_PDF_EXTRATO_CAGED_DEV: 'true' })
  renderLista([])
  expect(await screen.findByText('Não foi encontrado nenhum vínculo no seu Extrato CAGED.')).toBeTruthy()
  // The empty text is awaited first because the button is also absent while the list loads, and
  // this check would then prove nothing.
  expect(screen.queryByRole('button', { name: 'Baixar extrato CAGED' })).toBeNull()
})

it('counts a single link in the singular', async () => {
  renderLista(VINCULOS.slice(0, 1))
  expect(await screen.findByText('1 vínculo encontrado')).toBeTruthy()
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Baixar extrato CAGED' })).toBeNull())
})

it.each([
  ['without a NIT', { dataNascimento: '1992-09-15' }],
  ['with an empty NIT', { pis: '', dataNascimento: '1992-09-15' }],
])('a registration %s asks no extract and shows the error view', async (_caso, cadastro) => {
  setKeyValueItems({ '@tour-extratoCaged': JSON.stringify({ tela: 'extratoCaged', exibido: true }) })
  // The server would answer an extract request with links, so the error view cannot come from a
  // failed extract response.
  api.server.reply(({ url }) => (url.includes('/caged/extrato/') ? { body: VINCULOS } : { body: cadastro }))
  renderTela(ExtratoCaged, 'ExtratoCaged', { probes: ['ExtratoCagedPdf', 'ExtratoCagedAjuda'] })
  expect(
    await screen.findByText(
      'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
    ),
  ).toBeTruthy()
  // Only extract URLs are filtered, since the registration request is still expected.
  expect(api.server.requests.filter(({ url }) => url.includes('/caged/'))).toEqual([])
})
