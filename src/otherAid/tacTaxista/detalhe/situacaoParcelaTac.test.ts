/*
 * Checks each situation colour, after textColor has adapted it to the light theme, against both
 * backgrounds, so a new table row is covered automatically.
 */
import { contrastRatio, lightOrvaTheme, textColor } from '@/common/theme'

import { SITUACOES_TAC } from './situacaoParcelaTac'

const { colors } = lightOrvaTheme

it.each(Object.entries(SITUACOES_TAC).map(([situacao, { cor }]) => ({ situacao, cor })))(
  'the situation "$situacao" reads at 4.5:1 or more on white and on the screen background',
  ({ cor }) => {
    for (const fundo of [colors.pure_default, colors.background])
      expect(contrastRatio(textColor(lightOrvaTheme, cor), fundo)).toBeGreaterThanOrEqual(4.5)
  },
)
