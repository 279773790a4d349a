/*
 * Drives the address step and the postcode finder as a worker would, by typing and pressing on
 * rendered screens, against a fake server, fake alerts and a fake network. Where one screen is
 * mounted alone, probes stand for its neighbours and what it hands on is read back as JSON from a
 * probe. The cases about going back mount a stack with the real first two steps, because the draft
 * has to survive a screen being removed. The requests the server recorded prove both what was
 * asked and what was not, so the number and order of inputs before each check matter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { RouteProbe } from '@/common/testing/TestNavigator'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setNetworkState } from '@/platform/network/fake'
import { CONSULTA_SEM_CONEXAO } from '@/query/semConexao'
import { settleScreen } from '@/testing/settleQueries'
import { renderSignedIn } from '@/testing/SignedInTestRoot'

/**
 * The screens are loaded inside this callback and reached through `contexto.modulo`, so tests read
 * them from there at run time instead of importing them at the top. The spreads merge everything
 * into one object, where a later module would win over an earlier one on an equal export name.
 */
const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./GruEnderecoScreen')>('./GruEnderecoScreen'),
  ...jest.requireActual<typeof import('./GruCepScreen')>('./GruCepScreen'),
  ...jest.requireActual<typeof import('./GruParcelasScreen')>('./GruParcelasScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

/**
 * The postcode is a number, so its leading zero is gone: 1310100 has to come out as 01310-100
 * wherever it is shown. Street type and street name arrive apart; the address step shows just
 * "Paulista", while the finder's choice joins them as "AVENIDA Paulista".
 */
const ENDERECO = {
  cep: 1310100,
  descricao: 'Paulista',
  tipoLogradouro: 'AVENIDA',
  nomeBairro: 'Bela Vista',
  codigoMunicipioPrev: 7107,
  codigoMunicipioIbge: 3550308,
  codigoUfPrev: 21,
  siglaUf: 'SP',
}
/**
 * The code 7107 equals the address's `codigoMunicipioPrev`, which is what lets the select settle
 * on São Paulo once both answers are in.
 */
const MUNICIPIOS = { Municipios: [{ nomeMunicipio: 'São Paulo', codigoMunicipioPrev: 7107, siglaUf: 'SP' }] }

const params = {
  beneficio: { codigo: 301, tipoAdesao: 'AUXILIO_CAMINHONEIRO' },
  previaGru: { idRequerimento: 301 },
  cadastroGru: { parcelas: [9101] },
}

/**
 * Routes by URL: municipality lists, then searches by street, then single postcodes. The lookup of
 * 0 gets a 204 without a body, standing for "no such address"; whatever matches nothing else is
 * answered with `ENDERECO`.
 */
const responder = (ceps: unknown = { CEPs: [] }) =>
  contexto.server.reply(({ url }) => {
    if (url.includes('/municipio/siglauf/')) return { body: MUNICIPIOS }
    if (url.includes('/cep/municipio/')) return { body: ceps }
    return url.endsWith('/cep/0') ? { status: 204 } : { body: ENDERECO }
  })

const campo = (nome: string) => screen.getByLabelText(nome)

describe('address step', () => {
  // The reply and the action recorder are set before rendering, so that nothing the screen does
  // from its first render on goes unanswered or unrecorded.
  const abrir = () => {
    responder()
    contexto.modulo.recordUserActions()
    return renderConsignado(contexto.modulo.GruEndereco, {
      initialParams: params,
      initialRoutes: ['GruParcelas'],
      probes: ['GruJustificativa', 'GruCep'],
    })
  }

  it('looks a postcode up only when complete, asks 0 for an all-zero one, and empties number and complement', async () => {
    abrir()
    // This number is typed first so that its disappearance can be checked after an address is
    // found.
    fireEvent.changeText(campo('Número'), '12')
    fireEvent.changeText(campo('CEP'), '01310-10')
    // "01310-10" has 8 characters where the lookup wants 9. The opening params carry no UF either,
    // so not even a municipality list is asked for.
    expect(contexto.server.requests).toHaveLength(0)
    // Nine characters, so it counts as complete, and its digits make the number 0. The empty 204
    // fills nothing in, which leaves the form ready for the next postcode.
    fireEvent.changeText(campo('CEP'), '00000-000')
    await waitFor(() => expect(contexto.server.requests.map(({ url }) => url)).toContain('/api/v1/kdr/cep/0'))
    fireEvent.changeText(campo('CEP'), '01310-100')
    await waitFor(() => expect(campo('Endereço').props.value).toBe('Paulista'))
    expect(contexto.server.requests.map(({ url }) => url)).toContain('/api/v1/kdr/cep/1310100')
    // A found address refills the whole form from the body, so a number typed for the former
    // address does not stay beside the new street.
    expect(campo('Número').props.value).toBe('')
    // The UF came with the address and nobody touched the select: the list is requested as a
    // consequence of the lookup.
    await waitFor(() =>
      expect(contexto.server.requests.map(({ url }) => url)).toContain('/api/v1/kdr/municipio/siglauf/SP'),
    )
    await settleScreen()
  })

  it('refuses an incomplete form with the alert and marks no field', async () => {
    abrir()
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
    await waitFor(() =>
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({
          title: 'Atenção',
          message: 'Preencha os campos do endereço para prosseguir.',
        }),
      ]),
    )
    // The step passes no errors to the form, so the alert is the sole sign of what is missing, and
    // the worker stays on this step.
    expect(screen.queryByText('Campo obrigatório')).toBeNull()
    expect(screen.queryByTestId('rota-GruJustificativa')).toBeNull()
  })

  it('hands on the body with the digits of the postcode and the UF letters of the municipality', async () => {
    abrir()
    fireEvent.changeText(campo('CEP'), '01310-100')
    await waitFor(() => expect(campo('Endereço').props.value).toBe('Paulista'))
    // The municipality depends on a second request that starts after the postcode's answer, so the
    // press below waits until the select shows its name.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: /São Paulo, Município/ })).toBeOnTheScreen(),
    )
    fireEvent.changeText(campo('Número'), '1000')
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
    await waitFor(() => expect(screen.getByTestId('rota-GruJustificativa')).toBeOnTheScreen())
    // The probe renders the params it received as JSON text, which makes the handed-over body
    // readable here.
    const { cadastroGru, previaGru } = JSON.parse(screen.getByTestId('rota-GruJustificativa').props.children)
    expect(cadastroGru).toMatchObject({
      parcelas: [9101],
      cep: 1310100,
      numeroLogradouro: '1000',
      siglaUF: 'SP',
      municipio: { idMunicipioPrev: 7107, uf: { sgUF: 'SP' } },
    })
    // The preview went in with nothing but `idRequerimento`; the postcode was added to it on the
    // way out.
    expect(previaGru.cep).toBe(1310100)
    expect(contexto.modulo.loggedUserActions().at(-1)).toEqual({
      category: 'caminhoneiro-gru-etapa-endereco',
      action: 'botao',
      label: 'avancar',
    })
  })
})

