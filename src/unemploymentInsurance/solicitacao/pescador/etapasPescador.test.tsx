/*
 * Drives the whole five-step wizard through its rendered screen, with HTTP replies, alerts and the
 * document picker under the test's control. Each test builds a form, adjusts it before rendering,
 * then types and presses as a user would and checks the text, the requests sent or the alerts
 * shown. Going straight to a step by its indicator avoids filling in the earlier ones. Replies and
 * form values must be in place before rendering, since steps may send requests as soon as they
 * appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setPickedDocument } from '@/platform/documentPicker/fake'

import type { RecordedRequest, Reply } from '@/client/eorva/testing/recordingServer'

import { setUpLoopbackApi } from '../../testing/harness'
import { criarPescadorForm, type PescadorForm } from './pescadorForm'
import { botao, renderWizardPescador } from './testing/renderWizardPescador'

const api = setUpLoopbackApi()

const PREVIA = { nit: 1, uf: 'SP', nomeRequerente: 'Rafael' }
/**
 * A single season whose code, 5, is also the value the declaration tests put in portariaDefeso.
 */
const DEFESOS = [
  {
    codigo: 5,
    portariaComData: 'Portaria 12 - 01/11/2024 a 28/02/2025',
    portaria: 12,
    dataInicio: '2024-11-01',
    dataFim: '2025-02-28',
    tiposProdutoPesca: [{ descricao: 'Camarão' }, { descricao: 'Lagosta' }],
  },
]

type Rotas = Record<string, Reply>
/**
 * The first key contained in the request URL decides the reply, and a URL that matches none gets
 * 200 with an empty object. Keys are tried in insertion order: "/kdr/cep/" is also contained in
 * "/kdr/cep/completo/...", so a test giving both would have to list the longer one first.
 */
function responder(rotas: Rotas) {
  api.server.reply((request: RecordedRequest) => {
    const rota = Object.keys(rotas).find((trecho) => request.url.includes(trecho))
    return rota ? rotas[rota] : { status: 200, body: {} }
  })
}

/**
 * ajustar mutates the new form before it is rendered, which is how a test starts from values it
 * does not type. The replies are registered first so that requests sent on the first render are
 * answered too.
 */
function renderWizard(ajustar: (form: PescadorForm) => void = () => undefined, rotas: Rotas = {}) {
  responder(rotas)
  const pescadorForm = criarPescadorForm(PREVIA, undefined, undefined)
  ajustar(pescadorForm)
  renderWizardPescador(pescadorForm, PREVIA)
}

const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(campo), texto)
/**
 * Presses the step indicator, which moves without the validation that CONTINUAR runs. Hidden
 * elements are included so that an item hidden from accessibility is still found.
 */
const irPara = (etapa: number) =>
  fireEvent.press(screen.getByTestId(`step-item-${etapa}`, { includeHiddenElements: true }))
/**
 * Reads the input's current value prop. getByLabelText throws when no element or more than one has
 * the label, so a wrong label fails loudly.
 */
const valorDe = (campo: string) => screen.getByLabelText(campo).props.value

