import { autoContrastOrvaTheme, contrastRatio, lightOrvaTheme, textColor, type OrvaColorToken } from '.'

const { colors } = lightOrvaTheme

describe('textColor', () => {
  it.each<OrvaColorToken>([
    'green_cool_vivid_40',
    'green_cool_vivid_50',
    'red_vivid_50',
    'orange_warm_vivid_50',
    'secondary_ac',
  ])('%s reads at 4.5:1 or more on the screen background and on white', (token) => {
    for (const fundo of [colors.background, colors.pure_default])
      expect(contrastRatio(textColor(lightOrvaTheme, token), fundo)).toBeGreaterThanOrEqual(4.5)
  })

  it('keeps the hue: a status green stays green and a red stays red', () => {
    expect(textColor(lightOrvaTheme, 'green_cool_vivid_40')).toBe(colors.green_cool_vivid_60)
    expect(textColor(lightOrvaTheme, 'red_vivid_50')).toBe(colors.red_vivid_60)
  })

  it('leaves the high-contrast values as they are', () => {
    expect(textColor(autoContrastOrvaTheme, 'red_vivid_50')).toBe('#FFFF00')
    expect(textColor(autoContrastOrvaTheme, 'green_cool_vivid_40')).toBe('#00A91C')
  })
})

it.each([
  { primeira: '#FFFFFF', segunda: '#000000', esperado: 21 },
  { primeira: '#000000', segunda: '#FFFFFF', esperado: 21 },
  { primeira: '#767676', segunda: '#FFFFFF', esperado: 4.54 },
  { primeira: '#00A91C', segunda: '#F8F8F8', esperado: 2.97 },
])('contrastRatio($primeira, $segunda)', ({ primeira, segunda, esperado }) =>
  expect(contrastRatio(primeira, segunda)).toBeCloseTo(esperado, 1),
)
