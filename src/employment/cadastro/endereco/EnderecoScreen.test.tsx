/*
 * Drives the address screen as a person would and checks the update request it sends and the
 * screen it returns to. The fake server records requests of all kinds, so the update is picked out
 * by its PUT method.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'
import type { TrabalhadorImo } from '@/employment/services/types'
import { setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import { ENDERECO_PAULISTA, renderTela, respostasKdr } from '../testing'

const api = setUpLoopbackApi()
let Endereco: typeof import('./EnderecoScreen').Endereco
beforeAll(() => {
  // The import above is a type alone, so the module itself is loaded here, before the first test,
  // and without any mock of it.
  Endereco = jest.requireActual<typeof import('./EnderecoScreen')>('./EnderecoScreen').Endereco
})

const REGISTRO: TrabalhadorImo = {
  nit: '11234567890',
  pais: { codigo: 76, nome: 'Brasil' },
  endereco: ENDERECO_PAULISTA,
}
const puts = () => api.server.requests.filter((request) => request.method === 'PUT')

it('sends the stored address with a postcode beginning with 0 as a whole number and the country with "BR"', async () => {
  api.server.reply(respostasKdr())
  renderTela(Endereco, { trabalhadorImo: REGISTRO })
  expect(screen.getByDisplayValue('01310-100')).toBeTruthy()
  // Saving waits until the SP request has gone out and the municipality shows as selected, so the
  // body is built from a settled form.
  await waitFor(() => expect(api.server.requests.some((r) => r.url.includes('siglauf/SP'))).toBe(true))
  await waitFor(() =>
    expect(
      screen.getByLabelText(/Município\..*Selecionado: São Paulo/, { includeHiddenElements: true }),
    ).toBeTruthy(),
  )
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
  const probe = await screen.findByTestId('rota-InformacoesPessoais')
  expect(paramsOf(probe.props.children)).toMatchObject({ msgRetorno: 'Seu endereço foi atualizado!' })
  expect(puts()[0].url).toBe('/api/v1/imo/trabalhador/11234567890/atualizaEndereco')
  // The body differs from the record: "01310-100" goes as 1310100, since a number drops the
  // leading zero, the nit text becomes a number, and the country gains nomeAbreviado, which
  // REGISTRO lacks.
  expect(JSON.parse(puts()[0].body)).toMatchObject({
    nit: 11234567890,
    endereco: {
      cep: 1310100,
      municipio: { idMunicipioPrev: 7107, uf: { idUFPrev: 21, sgUF: 'SP', nmUF: 'SÃO PAULO' } },
      tipoEnderecoPessoaFisica: { codigo: 1, descricao: 'Endereço de Contato' },
      pais: { codigo: 76, nome: 'Brasil', nomeAbreviado: 'BR' },
    },
  })
})

it('titles the postcode search "Buscar CEP" and hides the footer meanwhile', async () => {
  api.server.reply(respostasKdr())
  renderTela(Endereco, { trabalhadorImo: REGISTRO })
  fireEvent.press(screen.getByRole('button', { name: 'Não sei o cep' }))
  expect(screen.getByText('Buscar CEP')).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull()
  await settleScreen()
})
