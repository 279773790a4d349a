/*
 * Drives the address step and the postcode finder against a fake server, checking validation, the
 * postcode lookup, the delayed search and the record handed to the next route. One address serves
 * as the answer to each request, wrapped according to the URL. Where navigation ends is read from
 * elements named after the target route, whose text is the JSON of its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getShownAlerts } from '@/platform/alert/fake'

/**
 * Both modules are merged into one object, so contexto.modulo offers either screen to the tests.
 */
const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./GruEnderecoScreen')>('./GruEnderecoScreen'),
  ...jest.requireActual<typeof import('./GruCepScreen')>('./GruCepScreen'),
}))

/**
 * The postcode is a number and so lacks its leading zero: 1310100 must appear on screen and in the
 * record as 01310-100. The same object also serves as a municipality entry, since it carries that
 * name and code.
 */
const ENDERECO = {
  cep: 1310100,
  tipoLogradouro: 'AVENIDA',
  descricao: 'Paulista',
  nomeBairro: 'Bela Vista',
  nomeMunicipio: 'São Paulo',
  codigoMunicipioPrev: 7107,
  codigoMunicipioIbge: 3550308,
  codigoUfPrev: 21,
  siglaUf: 'SP',
}

const responder = () =>
  contexto.server.reply(({ url }) => {
    if (url.includes('/municipio/siglauf/')) return { body: { Municipios: [ENDERECO] } }
    if (url.includes('/cep/municipio/')) return { body: { CEPs: [ENDERECO] } }
    // Reached by the lookup of a single postcode, which answers with the bare address; the two
    // list URLs are matched first.
    return { body: ENDERECO }
  })

/**
 * There is no postcode here, so the step copies nothing from this record into the form until a
 * lookup has filled the address.
 */
const PREVIA = { idRequerimento: 302, numeroLogradouro: '10', complemento: 'ap 1' }
const campo = (nome: string) => screen.getByLabelText(nome)
const urls = () => contexto.server.requests.map(({ url }) => url)

describe('address step', () => {
  const abrir = () => {
    responder()
    return renderConsignado(contexto.modulo.GruEndereco, {
      initialParams: { previaGru: PREVIA },
      initialRoutes: ['GruParcelas'],
      probes: ['GruJustificativa'],
    })
  }

  it('marks the missing fields and refuses step 3 from its bubble', async () => {
    abrir()
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
    expect(await screen.findAllByText('Campo obrigatório')).not.toHaveLength(0)
    fireEvent.press(screen.getByRole('button', { name: 'Passo 3' }))
    // The order matters: the first message comes from the refused AVANÇAR, the second from the
    // step 3 bubble.
    expect(getShownAlerts().map(({ message }) => message)).toEqual([
      'Preencha os campos do endereço para prosseguir.',
      'Preencha os campos e clique no botão avançar.',
    ])
  })

  it('looks up nothing for zeros, keeps number and complement, and writes the typed postcode text', async () => {
    abrir()
    // The zeros have the full nine characters and so pass the length check, but they give the key
    // 0, for which the query stays disabled.
    fireEvent.changeText(campo('CEP'), '00000-000')
    fireEvent.changeText(campo('CEP'), '01310-100')
    await waitFor(() => expect(campo('Endereço').props.value).toBe('AVENIDA Paulista'))
    expect(urls()).not.toContain('/api/v1/kdr/cep/0')
    expect(campo('CEP').props.value).toBe('01310-100')
    // The number comes from the initial record, which shows that the lookup result is merged into
    // it rather than replacing it.
    expect(campo('Número').props.value).toBe('10')
    // The municipality list is a second request, started once the lookup has supplied the state,
    // so its selection can arrive later than the street.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: /São Paulo, Município/ })).toBeOnTheScreen(),
    )
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
    await waitFor(() => expect(screen.getByTestId('rota-GruJustificativa')).toBeOnTheScreen())
    const { previaGru } = JSON.parse(screen.getByTestId('rota-GruJustificativa').props.children)
    expect(previaGru).toMatchObject({
      idRequerimento: 302,
      cep: '01310-100',
      complemento: 'ap 1',
      municipio: { idMunicipioPrev: 7107, nmMunicipio: 'São Paulo', uf: { sgUF: 'SP', idUFPrev: 21 } },
    })
  })
})

describe('postcode finder', () => {
  // Fake timers let the test stop on either side of the 500 ms wait.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('refuses an empty district, and searches 500 ms after CONSULTAR', async () => {
    responder()
    renderConsignado(contexto.modulo.GruCep, {
      initialParams: { previaGru: PREVIA },
      initialRoutes: ['GruEndereco'],
    })
    fireEvent.press(screen.getByRole('combobox', { name: /UF$/ }))
    // Which state is picked does not matter, because the server answers São Paulo for whichever is
    // asked.
    fireEvent.press(await screen.findByRole('button', { name: /^(Acre|AC)$/ }))
    fireEvent.press(screen.getAllByRole('button', { name: 'Selecionar' }).at(-1)!)
    fireEvent.press(await screen.findByRole('combobox', { name: /Município$/ }))
    fireEvent.press(await screen.findByRole('button', { name: 'São Paulo' }))
    fireEvent.press(screen.getAllByRole('button', { name: 'Selecionar' }).at(-1)!)
    fireEvent.changeText(campo('Endereço'), 'Paulista')
    // The district is still empty, so this press fails validation and must not start the wait.
    fireEvent.press(screen.getByRole('button', { name: 'CONSULTAR' }))
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen()
    fireEvent.changeText(campo('Bairro'), 'Bela Vista')
    fireEvent.press(screen.getByRole('button', { name: 'CONSULTAR' }))
    // At 400 ms the search must still be pending; the further 200 ms bring the total to 600 and
    // pass the limit.
    await act(() => jest.advanceTimersByTimeAsync(400))
    expect(urls().filter((url) => url.includes('/cep/municipio/'))).toEqual([])
    await act(() => jest.advanceTimersByTimeAsync(200))
    await waitFor(() =>
      expect(urls()).toContain('/api/v1/kdr/cep/municipio/7107/descricao/Paulista/bela-vista'),
    )
    expect(await screen.findByText("CEP's encontrados: 1")).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: /^CEP 01310-100/ }))
    // Street type and name arrive joined as one text, and the number 10 survives from the record
    // the finder was opened with.
    expect(JSON.parse(screen.getByTestId('rota-GruEndereco').props.children).previaGru).toMatchObject({
      cep: '01310-100',
      logradouro: 'AVENIDA Paulista',
      numeroLogradouro: '10',
    })
  })
})