describe('personal data', () => {
  it('an empty form shows the messages with their full stop and stays on the step', async () => {
    renderWizard((form) => {
      form.dadosPessoais.email = 'nome@exemplo'
    })
    fireEvent.press(botao('CONTINUAR'))
    expect(await screen.findByText('Email inválido')).toBeTruthy()
    // The string match is exact, so the full stop matters: the other steps and the CEP search use
    // "Campo obrigatório" without it. Seven is a lower bound, not the exact count.
    expect(screen.getAllByText('Campo obrigatório.').length).toBeGreaterThanOrEqual(7)
    expect(screen.getByLabelText('Etapa 1 de 5: Dados Pessoais')).toBeTruthy()
  })

  it('marks a field only when CONTINUAR validates, and keeps the mark until the next press', async () => {
    renderWizard()
    digitar('Email', 'nome@exemplo')
    // Waits for the typed value to be rendered first. Otherwise the absence check below could pass
    // merely because the change had not arrived yet.
    await waitFor(() => expect(valorDe('Email')).toBe('nome@exemplo'))
    expect(screen.queryByText('Email inválido')).toBeNull()
    fireEvent.press(botao('CONTINUAR'))
    expect(await screen.findByText('Email inválido')).toBeTruthy()
    digitar('Email', 'nome@exemplo.com')
    await waitFor(() => expect(valorDe('Email')).toBe('nome@exemplo.com'))
    // The address is already valid here, but the message stays: validation runs again on
    // CONTINUAR, not on typing.
    expect(screen.getByText('Email inválido')).toBeTruthy()
    fireEvent.press(botao('CONTINUAR'))
    await waitFor(() => expect(screen.queryByText('Email inválido')).toBeNull())
  })

  it('the ninth character looks the CEP up once; found fills the address and keeps number and complement', async () => {
    renderWizard(() => undefined, {
      '/kdr/cep/': {
        body: {
          cep: 1310100,
          tipoLogradouro: 'RUA',
          descricao: 'DAS FLORES',
          nomeBairro: 'CENTRO',
          siglaUf: 'SP',
          codigoUfPrev: 21,
          codigoMunicipioIbge: 3550308,
          nomeMunicipio: 'São Paulo',
        },
      },
    })
    digitar('Número', '12')
    digitar('Complemento', 'AP 1')
    // Eight characters, then nine. Only the second value is a complete CEP, so exactly one request
    // must result from the two changes.
    digitar('CEP', '01310-10')
    digitar('CEP', '01310-100')
    await waitFor(() => expect(valorDe('Endereço')).toBe('RUA DAS FLORES'))
    expect(api.server.requests.filter((request) => request.url.includes('/kdr/cep/'))).toHaveLength(1)
    // The CEP travels as a number, so "01310-100" loses its leading zero and becomes 1310100.
    expect(api.server.requests[0].url).toBe('/api/v1/kdr/cep/1310100')
    expect(valorDe('Número')).toBe('12')
    expect(valorDe('Complemento')).toBe('AP 1')
    // The state and the municipality share this name, so two matches are expected.
    expect(screen.getAllByText('SÃO PAULO')).toHaveLength(2)
  })

  it('a CEP not found says "CEP inválido" and empties the address', async () => {
    renderWizard(
      (form) => {
        // The address starts filled in, so the empty fields checked below prove that it was
        // cleared and not just that it was never set.
        Object.assign(form.dadosPessoais, {
          logradouro: 'RUA A',
          numero: '1',
          complemento: 'C',
          bairro: 'B',
          nomeUf: 'SÃO PAULO',
          nomeMunicipio: 'SANTOS',
          uf: 21,
          municipio: 3548500,
        })
      },
      { '/kdr/cep/': { status: 204 } },
    )
    digitar('CEP', '99999-999')
    expect(await screen.findByText('CEP inválido')).toBeTruthy()
    // Unlike a CEP that is found, one that is not found also empties number and complement.
    for (const campo of ['Endereço', 'Número', 'Complemento', 'Bairro']) expect(valorDe(campo)).toBe('')
    expect(screen.queryByText('SANTOS')).toBeNull()
  })

  it('"NÃO SEI O CEP" hides the footer; CONSULTAR empty marks UF, Município and Endereço only', async () => {
    renderWizard()
    fireEvent.press(botao('NÃO SEI O CEP'))
    expect(screen.queryByRole('button', { name: 'CONTINUAR' })).toBeNull()
    fireEvent.press(botao('CONSULTAR'))
    // The three fields that BuscaCep declares as required. Street type and neighbourhood stay
    // unmarked.
    await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3))
    // Validation fails before the search callback runs, so nothing reaches the server.
    expect(api.server.requests).toHaveLength(0)
    fireEvent.press(botao('CANCELAR'))
    expect(botao('CONTINUAR')).toBeTruthy()
  })

  it('the search sends the neighbourhood as a slug; a chosen CEP fills the address and clears the number', async () => {
    renderWizard(
      (form) => {
        // A number from the earlier address, present so that its clearing can be seen. Choosing a
        // CEP in the search clears it, whereas typing a CEP keeps it.
        form.dadosPessoais.numero = '9'
      },
      {
        '/kdr/municipio/siglauf/BA': {
          body: { Municipios: [{ nomeMunicipio: 'Santos', codigoMunicipioPrev: 7071 }] },
        },
        '/kdr/cep/completo/': {
          body: {
            CEPs: [
              {
                cep: 11010000,
                tipoLogradouro: 'RUA',
                descricao: 'DO COMERCIO',
                nomeBairro: 'CENTRO',
                siglaUf: 'SP',
                codigoUfPrev: 21,
                codigoMunicipioIbge: 3548500,
                nomeMunicipio: 'Santos',
              },
            ],
          },
        },
      },
    )
    fireEvent.press(botao('NÃO SEI O CEP'))
    fireEvent.press(screen.getByRole('combobox', { name: /UF$/ }))
    fireEvent.press(botao('Bahia'))
    fireEvent.press(botao('Selecionar'))
    // The municipality request must have gone out before the next select is used. It is
    // requests[0], which makes the CEP search requests[1].
    await waitFor(() => expect(api.server.requests).toHaveLength(1))
    expect(api.server.requests[0].url).toBe('/api/v1/kdr/municipio/siglauf/BA')
    fireEvent.press(screen.getByRole('combobox', { name: /Município$/ }))
    fireEvent.press(await screen.findByRole('button', { name: 'Santos' }))
    fireEvent.press(botao('Selecionar'))
    digitar('Endereço', 'Comercio')
    digitar('Bairro', 'São José das Flores')
    fireEvent.press(botao('CONSULTAR'))
    expect(await screen.findByText("CEP's encontrados: 1")).toBeTruthy()
    // Municipality code 7071 and the street go out as chosen and typed, while "São José das
    // Flores" loses its accents and capitals and gets hyphens for spaces.
    expect(api.server.requests[1].url).toBe(
      '/api/v1/kdr/cep/completo/municipio/7071/descricao/Comercio/sao-jose-das-flores',
    )
    fireEvent.press(screen.getByRole('button', { name: /^CEP 11010-000/ }))
    expect(valorDe('CEP')).toBe('11010-000')
    expect(valorDe('Endereço')).toBe('RUA DO COMERCIO')
    expect(valorDe('Número')).toBe('')
    expect(botao('CONTINUAR')).toBeTruthy()
  })

  it.each([
    {
      caso: 'no CEP found',
      resposta: { body: { CEPs: [] } },
      dialogo: { title: '', message: 'A pesquisa não retornou resultado.' },
    },
    {
      caso: 'a failed search',
      resposta: { status: 500, body: {} },
      dialogo: { title: 'Ocorreu um erro na busca de CEPs' },
    },
  ])('$caso shows its one alert', async ({ resposta, dialogo }) => {
    renderWizard(() => undefined, {
      '/kdr/municipio/siglauf/': {
        body: { Municipios: [{ nomeMunicipio: 'Santos', codigoMunicipioPrev: 7071 }] },
      },
      '/kdr/cep/completo/': resposta,
    })
    fireEvent.press(botao('NÃO SEI O CEP'))
    fireEvent.press(screen.getByRole('combobox', { name: /UF$/ }))
    fireEvent.press(botao('Bahia'))
    fireEvent.press(botao('Selecionar'))
    fireEvent.press(screen.getByRole('combobox', { name: /Município$/ }))
    fireEvent.press(await screen.findByRole('button', { name: 'Santos' }))
    fireEvent.press(botao('Selecionar'))
    digitar('Endereço', 'Nada')
    fireEvent.press(botao('CONSULTAR'))
    // Comparing the whole list, not just its last entry, makes a second alert fail the test. This
    // matters for the failed search, which must not also report an empty result.
    await waitFor(() => expect(getShownAlerts()).toEqual([expect.objectContaining(dialogo)]))
    // An empty neighbourhood is sent as an encoded space, so the last path segment is still
    // present.
    expect(api.server.requests[1].url).toMatch(/\/descricao\/Nada\/%20$/)
  })

  // The sizes sit on both sides of the limit: 1048576 passes and 1048577 does not. The GIF is far
  // below it, so only its type can cause the refusal.
  it.each([
    { name: 'exactly 1 MB is attached', size: 1048576, mimeType: 'application/pdf', alerta: undefined },
    {
      name: 'one byte more is too large',
      size: 1048577,
      mimeType: 'application/pdf',
      alerta: 'Arquivo muito grande',
    },
    {
      name: 'a GIF is refused',
      size: 100000,
      mimeType: 'image/gif',
      alerta: 'Tipo de arquivo não permitido',
    },
  ])('attachment: $name', async ({ size, mimeType, alerta }) => {
    renderWizard()
    const nome = 'comprovante-de-residencia-xy.pdf'
    // Set before "Selecionar arquivo" is pressed, because that press opens the picker and takes
    // this document.
    setPickedDocument({ name: nome, mimeType, size, uri: `file:///tmp/${nome}` })
    fireEvent.press(botao('ADICIONAR'))
    expect(getShownAlerts().at(-1)).toMatchObject({
      message: 'Como você deseja anexar documento?',
      buttons: ['CANCELAR', 'Tirar uma foto', 'Selecionar arquivo'],
    })
    pressAlertButton('Selecionar arquivo')
    // A refused file must leave no card behind, so these cases end here and the rest applies to
    // the accepted one.
    if (alerta) {
      await waitFor(() => expect(getShownAlerts().at(-1)?.title).toBe(alerta))
      expect(screen.queryByText('Documento anexado')).toBeNull()
      return
    }
    expect(await screen.findByText('Documento anexado')).toBeTruthy()
    // The 32-character name is cut to its first 27 characters, followed by three dots and the
    // extension ".pdf".
    expect(screen.getByText('comprovante-de-residencia-x....pdf')).toBeTruthy()
    expect(screen.getByText('PDF')).toBeTruthy()
    // Only one document can be attached at a time: ADICIONAR stays disabled until the card's
    // delete button removes it.
    expect(botao('ADICIONAR').props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(botao('Excluir arquivo'))
    expect(screen.queryByText('Documento anexado')).toBeNull()
  })
})