it('offline a typed postcode is not looked up, says so once and leaves the form usable; back online it is, once', async () => {
  responder()
  renderSignedIn(contexto.modulo.GruEndereco, {
    withAppQueryClient: true,
    name: 'GruEndereco',
    initialParams: params,
    initialRoutes: ['GruParcelas'],
  })
  // Counts single-postcode lookups apart from the municipality lists that follow a found address.
  const buscasCep = () => contexto.server.requests.filter(({ url }) => url.includes('/kdr/cep/'))
  act(() => setNetworkState({ isConnected: false, isInternetReachable: false }))
  fireEvent.changeText(campo('CEP'), '01310-100')
  // Comparing the whole array, not just looking for an entry, is what proves that the message came
  // once.
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      {
        title: 'Sem conexão',
        message: CONSULTA_SEM_CONEXAO.mensagem,
        buttons: ['OK'],
        cancelable: undefined,
      },
    ]),
  )
  act(() => pressAlertButton('OK'))
  // A refused lookup must not leave the field in its busy state, or the form would look as if it
  // were still searching.
  expect(screen.queryByLabelText('Buscando CEP')).toBeNull()
  fireEvent.changeText(campo('Número'), '12')
  expect(campo('Número').props.value).toBe('12')

  act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
  // A real pause of 100 ms gives a lookup that had been queued while offline the time to go out.
  // The empty list afterwards shows that it was dropped, not postponed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(buscasCep()).toEqual([])
  // The lookup hangs on a change of text, so the postcode is shortened to 8 characters, which asks
  // nothing, and completed again, which asks once.
  fireEvent.changeText(campo('CEP'), '01310-10')
  fireEvent.changeText(campo('CEP'), '01310-100')
  await waitFor(() => expect(campo('Endereço').props.value).toBe('Paulista'))
  expect(buscasCep().map(({ url }) => url)).toEqual(['/api/v1/kdr/cep/1310100'])
  await settleScreen()
})

