/*
 * Checks a matching row's spoken sentence, its visible requirement and its icon, once for a
 * criterion that is met and once for one that is not.
 */
import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { BatimentoVaga, rotuloBatimentoVaga } from './BatimentoVaga'

it.each([
  {
    criterio: { criterio: 'OCUPAÇÃO', infoVaga: '-', infoTrabalhador: 'Auxiliar', situacao: true },
    falado:
      'Critério: OCUPAÇÃO. Exigência da vaga: Sem exigência.  Sua experiência: Auxiliar. Compatível com o critério.',
  },
  {
    criterio: {
      criterio: 'ESCOLARIDADE',
      infoVaga: 'Médio completo',
      infoTrabalhador: 'Fundamental',
      situacao: false,
    },
    falado:
      'Critério: ESCOLARIDADE. Exigência da vaga: Médio completo.  Sua experiência: Fundamental. Não compatível com o critério.',
  },
])('speaks $criterio.criterio as one element', ({ criterio, falado }) => {
  // The label is checked on its own first, then looked up on the rendered row, which ties the two
  // together.
  expect(rotuloBatimentoVaga(criterio)).toBe(falado)
  renderWithTheme(<BatimentoVaga {...criterio} />)
  expect(screen.getByLabelText(falado)).toBeTruthy()
  // The screen keeps the raw "-" even where the spoken text says "Sem exigência".
  expect(screen.getByText(criterio.infoVaga)).toBeTruthy()
  // The icon has no text to search for, so it is found by its `name` prop.
  expect(screen.UNSAFE_getByProps({ name: criterio.situacao ? 'check' : 'times' })).toBeTruthy()
})
