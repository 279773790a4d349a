import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import type { RecordedRequest } from '@/client/eorva/testing/recordingServer'
import { MENSAGEM_SEM_CONEXAO } from '@/common/components/OfflineNotice/OfflineNotice'
import { renderInSafeArea } from '@/common/components/SelectPicker/testing/renderInSafeArea'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import type { FullAuthContextValue } from '@/session/types'
import { getShownAlerts } from '@/platform/alert/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { failKeyValueStore, getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import {
  getPositionRequests,
  holdPermissionAnswers,
  setPermissionAnswers,
  setPosition,
} from '@/platform/location/fake'
import { setNetworkState } from '@/platform/network/fake'
import { renderOffline } from '@/testing/offline'
import { SignedInTestRoot } from '@/testing/SignedInTestRoot'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
} from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let ListaCursosQualificacaoLocal: typeof import('./ListaCursosQualificacaoLocalScreen').ListaCursosQualificacaoLocal
beforeAll(() => {
  ListaCursosQualificacaoLocal = jest.requireActual<typeof import('./ListaCursosQualificacaoLocalScreen')>(
    './ListaCursosQualificacaoLocalScreen',
  ).ListaCursosQualificacaoLocal
})
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android')
  setEnvFileValues({ GEOCODIFICACAO_REVERSA_URL: `${api.server.origin}/geo` })
})

const PARATY = { latitude: -23.22, longitude: -44.71 }
const curso = (nome: string, modalidadeCurso: string) => ({
  nomeCurso: nome,
  nomeQualificadora: 'SENAI',
  modalidadeCurso,
  cargaHoraria: 40,
  dtInicio: '2025-03-05',
  dtFim: '2025-04-12',
})
/** Three pages, the third last; each has one course on site and one at a distance. */
const PAGINAS = [0, 1, 2].map((pagina) => ({
  content: [curso(`P${pagina}`, 'PRESENCIAL'), curso(`D${pagina}`, 'À distância')],
  last: pagina === 2,
}))

type Respostas = {
  address?: Record<string, string> | null
  cursos?: (pagina: number, url: string) => { status?: number; body?: unknown }
}
function responder({ address = { town: 'Paraty', state: 'Rio de Janeiro' }, cursos }: Respostas = {}) {
  api.server.reply((request: RecordedRequest) => {
    const { url } = request
    if (url.startsWith('/geo/reverse'))
      return { body: address ? { address } : { error: 'Unable to geocode' } }
    if (url.includes('/kdr/municipio/siglauf/')) {
      return { body: { Municipios: [{ nomeMunicipio: 'Rio Branco', codigoMunicipioIbge: 1200401 }] } }
    }
    const pagina = Number(/offset=(\d+)/.exec(url)?.[1] ?? 0)
    return cursos?.(pagina, url) ?? { body: PAGINAS[pagina] }
  })
}

const pedidosCursos = () =>
  api.server.requests.map(({ url }) => url).filter((url) => url.includes('/qualificacao/'))

function abrir(auth: Partial<FullAuthContextValue> = {}, withAppQueryClient = false) {
  renderInSafeArea(
    <SignedInTestRoot queryClient={newQueryClient()} auth={auth} withAppQueryClient={withAppQueryClient}>
      <TestNavigator screen={ListaCursosQualificacaoLocal} probes={['DetalheCursoQualificacao']} />
    </SignedInTestRoot>,
  )
}

const FIM = {
  nativeEvent: {
    layoutMeasurement: { height: 500, width: 390 },
    contentOffset: { y: 500, x: 0 },
    contentSize: { height: 1000, width: 390 },
  },
}
const rolarAteOFim = () => act(() => fireEvent.scroll(screen.getByTestId('lista-cursos-local'), FIM))
const cursosMostrados = () =>
  screen
    .getAllByRole('button', { name: /^Curso: / })
    .map((item) => /^Curso: (\w+),/.exec(item.props.accessibilityLabel)?.[1])
const esperar = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
const NAO_DESANIME = 'Não desanime! Cursos de qualificação podem surgir com o seu perfil.'