it('opened offline with a UF, its municipalities wait unrefused and load once when the connection returns', async () => {
  responder()
  // Offline is set before the render here, since the list is requested by an effect as soon as the
  // screen has a UF.
  act(() => setNetworkState({ isConnected: false, isInternetReachable: false }))
  renderSignedIn(contexto.modulo.GruEndereco, {
    withAppQueryClient: true,
    name: 'GruEndereco',
    initialParams: { ...params, cadastroGru: { parcelas: [9101], siglaUF: 'SP' } },
    initialRoutes: ['GruParcelas'],
  })
  // With `siglaUF` already in the body, this request needs no input from the worker, which is why
  // its waiting must stay silent.
  const listas = () => contexto.server.requests.filter(({ url }) => url.includes('/municipio/siglauf/'))
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(getShownAlerts()).toEqual([])
  expect(listas()).toEqual([])
  act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
  // One URL in the array means one request: the return of the connection starts the list and does
  // not repeat it.
  await waitFor(() => expect(listas().map(({ url }) => url)).toEqual(['/api/v1/kdr/municipio/siglauf/SP']))
  await settleScreen()
})

const Pilha = createNativeStackNavigator()
// The slip's steps as the transport-aid stack holds them, step 3 standing as a probe of the body it receives.
function Devolucao() {
  // Steps 1 and 2 are the real screens, so that step 2's back handling works on a real navigation
  // state. Step 1 starts with the benefit alone and gets its preview from the server.
  return (
    <Pilha.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Pilha.Screen
        name="GruParcelas"
        component={contexto.modulo.GruParcelas}
        initialParams={{ beneficio: params.beneficio }}
      />
      <Pilha.Screen name="GruEndereco" component={contexto.modulo.GruEndereco} />
      <Pilha.Screen name="GruJustificativa" component={RouteProbe} />
    </Pilha.Navigator>
  )
}

/**
 * Two parcels, so that the second visit to step 1 can add one and the final body shows whether the
 * new choice reached step 3.
 */
const PREVIA = {
  idRequerimento: 301,
  parcelas: [
    { codigoParcela: 11, numeroParcela: 1, valorTotalRestituir: 10 },
    { codigoParcela: 12, numeroParcela: 2, valorTotalRestituir: 20 },
  ],
}

// A screen lower in the stack can still be rendered and match the same label, hence the last
// match. The bubble goes through step 2's own step change, whereas a plain back is caught by its
// `beforeRemove` listener; both have to carry the draft.
it.each([
  ['the header arrow', () => screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!],
  ['the first bubble', () => screen.getAllByRole('button', { name: 'Passo 1' }).at(-1)!],
])('keeps what step 2 typed when going back by %s and forward again', async (_, voltar) => {
  contexto.server.reply(({ url }) => {
    if (url.includes('/previagru/')) return { body: PREVIA }
    if (url.includes('/municipio/siglauf/')) return { body: MUNICIPIOS }
    return { body: ENDERECO }
  })
  renderConsignado(Devolucao, { initialRoutes: ['DetalheTacTaxista'] })
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Parcela 1' }))
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  fireEvent.changeText(await screen.findByLabelText('CEP'), '01310-100')
  await waitFor(() => expect(campo('Endereço').props.value).toBe('Paulista'))
  await screen.findByRole('combobox', { name: /São Paulo, Município/ })
  fireEvent.changeText(campo('Número'), '1000')
  fireEvent.changeText(campo('Complemento'), 'Apto 5')

  fireEvent.press(voltar())
  // Once the field is gone, step 2 has been removed together with its form state. Whatever shows
  // up later can only have travelled through the params of step 1.
  await waitFor(() => expect(screen.queryByLabelText('CEP')).toBeNull())
  // Parcel 1 is still ticked from the first visit, so this makes the choice 11 and 12.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Parcela 2' }))
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))

  await waitFor(() => expect(campo('Número').props.value).toBe('1000'))
  expect(campo('CEP').props.value).toBe('01310-100')
  expect(campo('Endereço').props.value).toBe('Paulista')
  expect(campo('Complemento').props.value).toBe('Apto 5')
  await screen.findByRole('combobox', { name: /São Paulo, Município/ })
  fireEvent.press(screen.getAllByRole('button', { name: 'AVANÇAR' }).at(-1)!)
  const passo3 = await screen.findByTestId('rota-GruJustificativa')
  // The parcels come from the second visit to step 1 and the address from the first visit to step
  // 2: the two are merged and neither overwrites the other. Being an exact comparison, it also
  // fails on a stray extra field.
  expect(JSON.parse(passo3.props.children).cadastroGru).toEqual({
    parcelas: [11, 12],
    cep: 1310100,
    logradouro: 'Paulista',
    numeroLogradouro: '1000',
    complemento: 'Apto 5',
    bairro: 'Bela Vista',
    municipio: { nmMunicipio: 'São Paulo', idMunicipioPrev: 7107, uf: { sgUF: 'SP' } },
    siglaUF: 'SP',
  })
})

