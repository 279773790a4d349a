/*
 * Opens the vacancy detail inside a test navigator and checks what is spoken, what is left out and
 * what the back button does. The blocks are found by their accessibility label, so an expectation
 * covers the caption and its value together. The address wording is also tested directly, without
 * rendering, for the combinations of missing parts.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'

import type { VagaImo } from '../types'
import { textoLocalizacao } from './BlocosVaga'
import { VagaEmpregoScreen } from './VagaEmpregoScreen'

function abrir(vaga: VagaImo) {
  // Recording starts before the render, so an action logged while the screen opens would be in the
  // list as well.
  recordUserActions()
  // 'Anterior' lies beneath the screen in the stack, which gives the back button a route to return
  // to.
  renderWithTheme(
    <TestNavigator screen={VagaEmpregoScreen} initialParams={{ vaga }} initialRoutes={['Anterior']} />,
  )
}

it('shows the six blocks of a complete vacancy, each spoken as label and value', async () => {
  // The two addresses differ on purpose of the check below: "Centro, Recife - PE" can only come
  // from the interview address.
  abrir({
    id: 1,
    competenciasEsperadas: 'Trabalho em equipe',
    enderecoEntrevista: { bairro: 'Centro', municipio: { nmMunicipio: 'Recife' }, uf: { sgUF: 'PE' } },
    enderecoTrabalho: { bairro: 'Boa Viagem', municipio: { nmMunicipio: 'Olinda' } },
    horarioTrabalho: { descricao: 'Diurno' },
    contratacao: { descricao: 'CLT' },
    cboObservacoes: 'Atender clientes',
    empregador: { marca: 'Marca', cnae: { descricao: 'Comércio varejista' } },
  })
  expect(await screen.findByText('Detalhes da Vaga')).toBeTruthy()
  for (const spoken of [
    'Competências esperadas: Trabalho em equipe',
    'Localização: Centro, Recife - PE',
    'Horário de trabalho: Diurno',
    'Tipo de contratação: CLT',
    'Atribuições da vaga: Atender clientes',
    'Ramo de atividade da empresa: Comércio varejista',
  ]) {
    expect(screen.getByLabelText(spoken)).toBeTruthy()
  }
  // The brand is set in the vacancy above, so its absence shows that the brand block draws
  // nothing.
  expect(screen.queryByText('Marca')).toBeNull()
})

it('an empty vacancy shows "-" and "Não informado"; back logs and goes back', async () => {
  // `competenciasEsperadas` is an empty string while the other fields are absent, so both kinds of
  // missing value are exercised.
  abrir({ id: 2, competenciasEsperadas: '' })
  expect(await screen.findByLabelText('Competências esperadas: -')).toBeTruthy()
  for (const label of [
    'Horário de trabalho',
    'Tipo de contratação',
    'Atribuições da vaga',
    'Ramo de atividade da empresa',
    'Localização',
  ]) {
    expect(screen.getByLabelText(`${label}: Não informado`)).toBeTruthy()
  }
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
  // The whole list is compared, so the back press must log exactly once and opening the screen
  // must log nothing.
  expect(loggedUserActions()).toEqual([{ category: 'vaga-emprego', action: 'cabecalho', label: 'voltar' }])
})

// Each case drops a different part of the address, so a leftover ", " or " - " would show up in
// the text.
it.each([
  { endereco: { bairro: 'Centro' }, texto: 'Centro' },
  { endereco: { municipio: { nmMunicipio: 'Recife' }, uf: { sgUF: 'PE' } }, texto: 'Recife - PE' },
  { endereco: { bairro: 'Centro', uf: { sgUF: 'PE' } }, texto: 'Centro - PE' },
  { endereco: undefined, texto: 'Não informado' },
])('the interview address $endereco reads "$texto"', ({ endereco, texto }) => {
  expect(textoLocalizacao({ id: 1, enderecoEntrevista: endereco })).toBe(texto)
})