describe('permission granted and a place resolved', () => {
  beforeEach(() => setPosition(PARATY))

  it('shows the chooser until the permission answer arrives, then the list', async () => {
    const responderPermissao = holdPermissionAnswers()
    responder()
    abrir()
    expect(await screen.findByText('Localização não permitida.')).toBeTruthy()
    expect(getPositionRequests()).toEqual([])
    responderPermissao()
    await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
  })

  it('lists the courses of the place, pages them as the worker scrolls and stops after the last', async () => {
    responder()
    abrir()
    await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
    expect(getPositionRequests()).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }])
    expect(JSON.parse(getKeyValueItems()['@geolocalizacao'])).toEqual({
      ...PARATY,
      municipio: 'Paraty',
      uf: 'RJ',
    })
    await rolarAteOFim()
    await waitFor(() => expect(cursosMostrados()).toHaveLength(4))
    await rolarAteOFim()
    await waitFor(() => expect(cursosMostrados()).toHaveLength(6))
    await rolarAteOFim()
    await esperar(100)
    expect(pedidosCursos()).toEqual(
      [0, 1, 2].map((n) => `/api/v1/qualificacao/cursos/localidade/RJ/Paraty?offset=${n}`),
    )
  })

  it('filters by modality, a further page included, and shows all again when tapped twice', async () => {
    responder()
    abrir()
    const distancia = await screen.findByRole('radio', { name: /^À DISTÂNCIA, filtro não selecionado/ })
    expect(distancia.props.accessibilityHint).toBe('Tocar duas vezes para ativar')
    fireEvent.press(distancia)
    const selecionada = screen.getByRole('radio', { name: 'À DISTÂNCIA, filtro selecionado, botão de opção' })
    expect(selecionada.props.accessibilityHint).toBe('Tocar duas vezes para desativar')
    expect(cursosMostrados()).toEqual(['D0'])
    await rolarAteOFim()
    await waitFor(() => expect(cursosMostrados()).toEqual(['D0', 'D1']))
    fireEvent.press(selecionada)
    expect(cursosMostrados()).toEqual(['P0', 'D0', 'P1', 'D1'])
  })

  it('a course logs the tap and opens its detail without a list kind', async () => {
    recordUserActions()
    responder()
    abrir()
    await waitFor(() => expect(cursosMostrados()).toHaveLength(2))
    fireEvent.press(screen.getAllByRole('button', { name: /^Curso: / })[0])
    expect(paramsOf((await screen.findByTestId('rota-DetalheCursoQualificacao')).props.children)).toEqual({
      detalheCurso: PAGINAS[0].content[0],
    })
    expect(loggedUserActions()).toEqual([
      { category: 'lista-cursos-qualificacao-local', action: 'card', label: 'card-detalhe-curso' },
    ])
  })

  it('signed out, the box under the list logs the press and starts the sign-in', async () => {
    recordUserActions()
    const login = jest.fn(async () => undefined)
    responder()
    abrir({ login })
    fireEvent.press(await screen.findByRole('button', { name: 'entrar com Portix' }))
    expect(login).toHaveBeenCalledTimes(1)
    expect(screen.getByLabelText('Entre com sua conta e veja cursos personalizados para você.')).toBeTruthy()
    expect(loggedUserActions()).toEqual([
      { category: 'lista-cursos-qualificacao-local', action: ' botao', label: 'entrar-com-portix' },
    ])
  })

  it.each([
    { caso: 'signed in', auth: { authenticated: true }, pagina: PAGINAS[0] },
    { caso: 'under an empty list', auth: {}, pagina: { content: [], last: true } },
  ])('no sign-in box $caso', async ({ auth, pagina }) => {
    responder({ cursos: () => ({ body: pagina }) })
    abrir(auth)
    expect(await screen.findByText('Filtros')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'entrar com Portix' })).toBeNull()
  })

  it('a state abroad asks for no courses and shows the empty message', async () => {
    responder({ address: { city: 'Lisboa', state: 'Lisboa' } })
    abrir()
    expect(await screen.findByText(NAO_DESANIME)).toBeTruthy()
    expect(pedidosCursos()).toEqual([])
  })

  it('an answer without an address shows the location error, whose retry locates again', async () => {
    responder({ address: null })
    abrir()
    expect(await screen.findByText('Não possível obter a sua localização.')).toBeTruthy()
    responder()
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))
    await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
    expect(getPositionRequests()).toHaveLength(2)
  })

  it('offline, waits behind the spinner with the line, asks nothing, and back online lists by itself', async () => {
    responder()
    await renderOffline(() => abrir({}, true))
    expect(screen.getByLabelText('Carregando')).toBeTruthy()
    expect(screen.queryByText('Não possível obter a sua localização.')).toBeNull()
    expect(api.server.requests).toEqual([])
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
    await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
    expect(screen.queryByText(MENSAGEM_SEM_CONEXAO)).toBeNull()
    expect(pedidosCursos()).toEqual(['/api/v1/qualificacao/cursos/localidade/RJ/Paraty?offset=0'])
  })

  it('a failed write of the place is logged and the courses load all the same', async () => {
    // The request's own device record is already stored, so only the place's write fails.
    const registro = { platform: 'ANDROID', imei: 'x', deviceName: 'y', timestamp: Date.now() }
    setKeyValueItems({ ORVA_AuditDeviceInfo: JSON.stringify(registro) })
    failKeyValueStore('setItem', new Error('disco cheio'))
    responder()
    abrir()
    await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
  })

  it('a failed course request shows the unexpected error, whose retry locates again', async () => {
    let falhou = false
    responder({
      cursos: (pagina) => (falhou ? { body: PAGINAS[pagina] } : ((falhou = true), { status: 500 })),
    })
    abrir()
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
    await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
    expect(getPositionRequests()).toHaveLength(2)
  })

  it('a login error shows the alert and clears the error', async () => {
    const clearError = jest.fn(async () => undefined)
    responder()
    abrir({ error: new Error('falhou') as never, clearError })
    await waitFor(() => expect(clearError).toHaveBeenCalled())
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Erro',
        message: 'Ocorreu um erro efetuando login.\nTente novamente mais tarde.',
      }),
    ])
    await settleScreen()
  })
})