describe('postcode finder', () => {
  // The argument becomes the answer to the search by street, so each case decides how many
  // postcodes are found.
  const abrir = (ceps: unknown) => {
    responder(ceps)
    contexto.modulo.recordUserActions()
    return renderConsignado(contexto.modulo.GruCep, {
      initialParams: params,
      initialRoutes: ['GruEndereco'],
    })
  }
  // The UF has to be chosen first, since it decides which municipalities are loaded; the `find`
  // queries wait for each list to appear.
  const escolherUf = async () => {
    fireEvent.press(screen.getByRole('combobox', { name: /UF$/ }))
    // The first state, spoken in full; the server answers the same municipalities for any.
    fireEvent.press(await screen.findByRole('button', { name: /^(Acre|AC)$/ }))
    fireEvent.press(screen.getAllByRole('button', { name: 'Selecionar' }).at(-1)!)
    fireEvent.press(await screen.findByRole('combobox', { name: /Município$/ }))
    fireEvent.press(await screen.findByRole('button', { name: 'São Paulo' }))
    fireEvent.press(screen.getAllByRole('button', { name: 'Selecionar' }).at(-1)!)
  }

  it('searches the district in its plain form, shows the postcodes zero-filled and hands the choice back', async () => {
    // The second address differs in its postcode alone, enough to make two results.
    abrir({ CEPs: [ENDERECO, { ...ENDERECO, cep: 1311000 }] })
    await escolherUf()
    fireEvent.changeText(campo('Endereço'), 'Avenida Paulista')
    fireEvent.changeText(campo('Bairro'), 'Jardim São Paulo')
    fireEvent.press(screen.getByRole('button', { name: 'CONSULTAR' }))
    expect(await screen.findByText("CEP's encontrados: 2")).toBeOnTheScreen()
    // The street keeps its capitals and is merely percent-encoded, while the district is turned
    // into lower case without accents, joined by hyphens: "Jardim São Paulo" gives
    // "jardim-sao-paulo". The municipality goes as 7107, not as its IBGE code.
    expect(contexto.server.requests.at(-1)!.url).toBe(
      '/api/v1/kdr/cep/municipio/7107/descricao/Avenida%20Paulista/jardim-sao-paulo',
    )
    // The number 1310100 is filled up to eight digits, 01310100, before the hyphen goes in.
    fireEvent.press(screen.getByRole('button', { name: /^CEP 01310-100/ }))
    const volta = JSON.parse(screen.getByTestId('rota-GruEndereco').props.children)
    // This flag makes the address step refill its form from the choice; without it that step would
    // keep the address it already had.
    expect(volta.forceUpdate).toBe(true)
    expect(volta.cadastroGru).toMatchObject({
      logradouro: 'AVENIDA Paulista',
      numeroLogradouro: '',
      cep: 1310100,
    })
    expect(volta.previaGru.municipio).toMatchObject({ idMunicipioPrev: 7107 })
  })

  it('sends an empty district as an empty last segment and tells when nothing is found', async () => {
    abrir({ CEPs: [] })
    await escolherUf()
    fireEvent.changeText(campo('Endereço'), 'Rua Inexistente')
    fireEvent.press(screen.getByRole('button', { name: 'CONSULTAR' }))
    await waitFor(() =>
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({ message: 'A pesquisa não retornou resultado.' }),
      ]),
    )
    // The URL still ends in a slash: the district's segment is left empty, not taken away.
    expect(contexto.server.requests.at(-1)!.url).toBe(
      '/api/v1/kdr/cep/municipio/7107/descricao/Rua%20Inexistente/',
    )
  })
})
