import { BrThemeColors, BrThemeSpacing } from '@orvana/ui'
import { DefaultTheme } from '@react-navigation/native'

import { AppNavigationTheme } from './navigationTheme'
import { autoContrastOrvaTheme, lightOrvaTheme, resolveThemeColor } from './themes'

describe('application themes', () => {
  it('lays the light layer over the kit palette, keeping what it does not name', () => {
    expect(lightOrvaTheme.colors).toMatchObject({
      background: '#F8F8F8',
      surface: '#FFFFFF',
      blue_vivid_10: '#CFE8FF',
      blue_warm_vivid_10: '#D4E5FF',
      gray_04: '#707070',
      gray_04_ac: '#F3F3F3',
    })
    expect(BrThemeColors.background).toBe('#FFFFFF')
    expect(Object.keys(lightOrvaTheme.colors)).toHaveLength(84 + 51 + 1)
  })

  it('gives the high-contrast theme the kit gray_70 and no value where the layer is empty', () => {
    expect(autoContrastOrvaTheme.colors.gray_70).toBe('#555555')
    expect(autoContrastOrvaTheme.meta.highContrast).toBe(true)
    const empty = Object.entries(autoContrastOrvaTheme.colors).filter(([, value]) => value === '')
    expect(empty).toHaveLength(19)
    expect(Object.keys(autoContrastOrvaTheme.colors)).toEqual(Object.keys(lightOrvaTheme.colors))
  })

  it('keeps the navigation defaults but the background', () => {
    expect(AppNavigationTheme.colors).toEqual({ ...DefaultTheme.colors, background: '#F8F8F8' })
    expect(AppNavigationTheme.fonts).toEqual(DefaultTheme.fonts)
    expect(AppNavigationTheme).not.toBe(DefaultTheme)
  })
})

describe('spacing scale', () => {
  it('runs 0, 4, 8, then steps of 4 up to 84, both ways', () => {
    const lengths = Object.keys(BrThemeSpacing)
      .filter((key) => key.startsWith('scale_'))
      .map((name) => BrThemeSpacing[name as 'scale_base'])
    expect(lengths).toEqual([0, 4, 8, ...Array.from({ length: 19 }, (_, step) => 12 + 4 * step)])
    expect(BrThemeSpacing[12]).toBe('scale_baseh')
    expect(BrThemeSpacing.scale_10xh).toBe(84)
    expect(BrThemeSpacing[88]).toBeUndefined()
  })
})

describe('resolveThemeColor', () => {
  it.each([
    { entrada: '#FF8C00', tema: lightOrvaTheme, esperado: '#FF8C00' },
    { entrada: 'orange_campaign', tema: lightOrvaTheme, esperado: '#FF8C00' },
    { entrada: 'sand_green', tema: lightOrvaTheme, esperado: '#ECF3EC' },
    { entrada: 'sand_green', tema: autoContrastOrvaTheme, esperado: undefined },
    { entrada: 'nao_existe', tema: lightOrvaTheme, esperado: undefined },
    { entrada: 'fab', tema: lightOrvaTheme, esperado: undefined },
  ])('$entrada', ({ entrada, tema, esperado }) => {
    expect(resolveThemeColor(tema, entrada)).toBe(esperado)
  })
})