describe('fishing registry', () => {
  it('the RGP is stored in upper case and checked against the CPF', async () => {
    renderWizard((form) => {
      // The date and activity type are filled in beforehand, leaving the RGP as the field under
      // test.
      form.registroPesca.dataPrimeiroRegistro = '05/03/2015'
      form.registroPesca.tipoAtividadePesqueira = 1
    })
    irPara(2)
    digitar('Nº RGP', 'sppa11111111111')
    // Checked before CONTINUAR is pressed, so the change to upper case happens while typing and
    // not during validation.
    expect(valorDe('Nº RGP')).toBe('SPPA11111111111')
    fireEvent.press(botao('CONTINUAR'))
    expect(await screen.findByText('O CPF no RGP não corresponde ao CPF do usuário')).toBeTruthy()
  })
})

describe('closed season', () => {
  it('a municipality without seasons says so, and CONTINUAR stays with "Campo obrigatório"', async () => {
    renderWizard(
      (form) => {
        // The closed-season step asks for seasons by the municipality of the personal data, which
        // is why it is set there and appears at the end of the reply's path.
        form.dadosPessoais.municipio = 1
      },
      { '/defesosPorMunicipio/1': { body: [] } },
    )
    irPara(3)
    expect(await screen.findByText('Não há defesos para o município de residência')).toBeTruthy()
    fireEvent.press(botao('CONTINUAR'))
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy()
    expect(screen.getByLabelText('Etapa 3 de 5: Dados Defeso')).toBeTruthy()
  })

  it('a chosen season shows its details and survives leaving the step', async () => {
    renderWizard(
      (form) => {
        form.dadosPessoais.municipio = 3550308
      },
      { '/defesosPorMunicipio/3550308': { body: DEFESOS } },
    )
    irPara(3)
    const portaria = await screen.findByRole('combobox', { name: /Portaria com período$/ })
    // The select can be on screen before its seasons have loaded, so the press is repeated until
    // the option appears.
    await waitFor(() => {
      fireEvent.press(portaria)
      expect(botao('Portaria 12 - 01/11/2024 a 28/02/2025')).toBeTruthy()
    })
    fireEvent.press(botao('Portaria 12 - 01/11/2024 a 28/02/2025'))
    fireEvent.press(botao('Selecionar'))
    expect(await screen.findByText('Detalhes da portaria')).toBeTruthy()
    // The product descriptions "Camarão" and "Lagosta" are joined with a comma and shown in upper
    // case.
    expect(screen.getByText('CAMARÃO, LAGOSTA')).toBeTruthy()
    fireEvent.press(botao('CONTINUAR'))
    // Step 4 must be on screen before going back. Otherwise the last search could match the
    // details still shown by the first visit to step 3.
    await screen.findByLabelText('Etapa 4 de 5: Dados Bancários')
    irPara(3)
    expect(await screen.findByText('Detalhes da portaria')).toBeTruthy()
  })
})

