/*
 * Mounts the personal-data fields in a small host form and watches two results: the form's values
 * and the body built from them. The tests cover a stored birthplace being completed from the
 * server, the fields a change of nationality empties, a plain selection, and the messages for a
 * bad arrival date. `abrir` sets the default values before rendering, and `sonda` hands the host's
 * inner state to the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import { Pressable, Text } from 'react-native'

import type { DadosPessoaisImo } from '@/employment/services/types'
import { setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import { formOpsOf } from '../formOps'
import { escolher, renderTela, respostasKdr } from '../testing'
import { Holder, type ValoresDadosPessoais } from './dadosPessoais'

const api = setUpLoopbackApi()
let FormularioAtualizacaoDadosPessoais: typeof import('./FormularioAtualizacaoDadosPessoais').FormularioAtualizacaoDadosPessoais
beforeAll(() => {
  FormularioAtualizacaoDadosPessoais = jest.requireActual<
    typeof import('./FormularioAtualizacaoDadosPessoais')
  >('./FormularioAtualizacaoDadosPessoais').FormularioAtualizacaoDadosPessoais
})

/**
 * Filled by the host's effect, so it is usable only after `abrir` has rendered.
 */
const sonda = {} as { corpo: Holder<DadosPessoaisImo>; valores: () => ValoresDadosPessoais }
/**
 * Read by `Host` when it mounts, since the host gets no props with the values; it must be set
 * before rendering.
 */
let padroes: ValoresDadosPessoais

function Host() {
  const form = useForm<ValoresDadosPessoais>({ defaultValues: padroes })
  const [corpo] = useState(() => new Holder<DadosPessoaisImo>({}))
  // Has no dependency list, so it runs after each render of the host and keeps the probe current.
  useEffect(() => {
    sonda.corpo = corpo
    sonda.valores = form.getValues
  })
  return (
    <>
      <FormularioAtualizacaoDadosPessoais {...formOpsOf(form)} dadosPessoais={corpo} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Validar"
        onPress={() => void form.handleSubmit(() => undefined)()}
      >
        <Text>Validar</Text>
      </Pressable>
    </>
  )
}

function abrir(valores: ValoresDadosPessoais) {
  // The test's own values are spread last and win over these defaults, which already satisfy the
  // fields every nationality requires.
  padroes = { escolaridade: 7, sexo: 1, racaCor: 3, ...valores }
  api.server.reply(respostasKdr())
  renderTela(Host, {})
}

it('a stored UF 21 opens with "SP", loads its municipalities and sends the whole birthplace', async () => {
  abrir({ nacionalidade: 10, uf: 21, municipio: '7107' })
  // The birthplace can exist before the municipality list has answered, so the second wait is for
  // its complete form.
  await waitFor(() => expect(sonda.corpo.ler().naturalidade).toBeDefined())
  await waitFor(() =>
    expect(sonda.corpo.ler().naturalidade).toEqual({
      nuMunicipioIBGE: 3550308,
      idMunicipioPrev: 7107,
      nmMunicipio: 'São Paulo',
      uf: { idUFPrev: 21, sgUF: 'SP', nmUF: 'SÃO PAULO' },
    }),
  )
  // The stored code 21 must first be resolved to 'SP', because the lookup goes by the state's
  // abbreviation.
  expect(api.server.requests.map((request) => request.url)).toContain('/api/v1/kdr/municipio/siglauf/SP')
  expect(
    screen.getByLabelText(/UF de Nascimento\..*Selecionado: São Paulo/, {
      includeHiddenElements: true,
    }),
  ).toBeTruthy()
})

it('going from "ESTRANGEIRA" to "BRASILEIRA" empties the arrival date and the country', async () => {
  abrir({ nacionalidade: 50, dataChegada: '05/01/2020', paisOrigem: '32' })
  // The mask is day first: '05/01/2020' is 5 January, sent as 2020-01-05.
  await waitFor(() => expect(sonda.corpo.ler().dataChegadaEstrangeiro).toBe('2020-01-05'))
  escolher('Nacionalidade', 'BRASILEIRA')
  expect(sonda.valores()).toMatchObject({ nacionalidade: 10, dataChegada: '', paisOrigem: '' })
  // The form keeps emptied fields as empty strings, but the body must lack these keys altogether.
  expect(sonda.corpo.ler()).not.toHaveProperty('dataChegadaEstrangeiro')
  expect(sonda.corpo.ler()).not.toHaveProperty('pais')
})

it('"FEMININO" stores 3', async () => {
  abrir({ nacionalidade: 11 })
  escolher('Sexo', 'FEMININO')
  expect(sonda.valores().sexo).toBe(3)
  expect(sonda.corpo.ler().sexo).toEqual({ codigo: 3, descricao: 'FEMININO' })
})

it.each([
  { dataChegada: '31/02/2020', mensagem: 'Data inválida' },
  { dataChegada: '', mensagem: 'Campo obrigatório' },
])(
  'an arrival date "$dataChegada" fails with "$mensagem" instead of sending an empty date',
  async ({ dataChegada, mensagem }) => {
    // Nationality 20 makes the arrival date required. '31/02/2020' fits the mask but is no
    // calendar day, so it gets a different message from an empty field.
    abrir({ nacionalidade: 20, dataChegada, paisOrigem: '32' })
    // Validation is asynchronous; the async `act` lets its state updates land before the message
    // is looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Validar' }))
    })
    expect(await screen.findByText(mensagem)).toBeTruthy()
    await settleScreen()
  },
)
