/*
 * Holds three accordion components to one shared contract, then checks how two of them behave with
 * the chevron hidden. The shared cases render each component open and closed with the same props
 * and compare its label, role, state, chevron, colour and content. What differs between the
 * components, down to the punctuation of the labels, sits in the table, so a new accordion joins
 * by adding a row.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet, Text } from 'react-native'

import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { OrvaAccordion } from '@/common/components/OrvaAccordion/OrvaAccordion'
import { lightOrvaTheme } from '@/common/theme'
import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { Accordion } from './Accordion'

/**
 * The props the shared cases pass; each component is cast to this type so that one table can hold
 * all three.
 */
type AnyAccordion = ComponentType<{
  title: string
  icon: string
  active: boolean
  onPress: () => void
  children?: React.ReactNode
}>

const { colors } = lightOrvaTheme

/**
 * Returns the press mock, since the open state belongs to the caller and a press can only be seen
 * through it.
 */
const renderAccordion = (Component: AnyAccordion, active: boolean) => {
  const onPress = jest.fn()
  renderWithTheme(
    <Component title="PAGAMENTOS" icon="money-bill" active={active} onPress={onPress}>
      <Text>Parcela 1</Text>
    </Component>,
  )
  return onPress
}

/**
 * Matches elements by their props, so one drawn icon may be found at more than one level of the
 * tree; the callers take the first or expect none.
 */
const glyphs = (name: string) => screen.UNSAFE_queryAllByProps({ name, solid: true })

describe.each([
  {
    name: 'Accordion',
    Component: Accordion as AnyAccordion,
    role: undefined,
    chevron: 16,
    open: 'PAGAMENTOS, expandido, botão, Tocar duas vezes para recolher',
    closed: 'PAGAMENTOS, recolhido, botão, tocar duas vezes para expandir',
  },
  {
    name: 'MenuAccordion',
    Component: MenuAccordion as AnyAccordion,
    role: 'menuitem',
    chevron: 16,
    open: 'PAGAMENTOS,expandido, toque duas vezes para recolher',
    closed: 'PAGAMENTOS, recolhido, toque duas vezes para expandir',
  },
  {
    name: 'OrvaAccordion',
    Component: OrvaAccordion as AnyAccordion,
    role: undefined,
    chevron: 18,
    open: ' PAGAMENTOS, Expandido, Menu item, Tocar duas vezes para recolher',
    closed: ' PAGAMENTOS, recolhido, Menu item, Tocar duas vezes para expandir',
  },
])('$name', ({ Component, role, chevron, open, closed }) => {
  it.each([
    { state: 'open', active: true, label: open, glyph: 'chevron-up', color: colors.primary },
    { state: 'closed', active: false, label: closed, glyph: 'chevron-down', color: colors.gray_cool_80 },
  ])('is spoken and drawn as $state', ({ active, label, glyph, color }) => {
    const onPress = renderAccordion(Component, active)
    const header = screen.getByLabelText(label)
    // An undefined `role` in the table is a check too: that header must carry no
    // `accessibilityRole`.
    expect(header.props.accessibilityRole).toBe(role)
    // A partial match, as the state may also hold `disabled`.
    expect(header.props.accessibilityState).toMatchObject({ expanded: active })
    expect(glyphs(glyph)[0].props).toMatchObject({ size: chevron, color })
    expect(StyleSheet.flatten(screen.getByText('PAGAMENTOS').props.style).color).toBe(color)
    // Closed content must be absent from the tree, not just invisible.
    expect(screen.queryByText('Parcela 1') !== null).toBe(active)
    fireEvent.press(header)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('hideStatus', () => {
  it('hides the chevron of an Accordion, which still runs onPress', () => {
    const onPress = jest.fn()
    renderWithTheme(<Accordion title="VÍNCULOS" icon="link" active={false} onPress={onPress} hideStatus />)
    expect(glyphs('chevron-down')).toHaveLength(0)
    // Hiding the chevron leaves the state in this label, so the header is still found as
    // "recolhido".
    fireEvent.press(screen.getByLabelText(/^VÍNCULOS, recolhido/))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('hides the chevron of an OrvaAccordion and ignores presses', () => {
    const onPress = jest.fn()
    renderWithTheme(<OrvaAccordion title="Ajuda" active={false} onPress={onPress} hideStatus />)
    const header = screen.getByLabelText(/Ajuda, recolhido/)
    expect(glyphs('chevron-down')).toHaveLength(0)
    // Here `hideStatus` also disables the header, which is why the press below must not reach the
    // mock.
    expect(header.props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(header)
    expect(onPress).not.toHaveBeenCalled()
  })
})