describe('bank data', () => {
  it('only the digit marks bank, type, agency and account', async () => {
    renderWizard(() => undefined, { '/instituicoesbancariassd': { body: { InstituicoesBancarias: [] } } })
    irPara(4)
    fireEvent.changeText(await screen.findByLabelText('Dígito da agência, campo opcional'), '5')
    fireEvent.press(botao('CONTINUAR'))
    // Bank, account type, agency and account. Filling in the optional digit alone satisfies none
    // of them.
    await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(4))
    expect(screen.getByLabelText('Etapa 4 de 5: Dados Bancários')).toBeTruthy()
  })

  it('a filled account passes the step and is found again as typed, agency "0042" included', async () => {
    renderWizard(() => undefined, {
      '/instituicoesbancariassd': { body: { InstituicoesBancarias: [{ codigo: 1, descricao: 'BANCO UM' }] } },
    })
    irPara(4)
    fireEvent.press(await screen.findByRole('combobox', { name: /Selecione o banco$/ }))
    // The bank code is padded to three digits in the option's text, so 1 becomes "001".
    fireEvent.press(botao('BANCO UM - 001'))
    fireEvent.press(botao('Selecionar'))
    fireEvent.press(screen.getByRole('combobox', { name: /Selecione o tipo de conta$/ }))
    fireEvent.press(botao('Poupança'))
    fireEvent.press(botao('Selecionar'))
    // The agency has to stay text: as a number, "0042" would come back as 42.
    digitar('Agência', '0042')
    digitar('Conta', '123456x')
    fireEvent.press(botao('CONTINUAR'))
    // Waiting for step 5 confirms that validation passed and that step 4 was really left before it
    // is opened again.
    await screen.findByLabelText('Etapa 5 de 5: Termo de Aceite')
    irPara(4)
    expect(await screen.findByDisplayValue('0042')).toBeTruthy()
    // "123456x" is shown with its last character split off as the digit and in upper case.
    expect(screen.getByDisplayValue('123456-X')).toBeTruthy()
  })
})

