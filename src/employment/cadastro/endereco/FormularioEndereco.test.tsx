/*
 * Exercises the address form area inside a small host that owns the form and the address holder,
 * as a screen would. The tests type, press and choose on the screen, then compare three things:
 * the form's values, the address in the holder and the lookups the fake server recorded. They
 * cover the direct postcode lookup, the search by address and the validation on leaving a field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import { Text } from 'react-native'

import type { RecordedRequest, Reply } from '@/client/eorva/testing/recordingServer'
import { getAnnouncements } from '@/platform/screenReader/fake'
import { setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import { Holder } from '../dadosPessoais/dadosPessoais'
import { formOpsOf } from '../formOps'
import { CEP_PAULISTA, escolher, escrever, renderTela, respostasKdr } from '../testing'
import { LIMITE_BAIRRO, LIMITE_LOGRADOURO, type DadosEndereco, type ValoresEndereco } from './endereco'

const api = setUpLoopbackApi()
let FormularioEndereco: typeof import('./FormularioEndereco').FormularioEndereco
beforeAll(() => {
  FormularioEndereco =
    jest.requireActual<typeof import('./FormularioEndereco')>('./FormularioEndereco').FormularioEndereco
})

/**
 * Filled by the host, so that tests can read the form and the holder, which the screen does not
 * show. It is empty until a host has been drawn.
 */
const sonda = {} as { holder: Holder<DadosEndereco>; valores: () => ValoresEndereco }
const valores = () => sonda.valores()

/**
 * Starts with a number and a complement on purpose: a direct lookup must empty them, while an
 * unknown postcode or one chosen from the search must leave them.
 */
function Host() {
  const form = useForm<ValoresEndereco>({
    defaultValues: {
      cep: '',
      endereco: '',
      numero: '12',
      complemento: 'apto 3',
      bairro: '',
      uf: '',
      municipio: '',
    },
  })
  const [dados] = useState(() => new Holder<DadosEndereco>({}))
  // Has no dependency list, so it runs after each drawing and points the probe at the current
  // host.
  useEffect(() => {
    sonda.holder = dados
    sonda.valores = form.getValues
  })
  return (
    <>
      <FormularioEndereco
        {...formOpsOf(form)}
        dadosEndereco={dados}
        maximoCaracterLogradouro={LIMITE_LOGRADOURO}
        maximoCaracterBairro={LIMITE_BAIRRO}
      />
      <Text>{JSON.stringify(form.formState.errors.cep?.message ?? '')}</Text>
    </>
  )
}

function abrir(outro?: (request: RecordedRequest) => Reply) {
  api.server.reply(respostasKdr(outro))
  renderTela(Host, {})
}
/**
 * Matches both kinds of request, by postcode and by address, since both paths contain "/kdr/cep/".
 */
const lookups = () =>
  api.server.requests.filter((request) => request.url.includes('/kdr/cep/')).map((r) => r.url)

it('the eighth digit looks the postcode up without its leading zero and fills the address', async () => {
  abrir()
  escrever('Informe o CEP', '01310-10')
  // Seven digits must send nothing.
  expect(lookups()).toEqual([])
  escrever('Informe o CEP', '01310-100')
  await waitFor(() => expect(valores().endereco).toBe('Avenida Paulista'))
  expect(lookups()).toEqual(['/api/v1/kdr/cep/1310100'])
  expect(valores()).toMatchObject({
    bairro: 'Bela Vista',
    uf: 21,
    municipio: 7107,
    numero: '',
    complemento: '',
  })
  // A direct lookup yields the UF's id and initials without nmUF; an address taken from the search
  // carries the full name as well.
  expect(sonda.holder.ler().uf).toEqual({ idUFPrev: 21, sgUF: 'SP' })
  await settleScreen()
})

// The limits are 33 characters for the street and 25 for the district. The rows take the street
// well above (40), one above (34) and exactly at its limit (33), where nothing is cut.
it.each([
  { rua: 'R'.repeat(40), bairro: 'B'.repeat(26), ficaRua: 33, ficaBairro: 25 },
  { rua: 'R'.repeat(34), bairro: 'B'.repeat(25), ficaRua: 33, ficaBairro: 25 },
  { rua: 'R'.repeat(33), bairro: 'B'.repeat(10), ficaRua: 33, ficaBairro: 10 },
])(
  'a found street of $rua.length characters keeps $ficaRua',
  async ({ rua, bairro, ficaRua, ficaBairro }) => {
    abrir()
    // Set after opening, because opening installs its own replies, and before typing, because the
    // eighth digit sends the request. Other addresses still get the usual answers.
    api.server.reply((request) =>
      request.url.endsWith('/kdr/cep/20040002')
        ? { body: { ...CEP_PAULISTA, cep: 20040002, descricao: rua, nomeBairro: bairro } }
        : respostasKdr()(request),
    )
    escrever('Informe o CEP', '20040-002')
    await waitFor(() => expect(valores().endereco).toHaveLength(ficaRua))
    expect(valores().bairro).toHaveLength(ficaBairro)
    await settleScreen()
  },
)

