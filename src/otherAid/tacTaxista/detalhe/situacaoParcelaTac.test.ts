import { lightOrvaTheme } from '@/common/theme'

import { corDoTextoTac, SITUACOES_TAC } from './situacaoParcelaTac'

const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}
const contrastOnWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05)

it.each(Object.entries(SITUACOES_TAC).map(([situacao, { cor }]) => ({ situacao, cor })))(
  'the situation "$situacao" reads at 4.5:1 or more on white',
  ({ cor }) => expect(contrastOnWhite(lightOrvaTheme.colors[corDoTextoTac(cor)])).toBeGreaterThanOrEqual(4.5),
)