it('permission granted but no position: the filter bar over the empty message, not an error', async () => {
  setPosition(new Error('Tempo esgotado.'))
  responder()
  abrir()
  expect(await screen.findByText(NAO_DESANIME)).toBeTruthy()
  expect(screen.getByText('Filtros')).toBeTruthy()
  expect(pedidosCursos()).toEqual([])
})

describe('without the permission', () => {
  async function escolherLugar() {
    const oculto = { includeHiddenElements: true }
    for (const [campo, opcao] of [
      ['UF', 'AC'],
      ['Município', 'Rio Branco'],
    ]) {
      const field = screen.getByLabelText(new RegExp(`^Menu suspenso, ${campo}\\.`))
      await waitFor(() => expect(field.props.accessibilityState?.disabled).toBe(false))
      fireEvent.press(field)
      const [linha] = (await screen.findAllByText(opcao, { exact: true, ...oculto })).slice(-1)
      fireEvent.press(linha)
      fireEvent.press(screen.getByRole('button', { name: 'Selecionar', ...oculto }))
    }
  }

  it.each([{ resposta: 'denied' as const }, { resposta: 'never_ask_again' as const }])(
    '$resposta: the chooser, then the courses of the chosen place',
    async ({ resposta }) => {
      setPermissionAnswers([resposta])
      responder()
      abrir()
      expect(await screen.findByText('Localização não permitida.')).toBeTruthy()
      await escolherLugar()
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }))
      await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
      expect(pedidosCursos()).toEqual(['/api/v1/qualificacao/cursos/localidade/AC/Rio%20Branco?offset=0'])
    },
  )

  it('after a manual choice, the retry of a failed request asks for the chosen place again', async () => {
    setPermissionAnswers(['denied'])
    let falhou = false
    responder({
      cursos: (pagina) => (falhou ? { body: PAGINAS[pagina] } : ((falhou = true), { status: 500 })),
    })
    abrir()
    await screen.findByText('Localização não permitida.')
    await escolherLugar()
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }))
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
    await waitFor(() => expect(cursosMostrados()).toEqual(['P0', 'D0']))
    expect(pedidosCursos()).toHaveLength(2)
  })
})