it('an unknown postcode gives "CEP não encontrado" and changes nothing else', async () => {
  abrir()
  escrever('Informe o CEP', '99999-999')
  // The inner quotation marks come from the host, which prints the message as JSON; they tell its
  // text from the message under the field.
  expect(await screen.findByText('"CEP não encontrado"')).toBeTruthy()
  expect(valores()).toMatchObject({ numero: '12', complemento: 'apto 3' })
})

it('drops the answer for a postcode that is no longer in the field', async () => {
  abrir()
  // The 300 ms delay leaves time to delete a digit before the answer arrives.
  api.server.reply((request) =>
    request.url.endsWith('/kdr/cep/1310100') ? { body: CEP_PAULISTA, delayMs: 300 } : respostasKdr()(request),
  )
  escrever('Informe o CEP', '01310-100')
  escrever('Informe o CEP', '01310-10')
  // Waits 500 ms, longer than the delay, so the answer has come by then and an empty street shows
  // it was dropped, not merely late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)))
  expect(valores().endereco).toBe('')
})

it('"CONSULTAR" with nothing filled announces the three fields in error and sends nothing', async () => {
  abrir()
  fireEvent.press(screen.getByRole('button', { name: 'Não sei o cep' }))
  fireEvent.press(screen.getByRole('button', { name: 'Consultar' }))
  // The district is empty too but is not announced, as it has no rule. The order is street, UF,
  // municipality, although the UF comes first on the screen.
  await waitFor(() =>
    expect(getAnnouncements()).toContain(
      'Erro no campo Endereço: Campo obrigatório. Erro no campo UF: Campo obrigatório. Erro no campo Município: Campo obrigatório',
    ),
  )
  expect(lookups()).toEqual([])
})

/**
 * Carries the search up to "CONSULTAR", with the given answer for the search by address. The UF
 * must be chosen first: the municipality select is disabled until its list is there, so the steps
 * wait for the loading overlay to go and for the select to be enabled.
 */
async function buscar(rua: string, resposta: Reply) {
  abrir((request) => (request.url.includes('/kdr/cep/municipio/') ? resposta : { body: {} }))
  fireEvent.press(screen.getByRole('button', { name: 'Não sei o cep' }))
  escolher('UF', 'BA')
  await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull())
  await waitFor(() =>
    expect(screen.getByLabelText(/^Menu suspenso, Município\./).props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  )
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  escolher('Município', 'São Paulo')
  escrever('Endereço', rua)
  fireEvent.press(screen.getByRole('button', { name: 'Consultar' }))
}

it('sends an empty district as an empty last segment; no result offers a new search with the values kept', async () => {
  await buscar('Rua Sem Fim', { body: { CEPs: [] } })
  expect(await screen.findByText('Endereço não encontrado.', { includeHiddenElements: true })).toBeTruthy()
  // The path ends in a slash because the empty district is its last segment; the spaces in the
  // street are encoded as %20.
  expect(lookups()).toEqual(['/api/v1/kdr/cep/municipio/7107/descricao/Rua%20Sem%20Fim/'])
  fireEvent.press(screen.getByRole('button', { name: 'Nova consulta' }))
  // The search component stays mounted while the list shows, so its form still has the street.
  expect(screen.getByDisplayValue('Rua Sem Fim')).toBeTruthy()
  await settleScreen()
})

it('a failed search shows "Endereço nao encontrado"', async () => {
  await buscar('Rua Sem Fim', { status: 500, body: {} })
  // The exact text matters: a search with no results shows another wording, "Endereço não
  // encontrado.", so the two outcomes cannot be confused here.
  expect(await screen.findByText('Endereço nao encontrado', { includeHiddenElements: true })).toBeTruthy()
})

it('a chosen postcode keeps the number and the complement and runs no lookup', async () => {
  await buscar('Paulista', { body: { CEPs: [CEP_PAULISTA] } })
  fireEvent.press(await screen.findByLabelText(/^Cep encontrado: /))
  await waitFor(() => expect(valores().cep).toBe('01310-100'))
  // The street comes from the found record, but UF 4 is the BA chosen in the search: the selection
  // decides the place.
  expect(valores()).toMatchObject({
    endereco: 'Avenida Paulista',
    numero: '12',
    complemento: 'apto 3',
    uf: 4,
  })
  // Leaves out the search by address, so what remains would be direct lookups. Setting the
  // postcode by code must not start one, as that would empty the number and the complement.
  expect(lookups().filter((url) => !url.includes('/municipio/'))).toEqual([])
  expect(sonda.holder.ler().uf).toEqual({ idUFPrev: 4, sgUF: 'BA', nmUF: 'BAHIA' })
  await settleScreen()
})

/**
 * Several nodes can share a label; the one with onChangeText is the input itself.
 */
const campo = (label: string) => screen.getAllByLabelText(label).find((node) => node.props.onChangeText)!

it.each(['Endereço', 'Número', 'Bairro'])('%s is validated when it loses focus', async (label) => {
  abrir()
  escrever(label, '')
  // Emptying the text alone raises no error; the rule runs on blur.
  expect(screen.queryByLabelText(`${label}: Campo obrigatório`)).toBeNull()
  fireEvent(campo(label), 'blur')
  expect(await screen.findByLabelText(`${label}: Campo obrigatório`)).toBeTruthy()
  // Leaving one field checks that field alone, so the empty postcode shows no error yet.
  expect(screen.queryByLabelText(/^Informe o CEP: /)).toBeNull()
})