describe('declaration', () => {
  it('an in-person season puts its notice before the closing sentence; the box enables CONCLUIR', async () => {
    renderWizard(
      (form) => {
        // The season code is set directly, so the in-person check has something to ask about
        // without a visit to step 3.
        form.portaria.portariaDefeso = 5
        form.dadosPessoais.municipio = 3550308
      },
      { '/atendimento-presencial/': { body: true } },
    )
    irPara(5)
    const aviso = await screen.findByText(
      /^Esse Defeso pertence a um município que possui uma fase presencial/,
    )
    // The pattern picks the last numbered item, the notice and the closing sentence in screen
    // order, so index 1 is the notice only if it stands between the other two.
    const textos = screen.getAllByText(/^(VII - |Esse Defeso|Nestes termos)/).map((t) => t.props.children)
    expect(textos[1]).toBe(aviso.props.children)
    // The spoken label replaces the Roman numeral with a plain number, "IV" becoming "4,", while
    // the visible text keeps it.
    expect(screen.getByText(/^IV - exerci/).props.accessibilityLabel).toMatch(/^4, {2}- exerci/)
    expect(botao('CONCLUIR').props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(screen.getByRole('checkbox', { name: /^Concordo com as regras/ }))
    // toBeFalsy accepts both false and an absent disabled state.
    await waitFor(() => expect(botao('CONCLUIR').props.accessibilityState?.disabled).toBeFalsy())
  })

  it('a failed in-person check shows the maintenance view and keeps CONCLUIR disabled', async () => {
    renderWizard(
      (form) => {
        form.portaria.portariaDefeso = 5
      },
      { '/atendimento-presencial/': { status: 500, body: {} } },
    )
    irPara(5)
    expect(
      await screen.findByText(
        'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
      ),
    ).toBeTruthy()
    // Without the checkbox the declaration cannot be accepted, so CONCLUIR has no way to become
    // enabled.
    expect(screen.queryByRole('checkbox')).toBeNull()
    expect(botao('CONCLUIR').props.accessibilityState?.disabled).toBe(true)
  })
})
