/*
 * Tests the icon choice directly, and the empty and filled states through the rendered contract
 * screen with this tab open.
 */
import { screen } from '@testing-library/react-native'

import { renderAba } from '@/employmentRecord/testing/renderDetalhe'

import { getIconeObservacao } from './ObservacoesContrato'

const ABA = 'OBSERVAÇÕES, guia 3 de 4'

// The lower-case "alteração" row shows that the match is case-sensitive: it gets the default icon,
// as does a missing title.
it.each([
  ['Treinamentos realizados', 'graduation-cap'],
  ['Alteração de jornada', 'user-edit'],
  ['alteração de jornada', 'graduation-cap'],
  ['Admissão por concurso', 'handshake'],
  [undefined, 'graduation-cap'],
])('gives "%s" the icon %s', (titulo, icone) => expect(getIconeObservacao(titulo)).toBe(icone))

it.each([
  { name: 'without observations', contrato: {} },
  { name: 'with an empty list', contrato: { observacoesValue: [] } },
])('shows only the empty text $name', async ({ contrato }) => {
  await renderAba(ABA, contrato)
  expect(await screen.findByText('Não foram encontradas observações')).toBeTruthy()
  // A query returns null when nothing matches, where a get would throw, so it can assert absence.
  expect(screen.queryByTestId('item-observacao')).toBeNull()
})

it('lists three observations in order, joined by two bars', async () => {
  await renderAba(ABA, {
    observacoesValue: [
      { titulo: 'Treinamentos', obs: 'NR-35', data: '2023-05-10' },
      { titulo: 'Alteração', obs: 'Jornada de 6 horas' },
      { obs: 'Sem título', data: '2021-01-02' },
    ],
  })
  // The second observation has no date and the third no title, so each label holds two parts
  // instead of three.
  expect(screen.getAllByTestId('item-observacao').map((item) => item.props.accessibilityLabel)).toEqual([
    'Treinamentos, NR-35, 10 mai 2023',
    'Alteração, Jornada de 6 horas',
    'Sem título, 02 jan 2021',
  ])
  expect(screen.getByText('10 MAI 2023')).toBeTruthy()
  // A bar joins a row to the next, so the last of the three rows has none.
  expect(screen.getAllByTestId('barra-observacao')).toHaveLength(2)
})
